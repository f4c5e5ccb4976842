/*
 * Runs one create request at a time and turns its outcome into an error text, an opened exam or a
 * flashcard session. A caller takes the slot with begin, builds the request and passes it to
 * create, which frees the slot through finish before it opens anything. The two signals are the
 * state a page shows: whether a create is running and why the last one failed.
 */
import { type Signal, inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import type { JsonObject } from '@models/json';

import { OpenExamsService } from '../services/open-exams-service';
import { PracticeService } from '../services/practice-service';
import type { PracticeType } from '../services/practice-type';
import { ExamCreateRetry } from './exam-create-retry';
import { createPracticeWith } from './practice-created';
import type { SelectedIds } from './practice-selection-tree';

export const CREATE_FAILED_TEXT =
  'The practice could not be created. Check your connection and try again.';
export const NOTHING_MATCHES_TEXT =
  'Nothing matches these choices. Change the filters or the selection and try again.';

/**
 * Creates the practice the set-up page describes and opens it: the exam's first
 * assessment, or the flashcard player with the cards made. One create at a time; a
 * failure says why and leaves START to try again. Made inside the page's injection context.
 */
export class PracticeStarter {
  private readonly service = inject(PracticeService);
  private readonly mainController = inject(MainController);
  private readonly navigator = inject(AppNavigator);
  /**
   * Kept for the life of the starter, so a later START can still find an exam whose answer to an
   * earlier one was lost.
   */
  private readonly creates = new ExamCreateRetry(inject(OpenExamsService));

  private readonly _isCreating = signal(false);
  readonly isCreating = this._isCreating.asReadonly();
  private readonly _createError = signal<string | null>(null);
  readonly createError = this._createError.asReadonly();

  constructor(
    private readonly practiceType: Signal<PracticeType>,
    private readonly isClosed: () => boolean,
  ) {}

  /** Marks a create as running; false while one already is. */
  begin(): boolean {
    // No await lies between this check and the set below, so two quick taps cannot both get
    // through.
    if (this._isCreating()) {
      return false;
    }
    this._isCreating.set(true);
    this._createError.set(null);
    return true;
  }

  clearError(): void {
    this._createError.set(null);
  }

  /**
   * Does not check the running flag itself, so begin must have answered true first.
   */
  async create(body: JsonObject, ids: SelectedIds): Promise<void> {
    const created = await createPracticeWith(this.service, body, this.practiceType(), this.creates);
    if (created.kind === 'failed' || created.kind === 'nothing-matches') {
      this.finish(created.kind === 'failed' ? CREATE_FAILED_TEXT : NOTHING_MATCHES_TEXT);
      return;
    }
    // Comes before the closed check so that the flag is released even when the page has gone.
    this.finish(null);
    // Asked only after the wait, since the page may close meanwhile; the practice then exists but
    // nothing is opened over the student's new place.
    if (this.isClosed()) {
      return;
    }
    if (created.kind === 'exam') {
      this.mainController.openFirstAssessment(created.examId);
      return;
    }
    this.mainController.flashcardsToPlay.set(created.cards);
    // Not awaited, so the player does not wait for the tracking call.
    void this.mainController.track('practice-flash-card-started', {
      flashCardCount: created.cards.length,
      subjectIds: listText(ids.subjectIds),
      chapterIds: listText(ids.chapterIds),
      topicIds: listText(ids.topicIds),
    });
    await this.navigator.push('/flash-cards');
  }

  private finish(error: string | null): void {
    this._isCreating.set(false);
    this._createError.set(error);
  }
}

/**
 * Two ids a and b become "[a, b]"; an empty list becomes "[]".
 */
function listText(ids: readonly string[]): string {
  return `[${ids.join(', ')}]`;
}
