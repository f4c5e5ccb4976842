/** One opened level of a drill-down (subject, chapter, ...); the icon is a design code point. */
export interface BreadcrumbEntry {
  readonly name: string;
  readonly id: string;
  readonly icon: number;
}
