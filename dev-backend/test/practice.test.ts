/*
 * Calls the practice endpoints over HTTP and compares lists, counts, exams and cards with numbers
 * worked out from the seed. The seed is loaded here as well, so the expected ids hold only if
 * loading yields the same content as the backend has. Valid request bodies come from small
 * builders, and a test narrows or spoils one by overriding a field. Where a history is needed,
 * answerTopic plays one exam with a known number of right and wrong answers. Each test signs in
 * its own student, which keeps counts from mixing on the shared backend.
 */
import { describe, expect, it } from 'vitest';

import { loadSeed } from '../src/seed/seed';
import { TEST_COURSE_ID, testBackendPerFile } from './test-backend';

const backend = testBackendPerFile();
const seed = loadSeed();

/**
 * If the subject or chapter is renamed in the seed, find gives undefined despite the assertion,
 * and the next line that reads its id throws before a test runs.
 */
const physics = seed.subjects.find((s) => s.key === 'physics')!;
const motion = seed.chaptersOf(physics.id).find((c) => c.name === 'Motion in a Straight Line')!;
const equations = seed.topicsOf(motion.id).find((t) => t.name.startsWith('Equations'))!;
/**
 * It may lie in another subject than physics, so the test asks for its list through its own
 * subjectId.
 */
const outOfSyllabus = seed.chapters.find((c) => c.outOfSyllabus)!;

/**
 * Checks the status first, with the body text as failure message. That text comes from a clone
 * because the original body is still to be parsed.
 */
async function json<T>(answer: Response, status = 200): Promise<T> {
  expect(answer.status, await answer.clone().text()).toBe(status);
  return (await answer.json()) as T;
}

/**
 * Fixed to v1; an empty token stands for a request without a session.
 */
const get = (path: string, token: string) => backend.request(`/api/v1${path}`, { token });
/**
 * The version is a parameter because some tests send a valid body to the other version and expect
 * a 404.
 */
const post = (version: 'v1' | 'v2', path: string, token: string, body: unknown) =>
  backend.request(`/api/${version}${path}`, { method: 'POST', token, json: body });

/**
 * Sends all three lists even when empty, since leaving one out is refused with 400. An override
 * replaces a whole list.
 */
const places = (overrides: Record<string, string[]> = {}) => ({
  subject_ids: [],
  chapter_ids: [],
  topic_ids: [],
  ...overrides,
});

/**
 * Config is written after the overrides, so changes to it must go through the second argument; a
 * config key in the first would be replaced. Passing undefined for a field removes it from the
 * body, as JSON drops undefined values.
 */
function examBody(overrides: Record<string, unknown> = {}, config: Record<string, unknown> = {}) {
  return {
    difficulty_levels: ['EASY', 'MEDIUM', 'HARD'],
    exam_mode: 'TEST',
    name: 'Test assessment 2026-12-30 10:00:00.000',
    exam_type: 'DAILY',
    exam_time_in_minutes: 20,
    ...overrides,
    config: {
      ...places({ topic_ids: [equations.id] }),
      previously_answered: ['NOT_ANSWERED', 'INCORRECTLY_ANSWERED', 'CORRECTLY_ANSWERED'],
      question_count: 20,
      ...config,
    },
  };
}

/** The student answers the first `right` questions of the topic correctly and the next wrongly. */
async function answerTopic(token: string, right: number, wrong: number) {
  const questions = seed.questionsUnder(equations.id).slice(0, right + wrong);
  // 200 is the highest count accepted (201 is refused below). Asking for it puts the topic's whole
  // question list into the exam, including the ones about to be answered.
  const exam = await json<{ id: string }>(
    await post('v2', '/exam/', token, examBody({}, { question_count: 200 })),
  );
  const own = await json<{ question_ids: string[] }>(
    await fetch(`${backend.baseUrl}/__control/exams/${exam.id}`),
  );
  // The comparison with right binds tighter than the equality, so with right 2 and wrong 1,
  // questions 0 and 1 look for a correct option and question 2 for an incorrect one.
  const draft = questions.map((question, i) => ({
    question_id: question.id,
    option_id:
      question.options.find((o) => o.isCorrect === i < right)?.id ?? question.correctOptionId,
    time_spent: 10,
    is_guess: false,
    is_marked_for_review: false,
  }));
  // Guards the draft: if the exam held only part of the topic, an answer could name a question
  // that is not in it.
  expect(own.question_ids).toHaveLength(seed.questionsUnder(equations.id).length);
  await json(await post('v2', `/exam/${exam.id}/draft`, token, { draft }));
  // Follows the draft, because this call publishes the stored draft and ends the exam.
  await backend.request(`/api/v2/exam/${exam.id}/publish-draft-end-exam`, {
    method: 'POST',
    token,
  });
}

