/*
 * Sorts the API routes that name a record into three tables and runs a two-student test for each
 * entry of the first two. An entry of OWNED_ROUTES turns the owner's ids into one request, which
 * the intruder sends; an entry of OWN_STATE_ROUTES is a whole scenario with its own requests and
 * expectations. SHARED_CONTENT_ROUTES is a plain list that serves only the check comparing the
 * three tables with backend.routes. The tests share one backend, so each signs in its own two
 * students, and the order create, snapshot, intrude, compare matters.
 */
import { describe, expect, it } from 'vitest';

import { bookmarksOfStudent, examsOfStudent, findExam } from '../src/features/exams';
import { cardRatingsOf, findDeck } from '../src/features/home';
import { studentDay, testBackendPerFile } from './test-backend';

/**
 * A student's exams and decks are theirs: another student's token that names one is
 * answered as if it did not exist (404) and changes nothing. Days, topics and devices
 * are named by everyone alike, so there each call works on the caller's own records.
 */

const backend = testBackendPerFile();

/**
 * Ids collected by ownerRecords. The question comes from the exam and the card from the deck, so a
 * request carrying two ids names a matching pair and a 404 cannot stem from a mismatch.
 */
interface Owned {
  readonly examId: string;
  readonly questionId: string;
  readonly deckId: string;
  readonly cardId: string;
}

/**
 * A missing body means that no JSON is sent at all, which differs from the empty object some
 * entries pass.
 */
type Call = { method: 'GET' | 'POST'; path: string; body?: unknown };

/** Routes naming one of the owner's exams or decks, as the intruder sends them. */
const OWNED_ROUTES: Record<string, (owned: Owned) => Call> = {
  'GET /api/v1/exam/:id': ({ examId }) => ({ method: 'GET', path: `/api/v1/exam/${examId}` }),
  'POST /api/v1/exam/:id/start': ({ examId }) => ({
    method: 'POST',
    path: `/api/v1/exam/${examId}/start`,
  }),
  'POST /api/v1/exam/:id/clone': ({ examId }) => ({
    method: 'POST',
    path: `/api/v1/exam/${examId}/clone`,
  }),
  ...Object.fromEntries(
    [
      'question-difficulty',
      'question-category',
      'distract-type-count',
      'concept-levels',
      'topic-levels',
    ].map((report) => [
      `GET /api/v1/exam/:id/reports/${report}`,
      ({ examId }: Owned): Call => ({
        method: 'GET',
        path: `/api/v1/exam/${examId}/reports/${report}`,
      }),
    ]),
  ),
  'POST /api/v1/question/bookmark/set': ({ examId, questionId }) => ({
    method: 'POST',
    path: '/api/v1/question/bookmark/set',
    body: { question_id: questionId, exam_id: examId },
  }),
  'POST /api/v2/exam/:id/questions': ({ examId }) => ({
    method: 'POST',
    path: `/api/v2/exam/${examId}/questions`,
    body: { exam_id: examId },
  }),
  'GET /api/v2/exam/:id/draft': ({ examId }) => ({
    method: 'GET',
    path: `/api/v2/exam/${examId}/draft`,
  }),
  'POST /api/v2/exam/:id/draft': ({ examId }) => ({
    method: 'POST',
    path: `/api/v2/exam/${examId}/draft`,
    body: { draft: [] },
  }),
  'POST /api/v2/exam/:id/publish-draft-end-exam': ({ examId }) => ({
    method: 'POST',
    path: `/api/v2/exam/${examId}/publish-draft-end-exam`,
  }),
  'POST /api/v2/exam/:id/report': ({ examId }) => ({
    method: 'POST',
    path: `/api/v2/exam/${examId}/report`,
    body: {},
  }),
  'POST /api/v1/deck/:id/start': ({ deckId }) => ({
    method: 'POST',
    path: `/api/v1/deck/${deckId}/start`,
    body: {},
  }),
  'POST /api/v1/deck/:id/flashcards': ({ deckId }) => ({
    method: 'POST',
    path: `/api/v1/deck/${deckId}/flashcards`,
    body: {},
  }),
  'POST /api/v1/deck/:id/end': ({ deckId }) => ({
    method: 'POST',
    path: `/api/v1/deck/${deckId}/end`,
    body: {},
  }),
  'POST /api/v1/flashcard/:id/response': ({ deckId, cardId }) => ({
    method: 'POST',
    path: `/api/v1/flashcard/${cardId}/response`,
    body: {
      flashcard_response: 5,
      total_time_spent: 10,
      time_spent_for_reading_question: 4,
      deck_id: deckId,
    },
  }),
};

