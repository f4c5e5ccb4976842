import type { QuestionReport } from '@models/question-report';
import { ResultStat } from '@models/result-stat';

import { formatDuration } from './format-duration';

/** Marks of the NEET scheme. */
export const MARKS_CORRECT = 4;
export const MARKS_INCORRECT = 1;

export interface ReportCounts {
  readonly attempted: number;
  readonly correct: number;
  readonly incorrect: number;
  readonly unanswered: number;
}

/** A report counts as attempted when it carries a verdict, true or false. */
export function countReports(reports: readonly QuestionReport[]): ReportCounts {
  const correct = reports.filter((report) => report.is_correct === true).length;
  const incorrect = reports.filter((report) => report.is_correct === false).length;
  return {
    attempted: correct + incorrect,
    correct,
    incorrect,
    unanswered: reports.length - correct - incorrect,
  };
}

function averageTimeText(reports: readonly QuestionReport[], attempted: number): string {
  if (attempted === 0) {
    return '0 sec';
  }
  const total = reports
    .filter((report) => report.is_correct !== undefined)
    .reduce((sum, report) => sum + (report.time_spent ?? 0), 0);
  return formatDuration(Math.floor(total / attempted));
}

/** The six summary tiles of a finished exam, in the order the report shows them. */
export function buildResultStats(reports: readonly QuestionReport[]): ResultStat[] {
  const counts = countReports(reports);
  const accuracy =
    counts.attempted === 0 ? '0 %' : `${((counts.correct / counts.attempted) * 100).toFixed(2)} %`;
  return [
    new ResultStat({
      name: 'Mark scored',
      value: String(MARKS_CORRECT * counts.correct - MARKS_INCORRECT * counts.incorrect),
      total: MARKS_CORRECT * reports.length,
    }),
    new ResultStat({ name: 'Accuracy', value: accuracy }),
    new ResultStat({ name: 'Correct', value: `${MARKS_CORRECT * counts.correct} Marks` }),
    // Written as "-" and the count, so no wrong answers reads "-0 Marks".
    new ResultStat({ name: 'Incorrect', value: `-${counts.incorrect} Marks` }),
    new ResultStat({ name: 'Unanswered', value: `${MARKS_CORRECT * counts.unanswered} Marks` }),
    new ResultStat({
      name: 'Average time spent',
      value: averageTimeText(reports, counts.attempted),
    }),
  ];
}

/**
 * Opens what the answer review shows at once: the correct option, the chosen
 * option when it has an explanation, the detailed information and its parts.
 */
export function expandReport(report: QuestionReport): QuestionReport {
  const options = report.options?.map((option) => {
    const chosen = option.id !== undefined && option.id === report.option_id;
    const hasThoughts = (option.possible_thought_process?.length ?? 0) > 0;
    const expanded =
      option.is_correct === true || (chosen && (!!option.short_description || hasThoughts));
    return option.copyWith({ is_expanded: expanded });
  });
  return report.copyWith({
    options,
    detailsExpanded: true,
    long_explanation: report.long_explanation?.map((part) => part.copyWith({ expanded: true })),
  });
}
