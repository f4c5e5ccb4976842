import { inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import type { JsonObject } from '@models/json';

import { ExamService } from '../services/exam-service';
import { LocalDraftStore } from '../services/local-draft-store';
import { DraftSaver } from './draft-saver';
import type { QuizClock } from './quiz-clock';
import type { QuizSession } from './quiz-session';
import type { SessionOverlays } from './session-overlays';

export const SAVE_FAILED_TEXT =
  'Your answers could not be saved. Check your connection and finish again.';
export const SUBMIT_FAILED_TEXT =
  'Your exam could not be submitted yet. Check your connection and try again.';

/** Waits between the attempts of a submission; after the last one the student is asked to retry. */
const SUBMIT_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000];

/** A draft as sent: the answers and the stamp of their copy kept on the device. */
interface DraftBody {
  readonly body: JsonObject;
  readonly keptAt: number;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Saves the session's drafts and ends it. Every draft is kept on the device
 * before it is sent; once a finish has begun nothing else is saved, the final
 * draft must be accepted before the exam is published, and only one finish runs.
 * A question review is never saved: finishing one leaves it.
 */
export class QuizFinisher {
  private readonly examService = inject(ExamService);
  private readonly localDrafts = inject(LocalDraftStore);
  private readonly mainController = inject(MainController);
  private readonly navigator = inject(AppNavigator);

  private readonly drafts = new DraftSaver<DraftBody>(async ({ body, keptAt }) => {
    const examId = this.session.examId;
    await this.examService.saveDraft(examId, body);
    this.localDrafts.markSaved(examId, keptAt);
  });
  /** Set once a finish has begun; only one finish runs. */
  private finishing = false;
  private finalDraftAccepted = false;
  private timeIsUp = false;
  private publishing = false;
  private readonly _submitError = signal<string | null>(null);
  /** Why finishing has stopped; the screen offers `retrySubmit`. */
  readonly submitError = this._submitError.asReadonly();

  constructor(
    private readonly session: QuizSession,
    private readonly clock: QuizClock,
    private readonly overlays: SessionOverlays,
    /** Starts the report loads of the published exam. */
    private readonly onPublished: () => void,
  ) {}

  get isFinishing(): boolean {
    return this.finishing;
  }

  /** Asks before finishing; a review is left instead, as it is never published. */
  async confirmFinish(): Promise<void> {
    if (this.session.isReview()) {
      await this.confirmLeave('FINISH');
      return;
    }
    if (this.finishing) {
      return;
    }
    if (await this.overlays.confirm('FINISH TEST', 'Are you sure you want to finish test?')) {
      await this.saveDraft(true);
    }
  }

  /** Asks before leaving the session ("LEAVE") or finishing a review ("FINISH"). */
  async confirmLeave(action: string): Promise<void> {
    const leave = await this.overlays.confirm(
      `${action} TEST`,
      `Are you sure you want to ${action.toLowerCase()} test?`,
    );
    if (!leave) {
      return;
    }
    const daily = this.mainController.dailyExam();
    if (this.session.exam().exam_type === 'DAILY' && daily && daily.state !== 'IN_PROGRESS') {
      void this.mainController.refreshDailyExam(false);
    }
    if (this.session.isReview()) {
      // Back to the review's own page, where another subject can be chosen.
      void this.navigator.back('/question-review');
    } else {
      // The session's page gives way to the home; the pages below it stay.
      void this.navigator.replaceCurrent('/home');
    }
  }

  /** The time is up: nothing asked before can be answered any more, and the session finishes. */
  finishAtTimeUp(): Promise<void> {
    this.timeIsUp = true;
    this.overlays.closeAll();
    return this.saveDraft(true);
  }

  /** The page is hidden or going away: what was answered is kept and sent. */
  saveBeforeLeaving(): void {
    if (!this.session.isClosed()) {
      void this.saveDraft(false);
    }
  }

  /**
   * Saves the draft. With `end` the session finishes: the final draft goes out
   * after the saves before it, then the exam is published. A review is never
   * saved, and nothing is saved once the finish has begun.
   */
  async saveDraft(end: boolean): Promise<void> {
    if (this.session.isReview() || !this.session.isBuilt) {
      return;
    }
    if (!end) {
      if (!this.finishing) {
        this.drafts.save(this.draftBody());
      }
      return;
    }
    if (this.finishing) {
      return;
    }
    this.finishing = true;
    this._submitError.set(null);
    this.session.setSubmitting(true);
    this.session.update();
    await this.sendFinalDraft();
  }

