/*
 * Checks over HTTP the data behind the home screen, from the daily deck and the streak to
 * knowledge levels and the student profile. A test that needs a student signs in its own, so tests
 * don't share progress. Starting state comes either from the public API or from `backend.control`,
 * and the result is then read back with the student's token. `post` and `get` add the `/api/v1`
 * prefix, while `json` checks the status before it parses the body. Calls to `/api/v2` and
 * unauthenticated calls go straight to `backend.request`.
 */
import { describe, expect, it } from 'vitest';

import { studentDay, testBackendPerFile } from './test-backend';

const backend = testBackendPerFile();

/**
 * Negative offsets lie in the past: `dayKey(-1)` is yesterday and `dayKey(2)` is two days ahead.
 * The `it.each` tables call it while the tests are being collected, not when the row runs, so
 * their dates are fixed slightly earlier than those computed inside a test.
 */
function dayKey(offsetDays = 0): string {
  return studentDay(offsetDays);
}

/**
 * The status is compared first, so an error answer fails on its code instead of on a missing field
 * later. A response body can be read only once, so each `Response` may be passed here once.
 */
async function json<T>(answer: Response, status = 200): Promise<T> {
  expect(answer.status).toBe(status);
  // `T` is only a cast: nothing checks the shape, so a wrong type shows up only where a test reads
  // the field.
  return (await answer.json()) as T;
}

/**
 * `correct` has three values. Null is neither right nor wrong, so counts must compare with `===
 * true` and `=== false`; a truthiness test would add null to the wrong answers.
 */
interface Outcome {
  readonly questionId: string;
  readonly correct: boolean | null;
}

/** A published exam with the first `answered` questions answered, options taken in turn. */
async function finishedExam(
  studentId: string,
  questionCount: number,
  answered: number,
  type = 'PRACTICE',
): Promise<{ id: string; outcomes: Outcome[] }> {
  // The exam is created already in the COMPLETED state, so no start or end call follows. With
  // `answered` = 6 the option indexes run 0, 1, 2, 3, 0, 1. How many of those are right depends on
  // the questions drawn, so callers must not assume a score.
  const created = await json<{ exam: { id: string } }>(
    await backend.control('/exams/create', {
      student_id: studentId,
      mode: 'TEST',
      type,
      state: 'COMPLETED',
      question_count: questionCount,
      answers: Array.from({ length: answered }, (_, i) => ({
        question_index: i,
        option_index: i % 4,
      })),
    }),
  );
  // The outcomes come from a second read through the control route, with a plain `fetch` and no
  // student token. They let a test work out its expected counts independently of the report it
  // checks.
  const stored = await json<{ outcomes: Outcome[] }>(
    await fetch(`${backend.baseUrl}/__control/exams/${created.exam.id}`),
  );
  return { id: created.exam.id, outcomes: stored.outcomes };
}

/**
 * An undefined body leaves the `json` option out altogether, while `{}` sends an empty object. The
 * difference matters: generating a deck is called without a body and refuses one, whereas the
 * start, flashcards and end calls below pass `{}`.
 */
function post(path: string, token: string, body?: unknown): Promise<Response> {
  return backend.request(
    `/api/v1${path}`,
    body === undefined ? { method: 'POST', token } : { method: 'POST', token, json: body },
  );
}

/**
 * The path carries its own query string, so callers must encode any value that needs it.
 */
function get(path: string, token: string): Promise<Response> {
  return backend.request(`/api/v1${path}`, { token });
}

interface GeneratedDeck {
  id: string;
  flashcard_count: number;
  state: string;
  daily_task_date: string;
}

