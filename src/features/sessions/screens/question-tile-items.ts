import type { QuestionIndexRowType } from '@models/question-index-row-type';
import type { QuestionReport } from '@models/question-report';
import type { QuestionValue } from '@features/sessions/controllers/quiz-form';
import { cssColor } from '@ui/theme/ui-color';

import { showsReviewMarker, tileColours, type TileItem } from './question-tile-colours';

/** One tile as the strip and the grids draw it. */
export interface PaintedTile {
  readonly tileCss: string;
  readonly number: number;
  readonly marked: boolean;
}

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

/** The tiles of a strip or grid of the given kind, with the current one picked out. */
export function paintTiles(
  type: QuestionIndexRowType,
  items: readonly TileItem[],
  currentIndex: number,
): PaintedTile[] {
  const marker = showsReviewMarker(type);
  return items.map((item, i) => {
    const colours = tileColours(type, item, i === currentIndex);
    return {
      tileCss: cssColor(colours.tile),
      number: colours.number,
      marked: marker && isMarked(item),
    };
  });
}
