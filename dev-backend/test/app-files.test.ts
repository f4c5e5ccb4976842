/*
 * Checks how the server delivers a built front end: cache headers, gzip and the fallback page for
 * app routes. A small fake build is written to a temporary directory, and one server built on it
 * answers all the injected requests before both are torn down. The cache rule is also tested
 * directly as a function of the path.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { cacheControlFor } from '../src/app-files';
import { buildServer, type DevBackend } from '../src/server';
import { TEST_COURSE_ID } from './test-backend';

describe('serving the built app', () => {
  let appDir: string;
  let backend: DevBackend;
  // About 4,000 repeated characters, which gzip shrinks to a tiny fraction; the size check below
  // relies on that.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'kesa-app-'));
    mkdirSync(join(appDir, 'media'));
    writeFileSync(join(appDir, 'index.html'), `<!doctype html><title>t</title>${' '.repeat(2000)}`);
    writeFileSync(join(appDir, 'chunk-3FA6BC3E.js'), script);
    writeFileSync(join(appDir, 'media', 'icons-CYEKBG2K.woff2'), 'font');
    // Built after the files are written, so the directory is complete when the server first sees
    // it.
    backend = await buildServer({ courseId: TEST_COURSE_ID, testMode: false, appDir });
  });

  afterAll(async () => {
    // The server is closed before its directory is deleted, so nothing is still being served from
    // it.
    await backend.app.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // A file with a hash in its name may be kept for a year (31536000 seconds), as new content gets
  // a new name. A dash and a suffix are not enough: "chunk-lowercase.js" must be revalidated. Only
  // the path matters here, so the files need not exist.
  it.each([
    ['chunk-3FA6BC3E.js', 'public, max-age=31536000, immutable'],
    ['media/icons-CYEKBG2K.woff2', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['assets/images/landing_bg.webp', 'no-cache'],
    ['chunk-lowercase.js', 'no-cache'],
  ])('caches %s as %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });

  it('gzips text to a client that accepts it, with the long cache of a hashed file', async () => {
    const answer = await backend.app.inject({
      url: '/chunk-3FA6BC3E.js',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // rawPayload holds the bytes as sent, still compressed. The script is 4016 characters long, so
    // the answer must stay under 1004 bytes.
    expect(answer.rawPayload.length).toBeLessThan(script.length / 4);
  });

  it('sends plain text to a client that does not, and revalidates the page', async () => {
    const page = await backend.app.inject({ url: '/' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.body).toContain('<title>t</title>');
  });

  // No file called "home" exists in the build, so a 200 here depends on the fallback rather than
  // on a file lookup.
  it('serves the page for an app route, compressed', async () => {
    const answer = await backend.app.inject({
      url: '/home',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
  });
});
