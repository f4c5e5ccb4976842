import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { listMediaFiles, MEDIA_DIR, MEDIA_FILE_NAME, MEDIA_PATH_PREFIX } from './media-files';

/**
 * Serves the seed's question and flashcard images at "/dev-media/<file>.svg".
 * The files are read once into memory and looked up by exact name, so a request
 * path never reaches the file system. SVG can carry script, hence the sandboxing
 * headers.
 */
export function registerMediaRoutes(app: FastifyInstance): void {
  const files = new Map<string, Buffer>();
  for (const name of listMediaFiles()) files.set(name, readFileSync(join(MEDIA_DIR, name)));

  app.get<{ Params: { file: string } }>(`${MEDIA_PATH_PREFIX}:file`, async (request, reply) => {
    const name = request.params.file;
    const body = MEDIA_FILE_NAME.test(name) ? files.get(name) : undefined;
    if (!body) return reply.code(404).send({ error: 'Not Found' });
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .send(body);
  });
}