/**
 * The id reads backend state and feeds the control calls; the token decides who is making a
 * request.
 */
type Student = { id: string; accessToken: string };

/**
 * Leaves the json option out when there is no body, and hands back the response whatever its
 * status, so callers can also assert a 404.
 */
async function send(token: string, call: Call): Promise<Response> {
  return backend.request(call.path, {
    method: call.method,
    token,
    ...(call.body === undefined ? {} : { json: call.body }),
  });
}

/**
 * Takes a response or the promise of one, so a call to send can be passed straight in. Only for
 * calls that must succeed: a status other than 200 fails the test.
 */
async function ok<T>(answer: Response | Promise<Response>): Promise<T> {
  const response = await answer;
  // The body text is the failure message, so a wrong status shows what the server said. It is read
  // from a clone because a body can be consumed only once and json() below still needs it.
  expect(response.status, await response.clone().text()).toBe(200);
  return (await response.json()) as T;
}

/** Routes that name a day, a topic, a chapter or a device: each student's own state of it. */
const OWN_STATE_ROUTES: Record<string, (owner: Student, intruder: Student) => Promise<void>> = {
  'POST /api/v1/daily-streak/freeze': async (owner, intruder) => {
    const day = studentDay(-1);
    await ok(send(intruder.accessToken, freeze(day)));
    // Both reads wait for the freeze to be answered; started earlier, they could pass before there
    // was anything to leak.
    const [checkins, streak] = await Promise.all([
      ok<unknown[]>(send(owner.accessToken, status(day))),
      ok<{ freezes_left: number }>(
        send(owner.accessToken, { method: 'GET', path: '/api/v1/daily-streak/current' }),
      ),
    ]);
    expect(checkins).toEqual([]);
    // A freeze charged to the wrong student would lower this count.
    expect(streak.freezes_left).toBe(2);
  },
  'POST /api/v1/daily-streak/status': async (owner, intruder) => {
    // The control call names the student by id instead of by token.
    await ok(backend.control('/home/complete-daily-deck', { student_id: owner.id }));
    // The owner's single entry proves that the query finds the check-in, so the empty list on the
    // next line is not just an empty range.
    expect(await ok<unknown[]>(send(owner.accessToken, status(studentDay())))).toHaveLength(1);
    expect(await ok<unknown[]>(send(intruder.accessToken, status(studentDay())))).toEqual([]);
  },
  'GET /api/v1/exam/reports/accuracy': async (owner, intruder) => {
    // Creates the exam already completed, giving the accuracy report something to show without
    // playing an exam through.
    await ok(
      backend.control('/exams/create', {
        student_id: owner.id,
        mode: 'TEST',
        state: 'COMPLETED',
        question_count: 2,
      }),
    );
    const path = `/api/v1/exam/reports/accuracy?start_date=${studentDay()}&end_date=${studentDay()}`;
    // Start and end are the same day, yet the owner gets one row. This makes the intruder's empty
    // answer for the identical path meaningful.
    expect(await ok<unknown[]>(send(owner.accessToken, { method: 'GET', path }))).toHaveLength(1);
    expect(await ok<unknown[]>(send(intruder.accessToken, { method: 'GET', path }))).toEqual([]);
  },
  'POST /api/v1/entrance-tests/progress/topic/multi-set': async (owner, intruder) => {
    const chapter = backend.ctx.seed.chapters[0]!;
    // Marks the chapter's whole topic list, so a leak in a single topic is enough to fail the
    // check below.
    await ok(send(intruder.accessToken, markTopics(chapter.topicIds, 'COMPLETED')));
    const progress = await ok<{ state: string }[]>(
      send(owner.accessToken, chapterProgress(chapter.id)),
    );
    // The set folds equal states together: three untouched topics give one NOT_STARTED, while one
    // leaked COMPLETED makes two members. An empty answer gives an empty set and fails too.
    expect(new Set(progress.map((topic) => topic.state))).toEqual(new Set(['NOT_STARTED']));
  },
  'GET /api/v1/entrance-tests/progress/': async (owner, intruder) => {
    const chapter = backend.ctx.seed.chapters[0]!;
    // The reverse direction of the scenario above: here the owner writes and the intruder reads.
    await ok(send(owner.accessToken, markTopics(chapter.topicIds, 'IN_PROGRESS')));
    const theirs = await ok<{ state: string }[]>(
      send(intruder.accessToken, chapterProgress(chapter.id)),
    );
    expect(new Set(theirs.map((topic) => topic.state))).toEqual(new Set(['NOT_STARTED']));
  },
  'POST /api/v1/auth/notification-token': async (owner, intruder) => {
    // Both students register the same device and app, and only the device token differs. A record
    // keyed without the student would be overwritten by the second registration, and the owner
    // would read back fcm-intruder.
    const registration = { device_uid: 'device-1', app_id: 'app-1', device_token: 'fcm-owner' };
    await ok(
      send(owner.accessToken, {
        method: 'POST',
        path: '/api/v1/auth/notification-token',
        body: registration,
      }),
    );
    await ok(
      send(intruder.accessToken, {
        method: 'POST',
        path: '/api/v1/auth/notification-token',
        body: { ...registration, device_token: 'fcm-intruder' },
      }),
    );
    const mine = await ok<{ device_token: string }>(send(owner.accessToken, readRegistration()));
    expect(mine.device_token).toBe('fcm-owner');
  },
  'GET /api/v1/auth/notification-token': async (owner, intruder) => {
    await ok(
      send(owner.accessToken, {
        method: 'POST',
        path: '/api/v1/auth/notification-token',
        body: { device_uid: 'device-1', app_id: 'app-1', device_token: 'fcm-owner' },
      }),
    );
    // Uses send directly because ok would reject the expected 404.
    expect((await send(intruder.accessToken, readRegistration())).status).toBe(404);
  },
};

