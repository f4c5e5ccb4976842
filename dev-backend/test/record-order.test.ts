/*
 * Checks how the backend orders records that carry the same time, by stopping its clock and
 * comparing the returned ids with the order in which the records were made. Exams are mostly made
 * over the control surface and read back through the student API, both on the one backend this
 * file shares. That backend is reset before each test, so a test has to stop the clock itself
 * before it makes anything. The last test moves the clock on, to tell the time of publishing from
 * the time of creation.
 */
import { describe, expect, it } from 'vitest';

import { testBackendPerFile } from './test-backend';

/**
 * Lists sorted by a time keep one order when their records share a millisecond: the
 * clock stands still, so every record below is made at the same instant.
 */

const backend = testBackendPerFile();

const INSTANT = '2026-03-10T06:00:00.000Z';

/**
 * The failure message is read from a clone, because a response body can be consumed only once and
 * the original is still needed for the parsed result. An unexpected status therefore fails with
 * the server's own text beside it.
 */
async function json<T>(answer: Response | Promise<Response>, status = 200): Promise<T> {
  const response = await answer;
  expect(response.status, await response.clone().text()).toBe(status);
  return (await response.json()) as T;
}

async function standStill(): Promise<void> {
  await json(backend.control('/clock/set', { at: INSTANT }));
}

/**
 * `exam` is spread last, so a `mode` given by a caller would replace the default TEST.
 */
async function controlExam(studentId: string, exam: Record<string, unknown>): Promise<string> {
  const made = await json<{ exam: { id: string } }>(
    backend.control('/exams/create', { student_id: studentId, mode: 'TEST', ...exam }),
  );
  return made.exam.id;
}

/**
 * Exam rows are known by `id` and bookmark rows by `question_id`; whichever is present is taken,
 * so both kinds of page can be compared in the same way.
 */
function ids(page: { records: { id?: string; question_id?: string }[] }): (string | undefined)[] {
  return page.records.map((row) => row.id ?? row.question_id);
}

describe('records made in the same millisecond', () => {
  it.each([
    ['the upcoming exams', 'SCHEDULED', '/exam/upcoming?page_size=100&page_number=1'],
    ['the exams in progress', 'IN_PROGRESS', '/exam/in-progress?page_size=3&page_number=1'],
    ['the exam history', 'IN_PROGRESS', '/exam/reports/history?page_size=15&page_number=1'],
    [
      'the exam history of finished exams',
      'COMPLETED',
      '/exam/reports/history?page_size=15&page_number=1',
    ],
  ])('list %s newest first, the later-made first', async (_label, state, path) => {
    await standStill();
    const student = await backend.signedInStudent();
    const first = await controlExam(student.id, { state, question_count: 2, name: 'First' });
    const second = await controlExam(student.id, { state, question_count: 2, name: 'Second' });
    const third = await controlExam(student.id, { state, question_count: 2, name: 'Third' });
    const page = await json<{ records: { id: string }[] }>(
      backend.request(`/api/v1${path}`, { token: student.accessToken }),
    );
    // The times are equal, so only a tie-break can give this order. A stable newest-first sort
    // over records in creation order would answer first, second, third.
    expect(ids(page)).toEqual([third, second, first]);
  });

  it('list bookmarks newest first, the later-set first', async () => {
    await standStill();
    const student = await backend.signedInStudent();
    const made = await json<{ exam: { id: string }; question_ids: string[] }>(
      backend.control('/exams/create', {
        student_id: student.id,
        mode: 'PRACTICE',
        state: 'IN_PROGRESS',
        question_count: 3,
      }),
    );
    // Each bookmark is awaited before the next is sent, which makes the order of `question_ids`
    // the order of setting. Sent together, they could arrive in any order.
    for (const questionId of made.question_ids) {
      await json(
        backend.request('/api/v1/question/bookmark/set', {
          method: 'POST',
          token: student.accessToken,
          json: { question_id: questionId, exam_id: made.exam.id },
        }),
      );
    }
    const page = await json<{ records: { question_id: string }[] }>(
      backend.request('/api/v1/question/bookmark/list?page_size=15&page_number=1', {
        token: student.accessToken,
      }),
    );
    // The ids are copied first because `reverse` changes its array in place.
    expect(ids(page)).toEqual([...made.question_ids].reverse());
  });

  it("list a day's exams in the accuracy report in the order they were published", async () => {
    await standStill();
    const student = await backend.signedInStudent();
    const made: string[] = [];
    for (const name of ['First', 'Second', 'Third'])
      made.push(await controlExam(student.id, { state: 'COMPLETED', question_count: 2, name }));
    // The first ten characters are the date, 2026-03-10. It serves as both ends of the range, so
    // the report covers a single day.
    const day = INSTANT.slice(0, 10);
    const report = await json<{ exams: { exam_id: string }[] }[]>(
      backend.request(`/api/v1/exam/reports/accuracy?start_date=${day}&end_date=${day}`, {
        token: student.accessToken,
      }),
    );
    // The nested list expects exactly one report entry, with its exams oldest first, the opposite
    // of the lists above.
    expect(report.map((entry) => entry.exams.map((exam) => exam.exam_id))).toEqual([made]);
  });
});

describe("a question's latest answer", () => {
  it('is the one published last, whichever exam was made first', async () => {
    await standStill();
    const student = await backend.signedInStudent();
    const answered = (correct: boolean, state: string) =>
      json<{ exam: { id: string }; question_ids: string[] }>(
        backend.control('/exams/create', {
          student_id: student.id,
          mode: 'TEST',
          state,
          question_count: 1,
          answers: [{ question_index: 0, correct }],
        }),
      );
    // The right answer sits in the exam made first, which is still in progress, and the wrong one
    // in an exam already finished. Judged by creation order, the wrong answer would count as the
    // latest.
    const right = await answered(true, 'IN_PROGRESS');
    await answered(false, 'COMPLETED');
    // One minute passes before the first exam is published, so its publishing time is later than
    // that of the second.
    await json(backend.control('/clock', { ms: 60_000 }));
    await json(
      backend.request(`/api/v2/exam/${right.exam.id}/publish-draft-end-exam`, {
        method: 'POST',
        token: student.accessToken,
      }),
    );
    // The control answer gives only question ids, so the topic to count under is looked up in the
    // seed that the running server holds.
    const question = backend.ctx.seed.questionById.get(right.question_ids[0]!)!;
    const kinds = await json<{ previously_correct: number; previously_incorrect: number }>(
      backend.request('/api/v1/question/answer-type-count', {
        method: 'POST',
        token: student.accessToken,
        json: { subject_ids: [], chapter_ids: [], topic_ids: [question.topicId] },
      }),
    );
    expect(kinds).toMatchObject({ previously_correct: 1, previously_incorrect: 0 });
  });
});
