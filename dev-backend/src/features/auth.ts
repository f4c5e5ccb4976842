/*
 * Turns a proof of identity into a user and a pair of tokens. Links, states and codes are random
 * secrets kept with an expiry in the shared feature state, handed out by mail or redirect and
 * spent through `takeOnce`. The Google redirect has a fixed order: redirect URL, account page,
 * approval, exchange of the code; each step relies on an entry that an earlier one stored. The ID
 * token flow stores nothing and rests on a signature instead. Expiry here follows the test clock,
 * while the access tokens handed out at the end run on system time.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext, DevUser } from '../context';
import { userDetailsOf } from '../control';
import type { DevFeature } from '../feature';
import { EMAIL_BODY, EMAIL_PATTERN, NO_OTHER_KEYS } from '../request-schemas';

/**
 * Sign-in: e-mail magic links, e-mail verification links, the provider sign-in
 * with a Google ID token and the Google redirect (authorisation code) flow, with
 * a stand-in for Google's authorisation page.
 */

const MAGIC_LINK_TTL_MS = 15 * 60 * 1000;
const VERIFICATION_TTL_MS = 24 * 60 * 60 * 1000;
/**
 * Covers the time from asking for the redirect URL to submitting the account page; the code issued
 * then has its own, shorter life.
 */
const AUTH_STATE_TTL_MS = 10 * 60 * 1000;
const AUTH_CODE_TTL_MS = 5 * 60 * 1000;
const ID_TOKEN_TTL_MS = 60 * 60 * 1000;

/** The app's own link scheme; the Android shell receives this redirect. */
export const NATIVE_REDIRECT_URI = 'com.orlakesa.neet:/signup';
/** Audience of the ID tokens the double signs (the web client id of a real set-up). */
export const TEST_GOOGLE_CLIENT_ID = 'kesa-dev-web-client';
/**
 * Written into minted tokens and demanded by `verifyIdToken`, so a token naming another issuer is
 * refused.
 */
const ID_TOKEN_ISSUER = 'https://accounts.google.test';

interface OneTimeToken {
  readonly userId: string;
  readonly expiresAt: number;
}

interface VerificationToken extends OneTimeToken {
  /**
   * The address the link was mailed to, kept because the user's current one may have changed by
   * the time the link is opened.
   */
  readonly email: string;
}

interface PendingAuthorisation {
  /**
   * Fixed at the first step. The account page must be asked for with the same URI, and the
   * approval redirects to this stored copy, so the target cannot change halfway.
   */
  readonly redirectUri: string;
  readonly expiresAt: number;
}

interface AuthorisationCode {
  /**
   * The exchange has to name this same URI again, or the code is refused.
   */
  readonly redirectUri: string;
  readonly state: string;
  readonly email: string;
  readonly name: string | null;
  readonly expiresAt: number;
}

interface AuthState {
  /**
   * In all four maps the key is the secret that was handed out, and the value tells whom or what
   * it stands for.
   */
  readonly magicLinks: Map<string, OneTimeToken>;
  readonly verificationLinks: Map<string, VerificationToken>;
  /** "state" values that "/auth/redirect-url/google" handed out and that are not used yet. */
  readonly pendingStates: Map<string, PendingAuthorisation>;
  readonly codes: Map<string, AuthorisationCode>;
}

/** Signs the provider ID tokens; a new key on every start, so only this process's tokens pass. */
const ID_TOKEN_KEY = randomBytes(32);

/**
 * The maps are made on first use and replaced by a reset, so links, states and codes from before a
 * reset stop working.
 */
function authState(ctx: BackendContext): AuthState {
  return ctx.featureState<AuthState>('auth', () => ({
    magicLinks: new Map(),
    verificationLinks: new Map(),
    pendingStates: new Map(),
    codes: new Map(),
  }));
}

/**
 * 24 random bytes give 32 base64url characters, which need no escaping in a path or query and fit
 * the 500-character limits of the request schemas.
 */
function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