// The deck moves from SCHEDULED to IN_PROGRESS to COMPLETED, and each step below relies on the one
// before.
describe('the daily deck', () => {
  it('is generated once a day, started, played and ended', async () => {
    const student = await backend.signedInStudent();
    // `count=50` is only what is asked for. The test expects at least one card and later compares
    // the cards with `flashcard_count`, so it doesn't depend on how many cards the seed can
    // supply.
    const first = await json<GeneratedDeck>(
      await post('/deck/generate-daily?count=50', student.accessToken),
    );
    const again = await json<GeneratedDeck>(
      await post('/deck/generate-daily?count=50', student.accessToken),
    );
    // Generating is repeatable within a day: the second call finds the same deck instead of making
    // another.
    expect(again.id).toBe(first.id);
    expect(first.state).toBe('SCHEDULED');
    expect(first.daily_task_date).toBe(dayKey());
    expect(first.flashcard_count).toBeGreaterThan(0);

    const started = await json<{ id: string; state: string; is_daily_task: boolean }>(
      await post(`/deck/${first.id}/start`, student.accessToken, {}),
    );
    expect(started).toMatchObject({ id: first.id, state: 'IN_PROGRESS', is_daily_task: true });

    const cards = await json<{ id: string; question: string; topic_id: string }[]>(
      await post(`/deck/${first.id}/flashcards`, student.accessToken, {}),
    );
    expect(cards).toHaveLength(first.flashcard_count);
    // Comparing the key array pins the order of the fields as well as their names, so adding or
    // reordering a field fails here.
    expect(Object.keys(cards[0]!)).toEqual(['question', 'answer', 'image_urls', 'topic_id', 'id']);

    const ended = await json<{ state: string; end_time: string | null }>(
      await post(`/deck/${first.id}/end`, student.accessToken, {}),
    );
    expect(ended.state).toBe('COMPLETED');
    expect(ended.end_time).not.toBeNull();
    // Finishing the deck doesn't free the day for a new one. Generating again still answers 200,
    // with the same id and the COMPLETED state.
    const afterEnd = await json<GeneratedDeck>(
      await post('/deck/generate-daily?count=50', student.accessToken),
    );
    expect(afterEnd).toMatchObject({ id: first.id, state: 'COMPLETED' });
    // A completed deck can't be started again; the state conflict is reported as 409.
    expect((await post(`/deck/${first.id}/start`, student.accessToken, {})).status).toBe(409);
  });

  it("keeps one student's deck from another", async () => {
    const owner = await backend.signedInStudent();
    const other = await backend.signedInStudent();
    const deck = await json<GeneratedDeck>(
      await post('/deck/generate-daily?count=50', owner.accessToken),
    );
    // Someone else's deck answers 404, the same as a deck that doesn't exist, on each of the three
    // actions.
    for (const path of ['start', 'flashcards', 'end'])
      expect((await post(`/deck/${deck.id}/${path}`, other.accessToken, {})).status).toBe(404);
  });

  // Each row breaks one thing. The first has a valid count in the query, so the body alone causes
  // the refusal; the others send no body, so the count does.
  it.each<[string, string, unknown]>([
    ['a body on generate', '/deck/generate-daily?count=50', { count: 5 }],
    ['no count', '/deck/generate-daily', undefined],
    ['a count of 0', '/deck/generate-daily?count=0', undefined],
    ['a count that is not a number', '/deck/generate-daily?count=many', undefined],
  ])('refuses %s', async (_, path, body) => {
    const student = await backend.signedInStudent();
    expect((await post(path, student.accessToken, body)).status).toBe(400);
  });

  it('needs a session', async () => {
    // The query is valid, so the empty token is the only reason for the 401.
    expect((await post('/deck/generate-daily?count=50', '')).status).toBe(401);
  });
});

