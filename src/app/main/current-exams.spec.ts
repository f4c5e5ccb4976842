/*
 * Drives CurrentExams against a hand-made main service and the core fakes, and checks which exam
 * it holds and which route it opens. Tests swap the service's answers after the bed is built, call
 * one method, then read the signals, the recorded calls and the fake navigator. One group covers
 * the daily exam and its opening rules; the other covers the calls that all pass through the same
 * keep-or-fail path.
 */
import { TestBed } from '@angular/core/testing';

import { SessionStore } from '@core/network/session-store';
import { CoreFakes } from '@core/testing/core-test-providers';
import { Exam } from '@models/exam';
import { JsonResponse } from '@models/json-response';

import { MainService } from '../main-service';
import { CurrentExams } from './current-exams';

const ok = (exam: Exam) => Promise.resolve(JsonResponse.success(exam));
// Services raise the failure form of JsonResponse.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const refused = () => Promise.reject(JsonResponse.failure(0, ''));

/** The main service's exam calls, answering what a test put in place. */
class FakeExamCalls {
  /**
   * The two answer fields can be replaced in the middle of a test: the methods below look them up
   * when they are called, so a new answer counts from the next call on. An exam without a state,
   * as here, is treated as one that is not scheduled.
   */
  daily: () => Promise<JsonResponse<Exam>> = () => ok(new Exam({ id: 'd1', question_count: 50 }));
  created: () => Promise<JsonResponse<Exam>> = () =>
    ok(new Exam({ id: 'new', state: 'SCHEDULED' }));
  /**
   * Arguments are kept beside the method name, so one comparison proves both which call was made
   * and what was sent with it.
   */
  readonly calls: unknown[][] = [];
  generateDailyExam = () => {
    this.calls.push(['generateDailyExam']);
    return this.daily();
  };
  cloneExam = (id: string) => {
    this.calls.push(['cloneExam', id]);
    return this.created();
  };
  generateExam = (body: unknown) => {
    this.calls.push(['generateExam', body]);
    return this.created();
  };
  getExamDetails = (id: string) => {
    this.calls.push(['getExamDetails', id]);
    return this.created();
  };
}

/**
 * Builds a new set of fakes for every test, so recorded calls and routes never carry over. The
 * providers must be configured before the first inject, because TestBed refuses changes once its
 * injector exists.
 */
async function bed() {
  const fakes = new CoreFakes();
  const service = new FakeExamCalls();
  TestBed.configureTestingModule({
    providers: [...fakes.providers(), { provide: MainService, useValue: service }],
  });
  await TestBed.inject(SessionStore).open();
  return { fakes, service, exams: TestBed.inject(CurrentExams) };
}

describe('the daily exam refresh', () => {
  // Columns after the name: the exam generated, whether opening was asked for, the expected stack
  // replacements and the expected pushes. Zero questions ends the refresh before the state is
  // looked at, while a missing id is caught later: with 5 questions and IN_PROGRESS the code
  // reaches the quiz branch and stops there because the id is undefined.
  it.each<[string, Exam, boolean, { path: string; queryParams?: object }[], string[]]>([
    [
      'a scheduled exam opens its start page',
      new Exam({ id: 'd1', question_count: 50, state: 'SCHEDULED' }),
      true,
      [],
      ['/first-assessment'],
    ],
    [
      'an exam in progress replaces the stack with the quiz',
      new Exam({ id: 'd1', question_count: 50, state: 'IN_PROGRESS' }),
      true,
      [{ path: '/quiz', queryParams: { examId: 'd1' } }],
      [],
    ],
    [
      'a finished exam opens on the quiz too',
      new Exam({ id: 'd1', question_count: 50, state: 'COMPLETED' }),
      true,
      [{ path: '/quiz', queryParams: { examId: 'd1' } }],
      [],
    ],
    [
      'an exam without questions opens nothing',
      new Exam({ id: 'd1', question_count: 0, state: 'IN_PROGRESS' }),
      true,
      [],
      [],
    ],
    [
      'an exam without an id opens nothing',
      new Exam({ question_count: 5, state: 'IN_PROGRESS' }),
      true,
      [],
      [],
    ],
    [
      'no opening was asked for',
      new Exam({ id: 'd1', question_count: 50, state: 'IN_PROGRESS' }),
      false,
      [],
      [],
    ],
  ])('%s', async (_case, exam, open, replaced, pushed) => {
    const { fakes, service, exams } = await bed();
    service.daily = () => ok(exam);
    await exams.refreshDailyExam(open);
    // Both signals hold the very object that was answered, even in the cases that open nothing,
    // because they are set before the opening rules are checked.
    expect(exams.dailyExam()).toBe(exam);
    expect(exams.currentExam()).toBe(exam);
    // Replacements are recorded with their query and pushes as bare paths. Checking both lists in
    // every case also catches an exam that opens on the wrong kind of route.
    expect(fakes.navigator.replacedWith).toEqual(replaced);
    expect(fakes.navigator.pushed).toEqual(pushed);
  });

  it('keeps what it had and opens nothing when the generation fails', async () => {
    const { fakes, service, exams } = await bed();
    // This first refresh succeeds and fills the daily exam, so there is something to lose when the
    // second one is refused.
    await exams.refreshDailyExam(false);
    const kept = exams.dailyExam();
    service.daily = refused;
    await exams.refreshDailyExam(true);
    expect(exams.dailyExam()).toBe(kept);
    // Opening was asked for this time, and the exam held has 50 questions, yet a failed generation
    // returns before any navigation.
    expect(fakes.navigator.replacedWith).toEqual([]);
  });
});