describe('the practice lists', () => {
  it('lists the subjects only under the course id, with counts and no history yet', async () => {
    const student = await backend.signedInStudent();
    const subjects = await json<Record<string, unknown>[]>(
      await get(`/question/${TEST_COURSE_ID}/subjects?search=`, student.accessToken),
    );
    expect(subjects.map((s) => s['name'])).toEqual(seed.subjects.map((s) => s.name));
    // Compares the whole object, so an extra field fails too. Without history the full question
    // count sits in unattempted, and the three answer counts add up to question_count.
    expect(subjects[0]).toEqual({
      id: physics.id,
      name: 'Physics',
      out_of_syllabus: false,
      question_count: seed.questionsUnder(physics.id).length,
      wrong: 0,
      correct: 0,
      unattempted: seed.questionsUnder(physics.id).length,
    });
    expect((await get('/question/nope/subjects?search=', student.accessToken)).status).toBe(404);
  });

  // A real id whose children are of another level gives 404, as does a wrong version, while an
  // unknown level word or query key gives 400.
  it.each([
    ['a chapter under a subject', `/question/${physics.id}/chapters?search=`, 200],
    ['topics under a chapter', `/flashcard/${motion.id}/topics?search=`, 200],
    ['chapters under a chapter', `/question/${motion.id}/chapters?search=`, 404],
    ['an unknown level', `/question/${physics.id}/concepts?search=`, 400],
    ['an unknown query key', `/question/${physics.id}/chapters?search=&x=1`, 400],
    ['the wrong prefix (v2)', `/api/v2/question/${physics.id}/chapters?search=`, 404],
  ])('%s answers %s', async (_case, path, status) => {
    const student = await backend.signedInStudent();
    // Only the v2 row carries its full path; the others get the v1 prefix here.
    const url = path.startsWith('/api/') ? path : `/api/v1${path}`;
    expect((await backend.request(url, { token: student.accessToken })).status).toBe(status);
  });

  it('searches names, marks out-of-syllabus chapters and needs a session', async () => {
    const student = await backend.signedInStudent();
    // The lower-case search must find names written with a capital, such as Motion in a Straight
    // Line.
    const found = await json<{ name: string }[]>(
      await get(`/question/${physics.id}/chapters?search=motion`, student.accessToken),
    );
    expect(found.map((c) => c.name)).toEqual(
      seed
        .chaptersOf(physics.id)
        .filter((c) => /motion/i.test(c.name))
        .map((c) => c.name),
    );
    // Keeps the comparison above from passing on two empty lists.
    expect(found.length).toBeGreaterThan(1);
    const chapters = await json<{ id: string; out_of_syllabus: boolean }[]>(
      await get(`/flashcard/${outOfSyllabus.subjectId}/chapters?search=`, student.accessToken),
    );
    expect(chapters.find((c) => c.id === outOfSyllabus.id)?.out_of_syllabus).toBe(true);
    expect((await get(`/question/${physics.id}/chapters?search=`, '')).status).toBe(401);
  });

  it("shows each student's own latest answers and card ratings", async () => {
    const student = await backend.signedInStudent();
    const other = await backend.signedInStudent();
    await answerTopic(student.accessToken, 2, 1);
    const card = seed.flashcardsUnder(equations.id)[0]!;
    // A null deck_id rates the card outside a deck, and the rating still has to count in the topic
    // list.
    await json(
      await post('v1', `/flashcard/${card.id}/response`, student.accessToken, {
        flashcard_response: 5,
        total_time_spent: 10,
        time_spent_for_reading_question: 2,
        deck_id: null,
      }),
    );
    const topics = await json<Record<string, unknown>[]>(
      await get(`/question/${motion.id}/topics?search=`, student.accessToken),
    );
    // Two right and one wrong answer leave total minus 3 unattempted.
    const total = seed.questionsUnder(equations.id).length;
    expect(topics.find((t) => t['id'] === equations.id)).toMatchObject({
      correct: 2,
      wrong: 1,
      unattempted: total - 3,
    });
    const cards = await json<Record<string, unknown>[]>(
      await get(`/flashcard/${motion.id}/topics?search=`, student.accessToken),
    );
    // A response of 5 is counted as perfectly. Unattempted is 0 only while the topic has a single
    // flashcard, the one rated above.
    expect(cards.find((t) => t['id'] === equations.id)).toMatchObject({
      perfectly: 1,
      unattempted: 0,
    });
    // The same list read by a student who answered nothing must not show the first student's three
    // answers.
    const theirs = await json<Record<string, unknown>[]>(
      await get(`/question/${motion.id}/topics?search=`, other.accessToken),
    );
    expect(theirs.find((t) => t['id'] === equations.id)).toMatchObject({ correct: 0, wrong: 0 });
  });
});