function freeze(day: string): Call {
  return { method: 'POST', path: '/api/v1/daily-streak/freeze', body: { checkin_date: day } };
}

/**
 * Start and end are the same day, so the answer covers that day alone.
 */
function status(day: string): Call {
  return {
    method: 'POST',
    path: '/api/v1/daily-streak/status',
    body: { start_date: day, end_date: day },
  };
}

function markTopics(topicIds: readonly string[], state: string): Call {
  return {
    method: 'POST',
    path: '/api/v1/entrance-tests/progress/topic/multi-set',
    body: { topic_ids: topicIds, state },
  };
}

function chapterProgress(chapterId: string): Call {
  return { method: 'GET', path: `/api/v1/entrance-tests/progress/?chapter_id=${chapterId}` };
}

/**
 * The device and app ids must equal those registered in the two notification scenarios. If they
 * drifted apart, the intruder's 404 would come from an unknown device and prove nothing about
 * ownership.
 */
function readRegistration(): Call {
  return {
    method: 'GET',
    path: '/api/v1/auth/notification-token?device_uid=device-1&app_id=app-1',
  };
}

/** Routes that name only the course's shared content (subjects, chapters, topics, questions, cards). */
const SHARED_CONTENT_ROUTES = [
  'POST /api/v1/exam/generate-exam',
  'POST /api/v1/unstructured-question/:id/flag',
  'POST /api/v1/question/feedback/',
  'GET /api/v1/knowledge/subjects/:id/chapters',
  'GET /api/v1/knowledge/chapters/:id/topics',
  'GET /api/v1/entrance-tests/subjects/',
  'GET /api/v1/entrance-tests/chapters/',
  'GET /api/v1/question/:parent/:level',
  'GET /api/v1/flashcard/:parent/:level',
  'POST /api/v1/question/answer-type-count',
  'POST /api/v1/flashcard/answer-type-count',
  'POST /api/v1/flashcard/list',
  'POST /api/v2/exam/',
  'POST /api/v2/exam/generate-daily/:questionType',
];

