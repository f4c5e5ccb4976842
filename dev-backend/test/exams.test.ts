/*
 * Tests the exam endpoints over HTTP through the life of an exam: generate or create it, fetch its
 * questions, save a draft of answers, publish, then read the score and reports. Small helpers wrap
 * those calls, and one draft builder turns a list of intended picks into the app's form value, so
 * expected scores and times can be computed in the test. Drafts must be saved before publishing,
 * since a published exam takes no more answers. The control route moves the clock, creates exams
 * in a given state and shows stored outcomes.
 */
import { describe, expect, it } from 'vitest';

import { testBackendPerFile } from './test-backend';

const backend = testBackendPerFile();

interface ExamJson {
  id: string;
  exam_type: string;
  exam_mode: string;
  state: string;
  question_count: number;
  exam_time_in_minutes: number;
  score: number | null;
}

interface QuestionJson {
  id: string;
  options: { id: string; is_correct: boolean; distract_type: number }[];
  difficulty_level: string;
}

/**
 * Takes a response or a promise of one, so calls can be nested without an extra await. Helpers
 * that go through it fail at once on anything but 200; tests that expect a refusal use the raw
 * response.
 */
async function json<T>(answer: Response | Promise<Response>): Promise<T> {
  const response = await answer;
  // The body text is the failure message, so a refusal shows its reason. That argument is
  // evaluated even when the check passes, and a body can be read only once, hence the clone;
  // without it the json call below would throw.
  expect(response.status, await response.clone().text()).toBe(200);
  return (await response.json()) as T;
}

/**
 * Asking again on the same day returns the same exam in its current state, so a test that needs a
 * second exam must use another student, another day or one of the other ways of creating exams.
 */
async function dailyExam(token: string): Promise<ExamJson> {
  return json(
    backend.request('/api/v2/exam/generate-daily/MCQ?count=50', { method: 'POST', token }),
  );
}

/**
 * The exam id goes in the body as well as the path; a body naming a different id is refused with
 * 400.
 */
async function questionsOf(token: string, examId: string): Promise<QuestionJson[]> {
  const answer = await json<{ questions: QuestionJson[] }>(
    backend.request(`/api/v2/exam/${examId}/questions`, {
      method: 'POST',
      token,
      json: { exam_id: examId },
    }),
  );
  return answer.questions;
}

/**
 * Says how one question is to be answered, with null leaving it blank. Inside this module the name
 * hides TypeScript's built-in Pick utility type.
 */
type Pick = 'correct' | 'wrong' | null;

/** A draft shaped like the app's form value: every group key, answers as asked. */
function draftBody(questions: QuestionJson[], picks: Pick[]) {
  // Question i gets 10 * (i + 1) seconds, so 10, 20, 30 and so on, which makes the times distinct
  // and lets reports be checked against computed values. Only the first question is marked for
  // review and only the second has an earlier choice, so a test can tell from the position what
  // must come back.
  return {
    draft: questions.map((question, i) => {
      // picks may be shorter than questions: the missing positions read as undefined and become
      // blank answers, so an empty list yields a wholly unanswered draft.
      const pick = picks[i] ?? null;
      const option =
        pick === null ? null : question.options.find((o) => o.is_correct === (pick === 'correct'));
      return {
        question: 'text',
        question_id: question.id,
        time_spent: 10 * (i + 1),
        answered: option !== null,
        is_marked_for_review: i === 0,
        expanded: false,
        answerChecked: false,
        isCorrect: null,
        options: question.options.map((o) => ({
          option: 'x',
          is_selected: o.id === option?.id,
          is_answer: o.is_correct,
          optionId: o.id,
          is_expanded: false,
        })),
        previous_choices:
          i === 1 ? [{ option_id: question.options[0]!.id, time_spent: 3, is_guess: false }] : [],
        is_guess: false,
        is_good_feedback: null,
        reason: null,
        option_id: option?.id ?? null,
        option_selected_time: 0,
        question_type: 'MCQ',
      };
    }),
  };
}

/**
 * The body stays untyped and the response raw, because the same call is used for valid drafts and
 * for ones that must be refused with 400, 409 or 422.
 */
function saveDraft(token: string, examId: string, body: unknown) {
  return backend.request(`/api/v2/exam/${examId}/draft`, { method: 'POST', token, json: body });
}

