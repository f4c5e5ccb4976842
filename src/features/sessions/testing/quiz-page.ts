/*
 * Runs the real session controller and local draft store in Angular's test bed, with fakes around
 * them that are handed back for a test to script and inspect. `useFakeClock` has to be in force
 * before `startSession`, which waits by advancing vitest's fake timers. The fakes are filled first
 * and the controller is created last, so its first loads already meet the prepared state. The
 * hooks of `useFakeClock` tear the page down after each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, beforeEach, vi } from 'vitest';

import { MainController } from '@app/main-controller';
import { SessionStore } from '@core/network/session-store';
import { PREFERENCES_STORAGE } from '@core/services/key-value-storage';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import { MemoryKeyValueStorage } from '@core/testing/memory-key-value-storage';
import type { AnswerRecord } from '@models/answer-record';
import { Exam } from '@models/exam';

import { QuizController } from '../controllers/quiz-controller';
import { QUIZ_SHEETS } from '../controllers/quiz-sheets';
import { ExamService } from '../services/exam-service';
import { LocalDraftStore } from '../services/local-draft-store';
import { FakeExamService } from './fake-exam-service';
import { FakeMainController } from './fake-main-controller';
import { fixtureQuestions, testExam } from './quiz-fixtures';

/*
 * One "/quiz" page in a test: the session controller with its collaborators over
 * an exam backend, a main controller, dialogs, sheets and a device store, all in
 * memory. `startSession` opens it and lets its first loads settle.
 */

/** Dialogs answer from a queue ("confirm" when empty); `holdNext` keeps the next one open. */
class FakeAlerts {
  readonly shown: { header?: string; message?: string }[] = [];
  readonly answers: string[] = [];
  /**
   * Closes the held dialog; null while none is open, which is what `heldOpen` reports.
   */
  private closeHeld: ((role: string) => void) | null = null;
  private holdingNext = false;

  holdNext(): void {
    this.holdingNext = true;
  }

  closeHeldWith(role: string): void {
    this.closeHeld?.(role);
  }

  get heldOpen(): boolean {
    return this.closeHeld !== null;
  }

  create(options: { header?: string; message?: string }) {
    this.shown.push(options);
    let dismissed: Promise<{ role: string }>;
    // The flag is used up by one dialog. A held dialog takes nothing from `answers`, so queued
    // roles stay for the dialogs after it.
    if (this.holdingNext) {
      this.holdingNext = false;
      dismissed = new Promise((resolve) => {
        this.closeHeld = (role) => {
          this.closeHeld = null;
          resolve({ role });
        };
      });
    } else {
      // The role is taken when the dialog is created, not when it is dismissed, so `answers` must
      // be filled before the action that opens it.
      dismissed = Promise.resolve({ role: this.answers.shift() ?? 'confirm' });
    }
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => dismissed,
      // Closes the held dialog with the given role, as code dismissing it would. A dialog answered
      // from the queue keeps the role it already has.
      dismiss: (_data?: unknown, role = 'cancel') => {
        this.closeHeld?.(role);
        return Promise.resolve(true);
      },
    });
  }
}

/** The information panel answers from a queue; `holdNext` keeps the next one open until dismissed. */
class FakeSheets {
  readonly results: unknown[] = [];
  opened: boolean[] = [];
  holdNext = false;
  private closeHeld: ((result: unknown) => void) | null = null;

  get heldOpen(): boolean {
    return this.closeHeld !== null;
  }

  /**
   * With `results` empty the panel resolves to undefined, the same outcome as a held panel closed
   * by `dismiss`.
   */
  openExamInfoPanel(live: boolean): Promise<unknown> {
    this.opened.push(live);
    if (this.holdNext) {
      this.holdNext = false;
      return new Promise((resolve) => {
        this.closeHeld = resolve;
      });
    }
    return Promise.resolve(this.results.shift());
  }

  dismiss(): void {
    this.closeHeld?.(undefined);
    this.closeHeld = null;
  }
}

