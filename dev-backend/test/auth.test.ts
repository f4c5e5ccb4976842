/*
 * Runs the sign-in flows end to end: magic links, e-mail verification links, Google ID tokens and
 * the Google redirect with its code exchange. Links are picked up from the backend's outbox and
 * tokens or codes are cut out of their URLs, then handed back to the endpoint that redeems them.
 * Where a flow yields an access token, the user details endpoint tells whose it is. Expiry is
 * tested by moving the backend's clock through a control call, so the link or code has to be
 * obtained before the clock moves.
 */
import { describe, expect, it } from 'vitest';

import { testBackendPerFile } from './test-backend';

const backend = testBackendPerFile();

/**
 * Creates the account through the control interface, without any sign-in, and hands back the
 * stored user so that tests can compare ids.
 */
async function seedUser(body: Record<string, unknown>): Promise<{ id: string }> {
  const answer = await backend.control('/users', body);
  return ((await answer.json()) as { user: { id: string } }).user;
}

/**
 * Asks for a link and returns the token inside it. The outbox is read under the trimmed,
 * lower-case address, so a caller may pass mixed case. The last message is taken because an
 * address can have several, and the token is the final path segment, decoded.
 */
async function requestMagicLink(email: string): Promise<string> {
  const answer = await backend.request('/api/v1/auth/login-by-email', {
    method: 'POST',
    json: { email },
  });
  expect(answer.status).toBe(200);
  const messages = await backend.outbox(email.trim().toLowerCase());
  const link = new URL(messages.at(-1)!.link);
  return decodeURIComponent(link.pathname.split('/').at(-1)!);
}

/**
 * Shows which account an access token belongs to. It also insists on status 200, so a call to it
 * doubles as a check that the token is accepted.
 */
