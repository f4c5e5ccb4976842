/*
 * Pins down the arithmetic behind the practice count: what an entry keeps and reads as, which
 * counts are valid, and how a count is spread over the previous-answer kinds. The functions keep
 * no state, so each table row stands alone. `split` flattens a result into a tuple so that a row
 * can state its expected numbers briefly.
 */
import { AnswerTypeCount } from '@models/answer-type-count';

import {
  type AnswerFilters,
  OVER_LIMIT_TEXT,
  answerSplit,
  checkCount,
  cleanCountText,
  readCount,
} from './practice-count';

const all: AnswerFilters = {
  NOT_ANSWERED: true,
  INCORRECTLY_ANSWERED: true,
  CORRECTLY_ANSWERED: true,
  ANSWERED: true,
};
/**
 * The order is the one in which the count is handed out; the expected arrays below rely on it.
 */
const split = (value: AnswerTypeCount) => [
  value.not_answered,
  value.previously_incorrect,
  value.previously_correct,
  value.answered,
];

describe('the practice count', () => {
  it.each([
    ['20', '20', 20],
    ['', '', 0],
    ['007', '007', 7],
    ['1000', '1000', 1000],
    ['0150', '0150', 150],
    ['00000', '00000', 0],
    ['1e5', '15', 15],
    ['-3', '3', 3],
    ['12.5', '125', 125],
    [' 2 0 ', '20', 20],
    ['99999999999999999999999', '99999999999999999999999', Number.POSITIVE_INFINITY],
  ])('the entry %j keeps %j and reads %d', (typed, kept, count) => {
    expect(cleanCountText(typed)).toBe(kept);
    // Takes the raw entry, since `readCount` cleans the text itself: '-3' reads as 3 and '12.5' as
    // 125.
    expect(readCount(typed)).toBe(count);
  });

  // The second column is the message already shown. Only a count of 0 or less carries it over: 200
  // clears it, and 201 sets it anew.
  it.each([
    [1, null, { invalid: false, error: null }],
    [200, OVER_LIMIT_TEXT, { invalid: false, error: null }],
    [201, null, { invalid: true, error: OVER_LIMIT_TEXT }],
    [0, null, { invalid: true, error: null }],
    // After 300 is corrected to 0 the message stays and the count stays invalid.
    [0, OVER_LIMIT_TEXT, { invalid: true, error: OVER_LIMIT_TEXT }],
  ])('%d after the message %j is %o', (count, previous, expected) => {
    expect(checkCount(count, previous)).toEqual(expected);
  });
});

describe('the answer split', () => {
  const questions = new AnswerTypeCount({
    not_answered: 5,
    previously_incorrect: 10,
    previously_correct: 30,
    answered: 40,
  });

  it.each<
    [
      string,
      number,
      Partial<AnswerFilters>,
      AnswerTypeCount,
      'questions' | 'flashcards',
      (number | undefined)[],
    ]
  >([
    ['all three question kinds', 20, {}, questions, 'questions', [5, 10, 5, 0]],
    ['not answered off', 20, { NOT_ANSWERED: false }, questions, 'questions', [0, 10, 10, 0]],
    [
      'more asked than exists',
      50,
      {},
      new AnswerTypeCount({
        not_answered: 2,
        previously_incorrect: 4,
        previously_correct: 6,
        answered: 10,
      }),
      'questions',
      [2, 4, 6, 0],
    ],
    [
      'flashcards',
      20,
      {},
      new AnswerTypeCount({
        not_answered: 5,
        answered: 100,
        previously_correct: 0,
        previously_incorrect: 0,
      }),
      'flashcards',
      [5, 0, 0, 15],
    ],
    [
      'over the limit still split',
      250,
      { INCORRECTLY_ANSWERED: false, CORRECTLY_ANSWERED: false },
      questions,
      'questions',
      [5, 0, 0, 0],
    ],
    ['nothing asked', 0, {}, questions, 'questions', [0, 0, 0, 0]],
    ['counts not known yet', 20, {}, new AnswerTypeCount(), 'questions', [0, 0, 0, 0]],
  ])('%s', (_case, count, off, available, type, expected) => {
    // Filters not named in a row stay on. The first row asks for 20: 5 not answered, then 10 of
    // the remaining 15 incorrect, then 5 of the 30 correct. `ANSWERED` is on as well, but
    // questions ignore it, so its 40 stay unused. For flashcards the 15 left after 5 not answered
    // all come from `answered`.
    expect(split(answerSplit(count, { ...all, ...off }, available, type))).toEqual(expected);
  });
});