/** Takes a one-time entry: it is gone afterwards whether or not it was still valid. */
function takeOnce<T extends { expiresAt: number }>(
  map: Map<string, T>,
  key: string,
  ctx: BackendContext,
): T | null {
  const entry = map.get(key);
  if (!entry) return null;
  map.delete(key);
  // The expiry must lie strictly later than now: a magic link made at 0 ms expires at 900,000 ms,
  // so it passes at 899,999 and fails at 900,000.
  return entry.expiresAt > ctx.now().getTime() ? entry : null;
}

/**
 * The origin of the app that the mailed links open: KESA_APP_ORIGIN when set,
 * otherwise this server (which serves the built app). Never taken from a request
 * header, so a request cannot make the backend mail links to another site.
 */
function appOrigin(server: FastifyInstance): string {
  const configured = process.env['KESA_APP_ORIGIN'];
  // `origin` drops a path or trailing slash from the setting; a value that is not a URL throws
  // here.
  if (configured) return new URL(configured).origin;
  // Null until the server listens; the loopback host and port 4300 are used then.
  const address = server.server.address() as AddressInfo | null;
  const port = address?.port ?? 4300;
  // A wildcard bind is not an address to open in a browser, so it becomes loopback. An IPv6 host
  // needs brackets, or its colons would run into the port.
  const host =
    !address || address.address === '0.0.0.0' || address.address === '::'
      ? '127.0.0.1'
      : address.family === 'IPv6'
        ? `[${address.address}]`
        : address.address;
  return `http://${host}:${port}`;
}

/** Redirect URIs the double accepts, as Google accepts only registered ones. */
function isRegisteredRedirectUri(uri: string, server: FastifyInstance): boolean {
  // Compared as text, since the rules below would refuse it: a custom scheme has no real origin
  // and is not "http:".
  if (uri === NATIVE_REDIRECT_URI) return true;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  // Only a bare "/signup" passes. The approval adds its own query to the URI, and a fragment would
  // swallow what is added after it.
  if (url.pathname !== '/signup' || url.search || url.hash || url.username || url.password)
    return false;
  if (url.origin === appOrigin(server)) return true;
  // Loopback is accepted on whatever port, so an app served by a separate dev server can use the
  // flow too.
  return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
}

function findUserByEmail(ctx: BackendContext, email: string): DevUser | null {
  // Trims and lowers the argument itself, so callers may pass an address as it was typed.
  const wanted = email.trim().toLowerCase();
  for (const user of ctx.users.values()) {
    if (user.email !== null && user.email.toLowerCase() === wanted) return user;
  }
  return null;
}

/** The user behind an address, created as a new student the first time it signs in. */
function findOrCreateStudent(
  ctx: BackendContext,
  email: string,
  name: string | null,
  emailVerified: boolean,
): DevUser {
  const known = findUserByEmail(ctx, email);
  // A known user is returned as stored; `name` and `emailVerified` only shape a new one.
  if (known) return known;
  const base = {
    id: `student-${randomBytes(6).toString('hex')}`,
    email: email.trim().toLowerCase(),
    name,
    userType: 1,
    emailVerified,
  };
  // The details are built from the same `base`, so the record and the typed fields start out
  // equal.
  const user: DevUser = { ...base, details: userDetailsOf(base) };
  ctx.users.set(user.id, user);
  return user;
}

/**
 * Sets the address along with the flag, because a verification link may carry another one than the
 * user has now. The details record is updated too, as that is what the app is shown.
 */
function markEmailVerified(user: DevUser, email: string): void {
  user.email = email;
  user.emailVerified = true;
  user.details = { ...user.details, email, is_email_verified: true };
}

/**
 * The one answer shape of the magic link, the ID token and the code exchange. Each call issues a
 * new pair and leaves the student's other sessions alone.
 */
function authTokenAnswer(ctx: BackendContext, user: DevUser) {
  const tokens = ctx.issueTokens(user.id);
  return { token: tokens.accessToken, scheme: 'Bearer', refresh_token: tokens.refreshToken };
}

