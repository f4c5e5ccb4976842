/*
 * Runs one suite for each pairing of two zones and two clock times, against one backend per zone.
 * A `Visit` holds what a test works with: the backend, a fresh student and the clock, which
 * `standAt` moves. Tests do their work at the chosen local time and expect it under `DAY`; several
 * then move the clock to find where the day ends. Both backends are reset before each test, while
 * the last suite starts its own.
 */
import { DateTime } from 'luxon';
import { io } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startTestBackend, TEST_COURSE_ID, type TestBackend } from './test-backend';

/**
 * Work is filed under the students' local day, whatever the UTC date. Each endpoint that
 * answers or keys by a day is asked just after local midnight and just before the next
 * one, in a zone ahead of UTC (India, where the UTC date is still yesterday after
 * midnight) and one behind it (where it is already tomorrow before midnight).
 */

const DAY = '2026-03-10';
/**
 * The days are fixed and adjacent, so a result one day off lands on a named neighbour and nothing
 * depends on the real date.
 */
const NEXT_DAY = '2026-03-11';
const PREVIOUS_DAY = '2026-03-09';

const ZONES = ['Asia/Kolkata', 'America/Los_Angeles'] as const;
type Zone = (typeof ZONES)[number];

/**
 * Filled in `beforeAll`, so it is still empty while the suites are being declared and may be read
 * only from inside a test.
 */
const backends = new Map<Zone, TestBackend>();

beforeAll(async () => {
  for (const zone of ZONES) backends.set(zone, await startTestBackend({ timeZone: zone }));
});
afterAll(async () => {
  for (const backend of backends.values()) await backend.close();
});
beforeEach(async () => {
  for (const backend of backends.values()) await backend.control('/reset');
});

/** The instant of a local time of a day in a zone. */
function localInstant(zone: Zone, day: string, time: string): string {
  // The zone is applied while parsing, so the text is read as local time. 00:01 on 10 March in
  // Kolkata becomes 18:31 UTC on 9 March; 23:59 that day in Los Angeles becomes 06:59 UTC on 11
  // March.
  const instant = DateTime.fromISO(`${day}T${time}`, { zone });
  return new Date(instant.toMillis()).toISOString();
}

/** One backend with a signed-in student and a clock that stands at a chosen local time. */
class Visit {
  constructor(
    readonly backend: TestBackend,
    readonly zone: Zone,
    readonly student: { id: string; accessToken: string },
  ) {}

  /**
   * A constructor can't await, so visits are made here. The clock is moved last, after sign-in,
   * and so stands at the chosen time when the test begins.
   */
  static async at(zone: Zone, day: string, time: string): Promise<Visit> {
    const backend = backends.get(zone)!;
    const student = await backend.signedInStudent();
    const visit = new Visit(backend, zone, student);
    await visit.standAt(day, time);
    return visit;
  }

  async standAt(day: string, time: string): Promise<void> {
    const answer = await this.backend.control('/clock/set', {
      at: localInstant(this.zone, day, time),
    });
    expect(answer.status).toBe(200);
  }

