import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';

import { MainController } from '@app/main-controller';
import { SessionStore } from '@core/network/session-store';
import { type KeyValueStorage, PREFERENCES_STORAGE } from '@core/services/key-value-storage';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import type { AnswerRecord } from '@models/answer-record';
import { Exam } from '@models/exam';
import { TopicLevel } from '@models/topic-level';

import { ExamService } from '../services/exam-service';
import { LocalDraftStore } from '../services/local-draft-store';
import { FakeExamService } from '../testing/fake-exam-service';
import { FakeMainController } from '../testing/fake-main-controller';
import { answerRecord, fixtureQuestions } from '../testing/quiz-fixtures';
import {
  QuizController,
  FEEDBACK_FAILED_TEXT,
  LOAD_FAILED_TEXT,
  QuizView,
  REPORT_FAILED_TEXT,
  SAVE_FAILED_TEXT,
  SUBMIT_FAILED_TEXT,
} from './quiz-controller';
import { QUIZ_SHEETS } from './quiz-sheets';

/** Dialogs answer from a queue ("confirm" when empty); `holdNext` keeps the next one open. */
class FakeAlerts {
  readonly shown: { header?: string; message?: string }[] = [];
  readonly answers: string[] = [];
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
    if (this.holdingNext) {
      this.holdingNext = false;
      dismissed = new Promise((resolve) => {
        this.closeHeld = (role) => {
          this.closeHeld = null;
          resolve({ role });
        };
      });
    } else {
      dismissed = Promise.resolve({ role: this.answers.shift() ?? 'confirm' });
    }
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => dismissed,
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

/** The device's preferences; one instance outlives a session as the device outlives a reload. */
class MemoryStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  get(key: string) {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear() {
    this.values.clear();
    return Promise.resolve();
  }
}

interface SessionOptions {
  readonly storage?: MemoryStorage;
  readonly exam?: Exam;
  readonly examId?: string | null;
  /** The main controller's current exam; the session's exam when not given. */
  readonly currentExam?: Exam;
  readonly draft?: AnswerRecord[];
  readonly questionCount?: number;
  readonly before?: (service: FakeExamService, main: FakeMainController) => void;
}

const testExam = (changes: ConstructorParameters<typeof Exam>[0] = {}) =>
  new Exam({
    id: 'e1',
    exam_type: 'DAILY',
    exam_mode: 'TEST',
    name: 'Daily exam',
    exam_time_in_minutes: 10,
    state: 'IN_PROGRESS',
    ...changes,
  });

/** Lets pending promise callbacks and due timers run. */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

async function startSession(options: SessionOptions = {}) {
  const exam = options.exam ?? testExam();
  const service = new FakeExamService();
  service.questions = fixtureQuestions(options.questionCount ?? 3);
  service.savedDraft = options.draft ?? [];
  const main = new FakeMainController();
  main.currentExam.set(options.currentExam ?? exam);
  const navigator = new FakeAppNavigator();
  navigator.current = '/quiz';
  const alerts = new FakeAlerts();
  const sheets = new FakeSheets();
  const sheetButtons: { text: string; handler: () => void }[] = [];
  /** The feedback-reason sheets, each open until dismissed. */
  const reasonSheets: { open: boolean }[] = [];
  options.before?.(service, main);
  const examId = options.examId === undefined ? (exam.id ?? null) : options.examId;
  const storage = options.storage ?? new MemoryStorage();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MainController, useValue: main },
      { provide: ExamService, useValue: service },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(examId ? { examId } : {}) } },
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
          getString: (key: string) => (key === 'userDetails' ? '{"id":"s1"}' : null),
        },
      },
      LocalDraftStore,
      QuizController,
    ],
  });
  const controller = TestBed.inject(QuizController);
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

type Session = Awaited<ReturnType<typeof startSession>>;

/** The option ids of every question as the form holds them. */
function formAnswers(session: Session): (string | null)[] {
  return session.controller.quizForm.controls.quiz.getRawValue().map((q) => q.option_id);
}

