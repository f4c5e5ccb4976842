import { Injector, inject, signal } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { ExamService } from '../services/exam-service';
import type { QuizSession } from './quiz-session';
import type { SessionOverlays } from './session-overlays';

export const FEEDBACK_REASONS: readonly string[] = [
  'QUESTION ERROR',
  'OPTION ERROR',
  'IMAGE MISSING',
  'REPETITIVE',
  'OUT OF SYLLABUS',
];

export const FEEDBACK_FAILED_TEXT =
  'Your feedback could not be sent. Check your connection and try again.';
export const MARK_FAILED_TEXT = 'The mark could not be saved. Check your connection and try again.';

function capitalised(reason: string): string {
  return reason
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The current question's thumbs, feedback reasons, review flags and mark for
 * review. What the backend recorded is shown only once it answered; a failure
 * leaves the question as it was and is offered again through `retryAction`.
 */
export class QuestionFeedback {
  private readonly examService = inject(ExamService);
  private readonly injector = inject(Injector);

  private readonly _actionError = signal<string | null>(null);
  /** Why a feedback or a mark did not go through; the screen offers `retryAction`. */
  readonly actionError = this._actionError.asReadonly();
  private actionRetry: (() => Promise<void>) | null = null;

  constructor(
    private readonly session: QuizSession,
    private readonly overlays: SessionOverlays,
    private readonly save: () => void,
  ) {}

  /** Tries the feedback or mark that failed once more. */
  retryAction(): Promise<void> {
    const retry = this.actionRetry;
    this.clearActionError();
    return retry ? retry() : Promise.resolve();
  }

  async sendQuestionFeedback(isGood: boolean, reason: string | null): Promise<void> {
    const group = this.session.currentGroup();
    if (!group) {
      return;
    }
    try {
      await this.examService.sendQuestionFeedback({
        is_good_feedback: isGood,
        question_id: group.controls.question_id.value ?? '',
        reason,
      });
      group.controls.is_good_feedback.setValue(isGood);
      group.controls.reason.setValue(reason);
      this.clearActionError();
    } catch (error: unknown) {
      console.log('error: ', error);
      // What was recorded before stays: the failed request changed nothing on the backend.
      this.failAction(FEEDBACK_FAILED_TEXT, () => this.sendQuestionFeedback(isGood, reason));
    }
    this.session.update();
  }

  /**
   * The reasons sheet of a thumbs-down; picking one sends it and closes the sheet.
   * The sheet's code loads with the first thumbs-down, not with the player.
   */
  async chooseFeedbackReason(): Promise<void> {
    let actionSheets: ActionSheetController;
    try {
      const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
      actionSheets = this.injector.get(ActionSheetController);
    } catch (error: unknown) {
      console.log('feedback sheet......: ', error instanceof Error ? error.name : 'not loaded');
      this.failAction(FEEDBACK_FAILED_TEXT, () => this.chooseFeedbackReason());
      this.session.update();
      return;
    }
    const sheet = await actionSheets.create({
      header: 'Select feedback',
      buttons: FEEDBACK_REASONS.map((reason) => ({
        text: capitalised(reason),
        handler: () => {
          void this.sendQuestionFeedback(false, reason);
        },
      })),
    });
    await this.overlays.presentSheet(sheet);
  }

  /** Thumbs of a question review. */
  async flagQuestion(isGood: boolean): Promise<void> {
    const group = this.session.currentGroup();
    if (!group) {
      return;
    }
    try {
      const answer = await this.examService.flagUnstructuredQuestion(
        group.controls.question_id.value ?? '',
        isGood,
      );
      console.log('reviewQuestion response ...', answer.success);
      group.controls.is_good_feedback.setValue(isGood);
      this.clearActionError();
    } catch (error: unknown) {
      console.log('error: ', error);
      this.failAction(FEEDBACK_FAILED_TEXT, () => this.flagQuestion(isGood));
    }
    this.session.update();
  }

  /** Marks or unmarks the question; the backend keeps the mark as a bookmark and toggles it. */
  async toggleMarkForReview(): Promise<void> {
    if (this.session.isSubmitting()) {
      return;
    }
    const group = this.session.currentGroup();
    if (!group) {
      return;
    }
    const wasMarked = group.controls.is_marked_for_review.value;
    try {
      await this.examService.setQuestionBookmark({
        question_id: group.controls.question_id.value ?? '',
        exam_id: this.session.exam().id ?? this.session.examId,
      });
    } catch (error: unknown) {
      console.log('error: ', error);
      this.failAction(MARK_FAILED_TEXT, () => this.toggleMarkForReview());
      return;
    }
    this.clearActionError();
    group.controls.is_marked_for_review.setValue(!wasMarked);
    const counter = this.session.form.controls.markedForReview;
    counter.setValue(counter.value + (wasMarked ? -1 : 1));
    this.session.update();
    this.save();
  }

  private failAction(text: string, retry: () => Promise<void>): void {
    this.actionRetry = retry;
    this._actionError.set(text);
  }

  private clearActionError(): void {
    this.actionRetry = null;
    this._actionError.set(null);
  }
}