/**
 * No body is sent, since a publish that carries keys is refused with 400.
 */
function publish(token: string, examId: string) {
  return backend.request(`/api/v2/exam/${examId}/publish-draft-end-exam`, {
    method: 'POST',
    token,
  });
}

/**
 * Bypasses the student routes: the control route creates the exam for the given student in the
 * mode and state asked for, even already completed with answers. The student can then read it with
 * their own token.
 */
async function createExam(
  body: Record<string, unknown>,
): Promise<{ exam: ExamJson; question_ids: string[] }> {
  return json(backend.control('/exams/create', body));
}

describe('the daily exam', () => {
  it('is generated once per student and day, with 50 questions', async () => {
    const student = await backend.signedInStudent();
    const first = await dailyExam(student.accessToken);
    const again = await dailyExam(student.accessToken);
    expect(again.id).toBe(first.id);
    expect(first).toMatchObject({
      exam_type: 'DAILY',
      exam_mode: 'TEST',
      state: 'SCHEDULED',
      question_count: 50,
    });
    expect(await questionsOf(student.accessToken, first.id)).toHaveLength(50);

    const other = await backend.signedInStudent();
    expect((await dailyExam(other.accessToken)).id).not.toBe(first.id);

    await backend.control('/clock', { ms: 24 * 60 * 60 * 1000 });
    expect((await dailyExam(student.accessToken)).id).not.toBe(first.id);
  });

  it('answers with its current state once it has been published', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    await json(publish(token, exam.id));
    expect((await dailyExam(token)).state).toBe('COMPLETED');
  });
});

describe('drafts and publishing', () => {
  it('stores the answer fields of the app draft and gives them back', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const questions = (await questionsOf(token, exam.id)).slice(0, 3);
    expect(
      await json<{ draft: unknown[] }>(backend.request(`/api/v2/exam/${exam.id}/draft`, { token })),
    ).toEqual({
      draft: [],
    });
    await json(saveDraft(token, exam.id, draftBody(questions, ['correct', 'wrong', null])));
    const stored = await json<{ draft: Record<string, unknown>[] }>(
      backend.request(`/api/v2/exam/${exam.id}/draft`, { token }),
    );
    // The draft sent has many more keys than these six. Display fields such as the question text,
    // the options and expanded are accepted but not given back, and the order of the keys is
    // pinned too.
    expect(stored.draft.map((entry) => Object.keys(entry))).toEqual(
      Array(3).fill([
        'option_id',
        'time_spent',
        'is_guess',
        'is_marked_for_review',
        'question_id',
        'previous_choices',
      ]),
    );
    // The second question took 10 * 2 = 20 seconds and is the one the draft builder gives an
    // earlier choice. The blank third answer, checked next, must come back as null rather than
    // lose its key.
    expect(stored.draft[1]).toMatchObject({
      time_spent: 20,
      previous_choices: [
        { option_id: questions[1]!.options[0]!.id, time_spent: 3, is_guess: false },
      ],
    });
    expect(stored.draft[2]?.['option_id']).toBeNull();
    // The first save starts a scheduled exam.
    const details = await json<ExamJson>(backend.request(`/api/v1/exam/${exam.id}`, { token }));
    expect(details.state).toBe('IN_PROGRESS');
  });

  it('scores the stored draft by +4, −1 and 0, once', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const questions = await questionsOf(token, exam.id);
    // Indexes 0 to 6 are right, 7 to 9 wrong and the other 40 blank, so the score is 7 * 4 - 3 * 1
    // + 40 * 0 = 25.
    const picks: Pick[] = questions.map((_, i) => (i < 7 ? 'correct' : i < 10 ? 'wrong' : null));
    await json(saveDraft(token, exam.id, draftBody(questions, picks)));
    const ended = await json<{ state: string; end_time: string }>(publish(token, exam.id));
    expect(ended.state).toBe('COMPLETED');
    const scored = await json<ExamJson>(backend.request(`/api/v1/exam/${exam.id}`, { token }));
    expect(scored.score).toBe(7 * 4 - 3);

    // A second publish changes nothing; a late draft cannot change the result.
    expect(await json(publish(token, exam.id))).toEqual(ended);
    // This draft would score 50 * 4 = 200 if it were taken. The 409 and the unchanged 25 below
    // show that a completed exam no longer accepts answers.
    const late = await saveDraft(
      token,
      exam.id,
      draftBody(
        questions,
        questions.map(() => 'correct'),
      ),
    );
    expect(late.status).toBe(409);
    expect(
      (await json<ExamJson>(backend.request(`/api/v1/exam/${exam.id}`, { token }))).score,
    ).toBe(25);
  });

  it('answers the question-wise report from the stored answers', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const questions = await questionsOf(token, exam.id);
    const before = await backend.request(`/api/v2/exam/${exam.id}/report`, {
      method: 'POST',
      token,
      json: {},
    });
    expect(before.status).toBe(409);
    await json(saveDraft(token, exam.id, draftBody(questions, ['correct', 'wrong', null])));
    await json(publish(token, exam.id));
    const { reports } = await json<{ reports: Record<string, unknown>[] }>(
      backend.request(`/api/v2/exam/${exam.id}/report`, { method: 'POST', token, json: {} }),
    );
    expect(reports).toHaveLength(50);
    // The rows follow the order of the questions. A blank answer scores 0 and keeps its 30
    // seconds, and its is_correct reads as undefined because the key is left out; a null there
    // would fail.
    expect(
      reports
        .slice(0, 3)
        .map((r) => [r['is_correct'], r['score'], r['answer_status'], r['time_spent']]),
    ).toEqual([
      [true, 4, 'CORRECT', 10],
      [false, -1, 'INCORRECT', 20],
      [undefined, 0, 'NOT_ANSWERED', 30],
    ]);
    expect(reports[0]).toMatchObject({
      id: questions[0]!.id,
      option_id: questions[0]!.options.find((o) => o.is_correct)!.id,
      max_score: 4,
      review_status: 'MARKED_FOR_REVIEW',
    });
    expect(Object.keys(reports[2]!)).not.toContain('is_correct');
    for (const key of ['topic', 'subject', 'chapter', 'question_category', 'difficulty_level']) {
      expect(typeof reports[0]![key]).toBe('string');
    }
  });
});