export interface SessionOptions {
  /**
   * Passing an earlier session's storage lets the new session find the drafts kept there, as after
   * a reload.
   */
  readonly storage?: MemoryKeyValueStorage;
  readonly exam?: Exam;
  /**
   * Left out, the exam's own id is used; null opens the page without an "examId" route parameter.
   */
  readonly examId?: string | null;
  /** Route parameters beside "examId". */
  readonly query?: Readonly<Record<string, string>>;
  /** Pages below "/quiz" that going back returns to. */
  readonly pagesBelow?: number;
  /** The main controller's current exam; the session's exam when not given. */
  readonly currentExam?: Exam;
  /**
   * Answers the backend already holds when the session opens.
   */
  readonly draft?: AnswerRecord[];
  readonly questionCount?: number;
  /**
   * Runs after the other options are applied and before the controller exists, so it is the place
   * to hold or fail the very first loads.
   */
  readonly before?: (service: FakeExamService, main: FakeMainController) => void;
}

/** Lets pending promise callbacks and due timers run. */
export const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

export async function startSession(options: SessionOptions = {}) {
  const exam = options.exam ?? testExam();
  const service = new FakeExamService();
  service.questions = fixtureQuestions(options.questionCount ?? 3);
  service.savedDraft = options.draft ?? [];
  const main = new FakeMainController();
  main.currentExam.set(options.currentExam ?? exam);
  const navigator = new FakeAppNavigator();
  navigator.current = '/quiz';
  navigator.pagesBelow = options.pagesBelow ?? 0;
  const alerts = new FakeAlerts();
  const sheets = new FakeSheets();
  // The buttons of all action sheets opened so far, in one flat list; a test picks one by its text
  // and calls the handler itself.
  const sheetButtons: { text: string; handler: () => void }[] = [];
  /** The feedback-reason sheets, each open until dismissed. */
  const reasonSheets: { open: boolean }[] = [];
  options.before?.(service, main);
  // Compared with undefined instead of using `??`, because an explicit null must stay null and not
  // fall back to the exam's id.
  const examId = options.examId === undefined ? (exam.id ?? null) : options.examId;
  const storage = options.storage ?? new MemoryKeyValueStorage();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MainController, useValue: main },
      { provide: ExamService, useValue: service },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap({ ...options.query, ...(examId ? { examId } : {}) }),
          },
        },
      },
      { provide: AppNavigator, useValue: navigator },
      { provide: AlertController, useValue: alerts },
      {
        provide: ActionSheetController,
        useValue: {
          create: (opts: { buttons: { text: string; handler: () => void }[] }) => {
            sheetButtons.push(...opts.buttons);
            const sheet = { open: true };
            reasonSheets.push(sheet);
            // The promise executor below runs synchronously, so the real resolver has replaced
            // this placeholder before the sheet is handed out.
            let close: () => void = () => undefined;
            const dismissed = new Promise<void>((resolve) => {
              close = resolve;
            });
            return Promise.resolve({
              present: () => Promise.resolve(),
              onDidDismiss: () => dismissed,
              dismiss: () => {
                sheet.open = false;
                close();
                return Promise.resolve(true);
              },
            });
          },
        },
      },
      { provide: QUIZ_SHEETS, useValue: sheets },
      { provide: PREFERENCES_STORAGE, useValue: storage },
      {
        provide: SessionStore,
        useValue: {
          // The draft store builds its keys from this student id, "quizDraft.s1.e1" for the
          // default exam. Without an id it would keep nothing.
          getString: (key: string) => (key === 'userDetails' ? '{"id":"s1"}' : null),
        },
      },
      LocalDraftStore,
      QuizController,
    ],
  });
  // Injecting creates the controller and, with it, the collaborators it injects, so providers and
  // fakes must be complete by now.
  const controller = TestBed.inject(QuizController);
  // Advances by 0 ms: pending promises and timers already due run, while later timers stay waiting
  // for the test.
  await settle();
  return {
    controller,
    service,
    main,
    navigator,
    alerts,
    sheets,
    sheetButtons,
    reasonSheets,
    storage,
  };
}

export type Session = Awaited<ReturnType<typeof startSession>>;

/** The option ids of every question as the form holds them. */
export function formAnswers(session: Session): (string | null)[] {
  // `getRawValue` also includes disabled controls, which `value` would leave out.
  return session.controller.quizForm.controls.quiz.getRawValue().map((q) => q.option_id);
}

export function pressKey(key: string): void {
  // Sent to `document` itself, so listeners there get it whatever element has the focus.
  document.dispatchEvent(new KeyboardEvent('keydown', { key }));
}

/** Fake timers and a quiet console for every test of the file; each test's page is closed after it. */
export function useFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Comes first so that the page's clean-up still runs on fake timers and with the console
    // muted.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