function pressKey(key: string): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { key }));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a full test session', () => {
  it('loads, answers, autosaves every 30 s, finishes, publishes and loads the report', async () => {
    const s = await startSession({
      before: (service) => {
        service.topicLevels = [
          new TopicLevel({
            topic_id: 't1',
            accuracy: 0.5,
            subject_name: 'Physics',
            created_at: '2024-01-01T00:00:00Z',
          }),
        ];
      },
    });
    const { controller, service, main } = s;
    expect(controller.questions()).toHaveLength(3);
    expect(controller.view()).toBe(QuizView.player);
    expect(controller.resultCards()[0]?.count).toBe(3);
    expect(controller.unansweredQuestionCount()).toBe(3);
    // The first draft goes out as soon as the form is built.
    expect(service.callsOf('saveDraft')).toHaveLength(1);

    controller.selectOption(1);
    await settle();
    expect(service.lastAcceptedAnswers()['q0']).toBe('q0-b');
    expect([controller.answeredCount(), controller.unansweredQuestionCount()]).toEqual([1, 2]);

    controller.nextQuestion(false);
    controller.selectOption(0);
    await settle();
    const savesBefore = service.callsOf('saveDraft').length;
    await settle(30_000);
    expect(service.callsOf('saveDraft')).toHaveLength(savesBefore + 1);
    await settle(30_000);
    expect(service.callsOf('saveDraft')).toHaveLength(savesBefore + 2);
    expect(controller.timeLeftText()).toBe('09:00');

    await controller.confirmFinish();
    await settle();
    expect(s.alerts.shown[0]).toEqual(
      expect.objectContaining({
        header: 'FINISH TEST',
        message: 'Are you sure you want to finish test?',
      }),
    );
    expect(service.callsOf('publishDraftEndExam')).toEqual([['e1']]);
    // The draft was saved before the publish.
    const order = service.calls.map((c) => c.method);
    expect(order.lastIndexOf('saveDraft')).toBeLessThan(order.indexOf('publishDraftEndExam'));
    expect(main.calls).toEqual(
      expect.arrayContaining([
        'refreshStreak',
        'refreshDailyExam:false',
        'refreshTodayAccuracy',
        'getSubjectKnowledge',
      ]),
    );
    expect(main.tracked).toContainEqual([
      'daily-exam-ended',
      { examId: 'e1', examName: 'Daily exam', examType: 'DAILY', examMode: 'TEST' },
    ]);

    expect(controller.view()).toBe(QuizView.report);
    expect(controller.isSubmitting()).toBe(false);
    expect(controller.currentIndex()).toBe(0);
    expect(controller.resultStats().map((stat) => stat.value)).toEqual([
      '3',
      '50.00 %',
      '4 Marks',
      '-1 Marks',
      '4 Marks',
      '20 sec',
    ]);
    expect([
      controller.correctCount(),
      controller.incorrectCount(),
      controller.unansweredCount(),
    ]).toEqual([1, 1, 1]);
    expect(controller.topicLevels().map((t) => t.topic_id)).toEqual(['t1']);
    expect(controller.subjectOptions()).toEqual(['All Subjects', 'Physics']);

    // No timer runs after the session: nothing more is saved.
    const saves = service.callsOf('saveDraft').length;
    await settle(120_000);
    expect(service.callsOf('saveDraft')).toHaveLength(saves);
  });

  it('resumes a draft at its first unanswered question with the time already spent', async () => {
    const { controller } = await startSession({
      draft: [
        answerRecord(2, null),
        answerRecord(0, 'a', { time_spent: 120 }),
        answerRecord(1, 'b', { time_spent: 60 }),
      ],
    });
    expect(controller.currentIndex()).toBe(2);
    expect(controller.answeredCount()).toBe(2);
    // 10 minutes less the 3 minutes 10 seconds of the draft.
    expect(controller.remainingSeconds()).toBe(410);
    await settle(1000);
    expect(controller.timeLeftText()).toBe('06:49');
  });
});

