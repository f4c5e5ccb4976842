/*
 * Builds one Fastify app and a Socket.IO server that share a single BackendContext filled from the
 * seed. A request first passes the fault hook, then, under the API prefixes, the client-header and
 * session check, before a feature's handler runs. Features plug in through optional hooks for each
 * API version, the root, the control surface and sockets. Order matters: the route recorder and
 * the shared hooks are installed before the routes they must cover.
 */
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { sendAppPage, serveAppFiles, serveCompressed } from './app-files';
import { BackendContext } from './context';
import { controlRoutes } from './control';
import { features } from './features/index';
import { loadSeed } from './seed/seed';
import { DEFAULT_TIME_ZONE } from './student-calendar';

export interface ServerOptions {
  readonly courseId: string;
  /** Enables the loopback-only control surface under "/__control". */
  readonly testMode: boolean;
  /** The students' time zone, whose dates the days are; Asia/Kolkata unless given. */
  readonly timeZone?: string;
  /** A built app to serve at "/" (same origin as the API). */
  readonly appDir?: string;
  readonly logger?: boolean;
}

/** A registered route and the keys its schema lets a request name (params, query, body). */
export interface RegisteredRoute {
  readonly method: string;
  readonly url: string;
  /**
   * Nested object keys are flattened in beside their parents, so a name can appear twice.
   */
  readonly keys: readonly string[];
}

/**
 * The app is ready but not listening; the caller starts it, and closing it also closes the
 * sockets.
 */
export interface DevBackend {
  readonly app: FastifyInstance;
  readonly io: SocketServer;
  readonly ctx: BackendContext;
  /** Every route served, so tests can hold a rule against all of them. */
  readonly routes: readonly RegisteredRoute[];
}

/**
 * Walks "properties" depth first, so a body { a: { b } } yields ["a", "b"]. A missing schema gives
 * an empty list, and array "items" are not entered.
 */
function schemaKeys(schema: unknown): string[] {
  if (typeof schema !== 'object' || schema === null) return [];
  const properties = (schema as { properties?: unknown }).properties;
  if (typeof properties !== 'object' || properties === null) return [];
  return Object.entries(properties).flatMap(([key, value]) => [key, ...schemaKeys(value)]);
}

const PLATFORM = 'android';

function isLoopback(address: string): boolean {
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** Client headers every API request carries; a bad or missing one is a 400. */
function checkClientHeaders(ctx: BackendContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.headers['kesa-client-courseid'] !== ctx.options.courseId) {
      return reply.code(400).send({ error: 'Kesa-Client-CourseID header missing or unknown' });
    }
    if (request.headers['kesa-client-platform'] !== PLATFORM) {
      return reply.code(400).send({ error: 'Kesa-Client-Platform header missing or unknown' });
    }
    request.devUser = null;
    const authorization = request.headers.authorization;
    if (typeof authorization === 'string' && authorization.startsWith('Bearer ')) {
      // The token is looked up on public routes too, so those handlers may see a user, or null
      // when the lookup finds none.
      request.devUser = ctx.userForAccessToken(authorization.slice('Bearer '.length));
    }
    if (!request.routeOptions.config.public && !request.devUser) {
      return reply.code(401).send({ error: 'Unauthorized' });
    }
    return undefined;
  };
}

export async function buildServer(options: ServerOptions): Promise<DevBackend> {
  const ctx = new BackendContext(loadSeed(), {
    courseId: options.courseId,
    testMode: options.testMode,
    timeZone: options.timeZone ?? DEFAULT_TIME_ZONE,
  });
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 6 * 1024 * 1024,
    // Unknown body keys are refused, not silently dropped.
    ajv: { customOptions: { removeAdditional: false } },
  });
  app.decorateRequest('devUser', null);
  const routes: RegisteredRoute[] = [];
  // Fastify calls this hook for routes added after it, so it must precede every registration whose
  // routes should be listed. HEAD entries are left out.
  app.addHook('onRoute', (route) => {
    const schema = route.schema ?? {};
    const keys = [schema.params, schema.querystring, schema.body].flatMap(schemaKeys);
    for (const method of [route.method].flat())
      if (method !== 'HEAD') routes.push({ method, url: route.url, keys });
  });
  if (options.appDir) await serveCompressed(app);
  // The 5 MiB file limit sits below the app's 6 MiB body limit; a route may still set a smaller
  // cap of its own.
  await app.register(fastifyMultipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1 } });

  // Injected faults apply to the API and health paths only, never to the control surface.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url;
    if (path.startsWith('/__control') || !(path.startsWith('/api/') || path.startsWith('/health')))
      return;
    const fault = ctx.takeFault(path);
    if (!fault) return;
    // A delay only waits, 1000 ms unless given, and then the request goes on to its normal
    // handler; the other two kinds end it here.
    if (fault.kind === 'delay') {
      await new Promise((done) => setTimeout(done, fault.delayMs ?? 1000));
    } else if (fault.kind === 'drop') {
      request.raw.socket.destroy();
      // The socket is already gone, so hijacking tells Fastify not to send a reply of its own.
      return reply.hijack();
    } else {
      return reply.code(fault.status ?? 500).send({ error: 'Injected fault' });
    }
  });

  for (const [prefix, hook] of [
    ['/api/v1', 'v1'],
    ['/api/v2', 'v2'],
  ] as const) {
    await app.register(
      async (scope) => {
        // Scoped to this prefix, so root routes skip it. A preHandler runs after schema
        // validation, so a malformed body gets 400 even when the session is missing too.
        scope.addHook('preHandler', checkClientHeaders(ctx));
        for (const feature of features) feature[hook]?.(scope, ctx);
      },
      { prefix },
    );
  }
  for (const feature of features) feature.root?.(app, ctx);

  if (options.testMode) {
    await app.register(
      async (scope) => {
        // Runs before the body is read, and the feature scopes registered inside inherit it. An
        // unknown peer address becomes "" and is refused.
        scope.addHook('onRequest', async (request, reply) => {
          if (!isLoopback(request.socket.remoteAddress ?? ''))
            return reply.code(403).send({ error: 'Loopback only' });
          return undefined;
        });
        controlRoutes(scope, ctx);
        for (const feature of features) {
          if (feature.control) {
            await scope.register(async (sub) => feature.control?.(sub, ctx), {
              prefix: `/${feature.name}`,
            });
          }
        }
      },
      { prefix: '/__control' },
    );
  }

  if (options.appDir) await serveAppFiles(app, options.appDir);
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isApi =
      path.startsWith('/api/') || path.startsWith('/__control') || path.startsWith('/socket.io');
    // Lets the built app handle its own paths: GET "/exams/12" gets the page, while "/logo.png"
    // has an extension and gets 404, as do unknown API paths.
    if (options.appDir && request.method === 'GET' && !isApi && !/\.[a-z0-9]+$/i.test(path)) {
      return sendAppPage(request, reply, options.appDir);
    }
    return reply.code(404).send({ error: 'Not Found' });
  });

  const io = new SocketServer(app.server, { transports: ['websocket'], serveClient: false });
  for (const feature of features) feature.sockets?.(io, ctx);
  app.addHook('onClose', async () => {
    await io.close();
  });

  return { app, io, ctx, routes };
}
