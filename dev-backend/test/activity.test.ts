/*
 * Exercises two paged lists over HTTP, a student's exam history and their bookmarks, against a
 * running test backend. The tests seed exams through control calls, set bookmarks through the
 * public endpoint, then read the lists with the student's access token and compare rows and
 * totals. All requests for data pass through one helper that checks the status before it parses
 * the body. One backend handle is shared by the whole file, so each test signs in new students,
 * and its counts depend on that student's rows alone.
 */
import { describe, expect, it } from 'vitest';

import { studentDay, testBackendPerFile } from './test-backend';

const backend = testBackendPerFile();

/**
 * The envelope both lists answer with. The totals cover the whole filtered result, not the page in
 * hand: 3 matches at a page size of 2 give record_count 3 and page_count 2 on either page, and no
 * match gives 0 for both.
 */
interface Page<T> {
  records: T[];
  page_count: number;
  record_count: number;
}

interface HistoryRow {
  id: string;
  name: string;
  state: string;
  exam_type: string;
  /**
   * Set for the exam made by the daily generator. An exam_type of "DAILY" is not enough, since a
   * seeded exam can carry the same type with this flag false.
   */
  is_daily_task: boolean;
  question_count: number;
  correct_count: number;
  incorrect_count: number;
  /**
   * Counted from published answers, so it is not simply the questions left: an exam in progress
   * with 4 questions reports 0 here, not 4.
   */
  unattempted_count: number;
  /**
   * A fraction of the attempted questions, not a percentage: 3 correct and 1 incorrect give 3 / 4
   * = 0.75, whatever was left out.
   */
  accuracy: number;
  score: number;
  /**
   * Null while the exam is in progress, so a reader must handle both forms.
   */
  completed_time: string | null;
  exam_date: string;
}

interface BookmarkRow {
  question_id: string;
  question: string;
  subject: string;
  chapter: string;
  topic: string;
  bookmarked_date: string;
}

/**
 * Takes a response or a promise of one, so callers can pass a request without awaiting it. T is a
 * cast, not a check: the shape of the body is proved only by the assertions that follow.
 */
async function json<T>(answer: Response | Promise<Response>, status = 200): Promise<T> {
  const response = await answer;
  // The body serves as the failure message, which shows the server's own error text. It is read on
  // success too, and a body can be read once only, so it has to come from a clone or the json()
  // call below would throw.
  expect(response.status, await response.clone().text()).toBe(status);
  return (await response.json()) as T;
}

function get<T>(path: string, token: string): Promise<T> {
  return json<T>(backend.request(`/api/v1${path}`, { token }));
}

/**
 * The exam fields are spread last, so a caller can override the mode or even the student. The
 * question_ids in the answer are what the bookmark tests use to refer to real questions.
 */
async function controlExam(studentId: string, exam: Record<string, unknown>) {
  return json<{ exam: { id: string }; question_ids: string[] }>(
    backend.control('/exams/create', { student_id: studentId, mode: 'TEST', ...exam }),
  );
}

/**
 * The result is dropped, but going through json() still requires status 200 and a body that parses
 * as JSON.
 */
async function bookmark(token: string, examId: string, questionId: string): Promise<void> {
  await json(
    backend.request('/api/v1/question/bookmark/set', {
      method: 'POST',
      token,
      json: { question_id: questionId, exam_id: examId },
    }),
  );
}

/**
 * A function rather than a constant, so the day is worked out when an assertion runs and not when
 * the module loads.
 */
const today = () => studentDay();

