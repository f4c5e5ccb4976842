/*
 * Fills a student's chat history with benchmark messages through a control route, then reads it
 * back through the paged history route. The seeding tests sign in a student of their own, so the
 * totals they expect count that student's records alone. Seeding addresses the student by id and
 * reading by access token, which is why both come from the same sign-in.
 */
import { describe, expect, it } from 'vitest';

import { testBackendPerFile } from './test-backend';

interface HistoryPage {
  page_count: number;
  record_count: number;
  records: { id: string; sender_type: string; message: { display: string } }[];
}

const backend = testBackendPerFile();

function seedHistory(body: unknown): Promise<Response> {
  return fetch(`${backend.baseUrl}/__control/bench/chat-history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function historyPage(token: string, page: number): Promise<HistoryPage> {
  const answer = await backend.request(
    `/api/v1/conversation/kesa-chat-history?page_size=100&page_number=${page}`,
    { token },
  );
  expect(answer.status).toBe(200);
  return (await answer.json()) as HistoryPage;
}

describe('the benchmark chat history', () => {
  it('gives every seeded message a formula and pages it like any history', async () => {
    const student = await backend.signedInStudent();
    const seeded = await seedHistory({ user_id: student.id, count: 500 });
    expect(seeded.status).toBe(200);
    expect(await seeded.json()).toEqual({ record_count: 500, with_formulas: 500 });

    const first = await historyPage(student.accessToken, 1);
    expect(first.record_count).toBe(500);
    expect(first.page_count).toBe(5);
    // The remaining pages can load in parallel because the checks below look at ids and texts, not
    // at order. With 500 records at 100 a page, pages 2 to 5 complete the set.
    const all = [
      first,
      ...(await Promise.all([2, 3, 4, 5].map((n) => historyPage(student.accessToken, n)))),
    ].flatMap((page) => page.records);
    // 500 distinct ids show that the pages neither overlap nor leave a gap.
    expect(new Set(all.map((record) => record.id)).size).toBe(500);
    for (const record of all) expect(record.message.display).toMatch(/\$[^$]+\$/);
    const replies = all.filter((record) => record.sender_type === 'AI');
    expect(replies).toHaveLength(250);
    for (const reply of replies)
      expect(reply.message.display).toMatch(/\$\$[\s\S]+\$\$|\\\[[\s\S]+\\\]/);
  });

  it('rewrites only the records it added', async () => {
    const student = await backend.signedInStudent();
    // Hours apart, so all four lie before the half-hourly records added next.
    await fetch(`${backend.baseUrl}/__control/chat/history`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: student.id, count: 4, step_minutes: 600 }),
    });
    const seeded = await seedHistory({ user_id: student.id, count: 6 });
    // The first count covers the whole history, 4 + 6 = 10, while the second covers just the
    // records this call added.
    expect(await seeded.json()).toEqual({ record_count: 10, with_formulas: 6 });
    const page = await historyPage(student.accessToken, 1);
    const displays = page.records.map((record) => record.message.display);
    expect(displays.slice(0, 4).some((text) => text.includes('$'))).toBe(false);
    expect(displays.slice(4).every((text) => text.includes('$'))).toBe(true);
  });

  // Each body breaks one rule: no user, a count below the range, a count above it, and a key the
  // route does not accept.
  it.each([
    [{ count: 10 }],
    [{ user_id: 'asha', count: 0 }],
    [{ user_id: 'asha', count: 1001 }],
    [{ user_id: 'asha', count: 5, with_elements: true }],
  ])('refuses a malformed body %j', async (body) => {
    expect((await seedHistory(body)).status).toBe(400);
  });
});
