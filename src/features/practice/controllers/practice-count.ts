import { AnswerTypeCount } from '@models/answer-type-count';

import type { PracticeType } from '../services/practice-type';

/** The largest number of items one practice may ask for. */
export const COUNT_LIMIT = 200;
/** The count the entry is filled with once the counts arrive, when enough is selected. */
export const DEFAULT_COUNT = 20;

export const OVER_LIMIT_TEXT = `Maximum ${COUNT_LIMIT} flashcards can be created`;

export type AnswerFilterKey =
  'NOT_ANSWERED' | 'INCORRECTLY_ANSWERED' | 'CORRECTLY_ANSWERED' | 'ANSWERED';
export const ANSWER_FILTER_KEYS: readonly AnswerFilterKey[] = [
  'NOT_ANSWERED',
  'INCORRECTLY_ANSWERED',
  'CORRECTLY_ANSWERED',
  'ANSWERED',
];
export type AnswerFilters = Readonly<Record<AnswerFilterKey, boolean>>;

export type DifficultyKey = 'EASY' | 'MEDIUM' | 'HARD';
export const DIFFICULTY_KEYS: readonly DifficultyKey[] = ['EASY', 'MEDIUM', 'HARD'];
export type DifficultyFilters = Readonly<Record<DifficultyKey, boolean>>;

/**
 * Digits only, as many as were typed: what typing or pasting leaves in the entry. Cutting
 * it short would turn "1000" into an allowed 100 and "0150" into 15.
 */
export function cleanCountText(text: string): string {
  return text.replace(/\D+/g, '');
}

/**
 * The entry's number: empty counts as 0. Leading zeros carry no value; a number too long
 * for an integer reads as infinitely many, which is over the limit like any other.
 */
export function readCount(text: string): number {
  const digits = cleanCountText(text).replace(/^0+(?=\d)/, '');
  if (digits === '') {
    return 0;
  }
  const count = Number(digits);
  return Number.isSafeInteger(count) ? count : Number.POSITIVE_INFINITY;
}

export interface CountCheck {
  readonly invalid: boolean;
  readonly error: string | null;
}

/**
 * 1 to the limit is valid; 0 or less is invalid and keeps the message shown before; above
 * the limit is invalid with the limit's message.
 */
export function checkCount(count: number, previousError: string | null): CountCheck {
  if (count <= 0) {
    return { invalid: true, error: previousError };
  }
  if (count > COUNT_LIMIT) {
    return { invalid: true, error: OVER_LIMIT_TEXT };
  }
  return { invalid: false, error: null };
}

/**
 * How the requested number is planned over the previous-answer kinds, each capped by
 * what exists: not answered first, then (questions) incorrectly and correctly answered or
 * (flashcards) answered. Shown only; the request carries the count and the filters.
 */
export function answerSplit(
  count: number,
  filters: AnswerFilters,
  available: AnswerTypeCount,
  practiceType: PracticeType,
): AnswerTypeCount {
  if (count <= 0) {
    return new AnswerTypeCount({
      previously_correct: 0,
      previously_incorrect: 0,
      not_answered: 0,
      answered: 0,
    });
  }
  const notAnswered = filters.NOT_ANSWERED ? Math.min(count, available.not_answered ?? 0) : 0;
  const rest = count - notAnswered;
  let incorrect = 0;
  let correct = 0;
  let answered = 0;
  if (practiceType === 'questions') {
    incorrect = filters.INCORRECTLY_ANSWERED
      ? Math.min(rest, available.previously_incorrect ?? 0)
      : 0;
    correct = filters.CORRECTLY_ANSWERED
      ? Math.min(rest - incorrect, available.previously_correct ?? 0)
      : 0;
  } else if (filters.ANSWERED) {
    answered = Math.min(rest, available.answered ?? 0);
  }
  return new AnswerTypeCount({
    previously_correct: correct,
    previously_incorrect: incorrect,
    not_answered: notAnswered,
    answered,
  });
}
