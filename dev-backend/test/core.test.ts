/*
 * Checks how the backend renews access tokens and how it stores the push registration of a device.
 * One backend serves the whole group of tests, and its state is reset directly through its context
 * before each one, so students and registrations must be created inside the test that needs them.
 * Requests go through the public routes, while the context is used to expire tokens and to look at
 * stored records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startTestBackend, type TestBackend } from './test-backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  backend.ctx.reset();
});

describe('token renewal', () => {
  it('answers a new access token for a known refresh token, which then works', async () => {
    const student = await backend.signedInStudent();
    // Expiring the access tokens leaves the refresh token usable. The 401 that follows proves the
    // old token is dead, so the later success can only come from the new one.
    backend.ctx.expireAccessTokens();
    expect(
      (await backend.request('/api/v1/auth/user/details', { token: student.accessToken })).status,
    ).toBe(401);

    const answer = await backend.request('/api/v1/auth/refresh-token', {
      method: 'POST',
      json: { token: student.refreshToken },
    });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { token: string; scheme: string };
    // Comparing the sorted keys rules out extra fields. The answer brings no new refresh token, so
    // a client has to keep the one it has.
    expect(Object.keys(body).sort()).toEqual(['scheme', 'token']);
    expect(body.scheme).toBe('Bearer');
    expect(body.token).not.toBe(student.accessToken);

    const details = await backend.request('/api/v1/auth/user/details', { token: body.token });
    expect(details.status).toBe(200);
    expect(((await details.json()) as { id: string }).id).toBe(student.id);
  });

  // The null row stands for the student's access token, which exists only once the test has signed
  // in and is filled in below. Well-formed but unknown tokens give 401; bodies of the wrong shape
  // give 400.
  it.each([
    ['an unknown refresh token', { token: 'rt_unknown' }, 401],
    ['an access token in place of the refresh token', null, 401],
    ['no token', {}, 400],
    ['an extra key', { token: 'rt_x', user: 'someone' }, 400],
    ['a token that is not text', { token: 42 }, 400],
  ])('refuses %s', async (_case, json, status) => {
    const student = await backend.signedInStudent();
    const answer = await backend.request('/api/v1/auth/refresh-token', {
      method: 'POST',
      json: json ?? { token: student.accessToken },
    });
    expect(answer.status).toBe(status);
  });

  it('is served under api/v1 only', async () => {
    const student = await backend.signedInStudent();
    const answer = await backend.request('/api/v2/auth/refresh-token', {
      method: 'POST',
      json: { token: student.refreshToken },
    });
    expect(answer.status).toBe(404);
  });
});

describe('device push registration', () => {
  const registration = {
    device_uid: 'device-1',
    app_id: 'com.orlakesa.neet',
    device_token: 'fcm-1',
  };
  // Names the same device and app as the registration above. The two must stay in step, or the
  // lookups would miss the record.
  const query = '?device_uid=device-1&app_id=com.orlakesa.neet';

  it('answers 404 before a registration, then the saved record', async () => {
    const { accessToken } = await backend.signedInStudent();
    expect(
      (await backend.request(`/api/v1/auth/notification-token${query}`, { token: accessToken }))
        .status,
    ).toBe(404);

    const saved = await backend.request('/api/v1/auth/notification-token', {
      method: 'POST',
      token: accessToken,
      json: registration,
    });
    expect(saved.status).toBe(200);
    expect(await saved.json()).toEqual({ success: true });

    const read = await backend.request(`/api/v1/auth/notification-token${query}`, {
      token: accessToken,
    });
    expect(await read.json()).toEqual(registration);
  });

  it('keeps one record per device and app, the latest token winning', async () => {
    const { accessToken } = await backend.signedInStudent();
    // The two registrations differ in the token alone, so the second has to replace the first
    // instead of adding to it.
    for (const device_token of ['fcm-1', 'fcm-2']) {
      await backend.request('/api/v1/auth/notification-token', {
        method: 'POST',
        token: accessToken,
        json: { ...registration, device_token },
      });
    }
    const read = await backend.request(`/api/v1/auth/notification-token${query}`, {
      token: accessToken,
    });
    expect(((await read.json()) as { device_token: string }).device_token).toBe('fcm-2');
    // Looks into the stored state because the read route returns a single record and could not
    // reveal a leftover one.
    expect(
      backend.ctx.featureState('core', () => ({ registrations: new Map() })).registrations.size,
    ).toBe(1);
  });

  it("does not show one student's registration to another", async () => {
    const first = await backend.signedInStudent();
    const second = await backend.signedInStudent();
    await backend.request('/api/v1/auth/notification-token', {
      method: 'POST',
      token: first.accessToken,
      json: registration,
    });
    expect(
      (
        await backend.request(`/api/v1/auth/notification-token${query}`, {
          token: second.accessToken,
        })
      ).status,
    ).toBe(404);
  });

  it("registers another student's device id beside theirs, leaving the first one's intact", async () => {
    const first = await backend.signedInStudent();
    const second = await backend.signedInStudent();
    // Both students register the same device id and app, so only the student can keep the two
    // records apart.
    const register = (token: string, device_token: string) =>
      backend.request('/api/v1/auth/notification-token', {
        method: 'POST',
        token,
        json: { ...registration, device_token },
      });
    // Returns the stored token, or the status when the lookup fails, so a lost record shows up as
    // 404 against the expected text.
    const read = async (token: string) => {
      const answer = await backend.request(`/api/v1/auth/notification-token${query}`, { token });
      return answer.status === 200
        ? ((await answer.json()) as { device_token: string }).device_token
        : answer.status;
    };
    await register(first.accessToken, 'fcm-first');
    expect((await register(second.accessToken, 'fcm-second')).status).toBe(200);
    expect(await read(first.accessToken)).toBe('fcm-first');
    expect(await read(second.accessToken)).toBe('fcm-second');
  });

  // The second column only switches the session on or off: null sends no token, and any text sends
  // the student's real one. The last three rows are signed in, so their 400 comes from the body.
  it.each([
    ['without a session', null, registration, 401],
    ['without a device token', 'session', { device_uid: 'd', app_id: 'a' }, 400],
    ['with an empty device id', 'session', { ...registration, device_uid: '' }, 400],
    ['with an extra key', 'session', { ...registration, user_id: 'x' }, 400],
  ])('refuses a registration %s', async (_case, session, json, status) => {
    const { accessToken } = await backend.signedInStudent();
    const answer = await backend.request('/api/v1/auth/notification-token', {
      method: 'POST',
      token: session ? accessToken : null,
      json,
    });
    expect(answer.status).toBe(status);
  });

  // A lookup without its parameters is a bad request, unlike a complete lookup that finds no
  // record, which gives 404.
  it('refuses a lookup without its query', async () => {
    const { accessToken } = await backend.signedInStudent();
    expect(
      (await backend.request('/api/v1/auth/notification-token', { token: accessToken })).status,
    ).toBe(400);
  });
});
