import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import type { LibrarySection } from '@models/library-section';

/**
 * The level the section list shows for a breadcrumb: from the root, each entry after
 * the first opens the first section of the level with its id. An article entry (or an
 * id the level lacks) ends the walk, so an open article keeps its chapter's list below it.
 */
export function libraryListedSections(
  root: readonly LibrarySection[],
  breadcrumb: readonly BreadcrumbEntry[],
): readonly LibrarySection[] {
  let level = root;
  for (const entry of breadcrumb.slice(1)) {
    const opened = level.find((section) => section.id === entry.id);
    if (!opened || opened.isArticle) {
      break;
    }
    level = opened.sub_sections;
  }
  return level;
}