describe('the answer-type counts', () => {
  it('counts the selection by previous answer', async () => {
    const student = await backend.signedInStudent();
    await answerTopic(student.accessToken, 2, 1);
    const total = seed.questionsUnder(equations.id).length;
    // Answered is the sum of the two previous kinds, 2 + 1 = 3, and not_answered is the rest of
    // the topic.
    expect(
      await json(
        await post(
          'v1',
          '/question/answer-type-count',
          student.accessToken,
          places({ topic_ids: [equations.id] }),
        ),
      ),
    ).toEqual({
      previously_correct: 2,
      previously_incorrect: 1,
      not_answered: total - 3,
      answered: 3,
    });
    // The three answered questions lie in this chapter too, but they must not count for its
    // flashcards, so all cards remain unanswered.
    expect(
      await json(
        await post(
          'v1',
          '/flashcard/answer-type-count',
          student.accessToken,
          places({ chapter_ids: [motion.id] }),
        ),
      ),
    ).toEqual({
      previously_correct: 0,
      previously_incorrect: 0,
      not_answered: seed.flashcardsUnder(motion.id).length,
      answered: 0,
    });
  });

  // A body of the wrong shape gives 400; a well-formed one naming an unknown topic gives 404.
  it.each([
    ['an unknown key', { ...places(), concept_ids: [] }, 400],
    ['a missing list', { subject_ids: [], chapter_ids: [] }, 400],
    ['an unknown id', places({ topic_ids: ['nope'] }), 404],
  ])('refuses %s', async (_case, body, status) => {
    const student = await backend.signedInStudent();
    expect(
      (await post('v1', '/question/answer-type-count', student.accessToken, body)).status,
    ).toBe(status);
  });
});

