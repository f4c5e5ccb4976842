/*
 * An immutable token and scheme pair that is read from JSON, copied with changes and written back
 * with null for an absent field.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface AccessTokenFields {
  readonly token?: string;
  readonly scheme?: string;
}

/** A renewed access token. */
export class AccessToken implements AccessTokenFields {
  readonly token?: string;
  readonly scheme?: string;

  constructor(fields: AccessTokenFields = {}) {
    this.token = fields.token;
    this.scheme = fields.scheme;
  }

  static readonly fromJson = (json: unknown): AccessToken => {
    const r = JsonFields.of(json, 'AccessToken');
    return new AccessToken({
      token: r.text('token'),
      scheme: r.text('scheme'),
    });
  };

  toJson(): JsonObject {
    return {
      token: this.token ?? null,
      scheme: this.scheme ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: AccessTokenFields): AccessToken {
    // The changes are spread last, so a key passed as undefined clears its field, while a key left
    // out keeps the old value.
    return new AccessToken({
      token: this.token,
      scheme: this.scheme,
      ...changes,
    });
  }
}
