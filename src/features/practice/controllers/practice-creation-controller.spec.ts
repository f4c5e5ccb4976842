import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import { environment } from '@env/environment';
import { AnswerTypeCount } from '@models/answer-type-count';
import { Flashcard } from '@models/flashcard';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import { PracticeExam } from '@models/practice-exam';
import { QuestionPracticeItem } from '@models/question-practice-item';

import { OpenExamsService } from '../services/open-exams-service';
import type { PracticeItem, PracticePlaces } from '../services/practice-service';
import { FakeOpenExams } from '../testing/fake-open-exams';
import { PracticeService } from '../services/practice-service';
import {
  COUNTS_FAILED_TEXT,
  CREATE_FAILED_TEXT,
  LIST_FAILED_TEXT,
  NOTHING_MATCHES_TEXT,
  NO_PRACTICE_TYPE_TEXT,
  PracticeCreationController,
} from './practice-creation-controller';
import { OVER_LIMIT_TEXT } from './practice-count';

/** A call the test answers when it chooses to. */
interface Pending<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

class FakePracticeService {
  readonly lists: Pending<JsonResponse<PracticeItem[]>>[] = [];
  readonly counts: Pending<JsonResponse<AnswerTypeCount>>[] = [];
  readonly creates: Pending<JsonResponse<PracticeExam | Flashcard[]>>[] = [];

  private pending<T>(into: Pending<T>[], args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      into.push({ args, resolve, reject });
    });
  }

  getPracticeList(...args: unknown[]) {
    return this.pending(this.lists, args);
  }

  getAnswerTypeCounts(body: PracticePlaces, type: string) {
    return this.pending(this.counts, [body, type]);
  }

  createPractice(body: JsonObject, type: string) {
    return this.pending(this.creates, [body, type]);
  }
}

class FakeMain {
  readonly flashcardsToPlay = signal<readonly Flashcard[]>([]);
  readonly opened: string[] = [];
  readonly tracked: [string, Record<string, unknown>][] = [];

  openFirstAssessment(examId: string): void {
    this.opened.push(examId);
  }

  track(event: string, properties: Record<string, unknown>): Promise<void> {
    this.tracked.push([event, properties]);
    return Promise.resolve();
  }
}

const item = (id: string, count: number) =>
  new QuestionPracticeItem({
    id,
    name: id,
    question_count: count,
    correct: 0,
    wrong: 0,
    unattempted: count,
  });
