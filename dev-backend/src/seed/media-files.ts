import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Seeded images are served under the backend's own origin at this prefix. */
export const MEDIA_PATH_PREFIX = '/dev-media/';

export const MEDIA_DIR = join(__dirname, 'media');

/** Only plain file names of our own images; anything else is never looked up on disk. */
export const MEDIA_FILE_NAME = /^[a-z0-9][a-z0-9-]*\.svg$/;

/** The image files that ship with the seed. */
export function listMediaFiles(): string[] {
  return readdirSync(MEDIA_DIR).filter((name) => MEDIA_FILE_NAME.test(name));
}
