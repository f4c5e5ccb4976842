import { createHash } from 'node:crypto';

/**
 * A UUID-shaped id derived from a kind and a key, so seeded items keep their ids
 * across restarts (drafts, bookmarks and tests can hold on to them).
 */
export function seedId(kind: string, key: string): string {
  const hex = createHash('sha1').update(`kesa-seed:${kind}:${key}`).digest('hex');
  const variant = ((parseInt(hex.slice(16, 18), 16) & 0x3f) | 0x80).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    `${variant}${hex.slice(18, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}
