/*
 * Exercises the server over real HTTP, on one backend started before the first test and closed
 * after the last. Nothing resets it between tests, so a fault set by a test has to be used up
 * within that test. Plain `fetch` calls go out without the client headers, while `backend.request`
 * fills in those a test does not give.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestBackend, type TestBackend } from './test-backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

describe('prefix routing and client headers', () => {
  it('answers the health check at the host root only', async () => {
    expect((await fetch(`${backend.baseUrl}/health`)).status).toBe(200);
    expect((await backend.request('/api/v1/health')).status).toBe(404);
    expect((await backend.request('/api/v2/health')).status).toBe(404);
  });

  // Headers given here win, because `request` fills in a client header only when it is absent. The
  // empty course id counts as present and is sent as it is.
  it.each([
    ['no course id', { 'Kesa-Client-CourseID': '' }],
    ['another course id', { 'Kesa-Client-CourseID': '00000000-0000-0000-0000-000000000000' }],
    ['another platform', { 'Kesa-Client-Platform': 'ios' }],
  ])('refuses an API request with %s', async (_case, headers) => {
    // With a valid token sent along, the 400 has to come from the headers and not from a missing
    // sign-in.
    const student = await backend.signedInStudent();
    const answer = await backend.request('/api/v1/auth/user/details', {
      headers,
      token: student.accessToken,
    });
    expect(answer.status).toBe(400);
  });

  it('answers unknown paths with 404 and serves no app without one', async () => {
    expect((await backend.request('/api/v3/anything')).status).toBe(404);
    expect((await fetch(`${backend.baseUrl}/home`)).status).toBe(404);
  });
});

describe('control surface', () => {
  it('injects a status fault into the next matching request only', async () => {
    await backend.control('/faults', { kind: 'status', status: 503, path_contains: '/health' });
    expect((await fetch(`${backend.baseUrl}/health`)).status).toBe(503);
    expect((await fetch(`${backend.baseUrl}/health`)).status).toBe(200);
  });

  it('rejects a malformed control body with 400', async () => {
    const answer = await backend.control('/faults', { kind: 'explode' });
    expect(answer.status).toBe(400);
  });
});