describe('card ratings', () => {
  // The deck is generated but never started, so the ratings below are taken while it is still
  // SCHEDULED. The first card stands for the deck, which must therefore not be empty.
  async function deckWithCards() {
    const student = await backend.signedInStudent();
    const deck = await json<GeneratedDeck>(
      await post('/deck/generate-daily?count=50', student.accessToken),
    );
    const cards = await json<{ id: string }[]>(
      await post(`/deck/${deck.id}/flashcards`, student.accessToken, {}),
    );
    return { student, deck, card: cards[0]!.id };
  }

  // A valid base that the tests alter one key at a time. The reading time of 5 must stay within
  // the total of 12. A null `deck_id` means a rating outside any deck and is not the same as
  // leaving the key out, which is refused.
  const rating = (deckId: string | null) => ({
    flashcard_response: 4,
    total_time_spent: 12,
    time_spent_for_reading_question: 5,
    deck_id: deckId,
  });

  it('takes a rating in the daily deck and one outside any deck', async () => {
    const { student, deck, card } = await deckWithCards();
    expect(
      await json(await post(`/flashcard/${card}/response`, student.accessToken, rating(deck.id))),
    ).toEqual({
      success: true,
    });
    expect(
      await json(await post(`/flashcard/${card}/response`, student.accessToken, rating(null))),
    ).toEqual({
      success: true,
    });
  });

  // Codes tell the kinds of refusal apart: 400 for a value or key the body may not hold, 422 for
  // values that are fine alone but contradict each other (13 spent reading out of a total of 12),
  // and 404 for a deck that can't be found.
  it.each<[string, Record<string, unknown>, number]>([
    ['a response of 0', { flashcard_response: 0 }, 400],
    ['a response of 6', { flashcard_response: 6 }, 400],
    ['a fractional time', { total_time_spent: 1.5 }, 400],
    ['an unknown key', { note: 'x' }, 400],
    ['reading longer than the card', { time_spent_for_reading_question: 13 }, 422],
    ['a deck of nobody', { deck_id: 'no-such-deck' }, 404],
  ])('refuses %s', async (_, change, status) => {
    const { student, deck, card } = await deckWithCards();
    // `change` is spread last so that it overrides the valid value; `note` has no counterpart in
    // the base and is simply added.
    const answer = await post(`/flashcard/${card}/response`, student.accessToken, {
      ...rating(deck.id),
      ...change,
    });
    expect(answer.status).toBe(status);
  });

  it('lets the test control read the latest rating of each card, and only of a known student', async () => {
    const { student, deck, card } = await deckWithCards();
    // The first rating is a 4 inside the deck and the second a 2 outside any deck. Both belong to
    // the same card, so only the later 2 is reported, whatever deck it came from.
    await post(`/flashcard/${card}/response`, student.accessToken, rating(deck.id));
    await post(`/flashcard/${card}/response`, student.accessToken, {
      ...rating(null),
      flashcard_response: 2,
    });
    expect(await json(await backend.control('/home/ratings', { student_id: student.id }))).toEqual({
      ratings: { [card]: 2 },
    });
    // An unknown student gives 404, while a request that names no student at all gives 400.
    expect((await backend.control('/home/ratings', { student_id: 'nobody' })).status).toBe(404);
    expect((await backend.control('/home/ratings', {})).status).toBe(400);
  });

  it('refuses a missing deck_id and an unknown card', async () => {
    const { student, deck, card } = await deckWithCards();
    // The wider `Record` type is needed for the `delete` below: under strict checking TypeScript
    // refuses to delete a property that isn't optional.
    const withoutDeck: Record<string, unknown> = rating(deck.id);
    delete withoutDeck['deck_id'];
    expect(
      (await post(`/flashcard/${card}/response`, student.accessToken, withoutDeck)).status,
    ).toBe(400);
    // `rating(null)` keeps the deck out of the question, so the 404 can only be about the card.
    expect(
      (await post('/flashcard/unknown-card/response', student.accessToken, rating(null))).status,
    ).toBe(404);
  });
});

/**
 * `last_completed_time` is a UTC instant rather than a day key, and is null until a day has been
 * completed.
 */
interface Streak {
  current_streak: number;
  longest_streak: number;
  last_completed_time: string | null;
  freezes_left: number;
  freezes_used: number;
}

