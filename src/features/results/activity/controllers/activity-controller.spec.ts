import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { OpenExamsService } from '@features/practice/services/open-exams-service';
import { FakeOpenExams } from '@features/practice/testing/fake-open-exams';
import { BookmarkPage } from '@models/bookmark-page';
import { BookmarkedQuestion } from '@models/bookmarked-question';
import { DailyAccuracy } from '@models/daily-accuracy';
import { Exam } from '@models/exam';
import { ExamHistoryPage } from '@models/exam-history-page';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';

import { type ActivityPageQuery, ActivityService } from '../services/activity-service';
import {
  ActivityController,
  BOOKMARKS_TAB,
  HISTORY_TAB,
  OPEN_FAILED_TEXT,
  PRACTICE_FAILED_TEXT,
  RESTART_FAILED_TEXT,
  PRACTICE_REFUSED_TEXT,
  SEARCH_DELAY_MS,
  TOO_MANY_QUESTIONS_TEXT,
  TRACKER_TAB,
  WEEK_FAILED_TEXT,
} from './activity-controller';
import { ACTIVITY_SHEETS } from './activity-sheets';

class FakeActivityService {
  readonly calls: string[] = [];
  weekFails = false;
  bookmarks: unknown = { records: [], page_count: 1 };
  history: unknown = { records: [], page_count: 1 };

  getAccuracyReport(query: { startDate: string; endDate: string }) {
    this.calls.push(`accuracy ${query.startDate}..${query.endDate}`);
    return this.weekFails
      ? // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        Promise.reject(JsonResponse.failure(503, 'Service Unavailable'))
      : Promise.resolve(JsonResponse.success<DailyAccuracy[]>([]));
  }

  getBookmarks(query: ActivityPageQuery) {
    this.calls.push(`bookmarks "${query.search}" ${query.pageNumber}/${query.pageSize}`);
    return Promise.resolve(JsonResponse.success(BookmarkPage.fromJson(this.bookmarks)));
  }

  getExamHistory(query: ActivityPageQuery) {
    this.calls.push(`history "${query.search}" ${query.pageNumber}/${query.pageSize}`);
    return Promise.resolve(JsonResponse.success(ExamHistoryPage.fromJson(this.history)));
  }
}

/** Exam calls that wait until the test lets them answer. */
class FakeExamCalls {
  readonly calls: string[] = [];
  answer: Exam | null | Error = new Exam({ id: 'new-exam' });
  /** The backend makes the answer's exam, whose answer is then lost on the way. */
  loseAnswer = false;
  private releases: (() => void)[] = [];

  constructor(private readonly openExams: FakeOpenExams) {}

  /** As the main controller: a failure is printed, heard by `onFailure`, and answered null. */
  private call(name: string, onFailure?: (error: unknown) => void): Promise<Exam | null> {
    this.calls.push(name);
    return new Promise((resolve) => {
      this.releases.push(() => {
        if (this.loseAnswer && this.answer instanceof Exam && this.answer.id) {
          this.openExams.add({ id: this.answer.id, question_count: this.answer.question_count });
          onFailure?.(JsonResponse.failure(0, ''));
          resolve(null);
        } else if (this.answer instanceof Error || JsonResponse.isFailure(this.answer)) {
          onFailure?.(this.answer);
          resolve(null);
        } else {
          resolve(this.answer);
        }
      });
    });
  }

  async releaseAll(): Promise<void> {
    // The calls go out once the open exams are listed.
    await settle();
    const releases = this.releases;
    this.releases = [];
    for (const release of releases) {
      release();
    }
    await settle();
  }

  opened: string[] = [];
  loadExamDetails = (id: string) => this.call(`details ${id}`);
  openFirstAssessment = (id: string) => {
    this.opened.push(id);
  };
  cloneExam = (id: string, onFailure?: (error: unknown) => void) =>
    this.call(`clone ${id}`, onFailure);
  generateExam = (body: JsonObject, onFailure?: (error: unknown) => void) =>
    this.call(`generate ${JSON.stringify(body)}`, onFailure);
}

