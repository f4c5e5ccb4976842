/*
 * Gives tests HTTP routes that change the backend's in-memory state from outside. Bodies are
 * checked against JSON schemas before a handler acts on the shared `BackendContext`, so an effect
 * shows in whatever reads that context next. Users made here get their details record from
 * `userDetailsOf`, which the sign-in code uses too. A reset belongs before the rest of a test's
 * set-up, because it clears users, faults and clock changes alike.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext, DevUser, FaultKind } from './context';

interface SeedUserBody {
  id?: string;
  /**
   * Absent and null differ here and for `name`: absent takes a default, null is stored as null.
   */
  email?: string | null;
  name?: string | null;
  user_type?: number;
  email_verified?: boolean;
  details?: Record<string, unknown>;
  /** Issue a session for the user and answer its tokens. */
  sign_in?: boolean;
  /**
   * Counted in system time, not on the test clock; without `sign_in` it has no effect.
   */
  access_ttl_ms?: number;
}

interface FaultBody {
  kind: FaultKind;
  status?: number;
  delay_ms?: number;
  path_contains?: string;
  count?: number;
}

/**
 * Lives in the module, not in the context, so a reset does not restart it: after "student-1" and a
 * reset, the next user without an id is "student-2".
 */
let nextUserNumber = 1;

/** Builds the "/auth/user/details" record of a seeded user. */
export function userDetailsOf(
  user: Omit<DevUser, 'details'>,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // `extra` is spread last, so its keys win, but only in this record: extra details with another
  // `name` leave `user.name` as it was.
  return {
    id: user.id,
    email: user.email,
    phone_number: null,
    name: user.name,
    user_type: user.userType,
    photo_url: null,
    thumbnail_url: null,
    is_verified: true,
    is_email_verified: user.emailVerified,
    is_phone_verified: false,
    ...extra,
  };
}

/** The test control surface: reset, users, the mail outbox, faults, the clock. */
export function controlRoutes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post('/reset', async () => {
    ctx.reset();
    return { success: true };
  });

  scope.post<{ Body: SeedUserBody }>(
    '/users',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            id: { type: 'string', minLength: 1 },
            email: { type: ['string', 'null'] },
            name: { type: ['string', 'null'] },
            user_type: { type: 'integer' },
            email_verified: { type: 'boolean' },
            details: { type: 'object' },
            sign_in: { type: 'boolean' },
            access_ttl_ms: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      const id = body.id ?? `student-${nextUserNumber++}`;
      const base = {
        id,
        email: body.email === undefined ? `${id}@example.com` : body.email,
        name: body.name === undefined ? 'Asha Verma' : body.name,
        userType: body.user_type ?? 1,
        emailVerified: body.email_verified ?? true,
      };
      const user: DevUser = { ...base, details: userDetailsOf(base, body.details) };
      // An id already in the map has its user replaced; tokens issued to that id earlier stay live
      // and now lead to the new record.
      ctx.users.set(id, user);
      // An absent `access_ttl_ms` is passed as undefined, which makes `issueTokens` use its
      // default of one hour.
      const tokens = body.sign_in ? ctx.issueTokens(id, body.access_ttl_ms) : null;
      return { user: user.details, tokens };
    },
  );

  scope.get<{ Querystring: { to?: string } }>('/outbox', async (request) => {
    const to = request.query.to;
    // An absent or empty `to` answers the whole outbox; otherwise the address must match exactly,
    // case included.
    return { messages: ctx.outbox.filter((m) => !to || m.to === to) };
  });

  scope.post<{ Body: FaultBody }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['kind'],
          additionalProperties: false,
          properties: {
            kind: { enum: ['status', 'delay', 'drop'] },
            status: { type: 'integer', minimum: 400, maximum: 599 },
            delay_ms: { type: 'integer', minimum: 0, maximum: 60000 },
            path_contains: { type: 'string' },
            count: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const b = request.body;
      // Faults queue in the order posted and `takeFault` uses the first match, so an earlier one
      // without `path_contains` is used up before a narrower later one.
      ctx.faults.push({
        kind: b.kind,
        ...(b.status !== undefined ? { status: b.status } : {}),
        ...(b.delay_ms !== undefined ? { delayMs: b.delay_ms } : {}),
        ...(b.path_contains !== undefined ? { pathContains: b.path_contains } : {}),
        remaining: b.count ?? 1,
      });
      return { success: true };
    },
  );

  scope.post('/expire-tokens', async () => {
    // Refresh tokens keep working, so a client can still renew its session afterwards.
    ctx.expireAccessTokens();
    return { success: true };
  });

  scope.post<{ Body: { ms: number } }>(
    '/clock',
    {
      schema: {
        body: { type: 'object', required: ['ms'], properties: { ms: { type: 'integer' } } },
      },
    },
    async (request) => {
      // A negative `ms` moves the clock back. Access tokens do not age by this, as their expiry is
      // held against system time.
      ctx.advanceClock(request.body.ms);
      return { now: ctx.now().toISOString() };
    },
  );

  // The clock at an instant, so a test can stand at a given local time; fixed unless told not.
  scope.post<{ Body: { at: string; fixed?: boolean } }>(
    '/clock/set',
    {
      schema: {
        body: {
          type: 'object',
          required: ['at'],
          additionalProperties: false,
          properties: { at: { type: 'string', format: 'date-time' }, fixed: { type: 'boolean' } },
        },
      },
    },
    async (request, reply) => {
      const at = new Date(request.body.at);
      // An unreadable time must stop here: stored, it would make `ctx.now()` an invalid date,
      // whose `toISOString` throws.
      if (Number.isNaN(at.getTime())) return reply.code(400).send({ error: 'at is not a time' });
      ctx.setClock(at, request.body.fixed ?? true);
      return { now: ctx.now().toISOString() };
    },
  );
}
