/*
 * Runs the controller of the page before an exam against fakes, to pin down which exam it shows,
 * when a start is sent and where each result leads. `setUp` prepares the main controller first and
 * then injects the controller, whose constructor begins loading the route's exam at once.
 * Navigations, alerts and steps back land in arrays that the tests read afterwards. A start stays
 * open until the test calls `release`, so the busy state can be checked in between. Tests that
 * need control over loading replace `loadExamDetails` on the fake.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeMainController } from '@features/sessions/testing/fake-main-controller';
import { Exam } from '@models/exam';
import { ExamSessionState } from '@models/exam-session-state';
import { JsonResponse } from '@models/json-response';

import {
  FirstAssessmentService,
  FirstAssessmentStartError,
} from '../services/first-assessment-service';
import {
  FirstAssessmentController,
  EXAM_LOAD_FAILED_TEXT,
  NO_EXAM_TEXT,
  START_FAILED_TEXT,
} from './first-assessment-controller';

/**
 * Holds each start open until `release` is called. `release` belongs to the latest start, so a
 * retry has to be released again.
 */
class FakeStartService {
  readonly starts: string[] = [];
  failWith: number | null = null;
  release: (() => void) | null = null;

  startExam(examId: string): Promise<JsonResponse<ExamSessionState>> {
    this.starts.push(examId);
    return new Promise((resolve, reject) => {
      this.release = () => {
        // `failWith` is read on release, not when the start is sent, so it can still be changed
        // while a start is open.
        if (this.failWith === null) {
          resolve(JsonResponse.success(new ExamSessionState({ state: 'IN_PROGRESS' })));
        } else {
          reject(new FirstAssessmentStartError(this.failWith));
        }
      };
    });
  }
}