async function details(token: string): Promise<Record<string, unknown>> {
  const answer = await backend.request('/api/v1/auth/user/details', { token });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Returns the raw response, because the tests need refusals as well as successes.
 */
function verifyMagicLink(token: string): Promise<Response> {
  return backend.request('/api/v1/auth/verify-magic-link', { method: 'POST', json: { token } });
}

describe('magic links', () => {
  it('mails a link to the app itself and signs the known student in once', async () => {
    const student = await seedUser({ email: 'asha@example.com', name: 'Asha' });
    await backend.request('/api/v1/auth/login-by-email', {
      method: 'POST',
      json: { email: 'asha@example.com' },
    });
    const [message] = await backend.outbox('asha@example.com');
    const link = new URL(message!.link);
    expect(link.origin).toBe(backend.baseUrl);
    // The token uses URL-safe characters only, so it survives as a single path segment without
    // escaping.
    expect(link.pathname).toMatch(/^\/magic-link\/[A-Za-z0-9_-]+$/);

    const token = decodeURIComponent(link.pathname.split('/').at(-1)!);
    const first = await verifyMagicLink(token);
    expect(first.status).toBe(200);
    const auth = (await first.json()) as Record<string, unknown>;
    // Fixes the exact set and order of the keys in the sign-in answer.
    expect(Object.keys(auth)).toEqual(['token', 'scheme', 'refresh_token']);
    expect((await details(auth['token'] as string))['id']).toBe(student.id);

    // The first use spent the token, so the same request now gets 401.
    expect((await verifyMagicLink(token)).status).toBe(401);
  });

  it('treats a new address like a known one and creates a student on first sign-in', async () => {
    const token = await requestMagicLink('New.Student@Example.com');
    const answer = await verifyMagicLink(token);
    expect(answer.status).toBe(200);
    const auth = (await answer.json()) as { token: string };
    const user = await details(auth.token);
    // The account is stored under the lower-case form of the address typed. The address counts as
    // verified at once, since opening the link proved access to the mailbox.
    expect(user).toMatchObject({
      email: 'new.student@example.com',
      user_type: 1,
      is_email_verified: true,
    });
  });

  it('refuses a link once its quarter of an hour has passed', async () => {
    await seedUser({ email: 'late@example.com' });
    const token = await requestMagicLink('late@example.com');
    // 15 minutes are 900,000 ms; the extra millisecond puts the clock just past the limit.
    await backend.control('/clock', { ms: 15 * 60 * 1000 + 1 });
    expect((await verifyMagicLink(token)).status).toBe(401);
  });

  it('issues tokens to a non-student too: the app decides who may sign in', async () => {
    await seedUser({ email: 'teacher@example.com', user_type: 2 });
    const token = await requestMagicLink('teacher@example.com');
    const auth = (await (await verifyMagicLink(token)).json()) as { token: string };
    // The server keeps the user type and does not turn it into a refusal; a client has to read it
    // from the details.
    expect((await details(auth.token))['user_type']).toBe(2);
  });

  // The body is checked strictly: an unknown key is refused even when the address beside it is
  // well formed.
  it.each([
    ['no e-mail', {}],
    ['a malformed e-mail', { email: 'not-an-address' }],
    ['an extra key', { email: 'a@example.com', password: 'x' }],
  ])('answers 400 to a magic-link request with %s and mails nothing', async (_case, json) => {
    const answer = await backend.request('/api/v1/auth/login-by-email', { method: 'POST', json });
    expect(answer.status).toBe(400);
    expect(await backend.outbox('')).toEqual([]);
  });

  it.each([
    ['an unknown token', { token: 'x'.repeat(32) }],
    ['an empty token', { token: '' }],
    ['no token', {}],
  ])('refuses %s', async (_case, json) => {
    const answer = await backend.request('/api/v1/auth/verify-magic-link', {
      method: 'POST',
      json,
    });
    // Either status passes, as the cases mix malformed bodies with a well-formed token that is
    // merely unknown.
    expect([400, 401]).toContain(answer.status);
  });
});

describe('e-mail verification links', () => {
  // Creates a verification link for a user and returns its token. Without an explicit address the
  // message is looked up under the user's id at example.com, the address these students are given.
  // Unlike a magic link, the token travels in the query string and not in the path.
  async function verificationToken(userId: string, email?: string): Promise<string> {
    expect(
      (await backend.control('/auth/verification-link', { user_id: userId, email })).status,
    ).toBe(200);
    const messages = await backend.outbox(email ?? `${userId}@example.com`);
    return new URL(messages.at(-1)!.link).searchParams.get('token')!;
  }

  function verifyEmail(token: string): Promise<Response> {
    // Sends no access token, so every verification in this group also shows that the link works
    // without a session.
    return backend.request('/api/v1/auth/verify-email', { method: 'POST', json: { token } });
  }

  it('verifies the address once, with or without a session', async () => {
    const student = await backend.signedInStudent({ email_verified: false });
    const token = await verificationToken(student.id);
    const messages = await backend.outbox(`${student.id}@example.com`);
    expect(new URL(messages[0]!.link).pathname).toBe('/verify-email');

    expect((await verifyEmail(token)).status).toBe(200);
    expect((await details(student.accessToken))['is_email_verified']).toBe(true);
    // A spent verification token gets 400, where a spent magic link gets 401.
    expect((await verifyEmail(token)).status).toBe(400);
  });

  it("verifies a changed address and makes it the student's e-mail", async () => {
    const student = await backend.signedInStudent({ email_verified: true });
    // The link goes to the new address, not the current one, so the change takes effect only when
    // the new mailbox is used.
    const token = await verificationToken(student.id, 'changed@example.com');
    expect((await verifyEmail(token)).status).toBe(200);
    expect(await details(student.accessToken)).toMatchObject({
      email: 'changed@example.com',
      is_email_verified: true,
    });
  });

  it('refuses an expired verification link', async () => {
    const student = await backend.signedInStudent({ email_verified: false });
    const token = await verificationToken(student.id);
    // One millisecond past 24 hours, or 86,400,001 ms.
    await backend.control('/clock', { ms: 24 * 60 * 60 * 1000 + 1 });
    expect((await verifyEmail(token)).status).toBe(400);
    // The refusal must leave the flag alone. The access token also has to outlast the clock
    // change, because details() expects a 200.
    expect((await details(student.accessToken))['is_email_verified']).toBe(false);
  });
});

describe('provider sign-in with a Google ID token', () => {
  // Has the backend mint a token with the given claims, so no real Google account is involved. A
  // ttl_ms claim controls the lifetime.
  async function idToken(claims: Record<string, unknown>): Promise<string> {
    const answer = await backend.control('/auth/google-id-token', claims);
    return ((await answer.json()) as { id_token: string }).id_token;
  }

  function providerSignIn(body: Record<string, unknown>, provider = 'google'): Promise<Response> {
    return backend.request(`/api/v1/auth/login/google-sign-in?provider=${provider}`, {
      method: 'POST',
      json: body,
    });
  }

  it('signs in the account the token names', async () => {
    // The sub claim and the user_identifier sent beside the token must name the same account; here
    // both are "g-1".
    const token = await idToken({ sub: 'g-1', email: 'g1@example.com', name: 'Ravi' });
    const answer = await providerSignIn({
      identity_token: token,
      user_identifier: 'g-1',
      email: 'g1@example.com',
      name: 'Ravi',
    });
    expect(answer.status).toBe(200);
    const auth = (await answer.json()) as { token: string };
    expect(await details(auth.token)).toMatchObject({ email: 'g1@example.com', name: 'Ravi' });
  });

  // The tokens are wrapped in functions because the table is built while tests are being
  // collected, and the backend can be asked for a token only once a test runs. A ttl_ms of -1000
  // makes a token that ended a second ago, and the last case pairs sub "other" with
  // user_identifier "g". A null token counts as a failed sign-in, so it gets 401 and not 400.
  it.each([
    [
      'a forged signature',
      async () => `${(await idToken({ sub: 'g', email: 'g@example.com' })).slice(0, -2)}xx`,
    ],
    ['an expired token', () => idToken({ sub: 'g', email: 'g@example.com', ttl_ms: -1000 })],
    ['no token', () => Promise.resolve(null)],
    ['a token of another account', () => idToken({ sub: 'other', email: 'g@example.com' })],
  ])('refuses %s with 401', async (_case, makeToken) => {
    const answer = await providerSignIn({
      identity_token: await makeToken(),
      user_identifier: 'g',
      email: 'g@example.com',
      name: null,
    });
    expect(answer.status).toBe(401);
  });

  it('answers 400 to another provider or a body with extra keys', async () => {
    const token = await idToken({ sub: 'g', email: 'g@example.com' });
    // The body is valid as it stands, so each 400 below comes from the one thing changed: the
    // provider name or the extra key.
    const body = {
      identity_token: token,
      user_identifier: 'g',
      email: 'g@example.com',
      name: null,
    };
    expect((await providerSignIn(body, 'apple')).status).toBe(400);
    expect((await providerSignIn({ ...body, password: 'x' })).status).toBe(400);
  });
});

describe('Google redirect sign-in', () => {
  const NATIVE = 'com.orlakesa.neet:/signup';

  // Starts the flow and returns the authorisation URL, whose state parameter links the later steps
  // to this request.
  async function redirectUrl(redirectUri: string): Promise<URL> {
    const answer = await backend.request(
      `/api/v1/auth/redirect-url/google?redirect_uri=${encodeURIComponent(redirectUri)}`,
    );
    expect(answer.status).toBe(200);
    return new URL(((await answer.json()) as { redirect_url: string }).redirect_url);
  }

  /** Plays the student on the authorisation page and answers the link it returns to. */
  async function approve(authorise: URL, email: string): Promise<Response> {
    const page = await fetch(authorise);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Choose an account');
    const approval = new URL('/fake-google/approve', backend.baseUrl);
    // The state is carried over from the authorisation URL, since the approval is matched to its
    // request by that value.
    approval.searchParams.set('state', authorise.searchParams.get('state')!);
    approval.searchParams.set('email', email);
    approval.searchParams.set('name', 'Meera');
    // The redirect is not followed: the native target is a custom scheme that fetch cannot open,
    // and the tests need the Location header itself.
    return fetch(approval, { redirect: 'manual' });
  }

  // Trades a code for tokens. The redirect URI must be the one the code was issued for, so it is
  // sent along again.
  function exchange(code: string, redirectUri: string): Promise<Response> {
    return backend.request(
      `/api/v1/auth/register/google?code=${encodeURIComponent(code)}&redirect_uri=${encodeURIComponent(redirectUri)}`,
    );
  }

  it('returns a code with the same state to the native redirect and exchanges it once', async () => {
    const authorise = await redirectUrl(NATIVE);
    expect(authorise.pathname).toBe('/fake-google/authorize');
    const back = await approve(authorise, 'meera@example.com');
    expect(back.status).toBe(302);
    const location = back.headers.get('location')!;
    expect(location.startsWith(`${NATIVE}?`)).toBe(true);
    // Cuts the query off by length, with the 1 skipping the question mark, and so avoids parsing a
    // custom-scheme address.
    const returned = new URLSearchParams(location.slice(NATIVE.length + 1));
    expect(returned.get('state')).toBe(authorise.searchParams.get('state'));

    const first = await exchange(returned.get('code')!, NATIVE);
    expect(first.status).toBe(200);
    const auth = (await first.json()) as { token: string };
    expect(await details(auth.token)).toMatchObject({ email: 'meera@example.com', name: 'Meera' });
    // A code works once, even with the right redirect URI.
    expect((await exchange(returned.get('code')!, NATIVE)).status).toBe(400);
  });

  it("accepts the app's own /signup address on the web", async () => {
    const web = `${backend.baseUrl}/signup`;
    const back = await approve(await redirectUrl(web), 'web@example.com');
    expect(back.headers.get('location')!.startsWith(`${web}?code=`)).toBe(true);
  });

  it('refuses a code exchanged for another redirect URI', async () => {
    const back = await approve(await redirectUrl(NATIVE), 'm@example.com');
    // Takes the text after the question mark as the query and reads the code from it.
    const code = new URLSearchParams(back.headers.get('location')!.split('?')[1]).get('code')!;
    expect((await exchange(code, `${backend.baseUrl}/signup`)).status).toBe(400);
    // The failed attempt used the code up.
    expect((await exchange(code, NATIVE)).status).toBe(400);
  });

  it('refuses an expired code', async () => {
    const back = await approve(await redirectUrl(NATIVE), 'm@example.com');
    const code = new URLSearchParams(back.headers.get('location')!.split('?')[1]).get('code')!;
    // Codes live for 5 minutes, far less than a magic link; 300,001 ms is just beyond that.
    await backend.control('/clock', { ms: 5 * 60 * 1000 + 1 });
    expect((await exchange(code, NATIVE)).status).toBe(400);
  });

  // The redirect target is checked before the flow starts, and the right scheme is not enough: the
  // path must match too, and no query may be attached.
  it.each([
    ['another site', 'https://evil.example/signup'],
    ['another path of the app', 'com.orlakesa.neet:/home'],
    ['a query on the redirect', 'http://127.0.0.1:9/signup?next=x'],
  ])('refuses to start a redirect to %s', async (_case, uri) => {
    const answer = await backend.request(
      `/api/v1/auth/redirect-url/google?redirect_uri=${encodeURIComponent(uri)}`,
    );
    expect(answer.status).toBe(400);
  });

  it('approves only a state it handed out, and each state once', async () => {
    const authorise = await redirectUrl(NATIVE);
    // A copy, so that changing the state here leaves the original URL usable for the real approval
    // below.
    const forged = new URL(authorise);
    forged.searchParams.set('state', 'forged-state');
    expect((await fetch(forged)).status).toBe(400);
    expect((await approve(authorise, 'a@example.com')).status).toBe(302);
    // Built by hand because approve() first expects the authorisation page to load with 200.
    // Calling the approval address directly tests that step alone with a used state.
    const again = new URL('/fake-google/approve', backend.baseUrl);
    again.searchParams.set('state', authorise.searchParams.get('state')!);
    again.searchParams.set('email', 'a@example.com');
    expect((await fetch(again, { redirect: 'manual' })).status).toBe(400);
  });

  it('escapes what it echoes on the authorisation page', async () => {
    const authorise = await redirectUrl(`${backend.baseUrl}/signup`);
    const html = await (await fetch(authorise)).text();
    // The page must contain no script tag at all, while the redirect address still has to be
    // readable on it.
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain(`${backend.baseUrl}/signup`);
  });
});
