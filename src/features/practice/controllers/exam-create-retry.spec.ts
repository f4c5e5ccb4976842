/*
 * Checks that a retried create opens the exam an earlier attempt made instead of making another.
 * `FakeCreates` plays the backend: a send takes the next queued outcome, waits on fake timers, and
 * adds an exam to `lister` when the outcome is one that made it. `ExamCreateRetry` reads that same
 * lister, so a lost answer still leaves an exam for the retry to find. `tap` drives one create to
 * its end and hands back the id or the error. The names sent and the exams held then show whether
 * a retry looked, sent again or started afresh.
 */
import { JsonResponse } from '@models/json-response';

import { FakeOpenExams } from '../testing/fake-open-exams';
import { type ExamCreateRequest, ExamCreateRetry } from './exam-create-retry';
import { createPracticeWith } from './practice-created';
import { practiceRequestBody } from './practice-request-body';

/** How long the fake backend takes to answer a create. */
const LATENCY_MS = 300;

/**
 * What became of one create: the backend made the exam and answered ('ok'), made it and
 * the answer was lost on the way or came back unreadable, made nothing and failed
 * ('down'), or refused the request.
 */
type Outcome = 'ok' | 'lost' | 'unreadable' | 'down' | 'refused';

/** A backend whose creates take `LATENCY_MS` and end as the next outcome says. */
class FakeCreates {
  readonly lister = new FakeOpenExams();
  readonly outcomes: Outcome[] = [];
  /** The name each create was sent with, in order. */
  readonly sent: string[] = [];

  async send(name: string): Promise<string> {
    this.sent.push(name);
    // An empty queue answers 'ok', so a test need only queue outcomes up to the last failure it
    // wants.
    const outcome = this.outcomes.shift() ?? 'ok';
    await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
    // The id counts sends, not exams: after one 'down', the first exam made is `made-2`.
    const made =
      outcome === 'ok' || outcome === 'lost' || outcome === 'unreadable'
        ? this.lister.add({ id: `made-${this.sent.length}`, name })
        : null;
    switch (outcome) {
      case 'ok':
        return made?.id ?? '';
      case 'lost':
        // Status 0 lies outside 400 to 499, so `isRefusal` is false and the create stays pending
        // for the retry. The 503 below does the same, while the 422 clears it.
        throw JsonResponse.failure(0, '');
      case 'unreadable':
        throw new TypeError('Exam: not an object');
      case 'down':
        throw JsonResponse.failure(503, 'Service Unavailable');
      case 'refused':
        throw JsonResponse.failure(422, 'Unprocessable Entity');
    }
  }

  request(key: string, name: string): ExamCreateRequest {
    return { key, send: () => this.send(name), madeBy: (exam) => exam.name === name };
  }
}

/** One tap: the create settles once the backend's latency has passed. */
async function tap(retry: ExamCreateRetry, request: ExamCreateRequest): Promise<string | Error> {
  // The catch is attached before the clock moves, so a rejection during the advance is already
  // handled and comes back as a value the tests can compare.
  const created = retry.create(request).catch((error: unknown) => error as Error);
  // The async advance also lets promises run. The send sets its timer only after the listing has
  // resolved; a synchronous advance would be over before that timer exists and leave `created`
  // pending.
  await vi.advanceTimersByTimeAsync(LATENCY_MS);
  return created;
}

