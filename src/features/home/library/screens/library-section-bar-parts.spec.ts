/*
 * Checks the parts of a section's status bar together with the layout that draws them, so the
 * expected values are pixel lengths and not just counts. A last test pins the order by colour.
 */
import { LibrarySection } from '@models/library-section';
import { segmentLengths, segmentedBarLayout } from '@ui/controls/segmented-bar-layout';

import { librarySectionBarParts } from './library-section-bar-parts';

/**
 * The total is passed separately from the four counts, which lets a case make them disagree.
 */
const section = (
  total: number,
  urgent: number,
  revising: number,
  completed: number,
  unread: number,
) =>
  new LibrarySection({
    title: 'Chapter',
    id: '2',
    total_count: total,
    urgent_count: urgent,
    revising_count: revising,
    completed_count: completed,
    unread_count: unread,
    sub_sections: [],
  });

/** Segment lengths of the section's bar drawn 308 px wide, as the row lays it out. */
const lengths = (s: LibrarySection) =>
  segmentLengths(
    segmentedBarLayout(librarySectionBarParts(s), { gap: 4, denominator: s.total_count }),
    308,
  );

describe('a section status bar', () => {
  // Gaps of 4 come off the 308 px first: four parts leave 308 - 12 = 296, or 74 each, and two
  // leave 304, or 152 each. A count of 0 takes neither a segment nor a gap.
  it.each([
    ['four equal counts', section(8, 2, 2, 2, 2), [74, 74, 74, 74]],
    ['no unread items', section(6, 2, 2, 2, 0), [100, 100, 100]],
    ['one status only', section(4, 0, 0, 4, 0), [308]],
    ['a total of 0 with no items', section(0, 0, 0, 0, 0), []],
    // A total that disagrees with the counts never draws past the row or as NaN.
    ['a total of 0 with items', section(0, 1, 1, 0, 0), [152, 152]],
    ['a total below the counts', section(2, 2, 2, 0, 0), [152, 152]],
  ])('%s', (_case, s, expected) => {
    const drawn = lengths(s);
    expect(drawn).toEqual(expected);
    // An empty bar passes this trivially, so its real check is the comparison above.
    expect(drawn.every(Number.isFinite)).toBe(true);
  });

  it('keeps the status order urgent, revising, completed, unread', () => {
    // With equal counts only the colours tell the parts apart.
    expect(librarySectionBarParts(section(4, 1, 1, 1, 1)).map((part) => part.colour)).toEqual([
      0xffff5c00, 0xff0075ff, 0xff44ac5b, 0xffdadce0,
    ]);
  });
});