describe('the streak', () => {
  it('starts at zero with two freezes', async () => {
    const student = await backend.signedInStudent();
    expect(await json<Streak>(await get('/daily-streak/current', student.accessToken))).toEqual({
      current_streak: 0,
      longest_streak: 0,
      last_completed_time: null,
      freezes_left: 2,
      freezes_used: 0,
    });
  });

  it('counts the days in a row up to yesterday while today is open', async () => {
    const student = await backend.signedInStudent();
    // Day -4 is missing, so day -5 stands alone and the run is -3, -2, -1, which gives 3. Today
    // has nothing finished yet, but an open day doesn't break the run.
    await backend.control('/home/streak', {
      student_id: student.id,
      completed_days: [dayKey(-5), dayKey(-3), dayKey(-2), dayKey(-1)],
    });
    const streak = await json<Streak>(await get('/daily-streak/current', student.accessToken));
    expect(streak.current_streak).toBe(3);
    expect(streak.longest_streak).toBe(3);
    // A seeded day counts as done at its local noon, 06:30 UTC in India.
    expect(streak.last_completed_time).toBe(`${dayKey(-1)}T06:30:00.000Z`);
  });

  // A day needs both the generated exam and the deck. The order below leaves the exam until last,
  // so the streak can be read once with a single task done.
  it('counts today once both daily tasks are finished', async () => {
    const student = await backend.signedInStudent();
    // A practice carries the type "DAILY" too; only the generated daily exam counts.
    await finishedExam(student.id, 3, 3, 'DAILY');
    // The exam is generated but not finished here. This route is under `/api/v2`, which `post`
    // can't reach.
    const daily = await json<{ id: string }>(
      await backend.request('/api/v2/exam/generate-daily/MCQ?count=3', {
        method: 'POST',
        token: student.accessToken,
      }),
    );
    // Now the deck and a finished practice of type DAILY are done, two pieces of work in all. The
    // streak must still be 0, which shows that the practice doesn't stand in for the generated
    // exam.
    await backend.control('/home/complete-daily-deck', { student_id: student.id });
    expect(
      (await json<Streak>(await get('/daily-streak/current', student.accessToken))).current_streak,
    ).toBe(0);
    // Ending the exam is enough to count: it was never started and no question was answered.
    await backend.request(`/api/v2/exam/${daily.id}/publish-draft-end-exam`, {
      method: 'POST',
      token: student.accessToken,
    });
    const streak = await json<Streak>(await get('/daily-streak/current', student.accessToken));
    expect(streak.current_streak).toBe(1);
    expect(streak.last_completed_time?.slice(0, 10)).toBe(dayKey());
  });

  it('freezes a missed day, which mends the streak and spends a freeze', async () => {
    const student = await backend.signedInStudent();
    // Only the day before yesterday is complete. Yesterday is a gap, so the current streak is 0
    // before the freeze.
    await backend.control('/home/streak', { student_id: student.id, completed_days: [dayKey(-2)] });
    expect(
      (await json<Streak>(await get('/daily-streak/current', student.accessToken))).current_streak,
    ).toBe(0);

    // The frozen day stays incomplete, with 0 of 2 activities. `is_frozen` is a mark of its own
    // and doesn't pretend that work was done.
    const result = await json<Record<string, unknown>>(
      await post('/daily-streak/freeze', student.accessToken, { checkin_date: dayKey(-1) }),
    );
    expect(result).toEqual({
      checkin_date: dayKey(-1),
      is_complete: false,
      is_frozen: true,
      activities_completed: 0,
      total_activities: 2,
      completed_rate: 0,
    });
    // The frozen day counts towards the streak and doesn't merely bridge the gap: day -2 completed
    // plus day -1 frozen gives 2. The two freezes at the start become one left and one used.
    const streak = await json<Streak>(await get('/daily-streak/current', student.accessToken));
    expect(streak).toMatchObject({ current_streak: 2, freezes_left: 1, freezes_used: 1 });

    // A second freeze of the same day spends nothing.
    await post('/daily-streak/freeze', student.accessToken, { checkin_date: dayKey(-1) });
    expect(
      (await json<Streak>(await get('/daily-streak/current', student.accessToken))).freezes_left,
    ).toBe(1);
  });

  it('does not freeze without freezes left or a day already complete', async () => {
    const student = await backend.signedInStudent();
    await backend.control('/home/streak', {
      student_id: student.id,
      completed_days: [dayKey(-3)],
      freezes_left: 0,
    });
    // Having no freezes left is not an error. `json` expects a 200, and the refusal shows only as
    // `is_frozen: false` in the body.
    const none = await json<{ is_frozen: boolean }>(
      await post('/daily-streak/freeze', student.accessToken, { checkin_date: dayKey(-1) }),
    );
    expect(none.is_frozen).toBe(false);
    // This call leaves out `completed_days`, and the days seeded before are kept: day -3 is still
    // complete in the next answer.
    await backend.control('/home/streak', { student_id: student.id, freezes_left: 1 });
    const complete = await json<{ is_frozen: boolean; is_complete: boolean }>(
      await post('/daily-streak/freeze', student.accessToken, { checkin_date: dayKey(-3) }),
    );
    expect(complete).toMatchObject({ is_frozen: false, is_complete: true });
    // The one freeze must still be there, because a day already complete has no use for it.
    expect(
      (await json<Streak>(await get('/daily-streak/current', student.accessToken))).freezes_left,
    ).toBe(1);
  });

  // A body that can't be read as a real date, or that has extra keys, gives 400; a real date
  // outside the allowed span gives 422. `2025-02-30` has the right form but names no day, so a
  // check of the pattern alone would let it through.
  it.each<[string, unknown, number]>([
    ['a day that does not exist', { checkin_date: '2025-02-30' }, 400],
    ['a date in another format', { checkin_date: '03/05/2025' }, 400],
    ['an unknown key', { checkin_date: dayKey(-1), reason: 'ill' }, 400],
    ['no date', {}, 400],
    ['a day in the future', { checkin_date: dayKey(2) }, 422],
    ['a day long past', { checkin_date: dayKey(-60) }, 422],
  ])('refuses a freeze of %s', async (_, body, status) => {
    const student = await backend.signedInStudent();
    expect((await post('/daily-streak/freeze', student.accessToken, body)).status).toBe(status);
  });
});

