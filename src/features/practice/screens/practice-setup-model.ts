import type { Signal } from '@angular/core';

import type { AnswerTypeCount } from '@models/answer-type-count';

import type {
  AnswerFilterKey,
  AnswerFilters,
  DifficultyFilters,
  DifficultyKey,
} from '../controllers/practice-count';
import type { PracticeType } from '../services/practice-type';

/** Where the counts per previous answer are: asked for, arrived, or failed (with a retry). */
export type AvailableCountsState = 'loading' | 'ready' | 'failed';

/**
 * What the practice set-up page shows and changes. Practice creation and the knowledge
 * library each bind the same page to their own controller through it.
 */
export interface PracticeSetupModel {
  readonly practiceType: Signal<PracticeType>;
  /** The count entry's text: digits only. */
  readonly countText: Signal<string>;
  readonly countHasFocus: Signal<boolean>;
  readonly countError: Signal<string | null>;
  /** The entry's trailing text, "maximum: 200". */
  readonly countLimitText: Signal<string>;
  readonly answerFilters: Signal<AnswerFilters>;
  readonly difficultyFilters: Signal<DifficultyFilters>;
  /** The planned split of the count over the previous-answer kinds. */
  readonly answerSplit: Signal<AnswerTypeCount>;
  /** How many items exist per previous answer; meaningful once `countsState` is "ready". */
  readonly availableCounts: Signal<AnswerTypeCount>;
  readonly countsState: Signal<AvailableCountsState>;
  /** Why the counts did not arrive; the page offers `retryCounts`. */
  readonly countsError: Signal<string | null>;
  readonly isPracticeMode: Signal<boolean>;

  setCountText(text: string): void;
  setCountFocus(focused: boolean): void;
  setAnswerFilter(key: AnswerFilterKey, on: boolean): void;
  setDifficultyFilter(key: DifficultyKey, on: boolean): void;
  setPracticeMode(on: boolean): void;
  retryCounts(): void;
}
