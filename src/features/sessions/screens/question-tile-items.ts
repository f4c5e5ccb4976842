import type { QuestionReport } from '@models/question-report';
import type { QuestionValue } from '@features/sessions/controllers/quiz-form';

import type { TileItem } from './question-tile-colours';

/** The strip and grid items of a live session, from the form's question values. */
export function liveTileItems(questions: readonly QuestionValue[]): TileItem[] {
  return questions.map((question) => ({
    kind: 'live',
    state: {
      answered: question.answered,
      is_marked_for_review: question.is_marked_for_review,
      answerChecked: question.answerChecked,
      isCorrect: question.isCorrect,
    },
  }));
}

/** The strip and grid items of a finished exam's report. */
export function reportTileItems(reports: readonly QuestionReport[]): TileItem[] {
  return reports.map((report) => ({ kind: 'report', isCorrect: report.is_correct }));
}

/** Whether an item carries the marked-for-review marker. */
export function isMarked(item: TileItem): boolean {
  return item.kind === 'live' && item.state.is_marked_for_review;
}
