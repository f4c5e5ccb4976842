/*
 * Tests how pages of rows are merged into groups by date, newest first, and how bookmark ticks are
 * set. History cases are written as short "id@date" texts and compared as one line per group,
 * which makes the order of groups and rows readable at a glance.
 */
import { BookmarkedQuestion } from '@models/bookmarked-question';
import { ExamHistoryItem } from '@models/exam-history-item';

import { mergeBookmarkPage, mergeHistoryPage, withBookmarkTick } from './activity-date-groups';

/** "id@date" rows; a row without "@" has no date. */
function exams(...rows: string[]): ExamHistoryItem[] {
  return rows.map((row) => {
    // A text without "@" splits into one part, so date is undefined and exam_date is left off the
    // row.
    const [id, date] = row.split('@');
    return new ExamHistoryItem({ id, ...(date ? { exam_date: date } : {}) });
  });
}

function shape(
  groups: readonly { exam_date: string; exams: readonly ExamHistoryItem[] }[],
): string[] {
  return groups.map(
    (group) => `${group.exam_date}: ${group.exams.map((exam) => exam.id).join(' ')}`,
  );
}

describe('grouping pages by date', () => {
  it.each<[string, string[][], string[]]>([
    [
      'one page, newest date first, rows of a date in page order',
      [['a@2025-01-03', 'b@2025-01-05', 'c@2025-01-03']],
      ['2025-01-05: b', '2025-01-03: a c'],
    ],
    [
      'a date on two pages shows once, the earlier page first',
      [
        ['a@2025-01-05', 'b@2025-01-04'],
        ['c@2025-01-04', 'd@2025-01-02'],
      ],
      ['2025-01-05: a', '2025-01-04: b c', '2025-01-02: d'],
    ],
    [
      'a later page with a newer date is sorted above',
      [['a@2025-01-02'], ['b@2025-01-09']],
      ['2025-01-09: b', '2025-01-02: a'],
    ],
    [
      'rows without a date are left out, the rest are shown',
      [['a@2025-01-05', 'nodate', 'b@2025-01-05']],
      ['2025-01-05: a b'],
    ],
    ['a page of no rows changes nothing', [['a@2025-01-05'], []], ['2025-01-05: a']],
  ])('%s', (_label, pages, expected) => {
    // Pages are merged one at a time onto the groups so far, as the pager does. In the second case
    // c joins b under 2025-01-04, and d opens a new group below.
    const groups = pages.reduce<ReturnType<typeof mergeHistoryPage>>(
      (held, page) => mergeHistoryPage(held, exams(...page)),
      [],
    );
    expect(shape(groups)).toEqual(expected);
  });

  const bookmark = (id: string | undefined, date: string) =>
    new BookmarkedQuestion({
      ...(id ? { question_id: id } : {}),
      bookmarked_date: date,
      question: id ?? '',
    });

  it('bookmarks read back are ticked from the selection held, whatever they said', () => {
    // Each row starts out contrary to the selection: q1 is not marked but is held, q2 is marked
    // but is not.
    const rows = [
      bookmark('q1', '2025-01-05'),
      bookmark('q2', '2025-01-05').copyWith({ is_selected: true }),
    ];
    const [group] = mergeBookmarkPage([], rows, ['q1']);
    expect(group.questions.map((q) => [q.question_id, q.is_selected])).toEqual([
      ['q1', true],
      ['q2', false],
    ]);
  });

  // Without an id the row could not be matched to the selection, so the merge throws instead of
  // dropping it.
  it('a bookmark without a question id fails the page', () => {
    expect(() => mergeBookmarkPage([], [bookmark(undefined, '2025-01-05')], [])).toThrow(TypeError);
  });

  it('a tick changes only the rows of that question', () => {
    const groups = mergeBookmarkPage(
      [],
      [bookmark('q1', '2025-01-05'), bookmark('q2', '2025-01-04')],
      [],
    );
    const ticked = withBookmarkTick(groups, 'q2', true);
    expect(ticked.flatMap((g) => g.questions.map((q) => q.is_selected))).toEqual([false, true]);
    // A group without the question is returned as the same object, not a copy.
    expect(ticked[0]).toBe(groups[0]);
  });
});
