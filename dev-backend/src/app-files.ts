import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The builder names what it emits after its content ("chunk-3FA6BC3E.js", "media/x-CYEKBG2K.woff2"). */
const CONTENT_HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** Hashed files never change under their name; everything else is checked again on each use. */
export function cacheControlFor(path: string): string {
  return CONTENT_HASHED.test(basename(path))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Serves a built app from its own origin, compressing text answers (the API's too) as a
 * production web server would. Must be registered before the routes it should cover.
 */
export async function serveCompressed(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { global: true, threshold: 1024 });
}

export async function serveAppFiles(app: FastifyInstance, appDir: string): Promise<void> {
  const root = resolve(appDir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No built app in ${root}`);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (reply, path) => {
      void reply.header('cache-control', cacheControlFor(path));
    },
  });
}

/**
 * Answers an app route ("/home") with the app's page. The compression plugin only covers
 * registered routes, and this answer comes from the not-found handler, so it is gzipped here.
 */
export function sendAppPage(
  request: FastifyRequest,
  reply: FastifyReply,
  appDir: string,
): FastifyReply {
  const page = readFileSync(join(resolve(appDir), 'index.html'));
  const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  void reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-cache')
    .header('vary', 'Accept-Encoding');
  if (!acceptsGzip) return reply.send(page);
  return reply.header('content-encoding', 'gzip').send(gzipSync(page));
}
