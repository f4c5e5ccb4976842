/** One reading status of the library: its name, colour (ARGB) and icon code point. */
export interface LibraryStatus {
  readonly name: string;
  readonly color: number;
  readonly icon: number;
}

/** The rows of the status sheet, in the order of the section bars. */
export const LIBRARY_STATUSES: readonly LibraryStatus[] = [
  { name: 'Urgent', color: 0xffff5c00, icon: 0xf22e },
  { name: 'Revising', color: 0xff0075ff, icon: 0xefae },
  { name: 'Completed', color: 0xff44ac5b, icon: 0xf429 },
  { name: 'Unread', color: 0xff4c5468, icon: 0xf22e },
];

/** The library's icons: the root, a section with sub-sections, an article. */
export const LIBRARY_ROOT_ICON = 0xe377;
export const LIBRARY_SECTION_ICON = 0xe2a4;
export const LIBRARY_ARTICLE_ICON = 0xe1bf;
