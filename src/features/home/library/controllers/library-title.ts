import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import { LibraryViewType } from '@models/library-view-type';

/** The app bar's title: the set-up page's own, the library's at the root, else the open level. */
export function libraryTitle(
  view: LibraryViewType,
  breadcrumb: readonly BreadcrumbEntry[],
): string {
  if (view === LibraryViewType.setupScreen) {
    return 'Set up the practice';
  }
  if (breadcrumb.length <= 1) {
    return 'Knowledge Library';
  }
  return breadcrumb.at(-1)?.name ?? 'Knowledge Library';
}