describe('the accuracy report', () => {
  it("sums today's finished exams by their outcomes", async () => {
    const student = await backend.signedInStudent();
    // Together the exams hold ten questions, of which eight are answered. The two left open in the
    // first must not count as wrong.
    const first = await finishedExam(student.id, 6, 4);
    const second = await finishedExam(student.id, 4, 4);
    const all = [...first.outcomes, ...second.outcomes];
    // Expected values come from the stored outcomes, since the share of right answers isn't known
    // beforehand. Accuracy is a fraction of the answered questions: 2 right and 6 wrong would give
    // 2 / 8 = 0.25, not 2 / 10.
    const correct = all.filter((o) => o.correct === true).length;
    const incorrect = all.filter((o) => o.correct === false).length;

    const today = dayKey();
    // The same day is used as start and end, so the range must include both its ends to return
    // anything.
    const days = await json<Record<string, unknown>[]>(
      await get(
        `/exam/reports/accuracy?start_date=${today}&end_date=${today}`,
        student.accessToken,
      ),
    );
    expect(days).toHaveLength(1);
    expect(days[0]).toMatchObject({
      exam_date: today,
      correct_count: correct,
      incorrect_count: incorrect,
      accuracy: correct / (correct + incorrect),
    });
    const exams = days[0]!['exams'] as Record<string, unknown>[];
    // Within a day the exams are expected in the order they were made.
    expect(exams.map((e) => e['exam_id'])).toEqual([first.id, second.id]);
    // Six questions less four answers leaves 2 unattempted.
    expect(exams[0]).toMatchObject({ total_count: 6, unattempted_count: 2 });
  });

  it('leaves out days without a finished exam', async () => {
    const student = await backend.signedInStudent();
    await finishedExam(student.id, 3, 3);
    // The exam was finished today and the range stops at yesterday. Empty days are left out, not
    // filled with zero rows, so the answer is an empty list.
    const days = await json<unknown[]>(
      await get(
        `/exam/reports/accuracy?start_date=${dayKey(-9)}&end_date=${dayKey(-1)}`,
        student.accessToken,
      ),
    );
    expect(days).toEqual([]);
  });

  // Unlike the freeze, this endpoint answers 400 even for real dates that make no usable range,
  // such as a start after the end or a span of 400 days. The last row has a valid range, so only
  // the extra key can cause its refusal.
  it.each([
    ['no end date', `start_date=${dayKey()}`],
    ['a start after the end', `start_date=${dayKey()}&end_date=${dayKey(-1)}`],
    ['a day that does not exist', 'start_date=2025-13-01&end_date=2025-13-02'],
    ['a range over a year', `start_date=${dayKey(-400)}&end_date=${dayKey()}`],
    ['an unknown key', `start_date=${dayKey()}&end_date=${dayKey()}&zone=IST`],
  ])('refuses %s', async (_, query) => {
    const student = await backend.signedInStudent();
    expect((await get(`/exam/reports/accuracy?${query}`, student.accessToken)).status).toBe(400);
  });
});

