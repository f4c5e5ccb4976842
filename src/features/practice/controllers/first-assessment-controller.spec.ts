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

class FakeStartService {
  readonly starts: string[] = [];
  failWith: number | null = null;
  release: (() => void) | null = null;

  startExam(examId: string): Promise<JsonResponse<ExamSessionState>> {
    this.starts.push(examId);
    return new Promise((resolve, reject) => {
      this.release = () => {
        if (this.failWith === null) {
          resolve(JsonResponse.success(new ExamSessionState({ state: 'IN_PROGRESS' })));
        } else {
          reject(new FirstAssessmentStartError(this.failWith));
        }
      };
    });
  }
}

function setUp(examId: string | null) {
  const main = new FakeMainController();
  main.exams.set(
    'e1',
    new Exam({ id: 'e1', exam_type: 'DAILY', exam_mode: 'PRACTICE', name: 'Daily' }),
  );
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
              onDidDismiss: () => Promise.resolve({ role: 'confirm' }),
            });
          },
        },
      },
    ],
  });
  const controller = TestBed.inject(FirstAssessmentController);
  return { controller, main, service, navigations, alerts, pops };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirstAssessmentController', () => {
  it('loads the exam, starts it once however often "Begin test" is tapped, records the start and opens "/quiz"', async () => {
    const { controller, main, service, navigations } = setUp('e1');
    expect(main.calls).toEqual(['loadExamDetails:e1']);
    const first = controller.startExam();
    void controller.startExam();
    expect(controller.busy()).toBe(true);
    await flush();
    expect(service.starts).toEqual(['e1']);
    service.release?.();
    await first;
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
      service.release?.();
      await start;
      expect(controller.busy()).toBe(false);
      expect(controller.errorText()).toBe(START_FAILED_TEXT);
      expect(alerts).toEqual([]);
      service.failWith = null;
      const retry = controller.startExam();
      service.release?.();
      await retry;
      expect(controller.errorText()).toBeNull();
      expect(navigations).toEqual([['/quiz', { examId: 'e1' }]]);
    },
  );

  it('an exam the backend refuses to start shows "Exam Completed" and leaves the page', async () => {
    const { controller, service, alerts, pops, navigations } = setUp('e1');
    await flush();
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
    await controller.startExam();
    expect(service.starts).toEqual([]);
    expect(controller.busy()).toBe(false);
    expect(controller.errorText()).toBe(NO_EXAM_TEXT);
  });

  it('an exam without a type still opens; no nameless event is recorded', async () => {
    const { controller, main, service, navigations } = setUp('e2');
    main.currentExam.set(new Exam({ id: 'e2' }));
    const start = controller.startExam();
    await flush();
    service.release?.();
    await start;
    expect(main.tracked).toEqual([]);
    expect(navigations).toEqual([['/quiz', { examId: 'e2' }]]);
  });

  it('shows only its own exam, and starts only once that exam is known', async () => {
    const { controller, main, service, navigations } = setUp('e3');
    // The main controller still holds another exam, and e3 cannot be loaded yet.
    main.currentExam.set(new Exam({ id: 'other', name: 'Another exam', question_count: 90 }));
    await flush();
    expect(controller.exam().name).toBeUndefined();
    await controller.startExam();
    expect(service.starts).toEqual([]);
    expect(controller.errorText()).toBe(EXAM_LOAD_FAILED_TEXT);
    expect(main.tracked).toEqual([]);

    main.exams.set('e3', new Exam({ id: 'e3', exam_type: 'DAILY', name: 'Daily' }));
    const start = controller.startExam();
    await flush();
    expect(controller.exam().name).toBe('Daily');
    service.release?.();
    await start;
    expect(main.tracked.map(([event, props]) => [event, props['examId']])).toEqual([
      ['daily-exam-started', 'e3'],
    ]);
    expect(navigations).toEqual([['/quiz', { examId: 'e3' }]]);
  });
});