describe('the exam reports', () => {
  it('compute time per difficulty and category, and distractors from the wrong answers', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const questions = await questionsOf(token, exam.id);
    // Every third question from index 0 is wrong, so of 50 questions 17 are wrong (0, 3 and on up
    // to 48) and 33 are right. The wrong ones give the distractor report something to count.
    const picks: Pick[] = questions.map((_, i) => (i % 3 === 0 ? 'wrong' : 'correct'));
    await json(saveDraft(token, exam.id, draftBody(questions, picks)));
    await json(publish(token, exam.id));
    const base = `/api/v1/exam/${exam.id}/reports`;

    const difficulty = await json<{ time_spent: number; difficulty_level: string }[]>(
      backend.request(`${base}/question-difficulty`, { token }),
    );
    const times = questions.map((q, i) => ({ level: q.difficulty_level, seconds: 10 * (i + 1) }));
    // The report is expected in the order EASY, MEDIUM, HARD, and a level that no question of this
    // exam has is left out instead of being reported with a time of zero.
    const levels = ['EASY', 'MEDIUM', 'HARD'].filter((level) =>
      times.some((t) => t.level === level),
    );
    expect(difficulty.map((row) => row.difficulty_level)).toEqual(levels);
    for (const row of difficulty) {
      // Each level's figure is the mean over its questions, right and wrong alike. If a level held
      // just questions 0 and 2, with 10 and 30 seconds, it would have to report 20. The comparison
      // leaves room for rounding to two decimals.
      const own = times.filter((t) => t.level === row.difficulty_level);
      const mean = own.reduce((sum, t) => sum + t.seconds, 0) / own.length;
      expect(row.time_spent).toBeCloseTo(mean, 2);
    }
    const categories = await json<{ question_category: string }[]>(
      backend.request(`${base}/question-category`, { token }),
    );
    expect(categories.length).toBeGreaterThan(0);

    const distractors = await json<
      { topic_id: string; distract_type: number; count: number; distractor_name: string }[]
    >(backend.request(`${base}/distract-type-count`, { token }));
    const wrong = picks.filter((p) => p === 'wrong').length;
    expect(distractors.reduce((sum, d) => sum + d.count, 0)).toBe(wrong);
    expect(distractors.every((d) => typeof d.distractor_name === 'string')).toBe(true);
  });

  it('give topic and concept levels per session, with the earlier values of earlier exams', async () => {
    const student = await backend.signedInStudent();
    const token = student.accessToken;
    // An earlier exam with all four questions blank gives the student a history of zero accuracy,
    // which the later exam must report as its old value.
    const first = await createExam({
      student_id: student.id,
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 4,
      answers: [0, 1, 2, 3].map((i) => ({ question_index: i, option_index: null })),
    });
    // A minute passes between the two exams so that one is clearly the earlier.
    await backend.control('/clock', { ms: 60_000 });
    const second = await createExam({
      student_id: student.id,
      mode: 'PRACTICE',
      state: 'IN_PROGRESS',
      question_count: 4,
    });
    const questions = await questionsOf(token, second.exam.id);
    await json(
      saveDraft(
        token,
        second.exam.id,
        draftBody(
          questions,
          questions.map(() => 'correct'),
        ),
      ),
    );
    await json(publish(token, second.exam.id));

    const topics = await json<Record<string, unknown>[]>(
      backend.request(`/api/v1/exam/${second.exam.id}/reports/topic-levels`, { token }),
    );
    const sessions = new Set(topics.map((t) => t['session_id']));
    expect(sessions).toEqual(new Set([first.exam.id, second.exam.id]));
    const latest = topics.filter((t) => t['session_id'] === second.exam.id);
    expect(latest.length).toBeGreaterThan(0);
    for (const row of latest) {
      expect(row['accuracy']).toBeGreaterThan(0);
      // The previous accuracy is 0 from the blank exam, while the current one is above 0 because
      // every question was answered correctly.
      expect(row['old_accuracy']).toBe(0);
      expect(row).toMatchObject({ concepts: [], distractions: [] });
      expect(typeof row['subject_name']).toBe('string');
    }
    const concepts = await json<Record<string, unknown>[]>(
      backend.request(`/api/v1/exam/${second.exam.id}/reports/concept-levels`, { token }),
    );
    expect(concepts.length).toBeGreaterThan(0);
    for (const concept of concepts) {
      expect(Object.keys(concept)).toEqual([
        'subject_name',
        'knowledge_probability',
        'accuracy',
        'session_correct_count',
        'session_encountered_count',
        'session_date',
        'created_at',
        'concept_id',
        'name',
        'topic_id',
        'old_knowledge_probability',
        'old_accuracy',
      ]);
    }
  });
});

