/*
 * Checks which page the app opens first, how its routes are guarded and how it recovers when
 * requests fail. The tests write a seeded student's session into the browser's store, whole or in
 * part, or take a ready sign-in. Where a failure is wanted, they expire tokens or arm faults on
 * the backend before going to "/home". Results are read from the address, the requests the page
 * makes and the keys left in the store. The backend is reset before each test.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { STORE_PREFIX, storeSession, storedKeys } from './support/session-store';
import { signedInStudent } from './support/signed-in-student';

interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * Creates the student on the backend only. The browser has no session until storeSession is
 * called, which lets a test store just some of the keys.
 */
async function seedStudent(request: APIRequestContext): Promise<{ tokens: Tokens; user: unknown }> {
  return (await control(request, '/users', { sign_in: true, email: 'asha@example.com' })) as {
    tokens: Tokens;
    user: unknown;
  };
}

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('first route and guards', () => {
  test('with both keys stored the app opens "/home" without a sign-in', async ({
    page,
    request,
  }) => {
    const { tokens, user } = await seedStudent(request);
    await storeSession(page, {
      accessToken: tokens.accessToken,
      userDetails: JSON.stringify(user),
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('with no session the app opens "/"', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('only an access token stored: the landing page opens', async ({ page, request }) => {
    const { tokens } = await seedStudent(request);
    // Leaves userDetails out on purpose: a token alone does not count as a session, so the app
    // must not go to "/home" as it does with both keys.
    await storeSession(page, { accessToken: tokens.accessToken });
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a signed-out visit to "/quiz" lands on "/login"', async ({ page }) => {
    await page.goto('/quiz?examId=e1');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a signed-in visit to "/login" lands on "/home"', async ({ page, request }) => {
    const { tokens, user } = await seedStudent(request);
    await storeSession(page, {
      accessToken: tokens.accessToken,
      userDetails: JSON.stringify(user),
    });
    await page.goto('/login');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('requests against the backend', () => {
  test('an expired access token is renewed once and the request answered', async ({
    page,
    request,
  }) => {
    const { tokens } = await signedInStudent(page, request, { email: 'asha@example.com' });
    await control(request, '/expire-tokens');
    const refreshes: string[] = [];
    // Listening starts before the navigation, so no refresh goes uncounted. Several requests may
    // fail on the expired token, yet they have to share one refresh.
    page.on('request', (r) => {
      if (r.url().includes('/auth/refresh-token')) refreshes.push(r.url());
    });
    // Not awaited here, so the wait is already running when the page opens. The status filter
    // passes over the refused first try, so the request read below is the repeated one, with the
    // new token.
    const details = page.waitForResponse(
      (r) => r.url().endsWith('/api/v1/auth/user/details') && r.status() === 200,
    );
    await page.goto('/home');
    const answer = await details;
    expect(answer.request().headers()['authorization']).not.toBe(`Bearer ${tokens.accessToken}`);
    expect(refreshes).toHaveLength(1);
    await expect(page).toHaveURL(/\/home$/);
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${STORE_PREFIX}accessToken`,
    );
    expect(stored).not.toBe(tokens.accessToken);
  });

  test('a refresh that never answers releases the waiting requests and keeps the session', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const { tokens } = await signedInStudent(page, request, { email: 'asha@example.com' });
    await control(request, '/expire-tokens');
    // The backend holds the answer for 60 real seconds, so the refresh is still open when the
    // page's clock jumps 30 seconds ahead.
    await control(request, '/faults', {
      kind: 'delay',
      delay_ms: 60_000,
      path_contains: '/auth/refresh-token',
    });
    const refresh = page.waitForRequest((r) => r.url().includes('/auth/refresh-token'));
    await page.goto('/home');
    // The refresh has to be under way before the clock jumps, or its time limit would not have
    // started to run.
    await refresh;
    // Well past the refresh's time limit, on the page's clock.
    await page.clock.fastForward(30_000);
    const banner = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
    await expect(banner).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${STORE_PREFIX}refreshToken`,
    );
    // A refresh without an answer is not a refusal, so the refresh token must survive for the
    // retry below.
    expect(stored).toBe(tokens.refreshToken);

    // The next 401 starts a new refresh, which answers: the retry loads the dashboard.
    await banner.getByRole('button', { name: 'Retry' }).click();
    await expect(banner).toHaveCount(0);
    await expect(
      page.locator('daily-task-card', { hasText: 'Daily exam' }).locator('.count'),
    ).toHaveText('50');
  });

  test('a refused refresh lands on "/login" with the store empty', async ({ page, request }) => {
    const { tokens, user } = await seedStudent(request);
    // The refresh token is one the backend does not know, so the renewal is refused and the
    // session has to end.
    await storeSession(page, {
      accessToken: tokens.accessToken,
      refreshToken: 'rt_unknown',
      userDetails: JSON.stringify(user),
    });
    await control(request, '/expire-tokens');
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    expect(await storedKeys(page)).toEqual([]);
  });

  test('a 500 and then a failing health check open "/maintenance"', async ({ page, request }) => {
    await signedInStudent(page, request, { email: 'asha@example.com' });
    await control(request, '/faults', {
      kind: 'status',
      status: 500,
      path_contains: '/auth/user/details',
    });
    // Both faults are needed: the 500 makes the app ask for the backend's health, and the 503
    // there sends it to "/maintenance". With health left alone, as in the next test, the route
    // stays.
    await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/health' });
    await page.goto('/home');
    await expect(page).toHaveURL(/\/maintenance$/, { timeout: 15_000 });
  });

  test('a 500 with a healthy backend keeps the route', async ({ page, request }) => {
    await signedInStudent(page, request, { email: 'asha@example.com' });
    await control(request, '/faults', {
      kind: 'status',
      status: 500,
      path_contains: '/auth/user/details',
    });
    // Waiting for this answer shows that the check took place, so the address below is not read
    // before the app has asked.
    const health = page.waitForResponse((r) => r.url().endsWith('/health'));
    await page.goto('/home');
    expect((await health).status()).toBe(200);
    await expect(page).toHaveURL(/\/home$/);
  });
});