  /**
   * Keeps the answers on the device without sending them: the backend hears of the
   * change with the next save. Nothing is kept for a review or once a finish has begun.
   */
  keepOnDevice(): void {
    if (!this.session.isReview() && this.session.isBuilt && !this.finishing) {
      this.localDrafts.keep(this.session.examId, this.session.form.controls.quiz.getRawValue());
    }
  }

  /** Picks a stopped finish up where it stopped. */
  async retrySubmit(): Promise<void> {
    if (this._submitError() === null || this.session.isPublished) {
      return;
    }
    this._submitError.set(null);
    if (!this.finishing) {
      await this.saveDraft(true);
      return;
    }
    if (this.finalDraftAccepted) {
      await this.endExam();
    } else {
      await this.sendFinalDraft();
    }
  }

  /** The draft to send, kept on the device first so it outlives the page. */
  private draftBody(): DraftBody {
    const examId = this.session.examId;
    const draft = this.session.form.controls.quiz.getRawValue();
    const keptAt = this.localDrafts.keep(examId, draft);
    return { body: { draft }, keptAt };
  }

  private async sendFinalDraft(): Promise<void> {
    const body = this.draftBody();
    try {
      if (this.drafts.isClosed) {
        await this.drafts.retryFinal(body);
      } else {
        await this.drafts.saveFinal(body);
      }
    } catch (error: unknown) {
      console.log('saveDraft error......: ', error);
      if (!this.timeIsUp) {
        // The student is back in the session and may finish again.
        this.finishing = false;
        this.drafts.reopen();
        this.session.setSubmitting(false);
        this._submitError.set(SAVE_FAILED_TEXT);
        this.session.update();
        return;
      }
      // Time is up: the answers must reach the backend before the exam is published.
      if (!(await this.retrying(() => this.drafts.retryFinal(body)))) {
        this._submitError.set(SUBMIT_FAILED_TEXT);
        return;
      }
    }
    this.finalDraftAccepted = true;
    await this.endExam();
  }

  /** Tries again after a back-off; false when every attempt failed (or the session closed). */
  private async retrying(attempt: () => Promise<unknown>): Promise<boolean> {
    for (const delay of SUBMIT_RETRY_DELAYS_MS) {
      await sleep(delay);
      if (this.session.isClosed()) {
        return false;
      }
      try {
        await attempt();
        return true;
      } catch (error: unknown) {
        console.log('retry failed......: ', error);
      }
    }
    return false;
  }

  /** Publishes and ends the exam, refreshes the home data and loads the report. */
  private async endExam(): Promise<void> {
    if (this.publishing || this.session.isPublished) {
      return;
    }
    this.publishing = true;
    this.session.setSubmitting(true);
    this.clock.stopAll();
    this.session.update();
    const examId = this.session.examId;
    const publish = () => this.examService.publishDraftEndExam(examId);
    let published = false;
    try {
      await publish();
      published = true;
    } catch (error: unknown) {
      console.log('publishDraftEndExam error......: ', error);
      published = await this.retrying(publish);
    }
    this.publishing = false;
    if (!published) {
      this._submitError.set(SUBMIT_FAILED_TEXT);
      return;
    }
    this.session.markPublished();
    this.localDrafts.clear(examId);
    this.refreshHomeData();
    this.trackEnded();
    this.onPublished();
  }

  private trackEnded(): void {
    const exam = this.session.exam();
    void this.mainController.track(`${(exam.exam_type ?? '').toLowerCase()}-exam-ended`, {
      examId: this.session.examId,
      examName: exam.name ?? '',
      examType: exam.exam_type ?? '',
      examMode: exam.exam_mode ?? '',
    });
  }

  /** The home's streak, daily exam, accuracy and knowledge are stale once an exam ends. */
  private refreshHomeData(): void {
    const main = this.mainController;
    const refreshes: (() => Promise<unknown>)[] = [
      () => main.refreshStreak(),
      () => main.refreshDailyExam(false),
      () => main.refreshTodayAccuracy(),
      () => main.getSubjectKnowledge(),
    ];
    for (const refresh of refreshes) {
      try {
        refresh().catch((error: unknown) => {
          console.log('error: ', error);
        });
      } catch (error: unknown) {
        console.log('error: ', error);
      }
    }
  }
}