describe('creating a practice', () => {
  it('creates a timed test from the chosen places on v2 only, with what exists', async () => {
    const student = await backend.signedInStudent();
    // The two topics must differ, or the sum below would count the same questions twice.
    const chosen = [equations.id, seed.topicsOf(motion.id)[1]!.id];
    const exam = await json<Record<string, unknown>>(
      await post('v2', '/exam/', student.accessToken, examBody({}, { topic_ids: chosen })),
    );
    const available = chosen.flatMap((id) => seed.questionsUnder(id)).length;
    // The exam is cut to what exists: 12 available questions would give 12, and 30 would give 20.
    // The echoed config keeps the 20 asked for in both cases.
    expect(exam).toMatchObject({
      exam_mode: 'TEST',
      exam_type: 'DAILY',
      exam_time_in_minutes: 20,
      question_count: Math.min(20, available),
      state: 'SCHEDULED',
      config: { topic_ids: chosen, question_count: 20 },
    });
    const stored = await json<{ question_ids: string[] }>(
      await fetch(`${backend.baseUrl}/__control/exams/${String(exam['id'])}`),
    );
    // An id missing from the seed gives undefined, which is not among the chosen topics and so
    // fails as well.
    for (const id of stored.question_ids)
      expect(chosen).toContain(seed.questionById.get(id)?.topicId);
    expect((await post('v1', '/exam/', student.accessToken, examBody())).status).toBe(404);
  });

  it('keeps only the chosen difficulties and previous-answer kinds', async () => {
    const student = await backend.signedInStudent();
    await answerTopic(student.accessToken, 2, 1);
    // A practice must not carry a time, so the default of 20 minutes is removed. The single wrong
    // answer leaves exactly one question to pick.
    const wrongOnly = await json<{ id: string; question_count: number }>(
      await post(
        'v2',
        '/exam/',
        student.accessToken,
        examBody(
          { exam_mode: 'PRACTICE', exam_time_in_minutes: undefined },
          { previously_answered: ['INCORRECTLY_ANSWERED'] },
        ),
      ),
    );
    expect(wrongOnly.question_count).toBe(1);
    // Equality with the subject's full number of hard questions holds only while that number is at
    // most 200, the highest count that can be asked for.
    const hard = seed.questionsUnder(physics.id).filter((q) => q.difficulty === 'HARD').length;
    const hardOnly = await json<{ question_count: number }>(
      await post(
        'v2',
        '/exam/',
        student.accessToken,
        examBody(
          { difficulty_levels: ['HARD'] },
          { topic_ids: [], subject_ids: [physics.id], question_count: 200 },
        ),
      ),
    );
    expect(hardOnly.question_count).toBe(hard);
  });

  // The unchanged examBody is accepted, so each row fails for its one change. Here 422 means a
  // well-formed request that selects no questions, 400 a malformed body and 404 an unknown id.
  it.each([
    ['nothing matches', examBody({ difficulty_levels: [] }), 422],
    ['no place chosen', examBody({}, { topic_ids: [] }), 422],
    ['a test without a time', examBody({ exam_time_in_minutes: undefined }), 400],
    ['a practice with a time', examBody({ exam_mode: 'PRACTICE' }), 400],
    ['an unknown key', { ...examBody(), extra: 1 }, 400],
    ['an unknown config key', examBody({}, { concept_ids: [] }), 400],
    ['a count over 200', examBody({}, { question_count: 201 }), 400],
    ['an unknown topic', examBody({}, { topic_ids: ['nope'] }), 404],
  ])('refuses %s', async (_case, body, status) => {
    const student = await backend.signedInStudent();
    expect((await post('v2', '/exam/', student.accessToken, body)).status).toBe(status);
  });

  it('a practice carrying "DAILY" is listed with the home\'s exams; the daily exam is not', async () => {
    const student = await backend.signedInStudent();
    // The default body already has exam_type DAILY, the value under test.
    const exam = await json<{ id: string }>(
      await post('v2', '/exam/', student.accessToken, examBody()),
    );
    await json(
      await post('v2', '/exam/generate-daily/MCQ?count=3', student.accessToken, undefined),
    );
    // One page of 100 has room for both exams, so the daily exam's absence is not a matter of
    // paging.
    const upcoming = await json<{ records: { id: string }[] }>(
      await get('/exam/upcoming?page_size=100&page_number=1', student.accessToken),
    );
    expect(upcoming.records.map((r) => r.id)).toEqual([exam.id]);
  });
});

describe('creating flashcards', () => {
  // Flashcards know two previous-answer kinds here, ANSWERED and NOT_ANSWERED, where exams use
  // three.
  const listBody = (overrides: Record<string, unknown> = {}) => ({
    ...places({ chapter_ids: [motion.id] }),
    previously_answered: ['NOT_ANSWERED', 'ANSWERED'],
    flashcard_count: 20,
    ...overrides,
  });

  it('answers the cards of the places, at most the count asked for', async () => {
    const student = await backend.signedInStudent();
    const cards = await json<{ id: string; topic_id: string }[]>(
      await post('v1', '/flashcard/list', student.accessToken, listBody({ flashcard_count: 1 })),
    );
    expect(cards).toHaveLength(1);
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(cards[0]!)).toEqual(['question', 'answer', 'image_urls', 'topic_id', 'id']);
    expect(seed.topicsOf(motion.id).map((t) => t.id)).toContain(cards[0]!.topic_id);
  });

  it('an empty list when nothing matches; bad bodies are refused', async () => {
    const student = await backend.signedInStudent();
    // The student has rated no card, so ANSWERED selects nothing. That is a 200 with an empty
    // list, unlike exam creation, which answers 422.
    expect(
      await json(
        await post(
          'v1',
          '/flashcard/list',
          student.accessToken,
          listBody({ previously_answered: ['ANSWERED'] }),
        ),
      ),
    ).toEqual([]);
    expect(
      (await post('v1', '/flashcard/list', student.accessToken, listBody({ flashcard_count: 0 })))
        .status,
    ).toBe(400);
    // One unknown topic id is enough for a 404, even beside a valid chapter.
    expect(
      (await post('v1', '/flashcard/list', student.accessToken, listBody({ topic_ids: ['x'] })))
        .status,
    ).toBe(404);
    // The reverse of exam creation: this route exists on v1 and not on v2.
    expect((await post('v2', '/flashcard/list', student.accessToken, listBody())).status).toBe(404);
  });
});
