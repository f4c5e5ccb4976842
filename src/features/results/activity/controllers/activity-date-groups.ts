import { BookmarkDateGroup } from '@models/bookmark-date-group';
import type { BookmarkedQuestion } from '@models/bookmarked-question';
import { ExamDateGroup } from '@models/exam-date-group';
import type { ExamHistoryItem } from '@models/exam-history-item';

/** How rows of one kind are filed under their date. */
interface DateGrouping<R, G> {
  readonly rowDate: (row: R) => string | undefined;
  readonly groupDate: (group: G) => string;
  readonly groupRows: (group: G) => readonly R[];
  readonly makeGroup: (date: string, rows: readonly R[]) => G;
}

/**
 * Files a page's rows under their dates and merges them into the groups held:
 * the held groups keep their order and rows, new rows of a held date follow that
 * date's rows, new dates follow in the order of their first row. Rows without a
 * date are left out. Dates are "yyyy-MM-dd" texts, so text order is date order.
 */
function regroupByDate<R, G>(
  grouping: DateGrouping<R, G>,
  existing: readonly G[],
  rows: readonly R[],
): G[] {
  const merged = new Map<string, R[]>();
  for (const group of existing) {
    merged.set(grouping.groupDate(group), [...grouping.groupRows(group)]);
  }
  for (const row of rows) {
    const date = grouping.rowDate(row);
    if (!date) {
      continue;
    }
    const held = merged.get(date);
    if (held) {
      held.push(row);
    } else {
      merged.set(date, [row]);
    }
  }
  return [...merged].map(([date, dated]) => grouping.makeGroup(date, dated));
}

/** Newest date first; a stable sort, so rows and groups of one date keep their order. */
function newestFirst<T>(items: readonly T[], dateOf: (item: T) => string): T[] {
  return [...items].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));
}

const bookmarkGrouping: DateGrouping<BookmarkedQuestion, BookmarkDateGroup> = {
  rowDate: (row) => row.bookmarked_date,
  groupDate: (group) => group.bookmarked_date,
  groupRows: (group) => group.questions,
  makeGroup: (date, rows) => new BookmarkDateGroup(date, rows),
};

const historyGrouping: DateGrouping<ExamHistoryItem, ExamDateGroup> = {
  rowDate: (row) => row.exam_date,
  groupDate: (group) => group.exam_date,
  groupRows: (group) => group.exams,
  makeGroup: (date, rows) => new ExamDateGroup(date, rows),
};

function mergePage<R, G>(
  grouping: DateGrouping<R, G>,
  existing: readonly G[],
  rows: readonly R[],
): G[] {
  const dated = newestFirst(
    rows.filter((row) => grouping.rowDate(row)),
    (row) => grouping.rowDate(row) ?? '',
  );
  return newestFirst(regroupByDate(grouping, existing, dated), grouping.groupDate);
}

/**
 * The bookmark list after one more page: the page's rows sorted newest first, ticked
 * from the selection held, and merged into the groups held. A row without a
 * "question_id" cannot be selected, so it fails the page.
 */
export function mergeBookmarkPage(
  existing: readonly BookmarkDateGroup[],
  rows: readonly BookmarkedQuestion[],
  questionIds: readonly string[],
): BookmarkDateGroup[] {
  const ticked = rows.map((row) => {
    if (row.question_id === undefined) {
      throw new TypeError('BookmarkedQuestion.question_id: absent');
    }
    return row.copyWith({ is_selected: questionIds.includes(row.question_id) });
  });
  return mergePage(bookmarkGrouping, existing, ticked);
}

/** The exam history after one more page, as `mergeBookmarkPage` without the ticks. */
export function mergeHistoryPage(
  existing: readonly ExamDateGroup[],
  rows: readonly ExamHistoryItem[],
): ExamDateGroup[] {
  return mergePage(historyGrouping, existing, rows);
}

/** The groups with every row of one question ticked or not. */
export function withBookmarkTick(
  groups: readonly BookmarkDateGroup[],
  questionId: string,
  selected: boolean,
): BookmarkDateGroup[] {
  return groups.map((group) =>
    group.questions.some((row) => row.question_id === questionId)
      ? new BookmarkDateGroup(
          group.bookmarked_date,
          group.questions.map((row) =>
            row.question_id === questionId ? row.copyWith({ is_selected: selected }) : row,
          ),
        )
      : group,
  );
}
