import { type Signal, inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';
import { loggedFailureText } from '@core/network/logged-failure-text';
import { AppNavigator } from '@core/services/app-navigator';
import { ExamCreateRetry } from '@features/practice/controllers/exam-create-retry';
import { OpenExamsService } from '@features/practice/services/open-exams-service';
import type { Exam } from '@models/exam';
import { JsonResponse } from '@models/json-response';

import { ACTIVITY_SHEETS } from './activity-sheets';

/** The most questions one exam may hold. */
export const MAX_EXAM_QUESTIONS = 200;

export const OPEN_FAILED_TEXT =
  'The exam could not be opened. Check your connection and try again.';
export const RESTART_FAILED_TEXT =
  'The exam could not be restarted. Check your connection and try again.';
export const PRACTICE_FAILED_TEXT =
  'The practice could not be created. Check your connection and try again.';
export const PRACTICE_REFUSED_TEXT = 'These questions could not be made into a practice.';
export const TOO_MANY_QUESTIONS_TEXT = `Choose at most ${MAX_EXAM_QUESTIONS} questions for one practice.`;

export type ExamAction = 'open' | 'restart' | 'practice';

/**
 * What the activity lists do with an exam: its sheet, opening it, a fresh copy, and an
 * exam of the ticked bookmarks. One action at a time, so a second tap creates no second
 * exam; a retry after a lost answer opens what that answer made. Made inside the page's
 * injection context.
 */
export class ActivityExamActions {
  private readonly mainController = inject(MainController);
  private readonly navigator = inject(AppNavigator);
  private readonly sheets = inject(ACTIVITY_SHEETS);
  private readonly creates = new ExamCreateRetry(inject(OpenExamsService));

  private readonly _busyAction = signal<ExamAction | null>(null);
  readonly busyAction = this._busyAction.asReadonly();
  private readonly _actionError = signal<string | null>(null);
  readonly actionError = this._actionError.asReadonly();
  private readonly _practiceError = signal<string | null>(null);
  readonly practiceError = this._practiceError.asReadonly();

  constructor(private readonly isClosed: () => boolean) {}

  clearPracticeError(): void {
    this._practiceError.set(null);
  }

  async showExamActions(examId: string, state: string): Promise<void> {
    if (!examId || this._busyAction() !== null) {
      return;
    }
    this._actionError.set(null);
    await this.sheets.openExamActions(examId, state);
  }

  openExam(examId: string): Promise<void> {
    return this.runAction(
      'open',
      this._actionError,
      () => OPEN_FAILED_TEXT,
      async () => {
        const exam = await this.mainController.loadExamDetails(examId);
        if (this.isClosed()) {
          return true;
        }
        if (!exam?.id) {
          return false;
        }
        console.log('exam id ........ ', exam.id);
        await this.sheets.dismiss();
        await this.navigator.replaceAll('/quiz', { examId: exam.id });
        return true;
      },
    );
  }

  restartExam(examId: string): Promise<void> {
    return this.runAction(
      'restart',
      this._actionError,
      () => RESTART_FAILED_TEXT,
      async () => {
        const copyId = await this.creates.create({
          key: `clone:${examId}`,
          send: () => madeExamId((onFailure) => this.mainController.cloneExam(examId, onFailure)),
          madeBy: (exam) => exam.id !== examId,
        });
        if (this.isClosed()) {
          return true;
        }
        await this.sheets.dismiss();
        this.mainController.openFirstAssessment(copyId);
        return true;
      },
    );
  }

  practiceBookmarks(ticked: Signal<readonly string[]>): Promise<void> {
    const questionIds = [...ticked()];
    if (questionIds.length > MAX_EXAM_QUESTIONS) {
      this._practiceError.set(TOO_MANY_QUESTIONS_TEXT);
      return Promise.resolve();
    }
    return this.runAction(
      'practice',
      this._practiceError,
      (error) => (isRefusal(error) ? PRACTICE_REFUSED_TEXT : PRACTICE_FAILED_TEXT),
      async () => {
        console.log('questionIds.....: ', questionIds.length);
        const examId = await this.creates.create({
          key: `bookmarks:${questionIds.join(',')}`,
          send: () =>
            madeExamId((onFailure) =>
              this.mainController.generateExam({ question_ids: questionIds }, onFailure),
            ),
          madeBy: (exam) => exam.question_count === questionIds.length,
        });
        if (this.isClosed()) {
          return true;
        }
        await this.navigator.replaceCurrent('/first-assessment', { examId });
        return true;
      },
    );
  }

  /** An action that yields no exam shows why; nothing is shown once the page is gone. */
  private async runAction(
    action: ExamAction,
    errorSlot: { set(text: string | null): void },
    /** The text for a failure: the error thrown, or null when the action found no exam. */
    failedText: (error: unknown) => string,
    run: () => Promise<boolean>,
  ): Promise<void> {
    if (this._busyAction() !== null || this.isClosed()) {
      return;
    }
    this._busyAction.set(action);
    errorSlot.set(null);
    let text: string | null = null;
    try {
      if (!(await run())) {
        text = failedText(null);
      }
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      text = failedText(error);
    } finally {
      this._busyAction.set(null);
    }
    if (!this.isClosed()) {
      errorSlot.set(text);
    }
  }
}

/** The id of the exam a main-controller call made; rejects with that call's failure when none came. */
async function madeExamId(
  call: (onFailure: (error: unknown) => void) => Promise<Exam | null>,
): Promise<string> {
  let failure: unknown = new TypeError('Exam.id: absent');
  const exam = await call((error) => {
    failure = error;
  });
  if (!exam?.id) {
    throw failure;
  }
  return exam.id;
}

/** The backend understood the request and said no (a 4xx other than a lapsed session). */
function isRefusal(error: unknown): boolean {
  return (
    JsonResponse.isFailure(error) &&
    error.statusCode >= 400 &&
    error.statusCode < 500 &&
    error.statusCode !== 401
  );
}
