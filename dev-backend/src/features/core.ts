/*
 * Serves a liveness answer, the caller's own details, a token exchange and the push registrations
 * of devices. Registrations sit in one in-memory map in the context's feature state: the student
 * routes write and read it through the same key builder, and the control route lists it whole. A
 * posted body passes a hook that looks at it raw, then the JSON schema, then the handler. The
 * registration handlers take the student's id from the signed-in user, so a request cannot name
 * somebody else.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { currentUser, type DevFeature } from '../feature';

interface DeviceRegistration {
  device_uid: string;
  app_id: string;
  device_token: string;
}

interface CoreState {
  /** Push registrations by student, app and device. */
  readonly registrations: Map<string, DeviceRegistration & { userId: string }>;
}

function stateOf(ctx: BackendContext): CoreState {
  return ctx.featureState<CoreState>('core', () => ({ registrations: new Map() }));
}

/**
 * Each student's registration of a device is their own: another student who signs in on
 * the same device registers beside it and can neither read nor replace it.
 */
function registrationKey(userId: string, deviceUid: string, appId: string): string {
  // The NUL separators keep the parts apart: without them student "a" with app "bc" and student
  // "ab" with app "c" would share a key on the same device.
  return `${userId}\u0000${appId}\u0000${deviceUid}`;
}

const nonEmptyText = { type: 'string', minLength: 1 } as const;

/**
 * The schema validator drops unknown keys and turns numbers into texts; these bodies
 * are fixed, so anything but exactly their text keys is refused before validation.
 */
function onlyTextKeys(keys: readonly string[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const body: unknown = request.body;
    // Missing, null and list bodies are not judged here; they go on to the route's schema, which
    // asks for an object.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    for (const [key, value] of Object.entries(body)) {
      // The first bad entry ends the request: { token: 5 } gets a 400 naming "token" instead of
      // reaching the handler as the text "5".
      if (!keys.includes(key) || typeof value !== 'string') {
        return reply.code(400).send({ error: `Unexpected or mistyped key: ${key}` });
      }
    }
    return undefined;
  };
}

/**
 * The host-root health check, the token renewal, the signed-in student's details and
 * the device's push registration.
 */
export const coreFeature: DevFeature = {
  name: 'core',
  root(app, ctx) {
    app.get('/health', async () => ({ status: 'ok', time: ctx.now().toISOString() }));
  },
  v1(scope, ctx) {
    scope.get('/auth/user/details', async (request) => currentUser(request).details);

    scope.post<{ Body: { token: string } }>(
      '/auth/refresh-token',
      {
        config: { public: true },
        preValidation: onlyTextKeys(['token']),
        schema: {
          body: {
            type: 'object',
            required: ['token'],
            additionalProperties: false,
            properties: { token: { type: 'string' } },
          },
        },
      },
      async (request, reply) => {
        const token = ctx.refreshAccessToken(request.body.token);
        if (token === null) return reply.code(401).send({ error: 'Unknown refresh token' });
        return { token, scheme: 'Bearer' };
      },
    );

    scope.get<{ Querystring: { device_uid: string; app_id: string } }>(
      '/auth/notification-token',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['device_uid', 'app_id'],
            additionalProperties: false,
            properties: { device_uid: nonEmptyText, app_id: nonEmptyText },
          },
        },
      },
      async (request, reply) => {
        const { device_uid, app_id } = request.query;
        // The student's id is part of the key, so a device that only another student registered
        // gives the same 404 as an unregistered one.
        const stored = stateOf(ctx).registrations.get(
          registrationKey(currentUser(request).id, device_uid, app_id),
        );
        if (!stored) {
          return reply.code(404).send({ error: 'No registration for this device' });
        }
        // Copied field by field because the stored record also carries userId, which stays out of
        // this reply.
        return {
          device_uid: stored.device_uid,
          app_id: stored.app_id,
          device_token: stored.device_token,
        };
      },
    );

    scope.post<{ Body: DeviceRegistration }>(
      '/auth/notification-token',
      {
        preValidation: onlyTextKeys(['device_uid', 'app_id', 'device_token']),
        schema: {
          body: {
            type: 'object',
            required: ['device_uid', 'app_id', 'device_token'],
            additionalProperties: false,
            properties: {
              device_uid: nonEmptyText,
              app_id: nonEmptyText,
              device_token: nonEmptyText,
            },
          },
        },
      },
      async (request) => {
        const { device_uid, app_id, device_token } = request.body;
        const userId = currentUser(request).id;
        // Posting again for the same student, app and device replaces the entry, so a renewed
        // device_token leaves no old one behind.
        stateOf(ctx).registrations.set(registrationKey(userId, device_uid, app_id), {
          device_uid,
          app_id,
          device_token,
          userId,
        });
        return { success: true };
      },
    );
  },
  control(scope, ctx) {
    // Spread into an array because a Map's iterator would turn into {} in JSON.
    scope.get('/registrations', async () => ({
      registrations: [...stateOf(ctx).registrations.values()],
    }));
  },
};