/**
 * `knowledge_levels` has one entry per chapter, and `knowledge_probability` is their mean.
 */
interface Knowledge {
  name: string;
  knowledge_probability: number;
  knowledge_levels: number[];
  subject_id: string;
  total_chapters: number;
}

describe('knowledge', () => {
  it('starts every subject at zero with one level per chapter', async () => {
    const student = await backend.signedInStudent();
    const subjects = await json<Knowledge[]>(await get('/knowledge/subjects', student.accessToken));
    // The names are sorted before comparing, so the order in which subjects are listed is left
    // open.
    expect(subjects.map((s) => s.name).sort()).toEqual([
      'Botany',
      'Chemistry',
      'Physics',
      'Zoology',
    ]);
    for (const subject of subjects) {
      expect(subject.knowledge_probability).toBe(0);
      expect(subject.knowledge_levels).toHaveLength(subject.total_chapters);
    }
  });

  it('rises with correct answers down to the topic, a level being the mean of the next', async () => {
    const student = await backend.signedInStudent();
    const exam = await finishedExam(student.id, 12, 12);
    // Guards the rest of the test: options are chosen in turn, and with no right answer at all
    // there would be no rise to look at.
    expect(exam.outcomes.some((o) => o.correct === true)).toBe(true);

    const subjects = await json<Knowledge[]>(await get('/knowledge/subjects', student.accessToken));
    const learnt = subjects.filter((s) => s.knowledge_probability > 0);
    expect(learnt.length).toBeGreaterThan(0);
    const subject = learnt[0]!;
    // Chapters not yet practised count as 0 and pull the mean down: levels of 0.4, 0, 0 and 0
    // would give 0.1.
    const mean =
      subject.knowledge_levels.reduce((a, b) => a + b, 0) / subject.knowledge_levels.length;
    // Three digits means a difference below 0.0005, which leaves room for rounding in the answer.
    expect(subject.knowledge_probability).toBeCloseTo(mean, 3);

    const chapters = await json<
      { chapter_id: string; knowledge_probability: number; knowledge_levels: number[] }[]
    >(await get(`/knowledge/subjects/${subject.subject_id}/chapters`, student.accessToken));
    // The subject's levels must match the chapter list exactly, in value and in order, because a
    // level is tied to its chapter only by position.
    expect(chapters.map((c) => c.knowledge_probability)).toEqual(subject.knowledge_levels);
    // One is sure to be found: the subject's mean is above zero, so at least one of its chapters
    // must be too.
    const chapter = chapters.find((c) => c.knowledge_probability > 0)!;
    const topics = await json<{ knowledge_probability: number; knowledge_levels: number[] }[]>(
      await get(`/knowledge/chapters/${chapter.chapter_id}/topics`, student.accessToken),
    );
    expect(topics.map((t) => t.knowledge_probability)).toEqual(chapter.knowledge_levels);
    expect(topics.every((t) => t.knowledge_probability <= 1)).toBe(true);
  });

  it('answers 404 for a subject or chapter it does not know', async () => {
    const student = await backend.signedInStudent();
    expect((await get('/knowledge/subjects/nope/chapters', student.accessToken)).status).toBe(404);
    expect((await get('/knowledge/chapters/nope/topics', student.accessToken)).status).toBe(404);
  });
});

