/*
 * Builds the activity controller for specs, with fakes in place of the service, the exam calls,
 * the navigator and the sheets. The service fake answers at once from data a spec can set, while
 * exam calls stay pending until `releaseAll`, so that the state in between can be checked. The
 * fakes made here note their calls as text or counts, and `setUpActivity` returns them next to the
 * controller for assertions.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import {
  type OpenExamLister,
  OpenExamsService,
} from '@features/practice/services/open-exams-service';
import { BookmarkPage } from '@models/bookmark-page';
import { DailyAccuracy } from '@models/daily-accuracy';
import { Exam } from '@models/exam';
import { ExamHistoryPage } from '@models/exam-history-page';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';

import { type ActivityPageQuery, ActivityService } from '../services/activity-service';
import { ActivityController } from '../controllers/activity-controller';
import { ACTIVITY_SHEETS } from '../controllers/activity-sheets';

export class FakeActivityService {
  readonly calls: string[] = [];
  /**
   * Read when the report is requested, so set it before that call; the two paged lists don't look
   * at it.
   */
  weekFails = false;
  /**
   * Raw JSON in the backend's form, parsed by `BookmarkPage.fromJson` on each call. A spec can
   * replace it between calls, for instance with rows from `bookmarkRow`.
   */
  bookmarks: unknown = { records: [], page_count: 1 };
  history: unknown = { records: [], page_count: 1 };

  /**
   * Success gives an empty list whatever the range; the range itself shows only in `calls`, as
   * "accuracy 2025-01-01..2025-01-07".
   */
  getAccuracyReport(query: { startDate: string; endDate: string }) {
    this.calls.push(`accuracy ${query.startDate}..${query.endDate}`);
    return this.weekFails
      ? // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        Promise.reject(JsonResponse.failure(503, 'Service Unavailable'))
      : Promise.resolve(JsonResponse.success<DailyAccuracy[]>([]));
  }

  getBookmarks(query: ActivityPageQuery) {
    // Page number comes before page size: a search for "abc" on page 2 of 15 rows logs `bookmarks
    // "abc" 2/15`.
    this.calls.push(`bookmarks "${query.search}" ${query.pageNumber}/${query.pageSize}`);
    return Promise.resolve(JsonResponse.success(BookmarkPage.fromJson(this.bookmarks)));
  }

  getExamHistory(query: ActivityPageQuery) {
    this.calls.push(`history "${query.search}" ${query.pageNumber}/${query.pageSize}`);
    return Promise.resolve(JsonResponse.success(ExamHistoryPage.fromJson(this.history)));
  }
}

/** The open exams of a fake backend, to which a create it acts on adds one. */
export interface OpenExamsFake extends OpenExamLister {
  add(fields: { id: string; question_count?: number }): unknown;
}

/** Exam calls that wait until the test lets them answer. */
export class FakeExamCalls {
  readonly calls: string[] = [];
  /**
   * Shared by all pending calls and read on release, not when the call is made, so a spec may
   * still change it in between. An Error or a failure form takes the failure path; an exam or null
   * is handed over as it is.
   */
  answer: Exam | null | Error = new Exam({ id: 'new-exam' });
  /** The backend makes the answer's exam, whose answer is then lost on the way. */
  loseAnswer = false;
  /**
   * One function per pending call, in the order the calls were made.
   */
  private releases: (() => void)[] = [];

  constructor(private readonly openExams: OpenExamsFake) {}

  /** As the main controller: a failure is printed, heard by `onFailure`, and answered null. */
  private call(name: string, onFailure?: (error: unknown) => void): Promise<Exam | null> {
    this.calls.push(name);
    // The promise never rejects: a caller learns of a failure from `onFailure`, where it passed
    // one, and from the null.
    return new Promise((resolve) => {
      this.releases.push(() => {
        // The flag needs an exam with an id to act on; with another answer the branches below
        // decide as usual.
        if (this.loseAnswer && this.answer instanceof Exam && this.answer.id) {
          // Added before `onFailure` runs, so a handler that looks up the open exams already finds
          // the new one.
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
    // The list is swapped for an empty one before anything is released. A call made in reaction to
    // a release then lands in the new list and waits for the next `releaseAll`.
    const releases = this.releases;
    this.releases = [];
    for (const release of releases) {
      release();
    }
    // Lets the code awaiting the results run on before the spec checks anything.
    await settle();
  }

  opened: string[] = [];
  /**
   * Takes no `onFailure`, so a failed load shows only as null.
   */
  loadExamDetails = (id: string) => this.call(`details ${id}`);
  openFirstAssessment = (id: string) => {
    this.opened.push(id);
  };
  cloneExam = (id: string, onFailure?: (error: unknown) => void) =>
    this.call(`clone ${id}`, onFailure);
  generateExam = (body: JsonObject, onFailure?: (error: unknown) => void) =>
    this.call(`generate ${JSON.stringify(body)}`, onFailure);
}

/**
 * The activity page with fakes around it. The open exams are the practice feature's fake,
 * which only specs may reach, so each spec hands one in.
 */
export function setUpActivity<O extends OpenExamsFake>(
  openExams: O,
  configure: (service: FakeActivityService) => void = () => undefined,
) {
  const service = new FakeActivityService();
  // Runs before the controller is created, so whatever it requests while being set up already
  // meets the configured data.
  configure(service);
  const exams = new FakeExamCalls(openExams);
  const navigations: string[] = [];
  // One object whose fields are updated in place, so a spec that holds it sees later counts too.
  const sheets = { opened: [] as string[], dismissed: 0 };
  // Notes a navigation as kind, path and query, such as `push /exam {"id":"a"}`; a missing query
  // is written as `{}`.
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

/**
 * Each pass lets the promise callbacks queued so far run, which carries a short chain of awaits to
 * its end. Timers don't fire here, and a chain longer than the six passes would need more of them.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await Promise.resolve();
  }
}

export const bookmarkRow = (id: string, date = '2025-01-05') => ({
  question_id: id,
  question: `Question ${id}`,
  subject: 'Physics',
  bookmarked_date: date,
});