describe('answers kept on the device', () => {
  /** Closes the page as a reload would, and opens the same exam again on the same device. */
  async function reload(s: Session, options: SessionOptions = {}): Promise<Session> {
    s.controller.onClose();
    await settle();
    TestBed.resetTestingModule();
    return startSession({ storage: s.storage, ...options });
  }

  it('survive a reload while every save fails, and the next draft carries them', async () => {
    const s = await startSession();
    s.service.failNext('saveDraft', 100);
    s.controller.selectOption(1);
    s.controller.toggleGuess();
    s.controller.nextQuestion(false);
    s.controller.selectOption(2);
    await settle();
    expect(s.service.acceptedDrafts.every((d) => d.every((q) => q.option_id === null))).toBe(true);

    // The backend still holds the empty draft of the first save.
    const again = await reload(s, { draft: s.service.savedDraft });
    expect(formAnswers(again)).toEqual(['q0-b', 'q1-c', null]);
    expect(again.controller.quizForm.controls.quiz.at(0).controls.is_guess.value).toBe(true);
    expect(again.service.lastAcceptedAnswers()).toEqual({ q0: 'q0-b', q1: 'q1-c', q2: null });
  });

  it('give way to the backend once it has them, and are dropped after the publish', async () => {
    const s = await startSession();
    s.controller.selectOption(0);
    await settle();
    // Another device answered since: the backend's draft is the newer one.
    const other = [answerRecord(0, 'c'), answerRecord(1, null), answerRecord(2, null)];
    const again = await reload(s, { draft: other });
    expect(formAnswers(again)).toEqual(['q0-c', null, null]);

    await again.controller.confirmFinish();
    await settle();
    expect(again.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    expect([...again.storage.values.keys()]).toEqual([]);
  });

  it('are kept when the page is hidden, with the time spent so far', async () => {
    const s = await startSession();
    await settle(5000);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    delete (document as { visibilityState?: string }).visibilityState;
    const kept = JSON.parse(s.storage.values.get('quizDraft.s1.e1') ?? '{}') as {
      draft: { time_spent: number }[];
    };
    expect(kept.draft[0]?.time_spent).toBeGreaterThanOrEqual(5);
  });
});

describe('a session that cannot be loaded', () => {
  it.each([
    ['the draft', 'getDraft' as const],
    ['the questions', 'getExamQuestions' as const],
  ])(
    'shows the error with a retry when %s fail, and saves nothing until it loads',
    async (_what, method) => {
      const s = await startSession({
        draft: [answerRecord(0, 'a'), answerRecord(1, null), answerRecord(2, null)],
        before: (service) => {
          service.failNext(method, 1);
        },
      });
      await settle(1000);
      expect(s.controller.loadError()).toBe(LOAD_FAILED_TEXT);
      expect(s.navigator.replacedWith).toEqual([]);
      expect(s.service.callsOf('saveDraft')).toEqual([]);
      s.controller.onClose();
      expect(s.service.callsOf('saveDraft')).toEqual([]);
    },
  );

  it('loads on a retry and keeps the saved answers', async () => {
    const s = await startSession({
      draft: [answerRecord(0, 'a'), answerRecord(1, null), answerRecord(2, null)],
      before: (service) => {
        service.failNext('getDraft', 1);
      },
    });
    await s.controller.retryLoad();
    await settle();
    expect(s.controller.loadError()).toBeNull();
    expect(formAnswers(s)).toEqual(['q0-a', null, null]);
    expect(s.service.lastAcceptedAnswers()['q0']).toBe('q0-a');
  });
});

describe('finishing only once', () => {
  it('gives one publish for a double tap, a stacked dialog, the Space key and the countdown', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 1 }) });
    s.service.hold('publishDraftEndExam');
    s.alerts.holdNext();
    const first = s.controller.confirmFinish();
    // A second tap while the dialog is up opens no second dialog.
    await s.controller.confirmFinish();
    expect(s.alerts.shown).toHaveLength(1);
    s.alerts.closeHeldWith('confirm');
    await settle();
    void first;
    void s.controller.saveDraft(true);
    s.controller.goToQuestion(2);
    pressKey(' ');
    await settle(70_000);
    s.service.stopHolding('publishDraftEndExam');
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    expect(s.controller.view()).toBe(QuizView.report);
  });

  it('closes the dialog and sheets still open when the time runs out, and finishes once', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 1 }) });
    s.sheets.holdNext = true;
    void s.controller.openExamInfoPanel(true);
    await s.controller.chooseFeedbackReason();
    s.alerts.holdNext();
    let answered: boolean | null = null;
    void s.controller.confirmFinish().then(() => {
      answered = true;
    });
    await settle();
    expect([s.sheets.heldOpen, s.alerts.heldOpen, s.reasonSheets[0]?.open]).toEqual([
      true,
      true,
      true,
    ]);
    await settle(61_000);
    expect([s.sheets.heldOpen, s.alerts.heldOpen, s.reasonSheets[0]?.open]).toEqual([
      false,
      false,
      false,
    ]);
    expect(answered).toBe(true);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    expect(s.controller.view()).toBe(QuizView.report);
  });

  it('leaves no dialog or sheet behind when the page closes', async () => {
    const s = await startSession();
    s.sheets.holdNext = true;
    void s.controller.openExamInfoPanel(true);
    s.alerts.holdNext();
    void s.controller.confirmLeaveReview('LEAVE');
    await settle();
    s.controller.onClose();
    await settle();
    expect([s.sheets.heldOpen, s.alerts.heldOpen]).toEqual([false, false]);
    expect(s.navigator.replacedWith).toEqual([]);
  });

  it('asks nothing once the page has closed under an open sheet of a review', async () => {
    const s = await startSession({ exam: testExam({ exam_mode: 'REVIEW' }) });
    s.sheets.holdNext = true;
    void s.controller.openExamInfoPanel(false);
    await settle();
    s.controller.onClose();
    await settle();
    expect(s.alerts.shown).toEqual([]);
    expect([s.navigator.replacedWith, s.navigator.replacedCurrentWith]).toEqual([[], []]);
    void s.controller.confirmFinish();
    void s.controller.chooseFeedbackReason();
    await settle();
    expect(s.alerts.shown).toEqual([]);
    expect(s.reasonSheets.filter((sheet) => sheet.open)).toEqual([]);
  });

  it('retries a failed publish with a growing delay, not in a tight loop', async () => {
    const s = await startSession();
    s.service.failNext('publishDraftEndExam', 2);
    void s.controller.saveDraft(true);
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    await settle(999);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    await settle(1);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(2);
    await settle(1999);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(2);
    await settle(1);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(3);
    expect(s.controller.view()).toBe(QuizView.report);
  });

  it('stops after a bounded number of attempts and lets the student retry', async () => {
    const s = await startSession();
    s.service.failNext('publishDraftEndExam', 100);
    void s.controller.saveDraft(true);
    await settle(60_000);
    const attempts = s.service.callsOf('publishDraftEndExam').length;
    expect(attempts).toBe(6);
    await settle(600_000);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(attempts);
    expect(s.controller.submitError()).toBe(SUBMIT_FAILED_TEXT);
    expect(s.controller.isSubmitting()).toBe(true);

    s.service.failNext('publishDraftEndExam', 0);
    void s.controller.retrySubmit();
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(attempts + 1);
    expect(s.controller.view()).toBe(QuizView.report);
    expect(s.controller.submitError()).toBeNull();
  });

  it('returns the student to the session when the final draft of a finish cannot be saved', async () => {
    const s = await startSession();
    s.service.failNext('saveDraft');
    await s.controller.confirmFinish();
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(0);
    expect(s.controller.isSubmitting()).toBe(false);
    expect(s.controller.submitError()).toBe(SAVE_FAILED_TEXT);
    // The session goes on: answers and autosaves work again.
    s.controller.selectOption(1);
    await settle();
    expect(s.service.lastAcceptedAnswers()['q0']).toBe('q0-b');
    await s.controller.retrySubmit();
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });
});