describe('prefixes', () => {
  it.each([
    ['POST', '/api/v1/exam/generate-daily/MCQ?count=50'],
    ['POST', '/api/v1/exam/ID/questions'],
    ['GET', '/api/v1/exam/ID/draft'],
    ['POST', '/api/v1/exam/ID/draft'],
    ['POST', '/api/v1/exam/ID/publish-draft-end-exam'],
    ['POST', '/api/v1/exam/ID/report'],
    ['GET', '/api/v2/exam/ID'],
    ['POST', '/api/v2/exam/ID/clone'],
    ['POST', '/api/v2/exam/generate-exam'],
    ['GET', '/api/v2/exam/ID/reports/topic-levels'],
    ['POST', '/api/v2/question/bookmark/set'],
    ['POST', '/api/v2/unstructured-question/search'],
  ])('%s %s is not served under that prefix', async (method, path) => {
    const { accessToken: token } = await backend.signedInStudent();
    // A real exam id goes into the paths that take one, so the 404 reflects the prefix and not an
    // unknown exam. A GET is sent without a body because fetch refuses one.
    const exam = await dailyExam(token);
    const answer = await backend.request(path.replace('ID', exam.id), {
      method,
      token,
      json: method === 'POST' ? {} : undefined,
    });
    expect(answer.status).toBe(404);
  });
});