function setUp(configure: (service: FakeActivityService) => void = () => undefined) {
  const service = new FakeActivityService();
  configure(service);
  const openExams = new FakeOpenExams();
  const exams = new FakeExamCalls(openExams);
  const navigations: string[] = [];
  const sheets = { opened: [] as string[], dismissed: 0 };
  const record = (kind: string) => (path: string, query?: Params) => {
    navigations.push(`${kind} ${path} ${JSON.stringify(query ?? {})}`);
    return Promise.resolve(true);
  };
  TestBed.configureTestingModule({
    providers: [
      ActivityController,
      { provide: ActivityService, useValue: service },
      { provide: MainController, useValue: exams },
      { provide: OpenExamsService, useValue: openExams },
      {
        provide: AppNavigator,
        useValue: {
          replaceAll: record('replaceAll'),
          push: record('push'),
          replaceCurrent: record('replaceCurrent'),
        },
      },
      {
        provide: ACTIVITY_SHEETS,
        useValue: {
          openExamActions: (id: string, state: string) => {
            sheets.opened.push(`${id} ${state}`);
            return Promise.resolve();
          },
          dismiss: () => {
            sheets.dismissed += 1;
            return Promise.resolve();
          },
        },
      },
    ],
  });
  const controller = TestBed.inject(ActivityController);
  return { controller, service, exams, openExams, navigations, sheets };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await Promise.resolve();
  }
}