describe('the countdown', () => {
  it('submits at time-up with every answer given even when the next draft save fails', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 1 }) });
    s.controller.selectOption(1);
    s.controller.goToQuestion(1);
    s.controller.selectOption(2);
    s.controller.goToQuestion(2);
    s.service.hold('saveDraft');
    s.controller.selectOption(3);
    s.service.failNext('saveDraft', 2);
    s.service.stopHolding('saveDraft');
    await settle(62_000);
    await settle(10_000);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    expect(s.service.lastAcceptedAnswers()).toEqual({ q0: 'q0-b', q1: 'q1-c', q2: 'q2-d' });
    const order = s.service.calls.map((c) => c.method);
    expect(order.lastIndexOf('saveDraft')).toBeLessThan(order.indexOf('publishDraftEndExam'));
  });

  it('does not publish while the answers cannot reach the backend, and says so', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 1 }) });
    s.controller.selectOption(1);
    await settle();
    s.service.failNext('saveDraft', 100);
    await settle(61_000 + 60_000);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(0);
    expect(s.controller.submitError()).toBe(SUBMIT_FAILED_TEXT);
    expect(s.controller.isSubmitting()).toBe(true);
    s.service.failNext('saveDraft', 0);
    await s.controller.retrySubmit();
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });

  it('counts time spent in the background and handles a time-up as soon as the page shows', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 2 }) });
    await settle(1000);
    expect(s.controller.timeLeftText()).toBe('01:59');
    // The page was hidden: timers did not fire, but the clock went on.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });

  it('submits a test with no time left one second after the form is built', async () => {
    const s = await startSession({
      draft: [answerRecord(0, 'a', { time_spent: 600 })],
    });
    expect(s.controller.remainingSeconds()).toBe(0);
    await settle(999);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(0);
    await settle(1);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });

  it('shows hours once more than an hour is left', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 63 }) });
    expect(s.controller.timeLeftText()).toBe('00:00');
    await settle(1000);
    expect(s.controller.timeLeftText()).toBe('1:02:59');
  });
});