describe('malformed requests', () => {
  // Each row builds its body from the exam's questions, which are known only once the test runs.
  // Setting question_id to undefined removes the key, as JSON leaves undefined out. The last
  // number separates two kinds of refusal: 400 for a wrong shape, 422 for a well-formed draft
  // whose ids do not belong to the exam or the question.
  it.each<[string, (q: QuestionJson[]) => unknown, number]>([
    ['a draft that is no list', () => ({ draft: 'all' }), 400],
    ['a key beside the draft', (q) => ({ ...draftBody(q, []), extra: 1 }), 400],
    [
      'an entry without question_id',
      (q) => ({ draft: [{ ...draftBody(q, [])['draft'][0], question_id: undefined }] }),
      400,
    ],
    [
      'a negative time',
      (q) => ({ draft: [{ ...draftBody(q, [])['draft'][0], time_spent: -1 }] }),
      400,
    ],
    [
      'a fractional time',
      (q) => ({ draft: [{ ...draftBody(q, [])['draft'][0], time_spent: 1.5 }] }),
      400,
    ],
    [
      'a question outside the exam',
      (q) => ({ draft: [{ ...draftBody(q, [])['draft'][0], question_id: 'nope' }] }),
      422,
    ],
    [
      'an option of another question',
      (q) => ({ draft: [{ ...draftBody(q, [])['draft'][0], option_id: q[1]!.options[0]!.id }] }),
      422,
    ],
  ])('refuses a draft with %s', async (_case, body, status) => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const questions = await questionsOf(token, exam.id);
    expect((await saveDraft(token, exam.id, body(questions))).status).toBe(status);
  });

  // Undefined in the last column means that no body is given; in that row it is the count of 0 in
  // the query that must be refused.
  it.each<[string, string, string, unknown]>([
    ['questions for another exam id', 'POST', '/api/v2/exam/ID/questions', { exam_id: 'other' }],
    ['a publish with a body', 'POST', '/api/v2/exam/ID/publish-draft-end-exam', { now: true }],
    ['a report body with keys', 'POST', '/api/v2/exam/ID/report', { all: true }],
    [
      'feedback without a question',
      'POST',
      '/api/v1/question/feedback/',
      { is_good_feedback: true, reason: null },
    ],
    [
      'feedback with another key',
      'POST',
      '/api/v1/question/feedback/',
      { is_good_feedback: true, question_id: 'q', reason: null, x: 1 },
    ],
    ['a bookmark without an exam', 'POST', '/api/v1/question/bookmark/set', { question_id: 'q' }],
    ['an exam of no questions', 'POST', '/api/v1/exam/generate-exam', { question_ids: [] }],
    [
      'a search page of size 0',
      'POST',
      '/api/v1/unstructured-question/search',
      { page_size: 0, page_number: 1 },
    ],
    ['a daily exam of 0 questions', 'POST', '/api/v2/exam/generate-daily/MCQ?count=0', undefined],
    ['a flag without is_good', 'POST', '/api/v1/unstructured-question/QID/flag', {}],
  ])('refuses %s with 400', async (_case, method, path, body) => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const [question] = await questionsOf(token, exam.id);
    const answer = await backend.request(path.replace('ID', exam.id).replace('QID', question!.id), {
      method,
      token,
      json: body,
    });
    expect(answer.status).toBe(400);
  });

  it('hides another student’s exam', async () => {
    const owner = await backend.signedInStudent();
    const exam = await dailyExam(owner.accessToken);
    const other = await backend.signedInStudent();
    // The answer is 404 rather than 403, so a student is not told that the exam exists.
    for (const path of [`/api/v1/exam/${exam.id}`, `/api/v2/exam/${exam.id}/draft`]) {
      expect((await backend.request(path, { token: other.accessToken })).status).toBe(404);
    }
    expect((await publish(other.accessToken, exam.id)).status).toBe(404);
  });
});

describe('exams made from others', () => {
  it('clones an exam with its questions and makes one of chosen questions', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    await json(publish(token, exam.id));
    const copy = await json<ExamJson>(
      backend.request(`/api/v1/exam/${exam.id}/clone`, { method: 'POST', token }),
    );
    expect(copy.id).not.toBe(exam.id);
    // The source exam is already completed, but its copy starts over as SCHEDULED while keeping
    // the type and the question count.
    expect(copy).toMatchObject({ state: 'SCHEDULED', question_count: 50, exam_type: 'DAILY' });
    const ids = (await questionsOf(token, copy.id)).map((q) => q.id);
    expect(ids).toEqual((await questionsOf(token, exam.id)).map((q) => q.id));

    const chosen = await json<ExamJson>(
      backend.request('/api/v1/exam/generate-exam', {
        method: 'POST',
        token,
        json: { question_ids: ids.slice(0, 2) },
      }),
    );
    expect(chosen.question_count).toBe(2);
    // An unknown question id in a well-formed list gives 422, whereas an empty list gives 400.
    const unknown = await backend.request('/api/v1/exam/generate-exam', {
      method: 'POST',
      token,
      json: { question_ids: ['nope'] },
    });
    expect(unknown.status).toBe(422);
  });

  it('starts a scheduled exam', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const started = await json<{ state: string; start_time: string }>(
      backend.request(`/api/v1/exam/${exam.id}/start`, { method: 'POST', token }),
    );
    expect(started.state).toBe('IN_PROGRESS');
    expect(started.start_time).toEqual(expect.any(String));
  });
});

