/*
 * Builds a fixed section tree in memory, with no request behind it. A small helper turns
 * positional arguments into LibrarySection objects, and the nested calls mirror the nesting of the
 * tree, so inner sections are created before the parent that holds them. Each call of
 * librarySampleTree returns new objects; the controller calls it once and walks that one tree by
 * the ids in its breadcrumb.
 */
import { LibrarySection } from '@models/library-section';

/** Counts in the order total, urgent, revising, completed, unread. */
type Counts = readonly [number, number, number, number, number];

/**
 * The counts are unpacked by position, so swapping two numbers in a tuple still compiles and puts
 * them under the wrong status. Leaving out the last argument gives a section with an empty list
 * below it, which is how the articles are written.
 */
function section(
  title: string,
  id: string,
  [total, urgent, revising, completed, unread]: Counts,
  subSections: readonly LibrarySection[] = [],
): LibrarySection {
  // Nothing is summed or checked here: a parent's counts are taken as given and do not follow from
  // its sub-sections.
  return new LibrarySection({
    title,
    id,
    total_count: total,
    urgent_count: urgent,
    revising_count: revising,
    completed_count: completed,
    unread_count: unread,
    sub_sections: subSections,
  });
}

/** The library's built-in sections: one subject, two chapters of two articles each. */
export function librarySampleTree(): readonly LibrarySection[] {
  // The numbers are kept consistent by hand: an article has 1 + 1 + 1 + 1 = 4, a chapter 4 + 4 = 8
  // and the subject 8 + 8 = 16, so changing a leaf means changing its ancestors too. Ids must
  // differ within a level, because libraryListedSections opens the first match: a breadcrumb of
  // "-1", "1", "5" lists "6" and "7". The depth matters as well: the root entry, subject, chapter
  // and article make four breadcrumb entries, the length from which the controller shows the
  // article tools.
  return [
    section(
      'Physics',
      '1',
      [16, 4, 4, 4, 4],
      [
        section(
          'Physical World',
          '2',
          [8, 2, 2, 2, 2],
          [
            section('What is Physics?', '3', [4, 1, 1, 1, 1]),
            section('Scope and excitement of Physics', '4', [4, 1, 1, 1, 1]),
          ],
        ),
        section(
          'Units and Measurements',
          '5',
          [8, 2, 2, 2, 2],
          [
            section('Introduction', '6', [4, 1, 1, 1, 1]),
            section('The international system of units', '7', [4, 1, 1, 1, 1]),
          ],
        ),
      ],
    ),
  ];
}
