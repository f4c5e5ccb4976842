/*
 * Checks the address, body and reading of each backend call of the practice service, using
 * Angular's testing backend. The tests share one pattern: call the service, match the single
 * request by its address, answer it, then await the promise. Awaiting sooner would hang, as
 * nothing else answers the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiClient } from '@core/network/api-client';
import { JsonResponse } from '@models/json-response';
import { PracticeExam } from '@models/practice-exam';
import { QuestionPracticeItem } from '@models/question-practice-item';

import { PracticeService } from './practice-service';

/**
 * The real `ApiClient` is provided, so the encoding and the failure conversion are tested together
 * with the service.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ApiClient,
      PracticeService,
    ],
  });
  return { service: TestBed.inject(PracticeService), http: TestBed.inject(HttpTestingController) };
}

/**
 * One empty list is included on purpose of the comparison below: the body must arrive with
 * `chapter_ids` as an empty array, not without it.
 */
const places = { topic_ids: ['t1'], chapter_ids: [], subject_ids: ['s1'] };

describe('PracticeService', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
  });

  // The last row shows the two encodings side by side. In the path 'a/b?x' becomes 'a%2Fb%3Fx', so
  // the id stays one segment; in the query 'Mole & co' becomes 'Mole+%26+co', so the ampersand
  // does not begin another parameter. The first two rows show that an empty search is still sent.
  it.each([
    ['questions', 'course-1', 'subjects', '', '/question/course-1/subjects?search='],
    ['flashcards', 'c1', 'topics', '', '/flashcard/c1/topics?search='],
    [
      'questions',
      'a/b?x',
      'chapters',
      'Mole & co',
      '/question/a%2Fb%3Fx/chapters?search=Mole+%26+co',
    ],
  ] as const)(
    'lists %s under %s by %s with the id and search encoded',
    async (type, parent, level, search, url) => {
      const { service, http } = setUp();
      const answer = service.getPracticeList(parent, type, level, search);
      // Matches the whole address with its query and fails on no match or on more than one.
      const request = http.expectOne(url);
      expect(request.request.method).toBe('GET');
      request.flush([]);
      expect((await answer).data).toEqual([]);
    },
  );

  it('reads question items as question items and refuses an object where a list belongs', async () => {
    const { service, http } = setUp();
    const answer = service.getPracticeList('x', 'questions', 'subjects', '');
    http.expectOne('/question/x/subjects?search=').flush([{ id: 's1', question_count: 4 }]);
    const items = (await answer).data;
    expect(items[0]).toBeInstanceOf(QuestionPracticeItem);
    // The same address can be expected again because the first request has already been answered
    // and is no longer open.
    const bad = service.getPracticeList('x', 'questions', 'subjects', '');
    http.expectOne('/question/x/subjects?search=').flush({ id: 's1' });
    // The answer has status 200, so the rejection comes from reading the body: an object is not
    // accepted in place of a list.
    await expect(bad).rejects.toThrow(TypeError);
  });

  it.each([
    ['questions', '/question/answer-type-count'],
    ['flashcards', '/flashcard/answer-type-count'],
  ] as const)('posts the places for the %s counts', async (type, url) => {
    const { service, http } = setUp();
    const answer = service.getAnswerTypeCounts(places, type);
    const request = http.expectOne(url);
    expect(request.request.body).toEqual(places);
    request.flush({ not_answered: 4, previously_correct: 1 });
    // The answer has no `answered` field, and the model reads that as 0, not as undefined.
    expect((await answer).data.answered).toBe(0);
  });

  it('creates an exam on "/exam/" and flashcards on "/flashcard/list"', async () => {
    const { service, http } = setUp();
    // The literal 'questions' selects the overload that yields one `PracticeExam`; the
    // 'flashcards' call below yields an array, which is why `map` compiles without a cast.
    const exam = service.createPractice({ name: 'x' }, 'questions');
    http.expectOne('/exam/').flush({ id: 'e1', exam_mode: 'TEST' });
    expect((await exam).data).toBeInstanceOf(PracticeExam);
    const cards = service.createPractice({ flashcard_count: 2 }, 'flashcards');
    http.expectOne('/flashcard/list').flush([{ id: 'f1', question: 'Q', answer: 'A' }]);
    expect((await cards).data.map((card) => card.id)).toEqual(['f1']);
  });

  it('a 404 on create raises the failure with its status', async () => {
    const { service, http } = setUp();
    const exam = service.createPractice({}, 'questions');
    http.expectOne('/exam/').flush('no', { status: 404, statusText: 'Not Found' });
    // The call rejects with the failure response itself, so the status can be read directly from
    // the caught value.
    await expect(exam).rejects.toMatchObject({
      success: false,
      statusCode: 404,
      message: 'failure',
    });
    // A rejected promise can be observed a second time. Had it resolved, this callback would not
    // run, but the expectation before it would already have failed.
    await exam.catch((error: unknown) => {
      expect(JsonResponse.isFailure(error)).toBe(true);
    });
  });
});
