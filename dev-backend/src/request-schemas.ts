/** Schema fragments the features' routes share. */

/**
 * Fastify's validator strips keys that `additionalProperties: false` forbids instead of
 * refusing them; this schema makes an unknown key a 400.
 */
export const NO_OTHER_KEYS = { not: {} } as const;

export const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';

/** A body of one e-mail address and nothing else. */
export const EMAIL_BODY = {
  type: 'object',
  required: ['email'],
  additionalProperties: NO_OTHER_KEYS,
  properties: { email: { type: 'string', maxLength: 254, pattern: EMAIL_PATTERN } },
} as const;

/** Route params of one record's id. */
export const ID_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;
