import { QuestionIndexRowType } from '@models/question-index-row-type';

/** The colours of a question tile: its fill and the colour of its number. */
export interface TileColours {
  readonly tile: number;
  readonly number: number;
}

/** What a tile of a live session reads of its question group. */
export interface LiveTileState {
  readonly answered: boolean;
  readonly is_marked_for_review: boolean;
  readonly answerChecked: boolean;
  readonly isCorrect: boolean | null | undefined;
}

export const TileColour = {
  current: 0xff2260ff,
  answered: 0xff4c5468,
  marked: 0xffff5c00,
  untouched: 0xfff3f3f5,
  correct: 0xff124751,
  wrong: 0xffff001f,
  flashRed: 0xfff44336,
  flashOrange: 0xffea973d,
  white: 0xffffffff,
} as const;

/** The colour with its opacity set to the share (0..1). */
export function withOpacity(colour: number, share: number): number {
  return ((Math.round(share * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

const currentTile: TileColours = { tile: TileColour.current, number: TileColour.white };
const untouchedTile: TileColours = { tile: TileColour.untouched, number: TileColour.answered };

/** A verdict colour: solid with a white number while current, faint with a coloured number otherwise. */
function verdictTile(colour: number, share: number, isCurrent: boolean): TileColours {
  return isCurrent
    ? { tile: colour, number: TileColour.white }
    : { tile: withOpacity(colour, share), number: colour };
}

function plainTile(isCurrent: boolean): TileColours {
  return isCurrent ? currentTile : untouchedTile;
}

/** A test tile: current, then answered, then marked, else untouched. */
export function testTileColours(state: LiveTileState, isCurrent: boolean): TileColours {
  if (isCurrent) {
    return currentTile;
  }
  if (state.answered) {
    return { tile: TileColour.answered, number: TileColour.white };
  }
  if (state.is_marked_for_review) {
    return { tile: TileColour.marked, number: TileColour.white };
  }
  return untouchedTile;
}

/** A practice tile shows only a checked verdict; answered or marked have no colour of their own. */
export function practiceTileColours(state: LiveTileState, isCurrent: boolean): TileColours {
  if (state.answerChecked && state.isCorrect !== null && state.isCorrect !== undefined) {
    return reportTileColours(state.isCorrect, isCurrent);
  }
  return plainTile(isCurrent);
}

/** A report tile by the question's verdict; absent means not answered. */
export function reportTileColours(
  isCorrect: boolean | null | undefined,
  isCurrent: boolean,
): TileColours {
  if (isCorrect === true) {
    return verdictTile(TileColour.correct, 0.25, isCurrent);
  }
  if (isCorrect === false) {
    return verdictTile(TileColour.wrong, 0.15, isCurrent);
  }
  return plainTile(isCurrent);
}

/** A flashcard tile by the level the student gave the card (0 to 4), absent until rated. */
export function flashcardTileColours(
  level: number | null | undefined,
  isCurrent: boolean,
): TileColours {
  if (level === 0 || level === 1) {
    return verdictTile(TileColour.flashRed, 0.15, isCurrent);
  }
  if (level === 2) {
    return verdictTile(TileColour.flashOrange, 0.25, isCurrent);
  }
  if (level === 3 || level === 4) {
    return verdictTile(TileColour.correct, 0.25, isCurrent);
  }
  return plainTile(isCurrent);
}

/** One item of a strip or grid, of the kind that the row's type needs. */
export type TileItem =
  | { readonly kind: 'live'; readonly state: LiveTileState }
  | { readonly kind: 'report'; readonly isCorrect: boolean | null | undefined }
  | { readonly kind: 'flashcard'; readonly level: number | null | undefined };

/** The tile colours of item i of a strip of the given type. */
export function tileColours(
  type: QuestionIndexRowType,
  item: TileItem,
  isCurrent: boolean,
): TileColours {
  switch (type) {
    case QuestionIndexRowType.testScreen:
      return item.kind === 'live' ? testTileColours(item.state, isCurrent) : plainTile(isCurrent);
    case QuestionIndexRowType.practiceScreen:
      return item.kind === 'live'
        ? practiceTileColours(item.state, isCurrent)
        : plainTile(isCurrent);
    case QuestionIndexRowType.reportScreen:
      return item.kind === 'report'
        ? reportTileColours(item.isCorrect, isCurrent)
        : plainTile(isCurrent);
    case QuestionIndexRowType.flashcardScreen:
      return item.kind === 'flashcard'
        ? flashcardTileColours(item.level, isCurrent)
        : plainTile(isCurrent);
  }
}

/** Whether tiles of this type carry the marked-for-review marker. */
export function showsReviewMarker(type: QuestionIndexRowType): boolean {
  return type === QuestionIndexRowType.testScreen || type === QuestionIndexRowType.practiceScreen;
}