describe('draft saves', () => {
  it('go out one at a time, newest waiting draft only, so an older one never lands last', async () => {
    const s = await startSession();
    const before = s.service.callsOf('saveDraft').length;
    s.service.hold('saveDraft');
    s.controller.selectOption(0);
    s.controller.selectOption(1);
    s.controller.goToQuestion(1);
    s.controller.selectOption(2);
    await settle();
    // The first answer's save is on the way; the two later answers wait as one draft.
    expect(s.service.callsOf('saveDraft')).toHaveLength(before + 1);
    s.service.release('saveDraft');
    await settle();
    expect(s.service.callsOf('saveDraft')).toHaveLength(before + 2);
    s.service.release('saveDraft');
    await settle();
    expect(s.service.maxInFlightSaves).toBe(1);
    expect(s.service.lastAcceptedAnswers()).toEqual({ q0: 'q0-b', q1: 'q1-c', q2: null });
  });

  it('send the final draft after the one on the way and nothing after it', async () => {
    const s = await startSession();
    const before = s.service.callsOf('saveDraft').length;
    s.service.hold('saveDraft');
    s.controller.selectOption(3);
    void s.controller.saveDraft(true);
    s.controller.toggleGuess();
    await settle(30_000);
    s.service.stopHolding('saveDraft');
    await settle();
    // The answer's save, then the final draft; the guess and the autosave send nothing.
    expect(s.service.callsOf('saveDraft')).toHaveLength(before + 2);
    expect(s.service.lastAcceptedAnswers()['q0']).toBe('q0-d');
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });
});

describe('a question review', () => {
  const review = new Exam({
    exam_type: 'DAILY',
    exam_mode: 'REVIEW',
    name: 'Question Review',
    exam_time_in_minutes: 0,
    id: 'reviewQuestion',
    question_count: 100,
  });

  it('never touches the draft or publish endpoints and is left like a leave', async () => {
    const s = await startSession({
      exam: review,
      before: (_service, main) => {
        main.selectedReviewSubject.set('Physics');
      },
    });
    expect(s.service.callsOf('getExamQuestions')).toEqual([['reviewQuestion', 'Physics']]);
    expect(s.controller.isPracticeLike()).toBe(true);
    s.controller.selectOption(0);
    s.controller.checkAnswer();
    s.controller.toggleGuess();
    await s.controller.toggleMarkForReview();
    await settle(90_000);
    await s.controller.confirmFinish();
    await settle();
    const touched = s.service.calls.map((c) => c.method);
    expect(touched).not.toContain('getDraft');
    expect(touched).not.toContain('saveDraft');
    expect(touched).not.toContain('publishDraftEndExam');
    expect(s.alerts.shown[0]).toEqual(
      expect.objectContaining({
        header: 'FINISH TEST',
        message: 'Are you sure you want to finish test?',
      }),
    );
    // The review's page is replaced; the pages below it stay.
    expect(s.navigator.replacedWith).toEqual([]);
    expect(s.navigator.replacedCurrentWith).toEqual([{ path: '/home' }]);
  });

  it('runs on its own descriptor when the main controller holds another exam', async () => {
    const s = await startSession({ exam: review, currentExam: testExam() });
    expect(s.controller.exam().exam_mode).toBe('REVIEW');
    expect(s.main.calls).not.toContain('loadExamDetails:reviewQuestion');
  });
});