describe('the exam lists', () => {
  // Makes an exam in a chosen state with two unanswered questions and returns only its id, which
  // is all that the lists are compared by.
  async function exam(studentId: string, state: string, type = 'PRACTICE', name = 'Mock') {
    const created = await json<{ exam: { id: string } }>(
      await backend.control('/exams/create', {
        student_id: studentId,
        mode: 'TEST',
        type,
        state,
        question_count: 2,
        name,
      }),
    );
    return created.exam.id;
  }

  it('lists scheduled and started exams apart, without the daily exam', async () => {
    const student = await backend.signedInStudent();
    const scheduled = await exam(student.id, 'SCHEDULED', 'PRACTICE', 'Physics mock');
    const started = await exam(student.id, 'IN_PROGRESS');
    // A practice of type DAILY belongs in the list of started exams; only the exam made by
    // `generate-daily` is held back.
    const practice = await exam(student.id, 'IN_PROGRESS', 'DAILY');
    await exam(student.id, 'COMPLETED');
    const daily = await json<{ id: string }>(
      await backend.request('/api/v2/exam/generate-daily/MCQ?count=3', {
        method: 'POST',
        token: student.accessToken,
      }),
    );
    // Starting the daily exam makes it a real candidate for the in-progress list, so its absence
    // there shows that it is filtered out.
    await post(`/exam/${daily.id}/start`, student.accessToken);

    const upcoming = await json<{ records: { id: string; name: string }[]; record_count: number }>(
      await get('/exam/upcoming?page_size=100&page_number=1', student.accessToken),
    );
    expect(upcoming.records.map((r) => r.id)).toEqual([scheduled]);
    expect(upcoming.records[0]!.name).toBe('Physics mock');
    const inProgress = await json<{ records: { id: string; state: string }[] }>(
      await get('/exam/in-progress?page_size=3&page_number=1', student.accessToken),
    );
    // The newest comes first: `practice` was made after `started`. A page of 3 would have room for
    // the daily exam too, so paging doesn't explain why it is missing.
    expect(inProgress.records.map((r) => r.id)).toEqual([practice, started]);
  });

  it('pages', async () => {
    const student = await backend.signedInStudent();
    for (let i = 0; i < 5; i += 1) await exam(student.id, 'IN_PROGRESS');
    // Pages count from 1. Five exams at three a page make 2 pages, and the second holds the
    // remaining 5 - 3 = 2.
    const page = await json<{ page_count: number; record_count: number; records: unknown[] }>(
      await get('/exam/in-progress?page_size=3&page_number=2', student.accessToken),
    );
    expect(page).toMatchObject({ page_count: 2, record_count: 5 });
    expect(page.records).toHaveLength(2);
  });

  // Sizes 0 and 101 are refused, while 100 is accepted in the test above. The page number has no
  // default: leaving it out is an error.
  it.each(['page_size=0&page_number=1', 'page_size=3', 'page_size=101&page_number=1'])(
    'refuses %s',
    async (query) => {
      const student = await backend.signedInStudent();
      expect((await get(`/exam/upcoming?${query}`, student.accessToken)).status).toBe(400);
    },
  );
});