/** Mails a one-time verification link for `email` to that address. */
export function sendVerificationLink(
  ctx: BackendContext,
  server: FastifyInstance,
  user: DevUser,
  email: string,
): void {
  const token = newSecret();
  // Nothing on the user changes yet; the address waits in this entry until the link is opened.
  authState(ctx).verificationLinks.set(token, {
    userId: user.id,
    email,
    expiresAt: ctx.now().getTime() + VERIFICATION_TTL_MS,
  });
  const link = new URL('/verify-email', appOrigin(server));
  link.searchParams.set('token', token);
  // No mail leaves the process: the message lands in the outbox, where the control routes can read
  // its link.
  ctx.outbox.push({
    to: email,
    subject: 'Verify your Kesa NEET email',
    link: link.toString(),
    sentAt: ctx.now().toISOString(),
  });
}

// --- ID tokens (a compact HS256 JWT) -------------------------------------------------

interface IdTokenClaims {
  readonly iss: string;
  readonly aud: string;
  readonly sub: string;
  readonly email: string;
  readonly name?: string;
  /**
   * Seconds since the epoch, as is `exp`, unlike the millisecond times elsewhere in this code.
   */
  readonly iat: number;
  readonly exp: number;
}

/**
 * Minting and checking both go through here, so they agree on key, hash and encoding.
 */
function sign(data: string): string {
  return createHmac('sha256', ID_TOKEN_KEY).update(data).digest('base64url');
}

export function mintIdToken(claims: IdTokenClaims): string {
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  // The signature covers the encoded text of both parts with the dot between them, so a check can
  // work on the token as received without encoding anything again.
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The claims of a token this process signed, still valid at `nowMs`; otherwise null. */
function verifyIdToken(token: string, nowMs: number): IdTokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  // The cast holds because of the length check just above.
  const [header, payload, signature] = parts as [string, string, string];
  // The signature is checked before either part is decoded, so JSON that this process did not sign
  // is never parsed.
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first. It
  // takes the same time wherever the bytes differ, so the timing does not tell how much of a guess
  // was right.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let claims: unknown;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    // The check above is HS256 whatever the header says, so a header that names another algorithm
    // is refused.
    if (head.alg !== 'HS256') return null;
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  // Parsed JSON may also be null, a number or a string, and reading a claim from null would throw.
  if (typeof claims !== 'object' || claims === null) return null;
  const c = claims as Partial<IdTokenClaims>;
  if (c.iss !== ID_TOKEN_ISSUER || c.aud !== TEST_GOOGLE_CLIENT_ID) return null;
  if (typeof c.sub !== 'string' || typeof c.email !== 'string' || typeof c.exp !== 'number')
    return null;
  // `exp` is in seconds and `nowMs` in milliseconds: an `exp` of 1,000 fails from 1,000,000 ms on,
  // that instant included.
  if (c.exp * 1000 <= nowMs) return null;
  return c as IdTokenClaims;
}

// --- the stand-in for Google's authorisation page ------------------------------------

function escapeHtml(text: string): string {
  // A single pass over the text, so the ampersand of an entity it has just written is not escaped
  // again. Quotes are covered because the state is placed inside an attribute.
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );
}

/**
 * The form is sent as a GET, so its fields arrive as the query that the approve route reads. The
 * state travels in a hidden field; the redirect URI is only shown, and the approval takes it from
 * the stored entry.
 */