describe('a create retried after its answer was lost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both taps share one key but carry different names, so the last column tells a resend from a
  // new request: 'first' twice after 'down', 'first' then 'second' after a refusal.
  it.each<[string, Outcome[], string, number, string[]]>([
    // case, outcomes of the sends, the retry opens, exams held, names sent
    ['a lost answer: the retry opens the exam it made', ['lost'], 'made-1', 1, ['first']],
    ['an unreadable answer: likewise', ['unreadable'], 'made-1', 1, ['first']],
    [
      'a failure before the backend acted: the first request goes again, with its name',
      ['down', 'ok'],
      'made-2',
      1,
      ['first', 'first'],
    ],
    [
      'a refusal made nothing: the retry is a new request',
      ['refused', 'ok'],
      'made-2',
      1,
      ['first', 'second'],
    ],
  ])('%s', async (_case, outcomes, opened, held, sent) => {
    const backend = new FakeCreates();
    backend.outcomes.push(...outcomes);
    const retry = new ExamCreateRetry(backend.lister);
    // The first tap may end in a `JsonResponse` or a `TypeError`, so this only asks that no id
    // came back.
    expect(await tap(retry, backend.request('same choices', 'first'))).not.toBeTypeOf('string');
    expect(await tap(retry, backend.request('same choices', 'second'))).toBe(opened);
    expect(backend.lister.exams).toHaveLength(held);
    expect(backend.sent).toEqual(sent);
  });

  it('never takes a look-alike that was there before the tap, such as the exam it copies', async () => {
    const backend = new FakeCreates();
    // The source (in progress) and an older copy share the copy's name.
    backend.lister.add({ id: 'source', name: 'Mock test' });
    backend.lister.add({ id: 'older-copy', name: 'Mock test' });
    backend.outcomes.push('down', 'lost');
    const retry = new ExamCreateRetry(backend.lister);
    const copy = {
      key: 'clone:source',
      send: () => backend.send('Mock test'),
      // This accepts `older-copy` too; what rules it out is the set of ids listed before the first
      // send, here `source` and `older-copy`.
      madeBy: (exam: { id?: string }) => exam.id !== 'source',
    };
    expect(await tap(retry, copy)).toBeInstanceOf(JsonResponse);
    // Nothing new: sent again, and that answer is lost too.
    expect(await tap(retry, copy)).toBeInstanceOf(JsonResponse);
    expect(backend.sent).toHaveLength(2);
    // The resend kept that first set of ids, and `made-2` is not in it, so this tap finds the exam
    // without a third send.
    expect(await tap(retry, copy)).toBe('made-2');
    expect(backend.sent).toHaveLength(2);
    expect(backend.lister.exams.map((exam) => exam.id)).toEqual(['source', 'older-copy', 'made-2']);
  });

  it('a retry whose look fails sends nothing, and the next one still finds the exam', async () => {
    const backend = new FakeCreates();
    backend.outcomes.push('lost');
    const retry = new ExamCreateRetry(backend.lister);
    await tap(retry, backend.request('same choices', 'first'));
    // The look rejects before `send` is reached, which leaves the pending create as it was for the
    // tap after this one.
    backend.lister.failListings = 1;
    expect(await tap(retry, backend.request('same choices', 'first'))).toBeInstanceOf(JsonResponse);
    expect(backend.sent).toEqual(['first']);
    expect(await tap(retry, backend.request('same choices', 'first'))).toBe('made-1');
    expect(backend.lister.exams).toHaveLength(1);
  });

  it('a first look that fails sends nothing at all', async () => {
    const backend = new FakeCreates();
    // Without the ids from before, a later retry could not tell a new exam from an old one, so a
    // failed listing ends the create before its send.
    backend.lister.failListings = 1;
    const retry = new ExamCreateRetry(backend.lister);
    expect(await tap(retry, backend.request('choices', 'first'))).toBeInstanceOf(JsonResponse);
    expect(backend.sent).toEqual([]);
  });

  it('other choices after a lost answer are a request of their own', async () => {
    const backend = new FakeCreates();
    backend.outcomes.push('lost', 'ok');
    const retry = new ExamCreateRetry(backend.lister);
    await tap(retry, backend.request('20 questions', 'first'));
    // The new key drops the pending create: `made-1` stays on the backend unopened and this
    // request gets an exam of its own.
    expect(await tap(retry, backend.request('30 questions', 'second'))).toBe('made-2');
    expect(backend.sent).toEqual(['first', 'second']);
  });

  it('a practice retried a second later opens the exam named at the first tap', async () => {
    const backend = new FakeCreates();
    backend.outcomes.push('lost');
    const retry = new ExamCreateRetry(backend.lister);
    const bodies: string[] = [];
    const creator = {
      createPractice: (body: Record<string, unknown>) => {
        // Names are recorded as they reach the backend, so a single entry at the end proves that
        // the second tap posted nothing.
        bodies.push(String(body['name']));
        return backend.send(String(body['name'])).then((id) => JsonResponse.success({ id }));
      },
    };
    const startAt = async (time: string) => {
      // Moves the date without firing timers. A time without an offset is read as local time, and
      // the expected name carries the same digits.
      vi.setSystemTime(new Date(time));
      const body = practiceRequestBody({
        practiceType: 'questions',
        count: 20,
        ids: { subjectIds: ['physics'], chapterIds: [], topicIds: [] },
        answerFilters: {
          NOT_ANSWERED: true,
          INCORRECTLY_ANSWERED: true,
          CORRECTLY_ANSWERED: true,
          ANSWERED: false,
        },
        difficultyFilters: { EASY: true, MEDIUM: true, HARD: true },
        isPracticeMode: true,
        now: new Date(),
      });
      const created = createPracticeWith(
        creator as unknown as Parameters<typeof createPracticeWith>[0],
        body,
        'questions',
        retry,
      );
      await vi.advanceTimersByTimeAsync(LATENCY_MS);
      return created;
    };
    expect(await startAt('2025-03-14T18:05:09.123')).toEqual({ kind: 'failed' });
    // Another practice of the same name pattern made elsewhere in the meantime is not it.
    backend.lister.add({ id: 'elsewhere', name: 'Practice assessment 2025-03-14 18:05:09.999' });
    // The second body is built at 18:05:10.456, but the pending request still looks for the name
    // of 18:05:09.123. That picks `made-1` and passes over `elsewhere`, although both are new
    // since the first listing.
    expect(await startAt('2025-03-14T18:05:10.456')).toEqual({ kind: 'exam', examId: 'made-1' });
    expect(bodies).toEqual(['Practice assessment 2025-03-14 18:05:09.123']);
  });
});
