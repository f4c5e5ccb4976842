/*
 * Checks which fill and number colour tileColours picks for each row type, with a table of cases
 * per type, and then the alpha arithmetic of withOpacity. Each table row gives an item, or the
 * value to build one from, whether it is current, and the expected pair. The order of precedence
 * between states is what the tables mainly hold in place.
 */
import { QuestionIndexRowType } from '@models/question-index-row-type';

import {
  TileColour,
  tileColours,
  withOpacity,
  type LiveTileState,
  type TileItem,
} from './question-tile-colours';

/**
 * Starts from an untouched question; the spread comes last so that the given fields override these
 * defaults.
 */
const live = (state: Partial<LiveTileState>): TileItem => ({
  kind: 'live',
  state: {
    answered: false,
    is_marked_for_review: false,
    answerChecked: false,
    isCorrect: null,
    ...state,
  },
});

/**
 * Expected values come from the same constants the code uses, so the tables check which colour is
 * chosen and not its exact value.
 */
const { current, answered, marked, untouched, correct, wrong, flashRed, flashOrange, white } =
  TileColour;

describe('tile colours', () => {
  describe('testScreen', () => {
    // Rows combine states to fix the precedence: current beats answered, and answered beats
    // marked. An untouched tile borrows the answered colour for its number, which is why that name
    // appears in the last row's number column.
    it.each([
      [
        'the current question, even answered and marked',
        live({ answered: true, is_marked_for_review: true }),
        true,
        current,
        white,
      ],
      ['an answered question', live({ answered: true }), false, answered, white],
      [
        'an answered and marked question',
        live({ answered: true, is_marked_for_review: true }),
        false,
        answered,
        white,
      ],
      ['a marked, unanswered question', live({ is_marked_for_review: true }), false, marked, white],
      ['an untouched question', live({}), false, untouched, answered],
    ])('%s', (_case, item, isCurrent, tile, number) => {
      expect(tileColours(QuestionIndexRowType.testScreen, item, isCurrent)).toEqual({
        tile,
        number,
      });
    });
  });

  describe('practiceScreen', () => {
    // A verdict appears only after checking: the answered but unchecked row carries isCorrect
    // false and still expects the untouched colours. Being current turns a faint verdict tile
    // solid with a white number.
    it.each([
      [
        'checked correct',
        live({ answered: true, answerChecked: true, isCorrect: true }),
        false,
        withOpacity(correct, 0.25),
        correct,
      ],
      [
        'checked correct, current',
        live({ answered: true, answerChecked: true, isCorrect: true }),
        true,
        correct,
        white,
      ],
      [
        'checked wrong',
        live({ answered: true, answerChecked: true, isCorrect: false }),
        false,
        withOpacity(wrong, 0.15),
        wrong,
      ],
      [
        'checked wrong, current',
        live({ answered: true, answerChecked: true, isCorrect: false }),
        true,
        wrong,
        white,
      ],
      [
        'answered but unchecked',
        live({ answered: true, isCorrect: false }),
        false,
        untouched,
        answered,
      ],
      ['marked only', live({ is_marked_for_review: true }), false, untouched, answered],
      ['unchecked, current', live({ answered: true }), true, current, white],
    ])('%s', (_case, item, isCurrent, tile, number) => {
      expect(tileColours(QuestionIndexRowType.practiceScreen, item, isCurrent)).toEqual({
        tile,
        number,
      });
    });
  });

  describe('reportScreen', () => {
    // An undefined verdict stands for an unanswered question and falls back to the plain colours,
    // which keeps it apart from false, a wrong answer.
    it.each([
      [true, false, withOpacity(correct, 0.25), correct],
      [true, true, correct, white],
      [false, false, withOpacity(wrong, 0.15), wrong],
      [false, true, wrong, white],
      [undefined, false, untouched, answered],
      [undefined, true, current, white],
    ])('is_correct %s, current %s', (isCorrect, isCurrent, tile, number) => {
      expect(
        tileColours(QuestionIndexRowType.reportScreen, { kind: 'report', isCorrect }, isCurrent),
      ).toEqual({
        tile,
        number,
      });
    });
  });

  describe('flashcardScreen', () => {
    // Levels 0 and 1 share red, and 3 and 4 share the correct colour. Level 0 must count as a
    // rating although it is falsy, so it has a row apart from undefined.
    it.each([
      [0, false, withOpacity(flashRed, 0.15), flashRed],
      [1, true, flashRed, white],
      [2, false, withOpacity(flashOrange, 0.25), flashOrange],
      [3, false, withOpacity(correct, 0.25), correct],
      [4, true, correct, white],
      [undefined, false, untouched, answered],
      [undefined, true, current, white],
    ])('level %s, current %s', (level, isCurrent, tile, number) => {
      expect(
        tileColours(QuestionIndexRowType.flashcardScreen, { kind: 'flashcard', level }, isCurrent),
      ).toEqual({
        tile,
        number,
      });
    });
  });

  it('sets the opacity share in the alpha byte', () => {
    // 0.25 * 255 is 63.75, rounded to 64, which is 0x40; it replaces the old alpha 0xff and the
    // colour bytes stay.
    expect(withOpacity(0xff124751, 0.25)).toBe(0x40124751);
    // Here 0.15 * 255 is 38.25, rounded down to 38, which is 0x26.
    expect(withOpacity(0xffff001f, 0.15)).toBe(0x26ff001f);
  });
});