function authorisationPage(state: string, redirectUri: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Sign in - Google (dev)</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;max-width:420px;margin:48px auto;padding:0 16px}
label,input,button{display:block;width:100%;box-sizing:border-box;margin:8px 0}input,button{padding:10px}</style>
</head><body>
<h1>Choose an account</h1>
<p>Development stand-in for Google's sign-in page. It returns to ${escapeHtml(redirectUri)}.</p>
<form method="get" action="/fake-google/approve">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<label for="email">Email</label><input id="email" name="email" type="email" required>
<label for="name">Name</label><input id="name" name="name" type="text">
<button type="submit">Continue</button>
</form></body></html>`;
}

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/**
 * Shared by the two routes that open mailed links; an empty token is refused by the schema, before
 * a map is touched.
 */
const tokenBody = {
  type: 'object',
  required: ['token'],
  additionalProperties: NO_OTHER_KEYS,
  properties: { token: { type: 'string', minLength: 1, maxLength: 500 } },
} as const;

export const authFeature: DevFeature = {
  name: 'auth',

  // The routes here are all public: the caller either has no session yet or opens a mailed link,
  // perhaps in a browser that is not signed in.
  v1(scope, ctx) {
    scope.post<{ Body: { email: string } }>(
      '/auth/login-by-email',
      {
        config: { public: true },
        schema: {
          body: EMAIL_BODY,
        },
      },
      async (request) => {
        // A new address becomes a new student: the same answer for known and new
        // addresses, so the call does not tell who has an account.
        const email = request.body.email.trim().toLowerCase();
        const user = findOrCreateStudent(ctx, email, null, false);
        const token = newSecret();
        // Asking again adds a link and does not replace the last one; each works until it is used
        // or expires.
        authState(ctx).magicLinks.set(token, {
          userId: user.id,
          expiresAt: ctx.now().getTime() + MAGIC_LINK_TTL_MS,
        });
        ctx.outbox.push({
          to: email,
          subject: 'Your Kesa NEET sign-in link',
          link: new URL(`/magic-link/${token}`, appOrigin(scope)).toString(),
          sentAt: ctx.now().toISOString(),
        });
        return { success: true };
      },
    );

    scope.post<{ Body: { token: string } }>(
      '/auth/verify-magic-link',
      { config: { public: true }, schema: { body: tokenBody } },
      async (request, reply) => {
        const entry = takeOnce(authState(ctx).magicLinks, request.body.token, ctx);
        const user = entry ? ctx.users.get(entry.userId) : undefined;
        // A token that is unknown, used or expired and a user deleted since the mail went out all
        // get the same answer.
        if (!user) return refuse(reply, 401, 'Magic link is invalid or is expired');
        // Opening the mailed link proves the address.
        if (user.email) markEmailVerified(user, user.email);
        return authTokenAnswer(ctx, user);
      },
    );

    scope.post<{ Body: { token: string } }>(
      '/auth/verify-email',
      { config: { public: true }, schema: { body: tokenBody } },
      async (request, reply) => {
        const entry = takeOnce(authState(ctx).verificationLinks, request.body.token, ctx);
        const user = entry ? ctx.users.get(entry.userId) : undefined;
        // A missing entry already means a missing user; `!entry` is there so that the compiler
        // accepts `entry.email` below.
        if (!entry || !user) return refuse(reply, 400, 'Verification link is invalid or expired');
        // Takes the address from the link, not from the user. No tokens are issued: verifying an
        // address does not sign the student in.
        markEmailVerified(user, entry.email);
        return { success: true };
      },
    );

    scope.post<{
      Querystring: { provider: string };
      Body: {
        /**
         * The schema requires all four keys, though each may be null: a null token is refused,
         * while a null identifier or e-mail is just not compared.
         */
        identity_token: string | null;
        user_identifier: string | null;
        email: string | null;
        name: string | null;
      };
    }>(
      '/auth/login/google-sign-in',
      {
        config: { public: true },
        schema: {
          querystring: {
            type: 'object',
            required: ['provider'],
            additionalProperties: NO_OTHER_KEYS,
            properties: { provider: { const: 'google' } },
          },
          body: {
            type: 'object',
            required: ['identity_token', 'user_identifier', 'email', 'name'],
            additionalProperties: NO_OTHER_KEYS,
            properties: {
              identity_token: { type: ['string', 'null'], maxLength: 4096 },
              user_identifier: { type: ['string', 'null'], maxLength: 255 },
              email: { type: ['string', 'null'], maxLength: 254 },
              name: { type: ['string', 'null'], maxLength: 255 },
            },
          },
        },
      },
      async (request, reply) => {
        const body = request.body;
        // Validity is judged on the test clock, the one the minting route uses, so moving the
        // clock makes a token expire.
        const claims = body.identity_token
          ? verifyIdToken(body.identity_token, ctx.now().getTime())
          : null;
        if (!claims) return refuse(reply, 401, 'Invalid identity token');
        // The token speaks for the account; the body's copies must agree with it.
        if (body.user_identifier !== null && body.user_identifier !== claims.sub)
          return refuse(reply, 401, 'Identity token does not match the account');
        // Addresses are compared without regard to case, the identifier above exactly.
        if (body.email !== null && body.email.toLowerCase() !== claims.email.toLowerCase())
          return refuse(reply, 401, 'Identity token does not match the account');
        // The account is found by the token's e-mail. The token's name goes before the body's, and
        // either matters only for a new student.
        const user = findOrCreateStudent(ctx, claims.email, claims.name ?? body.name, true);
        return authTokenAnswer(ctx, user);
      },
    );

    scope.get<{ Querystring: { redirect_uri: string } }>(
      '/auth/redirect-url/google',
      {
        config: { public: true },
        schema: {
          querystring: {
            type: 'object',
            required: ['redirect_uri'],
            additionalProperties: NO_OTHER_KEYS,
            properties: { redirect_uri: { type: 'string', minLength: 1, maxLength: 500 } },
          },
        },
      },
      async (request, reply) => {
        const redirectUri = request.query.redirect_uri;
        // Comes before the state is stored, so a refused URI leaves no entry behind.
        if (!isRegisteredRedirectUri(redirectUri, scope))
          return refuse(reply, 400, 'redirect_uri is not registered');
        const state = newSecret();
        authState(ctx).pendingStates.set(state, {
          redirectUri,
          expiresAt: ctx.now().getTime() + AUTH_STATE_TTL_MS,
        });
        // With KESA_APP_ORIGIN set, the browser asks that origin for this page, so "/fake-google"
        // has to reach this server from there.
        const url = new URL('/fake-google/authorize', appOrigin(scope));
        url.searchParams.set('client_id', TEST_GOOGLE_CLIENT_ID);
        url.searchParams.set('redirect_uri', redirectUri);
        url.searchParams.set('response_type', 'code');
        url.searchParams.set('scope', 'openid email profile');
        url.searchParams.set('state', state);
        return { redirect_url: url.toString() };
      },
    );

    scope.get<{ Querystring: { code: string; redirect_uri: string } }>(
      '/auth/register/google',
      {
        config: { public: true },
        schema: {
          querystring: {
            type: 'object',
            required: ['code', 'redirect_uri'],
            additionalProperties: NO_OTHER_KEYS,
            properties: {
              code: { type: 'string', minLength: 1, maxLength: 500 },
              redirect_uri: { type: 'string', minLength: 1, maxLength: 500 },
            },
          },
        },
      },
      async (request, reply) => {
        // The code is spent even when the redirect URI then turns out wrong, so a second try with
        // the right one fails as well.
        const entry = takeOnce(authState(ctx).codes, request.query.code, ctx);
        if (!entry || entry.redirectUri !== request.query.redirect_uri)
          return refuse(reply, 400, 'invalid_grant');
        const user = findOrCreateStudent(ctx, entry.email, entry.name, true);
        return authTokenAnswer(ctx, user);
      },
    );
  },

  root(app, ctx) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/fake-google/authorize',
      async (request, reply) => {
        const { state, redirect_uri: redirectUri, client_id: clientId } = request.query;
        // Read with `get`, not `takeOnce`: showing the page must not use up the state, which the
        // approval still needs and a reload asks for again. The expiry is therefore checked by
        // hand below.
        const pending = state ? authState(ctx).pendingStates.get(state) : undefined;
        if (
          !state ||
          !pending ||
          pending.expiresAt <= ctx.now().getTime() ||
          pending.redirectUri !== redirectUri ||
          clientId !== TEST_GOOGLE_CLIENT_ID
        ) {
          // Plain text, since a browser opens this address directly and a person reads the answer.
          return reply.code(400).type('text/plain').send('Invalid sign-in request');
        }
        return reply.type('text/html').send(authorisationPage(state, pending.redirectUri));
      },
    );

    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/fake-google/approve',
      async (
        request: FastifyRequest<{ Querystring: Record<string, string | undefined> }>,
        reply,
      ) => {
        const { state, email, name } = request.query;
        // This spends the state, even if the e-mail is then refused, so a failed approval means
        // starting again from the redirect URL.
        const pending = state ? takeOnce(authState(ctx).pendingStates, state, ctx) : null;
        if (!state || !pending || !email || !new RegExp(EMAIL_PATTERN).test(email.trim())) {
          return reply.code(400).type('text/plain').send('Invalid sign-in request');
        }
        const code = newSecret();
        // The approval swaps the state for a code that carries the chosen account; the exchange
        // later needs nothing else to find or create the student.
        authState(ctx).codes.set(code, {
          redirectUri: pending.redirectUri,
          state,
          email: email.trim().toLowerCase(),
          name: name?.trim() ? name.trim() : null,
          expiresAt: ctx.now().getTime() + AUTH_CODE_TTL_MS,
        });
        // Joined as text, so the native URI comes back exactly as registered, with
        // "?code=…&state=…" after it. The returned state lets the app match the answer to its own
        // request.
        const separator = pending.redirectUri.includes('?') ? '&' : '?';
        const query = new URLSearchParams({ code, state }).toString();
        return reply.redirect(`${pending.redirectUri}${separator}${query}`, 302);
      },
    );
  },

  control(scope, ctx) {
    // An ID token as Google's sign-in would hand it to the app.
    scope.post<{ Body: { sub: string; email: string; name?: string; ttl_ms?: number } }>(
      '/google-id-token',
      {
        schema: {
          body: {
            type: 'object',
            required: ['sub', 'email'],
            additionalProperties: NO_OTHER_KEYS,
            properties: {
              sub: { type: 'string', minLength: 1 },
              email: { type: 'string', minLength: 3 },
              name: { type: 'string' },
              ttl_ms: { type: 'integer' },
            },
          },
        },
      },
      async (request) => {
        const nowMs = ctx.now().getTime();
        const { sub, email, name, ttl_ms: ttlMs } = request.body;
        // Both times are rounded down to whole seconds: at 1,000,500 ms with a `ttl_ms` of 2,000,
        // `iat` is 1,000 and `exp` 1,002, so the token lives 1.5 seconds. A negative `ttl_ms`
        // gives one that has already expired.
        const id_token = mintIdToken({
          iss: ID_TOKEN_ISSUER,
          aud: TEST_GOOGLE_CLIENT_ID,
          sub,
          email,
          ...(name !== undefined ? { name } : {}),
          iat: Math.floor(nowMs / 1000),
          exp: Math.floor((nowMs + (ttlMs ?? ID_TOKEN_TTL_MS)) / 1000),
        });
        return { id_token };
      },
    );

    // Mails a verification link, as the account area's request does.
    scope.post<{ Body: { user_id: string; email?: string } }>(
      '/verification-link',
      {
        schema: {
          body: {
            type: 'object',
            required: ['user_id'],
            additionalProperties: NO_OTHER_KEYS,
            properties: {
              user_id: { type: 'string', minLength: 1 },
              email: { type: 'string', pattern: EMAIL_PATTERN },
            },
          },
        },
      },
      async (request, reply) => {
        const user = ctx.users.get(request.body.user_id);
        // An address in the body goes before the user's own. It becomes the user's, and verified,
        // only when the link is opened.
        const email = request.body.email ?? user?.email;
        if (!user || !email) return refuse(reply, 404, 'No such user or no e-mail');
        sendVerificationLink(ctx, scope, user, email);
        return { success: true };
      },
    );
  },
};