  /**
   * Meant for calls that must succeed, since anything but 200 fails the test. A test that expects
   * a refusal uses `backend.request` directly.
   */
  async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const answer = await this.backend.request(path, {
      method,
      token: this.student.accessToken,
      ...(body === undefined ? {} : { json: body }),
    });
    // The failure message includes the body, and it is built even when the call succeeds. Reading
    // a clone leaves the original body for the `json()` call below.
    expect(answer.status, `${method} ${path}: ${await answer.clone().text()}`).toBe(200);
    return (await answer.json()) as T;
  }

  /**
   * Serves both to create the exam and to look it up again, because repeated calls within a local
   * day return the same one.
   */
  dailyExam(): Promise<{ id: string; name: string; state: string }> {
    return this.call('POST', '/api/v2/exam/generate-daily/MCQ?count=3');
  }

  async finishDailyExam(): Promise<string> {
    const exam = await this.dailyExam();
    await this.call('POST', `/api/v2/exam/${exam.id}/publish-draft-end-exam`);
    return exam.id;
  }

  async finishDailyDeck(): Promise<void> {
    const deck = await this.call<{ id: string }>('POST', '/api/v1/deck/generate-daily?count=3');
    await this.call('POST', `/api/v1/deck/${deck.id}/start`, {});
    await this.call('POST', `/api/v1/deck/${deck.id}/end`, {});
  }

  /** A finished practice of one answered question, and a bookmark set in it. */
  async finishPractice(): Promise<{ examId: string; questionId: string }> {
    // The exam is made in progress rather than finished, so that the bookmark and the ending both
    // go through the public API while the clock stands at the chosen time. Of its two questions
    // only the first is answered.
    const made = await this.backend.control('/exams/create', {
      student_id: this.student.id,
      mode: 'PRACTICE',
      state: 'IN_PROGRESS',
      question_count: 2,
      answers: [{ question_index: 0, correct: true }],
    });
    const { exam, question_ids: questionIds } = (await made.json()) as {
      exam: { id: string };
      question_ids: string[];
    };
    await this.call('POST', '/api/v1/question/bookmark/set', {
      question_id: questionIds[0],
      exam_id: exam.id,
    });
    await this.call('POST', `/api/v2/exam/${exam.id}/publish-draft-end-exam`);
    return { examId: exam.id, questionId: questionIds[0]! };
  }

  currentStreak(): Promise<number> {
    return this.call<{ current_streak: number }>('GET', '/api/v1/daily-streak/current').then(
      (streak) => streak.current_streak,
    );
  }

  /** The check-in dates of the three days around `DAY`, with their activity counts. */
  async checkins(): Promise<[string, number][]> {
    // The range takes in both neighbours, so work filed under the wrong day would show up here.
    // Days without any activity are not listed.
    const days = await this.call<{ checkin_date: string; activities_completed: number }[]>(
      'POST',
      '/api/v1/daily-streak/status',
      { start_date: PREVIOUS_DAY, end_date: NEXT_DAY },
    );
    return days.map((day) => [day.checkin_date, day.activities_completed]);
  }

  /** What the tutor's exam list dates the student's finished exam. */
  async tutorExamDate(examId: string): Promise<unknown> {
    // With `autoConnect` off, the listeners can be attached before anything happens; with
    // `reconnection` off, a lost connection isn't retried behind the test's back.
    const socket = io(this.backend.baseUrl + '/exam-review', {
      transports: ['websocket'],
      autoConnect: false,
      reconnection: false,
      auth: {
        session_id: 'session-1',
        token: this.student.accessToken,
        user_id: '',
        organisation_id: '',
        entrance_test_id: TEST_COURSE_ID,
      },
    });
    try {
      // The listener is in place before the question is sent, so even an immediate reply is
      // caught.
      const reply = new Promise<{ message: { ui_element?: { elements: unknown[] } } }>((resolve) =>
        socket.once('message', resolve),
      );
      await new Promise<void>((resolve) => {
        socket.once('connect', () => resolve());
        socket.connect();
      });
      // Sent only once the connection is up, as the promise above resolves on `connect`.
      socket.emit('message', {
        user_id: '',
        entrance_test_id: TEST_COURSE_ID,
        session_id: 'session-1',
        message: { display: 'How did I perform?' },
        exam_id: examId,
      });
      // The student has finished a single exam, so the first element is the one to read.
      const entry = (await reply).message.ui_element?.elements[0] as Record<string, unknown>;
      return entry['exam_date'];
    } finally {
      // Runs on failure too, so no socket outlives its test.
      socket.disconnect();
    }
  }
}

const MOMENTS = [
  ['just after local midnight', '00:01'],
  ['just before the next local midnight', '23:59'],
] as const;

/**
 * Two zones times two moments give four rows, each running the whole suite below.
 */
const CASES = ZONES.flatMap((zone) => MOMENTS.map(([label, time]) => [zone, label, time] as const));