describe('feedback, flags, bookmarks and the review search', () => {
  it('toggles a bookmark with the same request', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const [question] = await questionsOf(token, exam.id);
    const set = () =>
      json<{ is_bookmarked: boolean }>(
        backend.request('/api/v1/question/bookmark/set', {
          method: 'POST',
          token,
          json: { question_id: question!.id, exam_id: exam.id },
        }),
      );
    // The request carries no wanted value, so two identical calls flip the mark on and off again;
    // sending it twice undoes it.
    expect((await set()).is_bookmarked).toBe(true);
    expect((await set()).is_bookmarked).toBe(false);
  });

  it("answers each question's mark as the student's bookmark, whatever exam it was set in", async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const questions = (await questionsOf(token, exam.id)).slice(0, 3);
    const [q0, q1, q2] = questions.map((question) => question.id);
    const toggle = (questionId: string, examId: string) =>
      json(
        backend.request('/api/v1/question/bookmark/set', {
          method: 'POST',
          token,
          json: { question_id: questionId, exam_id: examId },
        }),
      );
    // Turns a draft into a map from question id to mark. Questions without a draft entry are
    // absent from the map, which the assertions below rely on.
    const marks = async (examId: string) => {
      const { draft } = await json<{
        draft: { question_id: string; is_marked_for_review: boolean; option_id: string | null }[];
      }>(backend.request(`/api/v2/exam/${examId}/draft`, { token }));
      return Object.fromEntries(
        draft.map((entry) => [entry.question_id, entry.is_marked_for_review]),
      );
    };
    await toggle(q0!, exam.id);
    await toggle(q1!, exam.id);
    // The saved draft marks only the first question; the bookmarks mark two.
    await json(saveDraft(token, exam.id, draftBody(questions, ['correct', null, null])));
    // The saved draft says true for q0 alone, yet q1 comes back true as well: the mark shown is
    // the bookmark and not the flag that was sent. q2 has an entry from the save but no bookmark,
    // so it is false.
    expect(await marks(exam.id)).toEqual({ [q0!]: true, [q1!]: true, [q2!]: false });

    const practice = await json<ExamJson>(
      backend.request('/api/v1/exam/generate-exam', {
        method: 'POST',
        token,
        json: { question_ids: [q0, q1, q2] },
      }),
    );
    // Before its first save the practice already shows both bookmarks, and nothing answered.
    const opened = await json<{ draft: Record<string, unknown>[] }>(
      backend.request(`/api/v2/exam/${practice.id}/draft`, { token }),
    );
    // With no saved draft, entries exist only for the bookmarked questions, so q2 has none and the
    // list holds two entries for three questions.
    expect(opened.draft).toEqual([
      {
        option_id: null,
        time_spent: 0,
        is_guess: false,
        is_marked_for_review: true,
        question_id: q0,
        previous_choices: [],
      },
      {
        option_id: null,
        time_spent: 0,
        is_guess: false,
        is_marked_for_review: true,
        question_id: q1,
        previous_choices: [],
      },
    ]);

    // Unmarked in the practice, it is unmarked in the daily exam as well.
    await toggle(q1!, practice.id);
    // Here q1 disappears, because in an unsaved exam its entry came from the bookmark alone. In
    // the daily exam the saved entry remains and only its mark turns false.
    expect(await marks(practice.id)).toEqual({ [q0!]: true });
    expect(await marks(exam.id)).toEqual({ [q0!]: true, [q1!]: false, [q2!]: false });
  });

  it("refuses a bookmark that names another student's exam, keeping nothing", async () => {
    const owner = await backend.signedInStudent();
    const other = await backend.signedInStudent();
    const exam = await dailyExam(owner.accessToken);
    const [question] = await questionsOf(owner.accessToken, exam.id);
    const answer = await backend.request('/api/v1/question/bookmark/set', {
      method: 'POST',
      token: other.accessToken,
      json: { question_id: question!.id, exam_id: exam.id },
    });
    expect(answer.status).toBe(404);
    // An exam id that exists nowhere gets the same 404 as another student's exam, so the two
    // cannot be told apart by status.
    expect(
      (
        await backend.request('/api/v1/question/bookmark/set', {
          method: 'POST',
          token: other.accessToken,
          json: { question_id: question!.id, exam_id: 'no-such-exam' },
        })
      ).status,
    ).toBe(404);
  });

  it('takes feedback and flags on known questions only', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const exam = await dailyExam(token);
    const [question] = await questionsOf(token, exam.id);
    const feedback = (id: string) =>
      backend.request('/api/v1/question/feedback/', {
        method: 'POST',
        token,
        json: { is_good_feedback: false, question_id: id, reason: 'IMAGE MISSING' },
      });
    expect((await feedback(question!.id)).status).toBe(200);
    expect((await feedback('unknown')).status).toBe(404);
    const flag = await json<{ is_good: boolean }>(
      backend.request(`/api/v1/unstructured-question/${question!.id}/flag?is_good=false`, {
        method: 'POST',
        token,
        json: {},
      }),
    );
    expect(flag.is_good).toBe(false);
  });

  it('searches review questions by subject, one page at a time', async () => {
    const { accessToken: token } = await backend.signedInStudent();
    const page = await json<{
      records: { id: string }[];
      page_count: number;
      record_count: number;
    }>(
      backend.request('/api/v1/unstructured-question/search', {
        method: 'POST',
        token,
        json: { page_size: 5, page_number: 1, search_keyword: 'Physics' },
      }),
    );
    expect(page.records).toHaveLength(5);
    // The last page may be partly filled, hence the rounding up: 12 matches at 5 per page make 3
    // pages.
    expect(page.page_count).toBe(Math.ceil(page.record_count / 5));
  });
});