describe("today's topics", () => {
  it('are empty until recorded for today', async () => {
    const student = await backend.signedInStudent();
    expect(
      await json(await get('/entrance-tests/progress/topics-for-today', student.accessToken)),
    ).toEqual([]);
    // The topic ids are found by walking from subject to chapter to topic through the API, so no
    // seed id is written into the test.
    const [subject] = await json<Knowledge[]>(
      await get('/knowledge/subjects', student.accessToken),
    );
    const [chapter] = await json<{ chapter_id: string }[]>(
      await get(`/knowledge/subjects/${subject!.subject_id}/chapters`, student.accessToken),
    );
    const topics = await json<{ topic_id: string }[]>(
      await get(`/knowledge/chapters/${chapter!.chapter_id}/topics`, student.accessToken),
    );
    const chosen = topics.slice(0, 2).map((t) => t.topic_id);
    expect(
      (await backend.control('/home/today-topics', { student_id: student.id, topic_ids: chosen }))
        .status,
    ).toBe(200);
    const today = await json<Record<string, unknown>[]>(
      await get('/entrance-tests/progress/topics-for-today', student.accessToken),
    );
    // Topics come back in the order in which they were recorded.
    expect(today.map((t) => t['id'])).toEqual(chosen);
    expect(Object.keys(today[0]!)).toEqual([
      'id',
      'name',
      'out_of_syllabus',
      'state',
      'updated_at',
    ]);
  });
});

describe('the version check', () => {
  // Versions are compared part by part as numbers, not as text: 1.0.20 is above 1.0.3 because 20 >
  // 3, and 1.9 is below 1.10. The first differing part decides, so 2 beats 1.99.99 despite its
  // fewer parts. An equal version needs no update.
  it.each<[string, string, boolean]>([
    ['1.0.20', '1.0.21', true],
    ['1.0.20', '1.0.20', false],
    ['1.0.20', '1.0.3', false],
    ['1.9', '1.10', true],
    ['2', '1.99.99', false],
  ])(
    'version %s against a minimum of %s asks for an update: %s',
    async (version, minimum, update) => {
      // The minimum is kept by the shared backend, so each row sets its own before it asks. The
      // check itself is made without a token.
      await backend.control('/home/minimum-version', { minimum_version: minimum });
      const answer = await backend.request(`/api/v1/platform/version-check?version=${version}`);
      expect(await json(answer)).toEqual({ update });
    },
  );

  it.each(['', '1.0.x', '1.0.20; rm', '1.2.3.4.5'])('refuses the version "%s"', async (version) => {
    // Encoding keeps the space and semicolon of `1.0.20; rm` inside the parameter, so the server
    // judges the whole text.
    const answer = await backend.request(
      `/api/v1/platform/version-check?version=${encodeURIComponent(version)}`,
    );
    expect(answer.status).toBe(400);
  });
});

describe('the student profile', () => {
  it('names the student and tells an organisation student apart', async () => {
    const student = await backend.signedInStudent({ name: 'Meera Nair' });
    const own = await json<Record<string, unknown>>(await get('/student/me', student.accessToken));
    expect(own).toMatchObject({ name: 'Meera Nair', user_id: student.id, organisation_id: null });
    // The student keeps the same token, so the second read shows the new organisation without
    // signing in again.
    await backend.control('/home/organisation', {
      student_id: student.id,
      organisation_id: 'org-7',
    });
    const member = await json<Record<string, unknown>>(
      await get('/student/me', student.accessToken),
    );
    expect(member['organisation_id']).toBe('org-7');
  });
});