describe.each(CASES)('in %s, %s', (zone, _label, time) => {
  // A function rather than a shared value: each test needs its own student, and no backend exists
  // yet when this line runs.
  const visit = () => Visit.at(zone, DAY, time);

  it("generates the day's exam and deck under the local date", async () => {
    const here = await visit();
    expect((await here.dailyExam()).name).toBe(`Daily exam ${DAY}`);
    const deck = await here.call<{ daily_task_date: string }>(
      'POST',
      '/api/v1/deck/generate-daily?count=3',
    );
    expect(deck.daily_task_date).toBe(DAY);
  });

  it('keeps one daily exam from local midnight to midnight, and a new one after', async () => {
    const here = await visit();
    const exam = await here.dailyExam();
    // Moves to the other end of the same local day. From 23:59 this sets the clock back, which is
    // fine because only the date should matter.
    await here.standAt(DAY, time === '00:01' ? '23:59' : '00:01');
    expect((await here.dailyExam()).id).toBe(exam.id);
    await here.standAt(NEXT_DAY, '00:01');
    expect((await here.dailyExam()).id).not.toBe(exam.id);
  });

  it('checks the day in, and the status lists it under the local date', async () => {
    const here = await visit();
    await here.finishDailyExam();
    expect(await here.checkins()).toEqual([[DAY, 1]]);
    await here.finishDailyDeck();
    expect(await here.checkins()).toEqual([[DAY, 2]]);
  });

  it('counts the streak today, still tomorrow, and not the day after', async () => {
    const here = await visit();
    await here.finishDailyExam();
    await here.finishDailyDeck();
    expect(await here.currentStreak()).toBe(1);
    // The next day is still open, so the streak of 1 holds. By 12 March the whole of 11 March has
    // passed with nothing done, and it drops to 0.
    await here.standAt(NEXT_DAY, '12:00');
    expect(await here.currentStreak()).toBe(1);
    await here.standAt('2026-03-12', '00:30');
    expect(await here.currentStreak()).toBe(0);
  });

  it('freezes today, and refuses tomorrow as a day in the future', async () => {
    const here = await visit();
    const frozen = await here.call<{ checkin_date: string; is_frozen: boolean }>(
      'POST',
      '/api/v1/daily-streak/freeze',
      { checkin_date: DAY },
    );
    expect(frozen).toMatchObject({ checkin_date: DAY, is_frozen: true });
    // In Los Angeles at 23:59 the UTC date is already `NEXT_DAY`, so a comparison by UTC would
    // take this date for today.
    const tomorrow = await here.backend.request('/api/v1/daily-streak/freeze', {
      method: 'POST',
      token: here.student.accessToken,
      json: { checkin_date: NEXT_DAY },
    });
    expect(tomorrow.status).toBe(422);
  });

  it("dates the exam in the accuracy report, the history, its topic levels and the tutor's list", async () => {
    const here = await visit();
    const { examId } = await here.finishPractice();
    // One finished exam must give one report row. A wrong date would appear as a neighbouring day
    // instead of dropping out of the range.
    const report = await here.call<{ exam_date: string; exams: { exam_date: string }[] }[]>(
      'GET',
      `/api/v1/exam/reports/accuracy?start_date=${PREVIOUS_DAY}&end_date=${NEXT_DAY}`,
    );
    expect(report.map((day) => [day.exam_date, day.exams.map((exam) => exam.exam_date)])).toEqual([
      [DAY, [DAY]],
    ]);
    const history = await here.call<{ records: { exam_date: string }[] }>(
      'GET',
      '/api/v1/exam/reports/history?page_size=15&page_number=1',
    );
    expect(history.records.map((row) => row.exam_date)).toEqual([DAY]);
    const levels = await here.call<{ session_date: string }[]>(
      'GET',
      `/api/v1/exam/${examId}/reports/topic-levels`,
    );
    // There may be several topic rows, so the set reduces them to their distinct dates. An empty
    // answer fails as well.
    expect(new Set(levels.map((level) => level.session_date))).toEqual(new Set([DAY]));
    expect(await here.tutorExamDate(examId)).toBe(DAY);
  });

  it('dates a bookmark by the local day it was set', async () => {
    const here = await visit();
    await here.finishPractice();
    const bookmarks = await here.call<{ records: { bookmarked_date: string }[] }>(
      'GET',
      '/api/v1/question/bookmark/list?page_size=15&page_number=1',
    );
    expect(bookmarks.records.map((row) => row.bookmarked_date)).toEqual([DAY]);
  });

  it("keeps today's topics until local midnight", async () => {
    const here = await visit();
    const topic = here.backend.ctx.seed.topics[0]!;
    const set = await here.backend.control('/home/today-topics', {
      student_id: here.student.id,
      topic_ids: [topic.id],
    });
    expect(set.status).toBe(200);
    // Asks afresh on each call, because the answer has to change as the clock moves.
    const topics = () =>
      here.call<{ id: string }[]>('GET', '/api/v1/entrance-tests/progress/topics-for-today');
    expect((await topics()).map((entry) => entry.id)).toEqual([topic.id]);
    await here.standAt(DAY, time === '00:01' ? '23:59' : '00:01');
    expect((await topics()).map((entry) => entry.id)).toEqual([topic.id]);
    await here.standAt(NEXT_DAY, '00:01');
    expect(await topics()).toEqual([]);
  });
});

describe('the time zone', () => {
  it('is Asia/Kolkata unless told, and an unknown zone stops the start', async () => {
    const defaults = await startTestBackend();
    try {
      expect(defaults.ctx.calendar.timeZone).toBe('Asia/Kolkata');
    } finally {
      await defaults.close();
    }
    // The start itself is rejected, so there is no backend to close here.
    await expect(startTestBackend({ timeZone: 'Mars/Olympus_Mons' })).rejects.toThrow(
      /Unknown time zone/,
    );
  });
});