/** An API route names a record when it has a path parameter or takes an id or a date. */
function namesARecord(route: { url: string; keys: readonly string[] }): boolean {
  // Keys such as exam_id, topic_ids and start_date match the pattern; device_uid does not, nor
  // does a bare id without the underscore. Routes outside /api/, such as /__control/, are left
  // out.
  return (
    route.url.startsWith('/api/') &&
    (route.url.includes('/:') || route.keys.some((key) => /_ids?$|_date$/.test(key)))
  );
}

describe('the routes that name a record', () => {
  it('are each listed here as owned, own state or shared content', () => {
    const found = backend.routes
      .filter(namesARecord)
      .map((route) => `${route.method} ${route.url}`)
      .sort();
    // Comparing sorted lists catches both directions: a new route that nobody classified, and an
    // entry whose route is gone. A route put in two tables appears twice and fails as well.
    const listed = [
      ...Object.keys(OWNED_ROUTES),
      ...Object.keys(OWN_STATE_ROUTES),
      ...SHARED_CONTENT_ROUTES,
    ].sort();
    expect(found).toEqual(listed);
  });
});

/** The owner's daily exam (published, so its reports exist) and started daily deck. */
async function ownerRecords(owner: Student): Promise<Owned> {
  const exam = await ok<{ id: string }>(
    send(owner.accessToken, { method: 'POST', path: '/api/v2/exam/generate-daily/MCQ?count=3' }),
  );
  await ok(
    send(owner.accessToken, {
      method: 'POST',
      path: `/api/v2/exam/${exam.id}/publish-draft-end-exam`,
    }),
  );
  const deck = await ok<{ id: string }>(
    send(owner.accessToken, { method: 'POST', path: '/api/v1/deck/generate-daily?count=3' }),
  );
  await ok(
    send(owner.accessToken, { method: 'POST', path: `/api/v1/deck/${deck.id}/start`, body: {} }),
  );
  // The question and card ids are read from the backend's own records. Both lists need at least
  // one element, or the id would be undefined despite the assertion.
  return {
    examId: exam.id,
    questionId: findExam(backend.ctx, exam.id)!.questionIds[0]!,
    deckId: deck.id,
    cardId: findDeck(backend.ctx, deck.id)!.flashcardIds[0]!,
  };
}

describe("another student's token", () => {
  // Each pair becomes one test, titled by its route. The closing check accepts every status except
  // 404, which is enough to show that the path and ids were valid and the intruder's 404 was about
  // who asked.
  it.each(Object.entries(OWNED_ROUTES))(
    'on %s: 404, and nothing of either student changes',
    async (_route, call) => {
      const owner = await backend.signedInStudent();
      const intruder = await backend.signedInStudent();
      const owned = await ownerRecords(owner);
      // Kept as text, so that a change made in place to a record still shows as a difference when
      // it is serialised again.
      const before = JSON.stringify([
        findExam(backend.ctx, owned.examId),
        findDeck(backend.ctx, owned.deckId),
      ]);

      // Has to come before the owner's own call, which may change the exam or deck and spoil the
      // comparison.
      const answer = await send(intruder.accessToken, call(owned));

      expect(answer.status).toBe(404);
      expect(
        JSON.stringify([findExam(backend.ctx, owned.examId), findDeck(backend.ctx, owned.deckId)]),
      ).toBe(before);
      // The intruder must gain nothing either: a clone would leave an exam, a bookmark call a
      // bookmark, and a card response a rating.
      expect(examsOfStudent(backend.ctx, intruder.id)).toEqual([]);
      expect(bookmarksOfStudent(backend.ctx, intruder.id)).toEqual([]);
      expect(cardRatingsOf(backend.ctx, intruder.id).size).toBe(0);
      // The owner's own call still works.
      expect((await send(owner.accessToken, call(owned))).status).not.toBe(404);
    },
  );

  it.each(Object.entries(OWN_STATE_ROUTES))(
    "on %s: works on the caller's own state only",
    async (_route, scenario) => {
      // Arguments are awaited from left to right: the first student is the owner, the second the
      // intruder.
      await scenario(await backend.signedInStudent(), await backend.signedInStudent());
    },
  );
});