const bookmarkRow = (id: string, date = '2025-01-05') => ({
  question_id: id,
  question: `Question ${id}`,
  subject: 'Physics',
  bookmarked_date: date,
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ActivityController', () => {
  describe('at start', () => {
    it('starts on the tracker with the search closed, nothing selected and no days yet', () => {
      const { controller } = setUp();
      expect([controller.currentTab(), controller.isSearchOpen(), controller.searchText()]).toEqual(
        [TRACKER_TAB, false, ''],
      );
      expect([controller.selectedCount(), controller.maximumTotalCount()]).toEqual([0, 0]);
      expect(controller.weekDays()).toEqual([]);
      expect([controller.bookmarkPager.status(), controller.historyPager.status()]).toEqual([
        'idle',
        'idle',
      ]);
    });

    it('loads the week (seven days, today selected) and fetches neither list', async () => {
      const { controller, service } = setUp();
      await settle();
      expect(service.calls).toHaveLength(1);
      expect(service.calls[0]).toMatch(/^accuracy \d{4}-\d{2}-\d{2}\.\.\d{4}-\d{2}-\d{2}$/);
      expect(controller.weekDays()).toHaveLength(7);
      expect(controller.selectedDayIndex()).toBe(6);
      expect(controller.currentTab()).toBe(TRACKER_TAB);
    });

    it('a failed week says so and loads again on retry', async () => {
      const { controller, service } = setUp((fake) => {
        fake.weekFails = true;
      });
      await settle();
      expect(controller.weekStatus()).toBe('failed');
      expect(WEEK_FAILED_TEXT).toContain('try again');
      service.weekFails = false;
      await controller.loadWeeklyAccuracy();
      expect(controller.weekStatus()).toBe('loaded');
    });
  });

  describe('paging', () => {
    it('asks for page 1 of 15 with the search text, and page 2 only when there is one', async () => {
      const { controller, service } = setUp();
      service.bookmarks = { records: [bookmarkRow('q1')], page_count: 2 };
      controller.bookmarkPager.show();
      await settle();
      await controller.bookmarkPager.loadMore();
      await controller.bookmarkPager.loadMore();
      expect(service.calls.slice(1)).toEqual(['bookmarks "" 1/15', 'bookmarks "" 2/15']);
    });

    it.each<[string, unknown]>([
      ['without "records"', { page_count: 1 }],
      ['without "page_count"', { records: [] }],
      [
        'with a row without "question_id"',
        { records: [{ question: 'x', bookmarked_date: '2025-01-05' }], page_count: 1 },
      ],
    ])('a page %s puts the list in its error state', async (_label, page) => {
      const { controller, service } = setUp();
      service.bookmarks = page;
      controller.bookmarkPager.show();
      await settle();
      expect(controller.bookmarkPager.status()).toBe('firstFailed');
    });
  });

  describe('tabs and search', () => {
    async function onTab(tab: number, search = '') {
      vi.useFakeTimers();
      const set = setUp();
      await settle();
      set.controller.selectTab(tab);
      set.controller.bookmarkPager.show();
      set.controller.historyPager.show();
      await settle();
      if (search) {
        set.controller.toggleSearch();
        set.controller.onSearchChanged(search);
        await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      }
      set.service.calls.length = 0;
      return set;
    }

    it('three quick letters send one reload, 500 ms after the last', async () => {
      const { controller, service } = await onTab(BOOKMARKS_TAB);
      controller.onSearchChanged('a');
      await vi.advanceTimersByTimeAsync(300);
      controller.onSearchChanged('ab');
      await vi.advanceTimersByTimeAsync(300);
      controller.onSearchChanged('abc');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
      expect(service.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.calls).toEqual(['bookmarks "abc" 1/15']);
    });

    it.each<[string, number, string, number, string[]]>([
      [
        'a tab change with a search set empties it and reloads both lists',
        BOOKMARKS_TAB,
        'ohm',
        HISTORY_TAB,
        ['bookmarks "" 1/15', 'history "" 1/15'],
      ],
      ['a tab change without a search reloads nothing', BOOKMARKS_TAB, '', HISTORY_TAB, []],
      [
        'moving to the tracker with a search reloads both lists once',
        HISTORY_TAB,
        'cell',
        TRACKER_TAB,
        ['bookmarks "" 1/15', 'history "" 1/15'],
      ],
    ])('%s', async (_label, from, search, to, calls) => {
      const { controller, service } = await onTab(from, search);
      controller.selectTab(to);
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(service.calls.sort()).toEqual(calls);
      expect(controller.searchText()).toBe('');
      expect(controller.isSearchOpen()).toBe(false);
      expect(controller.currentTab()).toBe(to);
    });

    it.each<[string, number, number]>([
      ['to the next tab', BOOKMARKS_TAB, HISTORY_TAB],
      ['to the tracker', BOOKMARKS_TAB, TRACKER_TAB],
      ['past the last tab', HISTORY_TAB, HISTORY_TAB + 1],
    ])('a swipe %s keeps the search open with its text and reloads nothing', async (_label, from, to) => {
      const { controller, service } = await onTab(from, 'ohm');
      controller.swipeToTab(to);
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(controller.currentTab()).toBe(Math.min(to, HISTORY_TAB));
      expect(controller.searchText()).toBe('ohm');
      expect(controller.isSearchOpen()).toBe(true);
      expect(service.calls).toEqual([]);
    });

    it('a swipe during the search wait reloads the tab swiped to, with the text', async () => {
      const { controller, service } = await onTab(BOOKMARKS_TAB);
      controller.onSearchChanged('cell');
      controller.swipeToTab(HISTORY_TAB);
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(service.calls).toEqual(['history "cell" 1/15']);
    });

    it('closing the search empties the field but reloads nothing', async () => {
      const { controller, service } = await onTab(HISTORY_TAB, 'daily');
      expect(controller.isSearchOpen()).toBe(true);
      controller.toggleSearch();
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(controller.searchText()).toBe('');
      expect(controller.isSearchOpen()).toBe(false);
      expect(service.calls).toEqual([]);
    });

    it('the clear button reloads the current list without a search', async () => {
      const { controller, service } = await onTab(HISTORY_TAB, 'daily');
      controller.clearSearch();
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(service.calls).toEqual(['history "" 1/15']);
    });

    it('a search on the tracker reloads nothing', async () => {
      const { controller, service } = await onTab(TRACKER_TAB);
      controller.onSearchChanged('x');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(service.calls).toEqual([]);
    });

    it('a closed screen cancels its pending search', async () => {
      const { controller, service } = await onTab(BOOKMARKS_TAB);
      controller.onSearchChanged('y');
      controller.onClose();
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
      expect(service.calls).toEqual([]);
    });
  });

  describe('the selection', () => {
    it('survives a search that finds the question again, and is counted once', async () => {
      vi.useFakeTimers();
      const { controller, service } = setUp();
      service.bookmarks = { records: [bookmarkRow('q1'), bookmarkRow('q2')], page_count: 1 };
      controller.selectTab(BOOKMARKS_TAB);
      controller.bookmarkPager.show();
      await settle();
      const first = controller.bookmarkPager.items().at(0)?.questions.at(0);
      controller.toggleBookmarkSelection(first ?? new BookmarkedQuestion());
      expect(controller.selectedCount()).toBe(1);
      controller.onSearchChanged('Question q1');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      const ticks = controller.bookmarkPager
        .items()
        .flatMap((g) => g.questions.map((q) => [q.question_id, q.is_selected]));
      expect(ticks).toEqual([
        ['q1', true],
        ['q2', false],
      ]);
      expect(controller.questionIds()).toEqual(['q1']);
    });
  });

  describe('exam actions', () => {
    it('"Review" opens the exam on "/quiz" and closes the sheet; a second tap meanwhile does nothing', async () => {
      const { controller, exams, navigations, sheets } = setUp();
      exams.answer = new Exam({ id: 'e1', state: 'COMPLETED' });
      void controller.openExam('e1');
      void controller.openExam('e1');
      void controller.restartExam('e1');
      expect(controller.busyAction()).toBe('open');
      await exams.releaseAll();
      expect(exams.calls).toEqual(['details e1']);
      expect(sheets.dismissed).toBe(1);
      expect(navigations).toEqual(['replaceAll /quiz {"examId":"e1"}']);
    });

    it('an exam that cannot be loaded leaves the sheet open with an error, and the retry goes through', async () => {
      const { controller, exams, navigations, sheets } = setUp();
      exams.answer = null;
      void controller.openExam('e1');
      await exams.releaseAll();
      expect(controller.actionError()).toBe(OPEN_FAILED_TEXT);
      expect(sheets.dismissed).toBe(0);
      expect(navigations).toEqual([]);
      exams.answer = new Exam({ id: 'e1' });
      void controller.openExam('e1');
      expect(controller.actionError()).toBeNull();
      await exams.releaseAll();
      expect(navigations).toHaveLength(1);
    });

    it('"Restart" opens the copy on its start page', async () => {
      const { controller, exams, sheets } = setUp();
      void controller.restartExam('e1');
      await exams.releaseAll();
      expect(exams.calls).toEqual(['clone e1']);
      expect(sheets.dismissed).toBe(1);
      expect(exams.opened).toEqual(['new-exam']);
    });

    it('"Restart" again after a lost answer opens the copy that answer made, and makes none', async () => {
      const { controller, exams, openExams, sheets } = setUp();
      openExams.add({ id: 'e1' });
      exams.answer = new Exam({ id: 'copy' });
      exams.loseAnswer = true;
      void controller.restartExam('e1');
      await exams.releaseAll();
      expect(controller.actionError()).toBe(RESTART_FAILED_TEXT);
      expect(sheets.dismissed).toBe(0);
      void controller.restartExam('e1');
      await exams.releaseAll();
      expect(exams.calls).toEqual(['clone e1']);
      expect(openExams.exams.map((exam) => exam.id)).toEqual(['e1', 'copy']);
      expect(exams.opened).toEqual(['copy']);
      expect(controller.actionError()).toBeNull();
    });

    it('the week and history pass their own state to the sheet', async () => {
      const { controller, sheets } = setUp();
      await controller.showExamActions('e1', 'COMPLETED');
      await controller.showExamActions('e2', 'IN_PROGRESS');
      await controller.showExamActions('', 'COMPLETED');
      expect(sheets.opened).toEqual(['e1 COMPLETED', 'e2 IN_PROGRESS']);
    });

    describe('"CONTINUE" on the ticked bookmarks', () => {
      async function ticked(count: number) {
        const set = setUp();
        set.service.bookmarks = {
          records: Array.from({ length: count }, (_, i) => bookmarkRow(`q${i}`)),
          page_count: 1,
        };
        set.controller.bookmarkPager.show();
        await settle();
        for (const row of set.controller.bookmarkPager.items().at(0)?.questions ?? []) {
          set.controller.toggleBookmarkSelection(row);
        }
        return set;
      }

      it('creates one exam of the ticked questions and puts its start page in place of this one', async () => {
        const { controller, exams, navigations } = await ticked(2);
        void controller.practiceBookmarks();
        void controller.practiceBookmarks();
        await exams.releaseAll();
        expect(exams.calls).toEqual(['generate {"question_ids":["q0","q1"]}']);
        expect(navigations).toEqual(['replaceCurrent /first-assessment {"examId":"new-exam"}']);
      });

      it('again after a lost answer opens the exam that answer made, and makes none', async () => {
        const { controller, exams, openExams, navigations } = await ticked(2);
        exams.answer = new Exam({ id: 'made', question_count: 2 });
        exams.loseAnswer = true;
        void controller.practiceBookmarks();
        await exams.releaseAll();
        expect(controller.practiceError()).toBe(PRACTICE_FAILED_TEXT);
        void controller.practiceBookmarks();
        await exams.releaseAll();
        expect(exams.calls).toEqual(['generate {"question_ids":["q0","q1"]}']);
        expect(openExams.exams).toHaveLength(1);
        expect(navigations).toEqual(['replaceCurrent /first-assessment {"examId":"made"}']);
      });

      it('a refusal of the retry reads as one, though the first tap failed otherwise', async () => {
        const { controller, exams, navigations } = await ticked(2);
        exams.answer = JsonResponse.failure(503, 'Service Unavailable') as unknown as Exam;
        void controller.practiceBookmarks();
        await exams.releaseAll();
        expect(controller.practiceError()).toBe(PRACTICE_FAILED_TEXT);
        exams.answer = JsonResponse.failure(422, 'Unprocessable Entity') as unknown as Exam;
        void controller.practiceBookmarks();
        await exams.releaseAll();
        expect(exams.calls).toHaveLength(2);
        expect(controller.practiceError()).toBe(PRACTICE_REFUSED_TEXT);
        expect(navigations).toEqual([]);
      });

      it.each<[string, Exam | null | JsonResponse<string>, string]>([
        ['no exam (a failure the main controller caught)', null, PRACTICE_FAILED_TEXT],
        [
          'a refusal of the backend',
          JsonResponse.failure(422, 'Unprocessable Entity'),
          PRACTICE_REFUSED_TEXT,
        ],
        [
          'a server failure',
          JsonResponse.failure(503, 'Service Unavailable'),
          PRACTICE_FAILED_TEXT,
        ],
      ])('tells the student of %s and stays', async (_label, answer, text) => {
        const { controller, exams, navigations } = await ticked(2);
        exams.answer = answer as Exam | null;
        void controller.practiceBookmarks();
        await exams.releaseAll();
        expect(controller.practiceError()).toBe(text);
        expect(navigations).toEqual([]);
        expect(controller.busyAction()).toBeNull();
      });

      it('more than 200 questions are refused before any request', async () => {
        const { controller, exams } = await ticked(201);
        await controller.practiceBookmarks();
        expect(controller.practiceError()).toBe(TOO_MANY_QUESTIONS_TEXT);
        expect(exams.calls).toEqual([]);
      });

      it('an answer after the page closed navigates nowhere', async () => {
        const { controller, exams, navigations } = await ticked(1);
        void controller.practiceBookmarks();
        controller.onClose();
        await exams.releaseAll();
        expect(exams.calls).toHaveLength(1);
        expect(navigations).toEqual([]);
      });
    });
  });
});
