/*
 * Checks libraryTitle as a table of view, breadcrumb and expected title. The function is pure, so
 * the rows share constant crumbs and need no Angular set-up.
 */
import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import { LibraryViewType } from '@models/library-view-type';

import { libraryTitle } from './library-title';

/**
 * The icon is the same for every crumb because the title depends only on the view, the
 * breadcrumb's length and the last entry's name.
 */
const crumb = (name: string, id: string): BreadcrumbEntry => ({ name, id, icon: 0xe377 });
const root = crumb('All Subjects', '-1');
const physics = crumb('Physics', '1');
const article = crumb('What is Physics?', '3');

describe('libraryTitle', () => {
  // The set-up view is tried with a full breadcrumb and with the root alone, which pins that the
  // view is tested before the length. The content view at the root and the empty breadcrumb pin
  // the fallback for one entry or none. The last two rows show that the deepest entry names the
  // page: with four crumbs the title is the article's, not its chapter's.
  it.each([
    [
      LibraryViewType.setupScreen,
      [root, physics, crumb('Physical World', '2'), article],
      'Set up the practice',
    ],
    [LibraryViewType.setupScreen, [root], 'Set up the practice'],
    [LibraryViewType.filterScreen, [root], 'Knowledge Library'],
    [LibraryViewType.contentScreen, [root], 'Knowledge Library'],
    [LibraryViewType.filterScreen, [], 'Knowledge Library'],
    [LibraryViewType.filterScreen, [root, physics], 'Physics'],
    [
      LibraryViewType.contentScreen,
      [root, physics, crumb('Physical World', '2'), article],
      'What is Physics?',
    ],
  ])('on %s with %j reads %j', (view, breadcrumb, title) => {
    expect(libraryTitle(view, breadcrumb)).toBe(title);
  });
});