const ok = <T>(data: T) => JsonResponse.success(data);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(practiceType: string | null = 'questions') {
  const service = new FakePracticeService();
  const main = new FakeMain();
  const navigator = new FakeAppNavigator();
  // Opened from a page below, which back returns to.
  navigator.pagesBelow = 1;
  const toasts: string[] = [];
  const openExams = new FakeOpenExams();
  TestBed.configureTestingModule({
    providers: [
      PracticeCreationController,
      { provide: PracticeService, useValue: service },
      { provide: MainController, useValue: main },
      { provide: OpenExamsService, useValue: openExams },
      { provide: AppNavigator, useValue: navigator },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap(practiceType === null ? {} : { practiceType }),
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: (options: { message: string }) => {
            toasts.push(options.message);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
    ],
  });
  const controller = TestBed.inject(PracticeCreationController);
  return { controller, service, main, navigator, toasts, openExams };
}

/** Subjects Physics (12) and Chemistry (6) loaded; Physics opened on Motion (8) and Optics (4). */
async function withChapters() {
  const bed = setUp();
  bed.service.lists[0]?.resolve(ok([item('physics', 12), item('chemistry', 6)]));
  await flush();
  bed.controller.onRowTap(bed.controller.rows()[0].node);
  bed.service.lists[1]?.resolve(ok([item('motion', 8), item('optics', 4)]));
  await flush();
  return bed;
}

describe('PracticeCreationController', () => {
  describe('opening', () => {
    it('lists the subjects under the course; the placeholder rows meanwhile take no taps', async () => {
      const { controller, service } = setUp();
      expect(service.lists[0]?.args).toEqual([environment.courseId, 'questions', 'subjects', '']);
      expect(controller.rows().map((row) => row.name)).toEqual([
        'Physics',
        'Chemistry',
        'Zoology',
        'Botany',
      ]);
      controller.onRowTap(controller.rows()[0].node);
      controller.onRowCheck(controller.rows()[1].node, true);
      controller.toggleSelectAll();
      expect(controller.totalSelected()).toBe(0);
      expect(service.lists).toHaveLength(1);
      service.lists[0]?.resolve(ok([item('physics', 12)]));
      await flush();
      expect(controller.isLoading()).toBe(false);
      expect(controller.rows().map((row) => row.id)).toEqual(['physics']);
    });

    it('leaves out subject and chapter rows without an id or a name', async () => {
      const { controller, service } = setUp();
      const nameless = new QuestionPracticeItem({ id: 'x', question_count: 2 });
      const idless = new QuestionPracticeItem({ name: 'Ghost', question_count: 2 });
      service.lists[0]?.resolve(ok([nameless, item('physics', 12), idless]));
      await flush();
      expect(controller.rows().map((row) => row.id)).toEqual(['physics']);
      controller.onRowTap(controller.rows()[0].node);
      service.lists[1]?.resolve(ok([idless, item('motion', 8)]));
      await flush();
      expect(controller.rows().map((row) => row.id)).toEqual(['motion']);
    });

    it('for flashcards presets "not answered" and "answered" and shows three placeholder subjects', () => {
      const { controller, service } = setUp('flashcards');
      expect(controller.answerFilters()).toEqual({
        NOT_ANSWERED: true,
        INCORRECTLY_ANSWERED: false,
        CORRECTLY_ANSWERED: false,
        ANSWERED: true,
      });
      expect(controller.rows().map((row) => row.name)).toEqual(['Physics', 'Chemistry', 'Biology']);
      expect(service.lists[0]?.args[1]).toBe('flashcards');
    });

    it.each([[null], ['quiz']])(
      'with the practice type %j it loads nothing, says why and goes back',
      async (type) => {
        const { service, toasts, navigator } = setUp(type);
        await flush();
        await flush();
        expect(service.lists).toEqual([]);
        expect(toasts).toEqual([NO_PRACTICE_TYPE_TEXT]);
        expect(navigator.popped).toBe(1);
      },
    );

    it('a failed subject list shows an error and its retry loads it again', async () => {
      const { controller, service } = setUp();
      service.lists[0]?.reject(JsonResponse.failure(503, ''));
      await flush();
      expect(controller.listError()).toBe(LIST_FAILED_TEXT);
      expect(controller.isLoading()).toBe(false);
      expect(controller.rows()).toEqual([]);
      controller.retryList();
      expect(controller.isLoading()).toBe(true);
      service.lists[1]?.resolve(ok([item('physics', 12)]));
      await flush();
      expect(controller.listError()).toBeNull();
      expect(controller.rows()).toHaveLength(1);
    });
  });

  describe('drilling down', () => {
    it('a level that is loading ignores a second tap, the breadcrumb and back: one request, one entry', async () => {
      const { controller, service } = setUp();
      service.lists[0]?.resolve(ok([item('physics', 12), item('chemistry', 6)]));
      await flush();
      const [physics, chemistry] = controller.rows();
      controller.onRowTap(physics.node);
      controller.onRowTap(physics.node);
      controller.onRowTap(chemistry.node);
      controller.jumpToBreadcrumb(0);
      await controller.navigateBack();
      expect(service.lists).toHaveLength(2);
      expect(controller.breadcrumb().map((crumb) => crumb.id)).toEqual(['-1', 'physics']);
      service.lists[1]?.resolve(ok([item('motion', 8)]));
      await flush();
      expect(controller.rows().map((row) => row.id)).toEqual(['motion']);
    });

    it('a failed level keeps the tree and the level shown, drops its entry and retries', async () => {
      const { controller, service } = setUp();
      service.lists[0]?.resolve(ok([item('physics', 12), item('chemistry', 6)]));
      await flush();
      controller.onRowCheck(controller.rows()[1].node, true);
      controller.onRowTap(controller.rows()[0].node);
      service.lists[1]?.reject(JsonResponse.failure(0, ''));
      await flush();
      expect(controller.breadcrumb()).toHaveLength(1);
      expect(controller.listError()).toBe(LIST_FAILED_TEXT);
      expect(controller.rows().map((row) => [row.id, row.isSelected])).toEqual([
        ['physics', false],
        ['chemistry', true],
      ]);
      controller.retryList();
      service.lists[2]?.resolve(ok([item('motion', 8)]));
      await flush();
      expect(controller.breadcrumb().map((crumb) => crumb.id)).toEqual(['-1', 'physics']);
      expect(controller.rows().map((row) => row.id)).toEqual(['motion']);
      expect(controller.totalSelected()).toBe(6);
    });

    it('back goes up one level, then leaves; the breadcrumb jumps without popping', async () => {
      const { controller, navigator } = await withChapters();
      controller.onRowCheck(controller.rows()[0].node, true);
      await controller.navigateBack();
      expect(controller.rows().map((row) => [row.id, row.isSelected, row.selected])).toEqual([
        ['physics', null, 8],
        ['chemistry', false, 0],
      ]);
      controller.onRowTap(controller.rows()[0].node);
      controller.jumpToBreadcrumb(1);
      expect(controller.breadcrumb()).toHaveLength(2);
      controller.jumpToBreadcrumb(0);
      expect(controller.rows().map((row) => row.id)).toEqual(['physics', 'chemistry']);
      await controller.navigateBack();
      expect(navigator.popped).toBe(1);
    });
  });

  describe('the set-up page', () => {
    it('asks for the counts of the selection and fills the count; START waits for them', async () => {
      const { controller, service } = await withChapters();
      controller.onRowCheck(controller.rows()[1].node, true);
      controller.continueToSetup();
      expect(controller.pageIndex()).toBe(1);
      expect(controller.canStart()).toBe(false);
      expect(service.counts[0]?.args).toEqual([
        { topic_ids: [], chapter_ids: ['optics'], subject_ids: [] },
        'questions',
      ]);
      service.counts[0]?.resolve(
        ok(
          new AnswerTypeCount({
            not_answered: 3,
            previously_incorrect: 1,
            previously_correct: 0,
            answered: 1,
          }),
        ),
      );
      await flush();
      expect(controller.countText()).toBe('4');
      expect(controller.answerSplit().not_answered).toBe(3);
      expect(controller.canStart()).toBe(true);
    });

    it('a failed counts request shows an error, keeps START off, and the retry fills the page', async () => {
      const { controller, service } = await withChapters();
      controller.onRowCheck(controller.rows()[0].node, true);
      controller.continueToSetup();
      service.counts[0]?.reject(JsonResponse.failure(500, ''));
      await flush();
      expect(controller.countsState()).toBe('failed');
      expect(controller.countsError()).toBe(COUNTS_FAILED_TEXT);
      expect(controller.canStart()).toBe(false);
      controller.retryCounts();
      service.counts[1]?.resolve(ok(new AnswerTypeCount({ not_answered: 8 })));
      await flush();
      expect(controller.countText()).toBe('8');
      expect(controller.canStart()).toBe(true);
    });

    it.each([
      ['', false, null],
      ['0', false, null],
      ['201', false, OVER_LIMIT_TEXT],
      ['200', true, null],
      ['12abc', true, null],
    ])('the count %j allows START: %s', async (typed, allowed, error) => {
      const { controller, service } = await withChapters();
      controller.onRowCheck(controller.rows()[0].node, true);
      controller.continueToSetup();
      service.counts[0]?.resolve(ok(new AnswerTypeCount({ not_answered: 8 })));
      await flush();
      controller.setCountText(typed);
      expect(controller.canStart()).toBe(allowed);
      expect(controller.countError()).toBe(error);
    });

    it('"CONTINUE" again overwrites the count with the default', async () => {
      const { controller, service } = await withChapters();
      controller.onRowCheck(controller.rows()[0].node, true);
      controller.continueToSetup();
      service.counts[0]?.resolve(ok(new AnswerTypeCount({ not_answered: 8 })));
      await flush();
      controller.setCountText('3');
      await controller.navigateBack();
      expect(controller.pageIndex()).toBe(0);
      controller.continueToSetup();
      service.counts[1]?.resolve(ok(new AnswerTypeCount({ not_answered: 8 })));
      await flush();
      expect(controller.countText()).toBe('8');
    });
  });

  describe('creating', () => {
    async function ready(practiceType: 'questions' | 'flashcards' = 'questions') {
      const bed = setUp(practiceType);
      bed.service.lists[0]?.resolve(ok([item('physics', 12)]));
      await flush();
      bed.controller.onRowCheck(bed.controller.rows()[0].node, true);
      bed.controller.continueToSetup();
      bed.service.counts[0]?.resolve(ok(new AnswerTypeCount({ not_answered: 12 })));
      await flush();
      return bed;
    }

    it('sends one request however often START is tapped and opens the exam by its id', async () => {
      const { controller, service, main } = await ready();
      const start = controller.startPractice();
      void controller.startPractice();
      expect(controller.isCreating()).toBe(true);
      await flush();
      expect(service.creates).toHaveLength(1);
      const [body, type] = service.creates[0].args as [JsonObject, string];
      expect(type).toBe('questions');
      expect(body['exam_mode']).toBe('TEST');
      expect(body['exam_time_in_minutes']).toBe(12);
      expect(body['config']).toMatchObject({ subject_ids: ['physics'], question_count: 12 });
      service.creates[0]?.resolve(ok(new PracticeExam({ id: 'e1' })));
      await start;
      expect(controller.isCreating()).toBe(false);
      expect(main.opened).toEqual(['e1']);
    });

    it.each([
      ['nothing matches (422)', 422, NOTHING_MATCHES_TEXT],
      ['a server error', 500, CREATE_FAILED_TEXT],
      ['a reply without an exam id', 200, CREATE_FAILED_TEXT],
    ])('tells the student when %s, and START works again', async (_case, status, text) => {
      const { controller, service, main } = await ready();
      const start = controller.startPractice();
      await flush();
      if (status === 200) {
        service.creates[0]?.resolve(ok(new PracticeExam({})));
      } else {
        service.creates[0]?.reject(JsonResponse.failure(status, ''));
      }
      await start;
      expect(controller.createError()).toBe(text);
      expect(main.opened).toEqual([]);
      void controller.startPractice();
      await flush();
      expect(service.creates).toHaveLength(2);
    });

    it.each([
      ['lost on the way', JsonResponse.failure(0, '')],
      ['unreadable', new TypeError('PracticeExam: not an object')],
    ])(
      'START again after an answer %s opens the exam the backend made, and makes none',
      async (_case, failure) => {
        const { controller, service, main, openExams } = await ready();
        // An older practice of this student is no answer to this tap.
        openExams.add({ id: 'older', name: 'Test assessment 2020-01-01 00:00:00.000' });
        const start = controller.startPractice();
        await flush();
        const [body] = service.creates[0]?.args as [JsonObject];
        openExams.add({ id: 'made', name: body['name'] as string });
        service.creates[0]?.reject(failure);
        await start;
        expect(controller.createError()).toBe(CREATE_FAILED_TEXT);
        await controller.startPractice();
        expect(service.creates).toHaveLength(1);
        expect(main.opened).toEqual(['made']);
        expect(controller.createError()).toBeNull();
      },
    );

    it('stores the created flashcards, records the start and opens the player', async () => {
      const { controller, service, main, navigator } = await ready('flashcards');
      const start = controller.startPractice();
      service.creates[0]?.resolve(ok([new Flashcard({ id: 'f1' }), new Flashcard({ id: 'f2' })]));
      await start;
      expect(main.flashcardsToPlay().map((card) => card.id)).toEqual(['f1', 'f2']);
      expect(main.tracked).toEqual([
        [
          'practice-flash-card-started',
          { flashCardCount: 2, subjectIds: '[physics]', chapterIds: '[]', topicIds: '[]' },
        ],
      ]);
      expect(navigator.pushed).toEqual(['/flash-cards']);
    });

    it('an empty flashcard list is a failure, not an empty session', async () => {
      const { controller, service, main, navigator } = await ready('flashcards');
      const start = controller.startPractice();
      service.creates[0]?.resolve(ok([]));
      await start;
      expect(controller.createError()).toBe(NOTHING_MATCHES_TEXT);
      expect(main.flashcardsToPlay()).toEqual([]);
      expect(navigator.pushed).toEqual([]);
    });
  });
});