describe('which exam runs', () => {
  it('loads the route exam by id when the current exam is another one', async () => {
    const routeExam = testExam({ id: 'e2', name: 'Physics test' });
    const s = await startSession({
      exam: routeExam,
      currentExam: testExam({ id: 'daily' }),
      before: (_service, main) => main.exams.set('e2', routeExam),
    });
    expect(s.main.calls).toContain('loadExamDetails:e2');
    expect(s.controller.exam().name).toBe('Physics test');
    expect(s.service.callsOf('getDraft')).toEqual([['e2']]);
    // A late daily refresh replaces the main controller's exam, not the session's.
    s.main.currentExam.set(testExam({ id: 'daily', exam_mode: 'PRACTICE' }));
    expect(s.controller.exam().id).toBe('e2');
    expect(s.controller.isPracticeLike()).toBe(false);
  });

  it.each([
    ['no exam id', null],
    ['an empty exam id', '  '],
  ])('leaves for the home page with %s', async (_case, examId) => {
    const s = await startSession({ examId });
    await settle(500);
    expect(s.navigator.replacedWith).toEqual([{ path: '/home' }]);
    expect(s.service.calls).toEqual([]);
  });

  it('leaves for the home page when the exam cannot be loaded', async () => {
    const s = await startSession({ exam: testExam({ id: 'gone' }), currentExam: new Exam() });
    await settle(500);
    expect(s.navigator.replacedWith).toEqual([{ path: '/home' }]);
  });

  it('leaves for the home page 500 ms after an empty question list', async () => {
    const s = await startSession({ questionCount: 0 });
    await settle(499);
    expect(s.navigator.replacedWith).toEqual([]);
    await settle(1);
    expect(s.navigator.replacedWith).toEqual([{ path: '/home' }]);
  });
});

describe('a finished exam', () => {
  it('opens on its report without a draft or questions', async () => {
    const s = await startSession({ exam: testExam({ state: 'COMPLETED' }) });
    expect(s.controller.view()).toBe(QuizView.report);
    const touched = s.service.calls.map((c) => c.method);
    expect(touched).not.toContain('getDraft');
    expect(touched).not.toContain('getExamQuestions');
  });

  it('shows the error with a retry when its report fails, and never enables the player again', async () => {
    const s = await startSession({
      before: (service) => {
        service.failNext('getQuestionReport');
      },
    });
    s.controller.selectOption(1);
    await s.controller.saveDraft(true);
    await settle();
    expect(s.controller.reportError()).toBe(REPORT_FAILED_TEXT);
    expect(s.controller.isSubmitting()).toBe(true);
    expect(s.controller.view()).toBe(QuizView.player);
    s.controller.selectOption(2);
    expect(formAnswers(s)[0]).toBe('q0-b');
    s.controller.retryReport();
    await settle();
    expect(s.controller.view()).toBe(QuizView.report);
    expect(s.controller.reportError()).toBeNull();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });
});

describe('keys', () => {
  it('pick options and move on in a test, and stop when the session closes', async () => {
    const s = await startSession();
    pressKey('b');
    expect(formAnswers(s)[0]).toBe('q0-b');
    pressKey(' ');
    expect(s.controller.currentIndex()).toBe(1);
    pressKey('x');
    expect(s.controller.currentIndex()).toBe(1);
    TestBed.resetTestingModule();
    pressKey('a');
    expect(formAnswers(s)[1]).toBeNull();
  });

  it('check an answered practice question, then advance', async () => {
    const s = await startSession({ exam: testExam({ exam_mode: 'PRACTICE' }) });
    pressKey(' ');
    expect(s.controller.currentQuestion()?.answerChecked).toBe(false);
    pressKey('a');
    pressKey(' ');
    expect(s.controller.currentQuestion()?.answerChecked).toBe(true);
    pressKey('c');
    expect(formAnswers(s)[0]).toBe('q0-a');
    pressKey(' ');
    expect(s.controller.currentIndex()).toBe(1);
  });
});

describe('navigation', () => {
  it('opens the information sheet past the last question and acts on its result', async () => {
    const s = await startSession();
    s.sheets.results.push(2);
    s.controller.goToQuestion(2);
    s.controller.nextQuestion(false);
    await settle();
    expect(s.sheets.opened).toEqual([true]);
    expect(s.controller.currentIndex()).toBe(2);
    s.controller.handleInfoPanelResult(0);
    expect(s.controller.currentIndex()).toBe(0);
    s.controller.previousQuestion(false);
    expect(s.controller.currentIndex()).toBe(0);
  });

  it('ignores a jump outside the questions', async () => {
    const s = await startSession();
    s.controller.goToQuestion(7);
    expect(s.controller.currentIndex()).toBe(0);
  });

  it('counts on the current question only the seconds that passed there', async () => {
    const s = await startSession();
    const spent = () => s.controller.quizForm.controls.quiz.getRawValue().map((q) => q.time_spent);
    expect(spent()).toEqual([0, 0, 0]);
    await settle(5000);
    s.controller.goToQuestion(1);
    await settle(3000);
    expect(spent()).toEqual([5, 3, 0]);
    // Quick visits add nothing up front; only time spent there counts.
    for (let i = 0; i < 4; i++) {
      s.controller.goToQuestion(2);
      s.controller.goToQuestion(1);
    }
    expect(spent()).toEqual([5, 3, 0]);
    s.controller.nextQuestion(false);
    await settle(2500);
    expect(spent()).toEqual([5, 3, 2]);
  });
});

