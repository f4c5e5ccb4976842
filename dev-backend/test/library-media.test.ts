/*
 * Registers the media routes on a bare Fastify app and requests each article figure through
 * `inject`, which needs no open port.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';

import { LIBRARY_ARTICLE_FIGURES } from '../../src/features/home/library/controllers/library-sample-article';
import { MEDIA_PATH_PREFIX } from '../src/seed/media-files';
import { registerMediaRoutes } from '../src/seed/media-route';

describe("the library article's figures", () => {
  // The app's default settings take them from this backend's own media.
  it.each(LIBRARY_ARTICLE_FIGURES)('serves %s as a sandboxed SVG', async (file) => {
    const app = Fastify();
    registerMediaRoutes(app);
    await app.ready();
    const answer = await app.inject({ method: 'GET', url: `${MEDIA_PATH_PREFIX}${file}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.headers['content-security-policy']).toContain('sandbox');
    expect(answer.body).toMatch(/^<svg [^>]*viewBox="0 0 360 240"/);
    // An SVG can carry code of its own, so script tags and inline handlers such as ` onload=` are
    // ruled out, in upper or lower case.
    expect(answer.body).not.toMatch(/<script|\son\w+=/i);
    await app.close();
  });
});
