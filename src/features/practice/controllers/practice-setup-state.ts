import { type Signal, computed, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { AnswerTypeCount } from '@models/answer-type-count';

import type { AvailableCountsState } from '../screens/practice-setup-model';
import type { PracticeType } from '../services/practice-type';
import {
  type AnswerFilterKey,
  type AnswerFilters,
  COUNT_LIMIT,
  DEFAULT_COUNT,
  type DifficultyFilters,
  type DifficultyKey,
  answerSplit,
  checkCount,
  cleanCountText,
  readCount,
} from './practice-count';

const boolControl = (on: boolean) => new FormControl(on, { nonNullable: true });

const zeroSplit = () =>
  new AnswerTypeCount({
    previously_correct: 0,
    previously_incorrect: 0,
    not_answered: 0,
    answered: 0,
  });

/**
 * What the set-up page shows and changes: the count entry, its check, the filters, the
 * practice mode, the counts per previous answer and the split planned over them. Every
 * change of the count or an answer filter checks the count and plans the split again.
 * A controller that offers the page holds one and answers `retryCounts` itself.
 */
export class PracticeSetupState {
  private readonly _countText = signal('');
  readonly countText = this._countText.asReadonly();
  private readonly _countHasFocus = signal(false);
  readonly countHasFocus = this._countHasFocus.asReadonly();
  private readonly _countError = signal<string | null>(null);
  readonly countError = this._countError.asReadonly();
  readonly countLimitText = signal(`maximum: ${COUNT_LIMIT}`).asReadonly();
  private readonly _isCountInvalid = signal(false);
  readonly isCountInvalid = this._isCountInvalid.asReadonly();
  private readonly _availableCounts = signal(new AnswerTypeCount());
  readonly availableCounts = this._availableCounts.asReadonly();
  private readonly _countsState = signal<AvailableCountsState>('loading');
  readonly countsState = this._countsState.asReadonly();
  private readonly _countsError = signal<string | null>(null);
  readonly countsError = this._countsError.asReadonly();
  private readonly _answerSplit = signal(zeroSplit());
  readonly answerSplit = this._answerSplit.asReadonly();

  readonly answerFilterForm = new FormGroup({
    NOT_ANSWERED: boolControl(true),
    INCORRECTLY_ANSWERED: boolControl(true),
    CORRECTLY_ANSWERED: boolControl(true),
    ANSWERED: boolControl(false),
  });
  private readonly _answerFilters = signal<AnswerFilters>(this.answerFilterForm.getRawValue());
  readonly answerFilters = this._answerFilters.asReadonly();
  readonly difficultyFilterForm = new FormGroup({
    EASY: boolControl(true),
    MEDIUM: boolControl(true),
    HARD: boolControl(true),
  });
  private readonly _difficultyFilters = signal<DifficultyFilters>(
    this.difficultyFilterForm.getRawValue(),
  );
  readonly difficultyFilters = this._difficultyFilters.asReadonly();
  private readonly _isPracticeMode = signal(false);
  /** true: untimed practice; false: timed test. */
  readonly isPracticeMode = this._isPracticeMode.asReadonly();

  /** The counts are in and the count is 1 to the limit. */
  readonly isCountReady = computed(
    () => this._countsState() === 'ready' && !this._isCountInvalid() && this._countText() !== '',
  );

  constructor(readonly practiceType: Signal<PracticeType>) {}

  /**
   * The previous-answer rows a type starts with: flashcards "not answered" and
   * "answered", questions the three question kinds. "Not answered" is left as it is.
   */
  presetFor(practiceType: PracticeType): void {
    const questions = practiceType === 'questions';
    this.answerFilterForm.patchValue({
      ANSWERED: !questions,
      INCORRECTLY_ANSWERED: questions,
      CORRECTLY_ANSWERED: questions,
    });
    this._answerFilters.set(this.answerFilterForm.getRawValue());
  }

  /** Another type's counts, split and validity go, so nothing starts on them. */
  clearCounts(): void {
    this._availableCounts.set(new AnswerTypeCount());
    this._answerSplit.set(zeroSplit());
    this._isCountInvalid.set(true);
    this._countError.set(null);
  }

  countsRequested(): void {
    this._countsState.set('loading');
    this._countsError.set(null);
  }

  /** The counts are in: the entry is filled with the default, or less when less is chosen. */
  countsArrived(counts: AnswerTypeCount, chosen: number): void {
    this._availableCounts.set(counts);
    this._countsState.set('ready');
    this._countText.set(String(Math.min(chosen, DEFAULT_COUNT)));
    this.computeAnswerSplit();
  }

  countsFailed(text: string): void {
    this._countsState.set('failed');
    this._countsError.set(text);
  }

  setCountText(text: string): void {
    this._countText.set(cleanCountText(text));
    this.computeAnswerSplit();
  }

  setCountFocus(focused: boolean): void {
    this._countHasFocus.set(focused);
  }

  setAnswerFilter(key: AnswerFilterKey, on: boolean): void {
    this.answerFilterForm.controls[key].setValue(on);
    this._answerFilters.set(this.answerFilterForm.getRawValue());
    this.computeAnswerSplit();
  }

  setDifficultyFilter(key: DifficultyKey, on: boolean): void {
    this.difficultyFilterForm.controls[key].setValue(on);
    this._difficultyFilters.set(this.difficultyFilterForm.getRawValue());
  }

  setPracticeMode(on: boolean): void {
    this._isPracticeMode.set(on);
  }

  /** The entry's number: empty counts as 0. */
  count(): number {
    return readCount(this._countText());
  }

  /** Validates the count and plans its split over the previous-answer kinds. */
  computeAnswerSplit(): void {
    const count = this.count();
    const check = checkCount(count, this._countError());
    this._isCountInvalid.set(check.invalid);
    this._countError.set(check.error);
    this._answerSplit.set(
      answerSplit(count, this._answerFilters(), this._availableCounts(), this.practiceType()),
    );
  }
}