describe('the control route', () => {
  it.each(['TEST', 'PRACTICE', 'REVIEW'])('makes a %s exam in any state', async (mode) => {
    const student = await backend.signedInStudent();
    const { exam } = await createExam({
      student_id: student.id,
      mode,
      type: 'PRACTICE',
      state: 'SCHEDULED',
      question_count: 5,
      time_minutes: 7,
    });
    expect(exam).toMatchObject({
      exam_mode: mode,
      state: 'SCHEDULED',
      question_count: 5,
      exam_time_in_minutes: 7,
    });
    expect(await questionsOf(student.accessToken, exam.id)).toHaveLength(5);
  });

  it('makes a finished exam from the given answers and shows what was stored', async () => {
    const student = await backend.signedInStudent();
    // Answers can be given by outcome, where correct asks for a right or wrong option, or by
    // option_index, which picks a fixed option whether or not it is right. The fourth question is
    // not listed and so stays blank.
    const { exam } = await createExam({
      student_id: student.id,
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 4,
      answers: [
        { question_index: 0, correct: true },
        { question_index: 1, correct: false },
        { question_index: 2, option_index: 0 },
      ],
    });
    expect(exam.state).toBe('COMPLETED');
    const stored = await json<{ outcomes: { optionId: string | null; correct: boolean | null }[] }>(
      fetch(`${backend.baseUrl}/__control/exams/${exam.id}`),
    );
    expect(stored.outcomes.map((o) => o.optionId === null)).toEqual([false, false, false, true]);
    const [first, second, third, fourth] = stored.outcomes.map((o) => o.correct);
    expect([first, second, fourth]).toEqual([true, false, null]);
    // Nothing here fixes whether option 0 of the third question is right, so its part follows the
    // stored verdict: the score is 4 - 1 + 4 = 7 if it is and 4 - 1 - 1 = 2 if not. The blank
    // fourth adds 0.
    expect(exam.score).toBe(4 - 1 + (third ? 4 : -1));
  });

  it('refuses an unknown student', async () => {
    const answer = await backend.control('/exams/create', {
      student_id: 'nobody',
      mode: 'TEST',
      question_count: 1,
    });
    expect(answer.status).toBe(404);
  });
});