/** `prepare` sets the main controller up as the page will find it when it opens. */
function setUp(
  examId: string | null,
  prepare: (main: FakeMainController) => void = () => undefined,
) {
  const main = new FakeMainController();
  main.exams.set(
    'e1',
    new Exam({ id: 'e1', exam_type: 'DAILY', exam_mode: 'PRACTICE', name: 'Daily' }),
  );
  // Must come before the controller is injected: its constructor already calls `loadExamDetails`,
  // and a replacement put in later would miss the first load.
  prepare(main);
  const service = new FakeStartService();
  const navigations: [string, unknown][] = [];
  const alerts: { header?: string; message?: string }[] = [];
  const pops: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      FirstAssessmentController,
      { provide: FirstAssessmentService, useValue: service },
      { provide: MainController, useValue: main },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(examId === null ? {} : { examId }) },
        },
      },
      {
        provide: AppNavigator,
        useValue: {
          replaceAll: (path: string, query: unknown) => {
            navigations.push([path, query]);
            return Promise.resolve(true);
          },
          back: () => {
            pops.push(1);
            return Promise.resolve(true);
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: (options: { header?: string; message?: string }) => {
            alerts.push(options);
            return Promise.resolve({
              present: () => Promise.resolve(),
              // The dialog counts as dismissed at once, so the controller goes straight on to
              // `back`.
              onDidDismiss: () => Promise.resolve({ role: 'confirm' }),
            });
          },
        },
      },
    ],
  });
  // Creating the controller starts the load, which is why `main.calls` can be checked right after
  // `setUp`.
  const controller = TestBed.inject(FirstAssessmentController);
  return { controller, main, service, navigations, alerts, pops };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirstAssessmentController', () => {
  it('loads the exam, starts it once however often "Begin test" is tapped, records the start and opens "/quiz"', async () => {
    const { controller, main, service, navigations } = setUp('e1');
    expect(main.calls).toEqual(['loadExamDetails:e1']);
    const first = controller.startExam();
    // The first start is still unreleased, so this tap ends at the busy guard and `starts` keeps a
    // single entry.
    void controller.startExam();
    expect(controller.busy()).toBe(true);
    await flush();
    expect(service.starts).toEqual(['e1']);
    service.release?.();
    await first;
    // The event name is built from the exam type in lower case: 'DAILY' gives
    // 'daily-exam-started'.
    expect(main.tracked).toEqual([
      [
        'daily-exam-started',
        { examId: 'e1', examName: 'Daily', examType: 'DAILY', examMode: 'PRACTICE' },
      ],
    ]);
    expect(navigations).toEqual([['/quiz', { examId: 'e1' }]]);
  });

  it.each([
    ['no answer', 0],
    ['a server error', 503],
  ])(
    'after %s it offers to try again, shows no "completed" dialog, and the retry goes through',
    async (_case, status) => {
      const { controller, service, alerts, navigations } = setUp('e1');
      await flush();
      service.failWith = status;
      const start = controller.startExam();
      // With the exam known, `startExam` reaches the service before its first await, so `release`
      // is already set here. Were it still null, the optional call would do nothing and `await
      // start` would hang.
      service.release?.();
      await start;
      expect(controller.busy()).toBe(false);
      expect(controller.errorText()).toBe(START_FAILED_TEXT);
      expect(alerts).toEqual([]);
      service.failWith = null;
      const retry = controller.startExam();
      service.release?.();
      await retry;
      // The retry clears the message before it sends, so a start that succeeds leaves none behind.
      expect(controller.errorText()).toBeNull();
      expect(navigations).toEqual([['/quiz', { examId: 'e1' }]]);
    },
  );

  it('an exam the backend refuses to start shows "Exam Completed" and leaves the page', async () => {
    const { controller, service, alerts, pops, navigations } = setUp('e1');
    await flush();
    // A 409 counts as refused by the backend, unlike 0 and 503 above, so the dialog opens in place
    // of the retry text.
    service.failWith = 409;
    const start = controller.startExam();
    service.release?.();
    await start;
    expect(alerts).toMatchObject([
      { header: 'Exam Completed', message: 'The daily exam has already been completed.' },
    ]);
    expect(pops).toHaveLength(1);
    expect(controller.busy()).toBe(false);
    expect(navigations).toEqual([]);
  });

  it('without an exam id it says so, sends nothing and is not left busy', async () => {
    const { controller, main, service } = setUp(null);
    expect(main.calls).toEqual([]);
    // The missing id is caught before busy is set, so there is no spinner to take back.
    await controller.startExam();
    expect(service.starts).toEqual([]);
    expect(controller.busy()).toBe(false);
    expect(controller.errorText()).toBe(NO_EXAM_TEXT);
  });

  it('an exam without a type still opens; no nameless event is recorded', async () => {
    const { controller, main, service, navigations } = setUp('e2');
    // Holding an exam with the route's id is enough to start it; `startExam` asks `isExamKnown`
    // and does not look at the load error.
    main.currentExam.set(new Exam({ id: 'e2' }));
    const start = controller.startExam();
    await flush();
    service.release?.();
    await start;
    expect(main.tracked).toEqual([]);
    expect(navigations).toEqual([['/quiz', { examId: 'e2' }]]);
  });

  it('loads the exam on every opening, also one already held, which shows meanwhile', async () => {
    // Does nothing until the replaced `loadExamDetails` stores its resolver here; the test then
    // decides when the load ends.
    let answer: (exam: Exam | null) => void = () => undefined;
    const { controller, main, service, navigations } = setUp('e1', (main) => {
      // Restarted from the history: the clone is held, and the page opens on it.
      main.currentExam.set(new Exam({ id: 'e1', name: 'Held copy', question_count: 5 }));
      main.loadExamDetails = (examId: string) => {
        main.calls.push(`loadExamDetails:${examId}`);
        return new Promise((resolve) => (answer = resolve));
      };
    });
    expect(main.calls).toEqual(['loadExamDetails:e1']);
    expect(controller.exam().name).toBe('Held copy');
    // The load is still open, but the held copy has the route's id and so counts as known, which
    // keeps the button from spinning.
    expect(controller.waiting()).toBe(false);

    const fresh = new Exam({ id: 'e1', exam_type: 'DAILY', name: 'Fresh', question_count: 45 });
    // The replaced load does not touch the main controller, so the test stores the fresh exam
    // itself. The controller only compares the answer's id and shows what `currentExam` holds.
    main.currentExam.set(fresh);
    answer(fresh);
    await flush();
    expect(controller.exam().question_count).toBe(45);
    expect(controller.loadError()).toBeNull();
    const start = controller.startExam();
    await flush();
    service.release?.();
    await start;
    expect(navigations).toEqual([['/quiz', { examId: 'e1' }]]);
  });

  // Both answers fail the same comparison: neither a missing id nor 'other' equals 'e3'.
  it.each([
    ['cannot be loaded (a failure, a malformed answer, a 404)', null],
    ['comes back as another exam', new Exam({ id: 'other', name: 'Another exam' })],
  ])(
    'an exam that %s shows the load error with a retry, never a start that spins for good',
    async (_case, answer) => {
      const { controller, main, service, navigations } = setUp('e3', (main) => {
        // The main controller still holds another exam, which the page never shows.
        main.currentExam.set(new Exam({ id: 'other', name: 'Another exam', question_count: 90 }));
        main.loadExamDetails = (examId: string) => {
          main.calls.push(`loadExamDetails:${examId}`);
          return Promise.resolve(answer);
        };
      });
      // Checked before the flush, while the load is open. The held exam has another id, so the
      // route's exam is not known yet.
      expect(controller.waiting()).toBe(true);
      await flush();
      expect(controller.loadError()).toBe(EXAM_LOAD_FAILED_TEXT);
      expect(controller.waiting()).toBe(false);
      expect(controller.examMissing()).toBe(true);
      expect(controller.cannotStart()).toBe(true);
      expect(controller.exam().name).toBeUndefined();
      // With no known exam this returns before busy is set, so the button cannot be left spinning.
      await controller.startExam();
      expect(service.starts).toEqual([]);
      expect(controller.busy()).toBe(false);

      const e3 = new Exam({ id: 'e3', exam_type: 'DAILY', name: 'Daily' });
      main.loadExamDetails = (examId: string) => {
        main.calls.push(`loadExamDetails:${examId}`);
        main.currentExam.set(e3);
        return Promise.resolve(e3);
      };
      const retried = controller.retryLoad();
      // Shares the promise of the retry on its way. The calls below therefore show two loads, one
      // from opening the page and one from both retries together.
      void controller.retryLoad();
      await retried;
      expect(main.calls).toEqual(['loadExamDetails:e3', 'loadExamDetails:e3']);
      expect(controller.loadError()).toBeNull();
      expect(controller.cannotStart()).toBe(false);
      expect(controller.exam().name).toBe('Daily');
      const start = controller.startExam();
      await flush();
      service.release?.();
      await start;
      expect(main.tracked.map(([event, props]) => [event, props['examId']])).toEqual([
        ['daily-exam-started', 'e3'],
      ]);
      expect(navigations).toEqual([['/quiz', { examId: 'e3' }]]);
    },
  );
});