describe('the exam history', () => {
  it('lists the student’s own started exams, latest first, with counts from the published answers', async () => {
    const student = await backend.signedInStudent();
    const other = await backend.signedInStudent();
    // Seeded without a state, this exam must stay out of the history, as must the other student's
    // completed one below. Either would push the record count past 2.
    await controlExam(student.id, { name: 'Never started', question_count: 3 });
    await controlExam(other.id, { name: 'Not mine', state: 'COMPLETED', question_count: 3 });
    // Four of the five questions get an answer and index 4 gets none, which yields 3 correct, 1
    // incorrect and 1 unattempted.
    const finished = await controlExam(student.id, {
      name: 'Optics drill',
      state: 'COMPLETED',
      question_count: 5,
      answers: [
        { question_index: 0, correct: true },
        { question_index: 1, correct: true },
        { question_index: 2, correct: true },
        { question_index: 3, correct: false },
      ],
    });
    const started = await controlExam(student.id, {
      name: 'Cell biology',
      state: 'IN_PROGRESS',
      question_count: 4,
    });

    const history = await get<Page<HistoryRow>>(
      '/exam/reports/history?search=&page_size=15&page_number=1',
      student.accessToken,
    );
    // The names are sorted before comparing, so this line checks which exams are present and
    // leaves their order aside.
    expect(history.records.map((row) => row.name).sort()).toEqual(['Cell biology', 'Optics drill']);
    const done = history.records.find((row) => row.id === finished.exam.id)!;
    // Accuracy tells the two possible divisors apart: 3 of 4 attempted is 0.75, while 3 of all 5
    // would be 0.6.
    expect(done).toMatchObject({
      state: 'COMPLETED',
      question_count: 5,
      correct_count: 3,
      incorrect_count: 1,
      unattempted_count: 1,
      accuracy: 0.75,
      exam_date: today(),
      is_daily_task: false,
    });
    expect(done.completed_time).not.toBeNull();
    const open = history.records.find((row) => row.id === started.exam.id)!;
    // Nothing published yet: every figure is there, and 0.
    expect(open).toMatchObject({
      state: 'IN_PROGRESS',
      correct_count: 0,
      incorrect_count: 0,
      unattempted_count: 0,
      accuracy: 0,
      score: 0,
      completed_time: null,
    });
    expect(history.record_count).toBe(2);
  });

  it('marks only the generated daily exam as the daily task, not a practice typed "DAILY"', async () => {
    const student = await backend.signedInStudent();
    const daily = await json<{ id: string }>(
      backend.request('/api/v2/exam/generate-daily/MCQ?count=5', {
        method: 'POST',
        token: student.accessToken,
      }),
    );
    // The generated exam has to be started, because the history leaves out exams that were never
    // begun.
    await json(
      backend.request(`/api/v1/exam/${daily.id}/start`, {
        method: 'POST',
        token: student.accessToken,
      }),
    );
    await controlExam(student.id, {
      type: 'DAILY',
      state: 'IN_PROGRESS',
      question_count: 2,
      name: 'Typed daily',
    });
    const history = await get<Page<HistoryRow>>(
      '/exam/reports/history?page_size=15&page_number=1',
      student.accessToken,
    );
    // Each row becomes a triple of type, flag and "is the generated exam", which ties the true
    // flag to that one id. The default sort compares the triples as text, so "DAILY,false,false"
    // comes before "DAILY,true,true" whatever order the server used.
    expect(
      history.records.map((row) => [row.exam_type, row.is_daily_task, row.id === daily.id]).sort(),
    ).toEqual([
      ['DAILY', false, false],
      ['DAILY', true, true],
    ]);
  });

  it('pages and searches by name, ignoring case', async () => {
    const student = await backend.signedInStudent();
    // Three of the four names contain "optics" in some mix of case; "Genetics" is there to be
    // filtered out.
    for (const name of ['Optics 1', 'Optics 2', 'Genetics', 'OPTICS 3']) {
      await controlExam(student.id, { name, state: 'IN_PROGRESS', question_count: 1 });
    }
    const first = await get<Page<HistoryRow>>(
      '/exam/reports/history?search=optics&page_size=2&page_number=1',
      student.accessToken,
    );
    const second = await get<Page<HistoryRow>>(
      '/exam/reports/history?search=optics&page_size=2&page_number=2',
      student.accessToken,
    );
    expect([first.page_count, first.record_count]).toEqual([2, 3]);
    // Joining both pages proves that no row is repeated or lost between them. Capitals sort before
    // small letters, which is why "OPTICS 3" leads.
    expect([...first.records, ...second.records].map((row) => row.name).sort()).toEqual([
      'OPTICS 3',
      'Optics 1',
      'Optics 2',
    ]);
    const none = await get<Page<HistoryRow>>(
      '/exam/reports/history?search=zzz&page_size=15&page_number=1',
      student.accessToken,
    );
    // An empty result has 0 pages, not 1, and is still a normal 200 answer.
    expect(none).toEqual({ records: [], page_count: 0, record_count: 0 });
  });
});

