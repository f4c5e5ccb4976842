/*
 * Exercises the daily streak status endpoint over HTTP: which days a date range returns, how a
 * day's progress is worked out, and which requests are refused. Tests that check the returned days
 * sign in fresh students, plant data through the control route, then query with the student's own
 * token. Days are given relative to today, except in the range-limit and malformed cases, which
 * need fixed dates.
 */
import { describe, expect, it } from 'vitest';

import { studentDay, testBackendPerFile } from './test-backend';

const backend = testBackendPerFile();

function dayKey(offsetDays = 0): string {
  return studentDay(offsetDays);
}

/**
 * The body is untyped so that the refusal cases can send malformed shapes, and the raw response is
 * returned because callers expect different status codes.
 */
function status(token: string, body: unknown): Promise<Response> {
  return backend.request('/api/v1/daily-streak/status', { method: 'POST', token, json: body });
}

describe('the streak status of a date range', () => {
  it('lists the practised and frozen days of the range, oldest first', async () => {
    const student = await backend.signedInStudent();
    await backend.control('/home/streak', {
      student_id: student.id,
      completed_days: [dayKey(-9), dayKey(-3), dayKey(-2)],
      frozen_days: [dayKey(-4), dayKey(-2)],
    });
    // The window runs from five days ago through today, so the day completed nine days ago must be
    // left out.
    const answer = await status(student.accessToken, {
      start_date: dayKey(-5),
      end_date: dayKey(),
    });
    expect(answer.status).toBe(200);
    // Days with neither mark, such as yesterday, get no entry. A day that is only frozen counts 0
    // of 2 activities, while the one both completed and frozen keeps 2 of 2 and 100 percent.
    expect(await answer.json()).toEqual([
      {
        checkin_date: dayKey(-4),
        is_complete: false,
        is_frozen: true,
        activities_completed: 0,
        total_activities: 2,
        completed_rate: 0,
      },
      {
        checkin_date: dayKey(-3),
        is_complete: true,
        is_frozen: false,
        activities_completed: 2,
        total_activities: 2,
        completed_rate: 100,
      },
      {
        checkin_date: dayKey(-2),
        is_complete: true,
        is_frozen: true,
        activities_completed: 2,
        total_activities: 2,
        completed_rate: 100,
      },
    ]);
  });

  it("counts today's half-done tasks and shows no other student's days", async () => {
    const student = await backend.signedInStudent();
    const other = await backend.signedInStudent();
    await backend.control('/home/streak', { student_id: other.id, completed_days: [dayKey()] });
    await backend.control('/home/complete-daily-deck', { student_id: student.id });
    const answer = await status(student.accessToken, { start_date: dayKey(), end_date: dayKey() });
    // One of the two daily activities is done, so the rate is 1 / 2 = 50 and the day is listed
    // though incomplete. The exact one-entry array also rules out the other student's completed
    // day.
    expect(await answer.json()).toEqual([
      expect.objectContaining({
        checkin_date: dayKey(),
        is_complete: false,
        activities_completed: 1,
        completed_rate: 50,
      }),
    ]);
    const others = await status(other.accessToken, { start_date: dayKey(), end_date: dayKey() });
    expect(await others.json()).toEqual([
      expect.objectContaining({ checkin_date: dayKey(), is_complete: true }),
    ]);
  });

  it('takes a range of 62 days, both ends included', async () => {
    const student = await backend.signedInStudent();
    // January gives 31 days, February 2026 gives 28 and March 3, so this range is exactly 62 days.
    // Planting data on both end days shows that neither end is cut off.
    await backend.control('/home/streak', {
      student_id: student.id,
      completed_days: ['2026-01-01', '2026-03-03'],
    });
    const answer = await status(student.accessToken, {
      start_date: '2026-01-01',
      end_date: '2026-03-03',
    });
    expect(answer.status).toBe(200);
    expect(
      ((await answer.json()) as { checkin_date: string }[]).map((day) => day.checkin_date),
    ).toEqual(['2026-01-01', '2026-03-03']);
  });

  it.each<[string, unknown]>([
    ['a range of 63 days', { start_date: '2026-01-01', end_date: '2026-03-04' }],
    ['an end before the start', { start_date: '2026-05-02', end_date: '2026-05-01' }],
    ['a day that does not exist', { start_date: '2026-02-30', end_date: '2026-03-01' }],
    ['a date in another format', { start_date: '01/05/2026', end_date: '2026-05-02' }],
    ['a missing end', { start_date: '2026-05-01' }],
    ['an unknown key', { start_date: '2026-05-01', end_date: '2026-05-02', student_id: 'x' }],
    ['a number for a date', { start_date: 20260501, end_date: '2026-05-02' }],
    ['a list for a body', [{ start_date: '2026-05-01', end_date: '2026-05-02' }]],
  ])('refuses %s with 400', async (_, body) => {
    const student = await backend.signedInStudent();
    expect((await status(student.accessToken, body)).status).toBe(400);
  });

  it('answers 401 without a session', async () => {
    const answer = await backend.request('/api/v1/daily-streak/status', {
      method: 'POST',
      json: { start_date: dayKey(), end_date: dayKey() },
    });
    expect(answer.status).toBe(401);
  });

  it('is served only under api/v1', async () => {
    const student = await backend.signedInStudent();
    // Session and body are both valid here, so the 404 points to the prefix.
    const answer = await backend.request('/api/v2/daily-streak/status', {
      method: 'POST',
      token: student.accessToken,
      json: { start_date: dayKey(), end_date: dayKey() },
    });
    expect(answer.status).toBe(404);
  });
});
