/*
 * Puts PracticeCreationController on an Angular test bed whose practice requests stay open until
 * the test answers them. A request to the fake service leaves an entry holding its arguments and
 * its promise's resolve and reject, so answers can come late, fail or arrive out of order. The
 * other fakes record what the controller did, and setUp returns them beside it for the assertions.
 * withChapters goes on from setUp, answering two list requests in turn and letting the controller
 * take in each answer before the next step.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import type { AnswerTypeCount } from '@models/answer-type-count';
import type { Flashcard } from '@models/flashcard';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import type { PracticeExam } from '@models/practice-exam';
import { QuestionPracticeItem } from '@models/question-practice-item';

import { OpenExamsService } from '../services/open-exams-service';
import type { PracticeItem, PracticePlaces } from '../services/practice-service';
import { FakeOpenExams } from './fake-open-exams';
import { PracticeService } from '../services/practice-service';
import { PracticeCreationController } from '../controllers/practice-creation-controller';

/** A call the test answers when it chooses to. */
interface Pending<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Entries stay in their array after they are answered, so an index is the call's place in order:
 * lists[1] is the second list request, whatever became of the first.
 */
export class FakePracticeService {
  readonly lists: Pending<JsonResponse<PracticeItem[]>>[] = [];
  readonly counts: Pending<JsonResponse<AnswerTypeCount>>[] = [];
  readonly creates: Pending<JsonResponse<PracticeExam | Flashcard[]>>[] = [];

  /**
   * The promise executor runs at once, so the entry is already in the array when the calling
   * method returns.
   */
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

export class FakeMain {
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

/**
 * Nothing is answered yet, so the parts add up to the total: 0 correct, 0 wrong and count
 * unattempted.
 */
export const item = (id: string, count: number) =>
  new QuestionPracticeItem({
    id,
    name: id,
    question_count: count,
    correct: 0,
    wrong: 0,
    unattempted: count,
  });
export const ok = <T>(data: T) => JsonResponse.success(data);
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets the code
 * behind a settled request finish. Under fake timers it would wait until the clock is advanced.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Null leaves the query parameter out of the route altogether, while an omitted argument means
 * 'questions'.
 */
export function setUp(practiceType: string | null = 'questions') {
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
          // The message is recorded when the toast is created, whether or not it is presented.
          create: (options: { message: string }) => {
            toasts.push(options.message);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
    ],
  });
  // Injecting builds the controller, so the providers must be configured before this line.
  const controller = TestBed.inject(PracticeCreationController);
  return { controller, service, main, navigator, toasts, openExams };
}

/** Subjects Physics (12) and Chemistry (6) loaded; Physics opened on Motion (8) and Optics (4). */
export async function withChapters() {
  const bed = setUp();
  bed.service.lists[0]?.resolve(ok([item('physics', 12), item('chemistry', 6)]));
  await flush();
  // The rows come from the answer above, so the tap has to follow the flush; it sends the request
  // answered next as lists[1].
  bed.controller.onRowTap(bed.controller.rows()[0].node);
  bed.service.lists[1]?.resolve(ok([item('motion', 8), item('optics', 4)]));
  await flush();
  return bed;
}