describe('feedback and bookmarks', () => {
  it('marks and unmarks a question and saves the draft each time', async () => {
    const s = await startSession();
    const saves = s.service.callsOf('saveDraft').length;
    await s.controller.toggleMarkForReview();
    await settle();
    expect(s.controller.markedForReviewCount()).toBe(1);
    expect(s.service.callsOf('setQuestionBookmark')).toEqual([
      [{ question_id: 'q0', exam_id: 'e1' }],
    ]);
    await s.controller.toggleMarkForReview();
    await settle();
    expect(s.controller.markedForReviewCount()).toBe(0);
    expect(s.service.callsOf('saveDraft')).toHaveLength(saves + 2);
  });

  it('leaves the mark and the draft alone when the bookmark fails', async () => {
    const s = await startSession();
    const saves = s.service.callsOf('saveDraft').length;
    s.service.failNext('setQuestionBookmark');
    await s.controller.toggleMarkForReview();
    await settle();
    expect(s.controller.currentQuestion()?.is_marked_for_review).toBe(false);
    expect(s.controller.markedForReviewCount()).toBe(0);
    expect(s.service.callsOf('saveDraft')).toHaveLength(saves);
  });

  it('keeps feedback that was recorded when a later one fails, says so and retries', async () => {
    const s = await startSession();
    await s.controller.sendQuestionFeedback(true, null);
    expect(s.service.callsOf('sendQuestionFeedback')).toEqual([
      [{ is_good_feedback: true, question_id: 'q0', reason: null }],
    ]);
    expect(s.controller.currentQuestion()).toMatchObject({ is_good_feedback: true, reason: null });
    await s.controller.chooseFeedbackReason();
    s.service.failNext('sendQuestionFeedback');
    s.sheetButtons.find((button) => button.text === 'Image Missing')?.handler();
    await settle();
    expect(s.service.callsOf('sendQuestionFeedback')[1]).toEqual([
      { is_good_feedback: false, question_id: 'q0', reason: 'IMAGE MISSING' },
    ]);
    expect(s.controller.currentQuestion()).toMatchObject({ is_good_feedback: true, reason: null });
    expect(s.controller.actionError()).toBe(FEEDBACK_FAILED_TEXT);
    await s.controller.retryAction();
    expect(s.controller.actionError()).toBeNull();
    expect(s.controller.currentQuestion()).toMatchObject({
      is_good_feedback: false,
      reason: 'IMAGE MISSING',
    });
  });
});

describe('the report filters', () => {
  it('filter by subject and chapter and keep the chosen order', async () => {
    const row = (id: string, subject: string, chapter: string, accuracy: number) =>
      new TopicLevel({
        topic_id: id,
        subject_name: subject,
        chapter_name: chapter,
        accuracy,
        created_at: '2024-01-01T00:00:00Z',
      });
    const s = await startSession({
      exam: testExam({ state: 'COMPLETED' }),
      before: (service) => {
        service.topicLevels = [
          row('a', 'Physics', 'Motion', 0.2),
          row('b', 'Chemistry', 'Bonding', 0.9),
          row('c', 'Physics', 'Optics', 0.6),
        ];
      },
    });
    const shown = () => s.controller.shownTopicLevels().map((t) => t.topic_id);
    expect(shown()).toEqual(['b', 'c', 'a']);
    s.controller.toggleTopicOrder();
    s.controller.selectSubject('Physics');
    expect(shown()).toEqual(['a', 'c']);
    expect(s.controller.chapterOptions()).toEqual(['All Chapters', 'Optics', 'Motion']);
    s.controller.selectChapter('Optics');
    expect(shown()).toEqual(['c']);
    s.controller.selectSubject('All Subjects');
    expect(s.controller.selectedChapter()).toBe('All Chapters');
    expect(shown()).toEqual(['a', 'c', 'b']);
  });
});
