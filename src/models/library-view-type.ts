/** The nested pages of the knowledge library. The value is the member's text form. */
export enum LibraryViewType {
  filterScreen = 'LibraryViewType.filterScreen',
  contentScreen = 'LibraryViewType.contentScreen',
  setupScreen = 'LibraryViewType.setupScreen',
}