describe('exams made for the student', () => {
  it.each([
    ['cloneExam', (exams: CurrentExams) => exams.cloneExam('old'), ['cloneExam', 'old']],
    [
      'generateExam',
      (exams: CurrentExams) => exams.generateExam({ question_ids: ['q1', 'q2'] }),
      ['generateExam', { question_ids: ['q1', 'q2'] }],
    ],
    [
      'loadExamDetails',
      (exams: CurrentExams) => exams.loadExamDetails('e9'),
      ['getExamDetails', 'e9'],
    ],
  ] as const)('%s keeps the new exam as the current one', async (_name, call, sent) => {
    const { service, exams } = await bed();
    const exam = await call(exams);
    // Comparing with a list of one entry also proves that no second request was sent.
    expect(service.calls).toEqual([sent]);
    expect(exam?.id).toBe('new');
    expect(exams.currentExam()).toBe(exam);
  });

  it.each([
    ['cloneExam', (exams: CurrentExams) => exams.cloneExam('old')],
    ['generateExam', (exams: CurrentExams) => exams.generateExam({ question_ids: [] })],
    ['loadExamDetails', (exams: CurrentExams) => exams.loadExamDetails('e9')],
  ] as const)('%s gives nothing and keeps the current exam when it fails', async (_name, call) => {
    const { service, exams } = await bed();
    // Nothing has been loaded yet, so this is the empty exam the signal starts with. The identity
    // check below would fail if a failure put another empty exam in its place.
    const before = exams.currentExam();
    service.created = refused;
    expect(await call(exams)).toBeNull();
    expect(exams.currentExam()).toBe(before);
  });

  it.each([
    [
      'generateExam',
      (exams: CurrentExams, onFailure: (error: unknown) => void) =>
        exams.generateExam({ question_ids: ['q1'] }, onFailure),
    ],
    [
      'cloneExam',
      (exams: CurrentExams, onFailure: (error: unknown) => void) =>
        exams.cloneExam('old', onFailure),
    ],
  ] as const)('%s tells its caller why no exam came', async (_name, call) => {
    const { service, exams } = await bed();
    const heard: unknown[] = [];
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    service.created = () => Promise.reject(JsonResponse.failure(422, 'Unprocessable Entity'));
    // The promise resolves to null instead of rejecting, so the callback is the one way a caller
    // learns the reason.
    expect(await call(exams, (error) => heard.push(error))).toBeNull();
    expect(heard).toHaveLength(1);
    // The callback receives the raised value itself, not a text made from it. If it were no
    // JsonResponse failure, the expression would give false and the comparison with 422 would
    // fail.
    expect(JsonResponse.isFailure(heard[0]) && heard[0].statusCode).toBe(422);
  });

  it('opens an exam start page only for a real id', async () => {
    const { fakes, exams } = await bed();
    // The empty id goes first and leaves no trace, so the single path expected below can come from
    // "e1" alone.
    exams.openFirstAssessment('');
    exams.openFirstAssessment('e1');
    expect(fakes.navigator.pushed).toEqual(['/first-assessment']);
  });
});