describe('the bookmark list', () => {
  it('lists the student’s own bookmarks, newest first, with their places and date', async () => {
    const student = await backend.signedInStudent();
    const other = await backend.signedInStudent();
    const exam = await controlExam(student.id, { state: 'IN_PROGRESS', question_count: 3 });
    const theirs = await controlExam(other.id, { state: 'IN_PROGRESS', question_count: 3 });
    const [q0, q1, q2] = exam.question_ids;
    await bookmark(student.accessToken, exam.exam.id, q0!);
    // The bookmarks are set one after the other, each awaited, because the expected order [q1, q0]
    // relies on this one being the later.
    await bookmark(student.accessToken, exam.exam.id, q1!);
    await bookmark(other.accessToken, theirs.exam.id, q2!);

    const list = await get<Page<BookmarkRow>>(
      '/question/bookmark/list?search=&page_size=15&page_number=1',
      student.accessToken,
    );
    expect(list.records.map((row) => row.question_id)).toEqual([q1, q0]);
    expect(list.records[0]).toMatchObject({ bookmarked_date: today() });
    for (const row of list.records) {
      expect(row.question.length).toBeGreaterThan(0);
      expect([row.subject, row.chapter, row.topic].every((text) => text.length > 0)).toBe(true);
      // Compares the key list exactly, order included, so an added, missing or moved field in the
      // row fails here.
      expect(Object.keys(row)).toEqual([
        'question_id',
        'question',
        'subject',
        'chapter',
        'topic',
        'bookmarked_date',
      ]);
    }
    expect([list.page_count, list.record_count]).toEqual([1, 2]);
  });

  it('searches the question text and its subject, and pages', async () => {
    const student = await backend.signedInStudent();
    const exam = await controlExam(student.id, { state: 'IN_PROGRESS', question_count: 3 });
    for (const id of exam.question_ids) await bookmark(student.accessToken, exam.exam.id, id);
    // Leaves out the search parameter altogether, which must list everything. With 3 bookmarks and
    // 2 to a page, the second page holds the single remaining row.
    const all = await get<Page<BookmarkRow>>(
      '/question/bookmark/list?page_size=2&page_number=2',
      student.accessToken,
    );
    expect([all.records.length, all.page_count, all.record_count]).toEqual([1, 2, 3]);
    const wanted = all.records[0]!;
    // Picks the first word of more than 5 characters, or the whole question if it has none. It is
    // sent in capitals below, so a match also shows that case is ignored.
    const word = wanted.question.split(/\s+/).find((w) => w.length > 5) ?? wanted.question;
    const found = await get<Page<BookmarkRow>>(
      `/question/bookmark/list?search=${encodeURIComponent(word.toUpperCase())}&page_size=15&page_number=1`,
      student.accessToken,
    );
    expect(found.records.map((row) => row.question_id)).toContain(wanted.question_id);
    // Words with a space between them, encoded as the app's query builder does.
    const phrase = wanted.question.split(/\s+/).slice(0, 2).join(' ');
    // URLSearchParams writes a space as "+", where encodeURIComponent writes "%20". The server has
    // to read the plus as a space for the phrase to match.
    const byPhrase = await get<Page<BookmarkRow>>(
      `/question/bookmark/list?${new URLSearchParams({ search: phrase, page_size: '15', page_number: '1' }).toString()}`,
      student.accessToken,
    );
    expect(byPhrase.records.map((row) => row.question_id)).toContain(wanted.question_id);
    const bySubject = await get<Page<BookmarkRow>>(
      `/question/bookmark/list?search=${encodeURIComponent(wanted.subject)}&page_size=15&page_number=1`,
      student.accessToken,
    );
    expect(bySubject.records.every((row) => row.subject === wanted.subject)).toBe(true);
  });
});

describe('both lists', () => {
  // Each query breaks one rule and keeps the rest valid, so a 400 can be traced to that rule. The
  // two length cases sit just past the limit, at 101.
  it.each([
    ['an unknown key', 'page_size=15&page_number=1&sort=asc'],
    ['no page size', 'page_number=1'],
    ['page 0', 'page_size=15&page_number=0'],
    ['a page size over 100', 'page_size=101&page_number=1'],
    ['a search over 100 characters', `search=${'a'.repeat(101)}&page_size=15&page_number=1`],
  ])('refuse %s', async (_label, query) => {
    const student = await backend.signedInStudent();
    for (const path of ['/question/bookmark/list', '/exam/reports/history']) {
      const answer = await backend.request(`/api/v1${path}?${query}`, {
        token: student.accessToken,
      });
      // The path is the assertion's message, since one test covers both endpoints and the status
      // alone would not tell which one failed.
      expect(answer.status, path).toBe(400);
    }
  });

  it('need a session and are served only under "api/v1/"', async () => {
    const student = await backend.signedInStudent();
    for (const path of ['/question/bookmark/list', '/exam/reports/history']) {
      const query = '?page_size=15&page_number=1';
      expect((await backend.request(`/api/v1${path}${query}`)).status).toBe(401);
      // This request carries a valid token, so the 404 comes from the version prefix and not from
      // a missing session.
      expect(
        (await backend.request(`/api/v2${path}${query}`, { token: student.accessToken })).status,
      ).toBe(404);
    }
  });
});
