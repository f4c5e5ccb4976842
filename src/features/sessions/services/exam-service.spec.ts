/*
 * Fixes what `ExamService` sends and how it reads the answers, using Angular's HTTP testing
 * backend. The tests that send a request follow one order: start the call, catch its request with
 * `expectOne`, flush an answer, and only then await the promise, which could not settle earlier.
 * The expectations differ by call: a draft must be well formed, while some writes succeed on the
 * status alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiClient } from '@core/network/api-client';
import { JsonResponse } from '@models/json-response';

import { ExamService, readSavedDraft } from './exam-service';

/**
 * The controller returned is the same instance that `afterEach` injects, so leftover requests are
 * found there.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ApiClient,
      ExamService,
    ],
  });
  return { service: TestBed.inject(ExamService), http: TestBed.inject(HttpTestingController) };
}

const question = {
  id: 'q1',
  question: 'Q',
  options: [{ id: 'o1', option: 'A', is_correct: true }],
};

/**
 * A complete entry; the tests below spread it and alter one key, so a refusal can be put down to
 * that key.
 */
const savedEntry = {
  question_id: 'q1',
  option_id: 'o1',
  time_spent: 12,
  is_guess: false,
  is_marked_for_review: true,
  previous_choices: [],
};

describe('ExamService', () => {
  // Fails a test that leaves a request unclaimed, which catches extra calls that no expectation
  // mentions.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
  });

  // The id is percent-encoded in the path but sent raw in the body. In 'e 1/2' the space becomes
  // %20 and the slash %2F; an unencoded slash would split the id into two path segments.
  it('posts the exam id for its questions', async () => {
    const { service, http } = setUp();
    const answer = service.getExamQuestions('e 1/2');
    const request = http.expectOne('/exam/e%201%2F2/questions');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ exam_id: 'e 1/2' });
    request.flush({ questions: [question] });
    expect((await answer).data.questions?.map((q) => q.id)).toEqual(['q1']);
  });

  // The id 'reviewQuestion' works as a switch: the second argument becomes the search keyword, and
  // the answer's `records` come back as `questions`, the same form an exam gives.
  it('searches the review set for a question review, never an exam path', async () => {
    const { service, http } = setUp();
    const answer = service.getExamQuestions('reviewQuestion', 'Physics');
    const request = http.expectOne('/unstructured-question/search');
    expect(request.request.body).toEqual({
      page_size: 100,
      page_number: 1,
      search_keyword: 'Physics',
    });
    request.flush({ records: [question], page_count: 1, record_count: 1 });
    expect((await answer).data.questions).toHaveLength(1);
  });

  // Even with a record count of 0, a missing `records` key is an error and not an empty result.
  it('refuses a search page without records', async () => {
    const { service, http } = setUp();
    const answer = service.getExamQuestions('reviewQuestion', null);
    http.expectOne('/unstructured-question/search').flush({ page_count: 0, record_count: 0 });
    await expect(answer).rejects.toThrow(TypeError);
  });

  it('reads a well-formed draft, an empty list included', async () => {
    const { service, http } = setUp();
    const empty = service.getDraft('e1');
    http.expectOne('/exam/e1/draft').flush({ draft: [] });
    expect((await empty).data.draft).toEqual([]);
    // A null `option_id` is accepted and read as undefined, unlike a missing key, which is refused
    // below.
    const full = readSavedDraft({ draft: [savedEntry, { ...savedEntry, option_id: null }] });
    expect(full.draft?.map((entry) => entry.option_id)).toEqual(['o1', undefined]);
  });

  it('fails the load of a draft answer without a body', async () => {
    const { service, http } = setUp();
    const answer = service.getDraft('e1');
    http.expectOne('/exam/e1/draft').flush(null);
    await expect(answer).rejects.toBeTruthy();
  });

  // Each row gives a title, a call and the path it must hit; the title is not used in the test
  // body.
  it.each([
    ['saveDraft', (s: ExamService) => s.saveDraft('e1', { draft: [] }), '/exam/e1/draft'],
    [
      'sendQuestionFeedback',
      (s: ExamService) =>
        s.sendQuestionFeedback({ is_good_feedback: true, question_id: 'q1', reason: null }),
      '/question/feedback/',
    ],
    [
      'setQuestionBookmark',
      (s: ExamService) => s.setQuestionBookmark({ question_id: 'q1', exam_id: 'e1' }),
      '/question/bookmark/set',
    ],
  ])('%s succeeds on any 2xx answer, whatever its body', async (_name, call, path) => {
    const { service, http } = setUp();
    const answer = call(service);
    // The text is not valid JSON and the status is 201, not 200, so success can rest only on the
    // status being in the 2xx range.
    http.expectOne(path).flush('not json at all', { status: 201, statusText: 'Created' });
    expect((await answer).data.success).toBe(true);
  });

  it('publishes without a body', async () => {
    const { service, http } = setUp();
    const answer = service.publishDraftEndExam('e1');
    const request = http.expectOne('/exam/e1/publish-draft-end-exam');
    // Null here, where the question-wise report below must send an empty object.
    expect(request.request.body).toBeNull();
    request.flush({ state: 'COMPLETED', start_time: 's', end_time: 'e' });
    expect((await answer).data.state).toBe('COMPLETED');
  });

  it('posts an empty object for the question-wise report', async () => {
    const { service, http } = setUp();
    const answer = service.getQuestionReport('e1');
    const request = http.expectOne('/exam/e1/report');
    expect(request.request.body).toEqual({});
    request.flush({ reports: [] });
    expect((await answer).data.reports).toEqual([]);
  });

  // `as const` keeps the method names as literal types, so `service[method]` can be type-checked.
  // These answers are bare arrays, not lists under a key, and flushing one item twice must give a
  // length of 2.
  it.each([
    [
      'getQuestionDifficultyReport',
      '/exam/e1/reports/question-difficulty',
      { time_spent: 1.5, difficulty_level: 'EASY' },
    ],
    [
      'getQuestionCategoryReport',
      '/exam/e1/reports/question-category',
      { time_spent: 2.5, question_category: 'numerical' },
    ],
    [
      'getDistractTypeCount',
      '/exam/e1/reports/distract-type-count',
      { topic_id: 't', distract_type: 1, count: 2, distractor_name: 'x' },
    ],
    ['getConceptLevels', '/exam/e1/reports/concept-levels', { concept_id: 'c' }],
    ['getTopicLevels', '/exam/e1/reports/topic-levels', { topic_id: 't' }],
  ] as const)('%s reads the list of %s', async (method, path, item) => {
    const { service, http } = setUp();
    const answer = service[method]('e1');
    http.expectOne(path).flush([item, item]);
    expect((await answer).data).toHaveLength(2);
  });

  // The flag travels as text in the query, so false must appear as `is_good=false` and not be
  // dropped. Here `success` sits on the answer itself, not under `data` as in the writes above.
  it('flags a review question with is_good in the query and an empty body', async () => {
    const { service, http } = setUp();
    const answer = service.flagUnstructuredQuestion('q1', false);
    const request = http.expectOne('/unstructured-question/q1/flag?is_good=false');
    expect(request.request.body).toEqual({});
    request.flush({ anything: 1 });
    expect((await answer).success).toBe(true);
  });

  it('raises the failure form with status 0 and no text when there is no answer', async () => {
    const { service, http } = setUp();
    const answer = service.getDraft('e1');
    // Simulates a connection that fails before any response, which Angular reports as status 0.
    http.expectOne('/exam/e1/draft').error(new ProgressEvent('error'));
    // Turns the rejection into a value to inspect. Should the call resolve instead, the value is
    // null and the match below fails.
    const failure: unknown = await answer.then(
      () => null,
      (error: unknown) => error,
    );
    expect(JsonResponse.isFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ statusCode: 0, data: '', message: 'failure' });
  });

  // A blank id counts as empty. The two methods fail differently: `getDraft` gives a rejected
  // promise, while `publishDraftEndExam` throws during the call, so it is wrapped in a function.
  it('refuses an empty exam id before sending anything', async () => {
    const { service, http } = setUp();
    await expect(service.getDraft(' ')).rejects.toThrow(TypeError);
    expect(() => service.publishDraftEndExam('')).toThrow(TypeError);
    // Matches every request, so it proves that neither call reached the network.
    http.expectNone(() => true);
  });
});

describe('readSavedDraft', () => {
  // The list must sit under `draft`, every entry needs its full set of keys, and the string '12'
  // is not converted to a number. An explicit empty list is the one way to say there are no
  // answers, as the earlier draft test shows.
  it.each([
    ['no body', null],
    ['an empty text', ''],
    ['an empty object', {}],
    ['a null list', { draft: null }],
    ['a list', [savedEntry]],
    [
      'an entry with half its keys',
      { draft: [{ question_id: 'q1', option_id: 'o1', time_spent: 3 }] },
    ],
    ['a wrong type', { draft: [{ ...savedEntry, time_spent: '12' }] }],
  ])('refuses %s as a draft, so nothing is read as "no answers yet"', (_name, body) => {
    expect(() => readSavedDraft(body)).toThrow(TypeError);
  });
});
