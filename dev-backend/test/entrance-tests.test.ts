/*
 * Drives the entrance test syllabus endpoints as a student would: subjects of a course, chapters
 * of a subject, topics of a chapter with that student's progress, then marking topics with a
 * state. A shared helper walks down to the first chapter and hands back a reader that can be
 * called again after each marking. The remaining cases pin the refusals: 400 for malformed input,
 * 404 for ids that match nothing, 401 without a session.
 */
import { describe, expect, it } from 'vitest';

import { MAX_MARKED_TOPICS } from '../src/features/entrance-tests';
import { TEST_COURSE_ID, testBackendPerFile } from './test-backend';

const backend = testBackendPerFile();

/**
 * Rows are cast to this shape without a run-time check, which is why a test also compares the
 * actual keys. updated_at is null for a topic the student has not marked yet.
 */
interface TopicRow {
  id: string;
  name: string;
  state: string;
  updated_at: string | null;
}

/**
 * The status is checked before the body is read, so an error response fails on its code instead of
 * on a confusing shape.
 */
async function json<T>(answer: Response, status = 200): Promise<T> {
  expect(answer.status).toBe(status);
  return (await answer.json()) as T;
}

const get = (path: string, token: string) => backend.request(`/api/v1${path}`, { token });
const mark = (token: string, body: unknown) =>
  backend.request('/api/v1/entrance-tests/progress/topic/multi-set', {
    method: 'POST',
    token,
    json: body,
  });

/** The first chapter of the first subject, with its topics as the student sees them. */
async function firstChapter(token: string) {
  const subjects = await json<{ id: string; name: string; entrance_test_id: string }[]>(
    await get(`/entrance-tests/subjects/?entrance_test_id=${TEST_COURSE_ID}`, token),
  );
  const chapters = await json<{ id: string; name: string }[]>(
    await get(`/entrance-tests/chapters/?subject_id=${subjects[0]!.id}`, token),
  );
  // This is a function rather than a value because each call fetches the rows anew, letting a test
  // compare states before and after a marking.
  const topicsOf = async () =>
    json<TopicRow[]>(await get(`/entrance-tests/progress/?chapter_id=${chapters[0]!.id}`, token));
  return { subjects, chapters, topicsOf };
}

describe('the syllabus and topic states', () => {
  it('walks subjects, chapters and topics, all not started at first', async () => {
    const student = await backend.signedInStudent();
    const { subjects, chapters, topicsOf } = await firstChapter(student.accessToken);
    expect(subjects.map((s) => s.name)).toEqual(['Physics', 'Chemistry', 'Botany', 'Zoology']);
    expect(subjects.every((s) => s.entrance_test_id === TEST_COURSE_ID)).toBe(true);
    // Object.keys follows the order of the JSON text for names like these, so the field order is
    // pinned along with the set of fields.
    expect(Object.keys(subjects[0]!)).toEqual(['id', 'name', 'entrance_test_id']);
    expect(Object.keys(chapters[0]!)).toEqual(['name', 'id']);
    const topics = await topicsOf();
    expect(topics.length).toBeGreaterThan(1);
    expect(Object.keys(topics[0]!)).toEqual(['id', 'name', 'state', 'updated_at']);
    expect(topics.every((t) => t.state === 'NOT_STARTED' && t.updated_at === null)).toBe(true);
  });

  it('marks topics for the signed-in student only, in each of the four states', async () => {
    const asha = await backend.signedInStudent();
    const ravi = await backend.signedInStudent();
    const { topicsOf } = await firstChapter(asha.accessToken);
    const [first, second] = await topicsOf();
    // The topic starts as NOT_STARTED, so beginning with COMPLETED makes each step a real change,
    // and ending with NOT_STARTED shows that a mark can be taken back.
    for (const state of ['COMPLETED', 'SCHEDULED', 'IN_PROGRESS', 'NOT_STARTED']) {
      const answer = await mark(asha.accessToken, { topic_ids: [first!.id], state });
      expect(await json(answer)).toEqual({ success: true });
      expect((await topicsOf()).find((t) => t.id === first!.id)?.state).toBe(state);
    }
    await mark(asha.accessToken, { topic_ids: [first!.id, second!.id], state: 'COMPLETED' });
    const mine = await topicsOf();
    expect(mine.slice(0, 2).map((t) => t.state)).toEqual(['COMPLETED', 'COMPLETED']);
    expect(mine[0]!.updated_at).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    const theirs = await firstChapter(ravi.accessToken);
    expect((await theirs.topicsOf()).every((t) => t.state === 'NOT_STARTED')).toBe(true);
  });

  it('changes nothing when one of the ids is unknown', async () => {
    const student = await backend.signedInStudent();
    const { topicsOf } = await firstChapter(student.accessToken);
    const [first] = await topicsOf();
    const answer = await mark(student.accessToken, {
      topic_ids: [first!.id, 'no-such-topic'],
      state: 'COMPLETED',
    });
    // The known id comes first in the list, so a backend that wrote ids one by one would already
    // have marked it; the re-read below shows the request is all or nothing.
    expect(answer.status).toBe(404);
    expect((await topicsOf())[0]!.state).toBe('NOT_STARTED');
  });

  // The oversized list holds distinct ids t0, t1 and so on, one past the limit, so it breaks the
  // length rule without also breaking the rule against repeated ids.
  it.each<[string, unknown]>([
    ['no ids', { topic_ids: [], state: 'COMPLETED' }],
    [
      'too many ids',
      {
        topic_ids: Array.from({ length: MAX_MARKED_TOPICS + 1 }, (_, i) => `t${i}`),
        state: 'COMPLETED',
      },
    ],
    ['a repeated id', { topic_ids: ['a', 'a'], state: 'COMPLETED' }],
    ['an empty id', { topic_ids: [''], state: 'COMPLETED' }],
    ['an unknown state', { topic_ids: ['a'], state: 'DONE' }],
    ['no state', { topic_ids: ['a'] }],
    ['an unknown key', { topic_ids: ['a'], state: 'COMPLETED', note: 'x' }],
    ['ids as text', { topic_ids: 'a', state: 'COMPLETED' }],
  ])('refuses a marking with %s', async (_case, body) => {
    const student = await backend.signedInStudent();
    expect((await mark(student.accessToken, body)).status).toBe(400);
  });

  // A missing, extra or empty query value is a malformed request and gives 400; a well-formed id
  // that matches nothing gives 404.
  it.each<[string, string, number]>([
    [
      'another course',
      '/entrance-tests/subjects/?entrance_test_id=00000000-0000-0000-0000-000000000000',
      404,
    ],
    ['no course', '/entrance-tests/subjects/', 400],
    ['an extra query key', `/entrance-tests/subjects/?entrance_test_id=${TEST_COURSE_ID}&x=1`, 400],
    ['an unknown subject', '/entrance-tests/chapters/?subject_id=nope', 404],
    ['an unknown chapter', '/entrance-tests/progress/?chapter_id=nope', 404],
    ['an empty chapter id', '/entrance-tests/progress/?chapter_id=', 400],
  ])('answers a read of %s with its status', async (_case, path, status) => {
    const student = await backend.signedInStudent();
    expect((await get(path, student.accessToken)).status).toBe(status);
  });

  it('serves only signed-in students, and only under api/v1', async () => {
    const path = `/entrance-tests/subjects/?entrance_test_id=${TEST_COURSE_ID}`;
    expect((await backend.request(`/api/v1${path}`)).status).toBe(401);
    const student = await backend.signedInStudent();
    expect((await backend.request(`/api/v2${path}`, { token: student.accessToken })).status).toBe(
      404,
    );
  });
});
