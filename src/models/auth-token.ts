/*
 * Turns the sign-in JSON into a record that is not changed after construction, and back again. A
 * field that was never set stays undefined in the record and becomes null in toJson, so the
 * written object has the same three keys whatever was read.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface AuthTokenFields {
  readonly token?: string;
  readonly scheme?: string;
  readonly refresh_token?: string;
}

/** The answer of every sign-in call: the access token and the refresh token. */
export class AuthToken implements AuthTokenFields {
  readonly token?: string;
  readonly scheme?: string;
  readonly refresh_token?: string;

  constructor(fields: AuthTokenFields = {}) {
    this.token = fields.token;
    this.scheme = fields.scheme;
    this.refresh_token = fields.refresh_token;
  }

  static readonly fromJson = (json: unknown): AuthToken => {
    const r = JsonFields.of(json, 'AuthToken');
    return new AuthToken({
      token: r.text('token'),
      scheme: r.text('scheme'),
      refresh_token: r.text('refresh_token'),
    });
  };

  toJson(): JsonObject {
    return {
      token: this.token ?? null,
      scheme: this.scheme ?? null,
      refresh_token: this.refresh_token ?? null,
    };
  }

  /** Never prints the tokens themselves. */
  toString(): string {
    // Truthiness decides here, so an empty token prints like an absent one. toJson, in contrast,
    // writes the real values.
    return `AuthToken { token: ${this.token ? '<set>' : '<none>'}, refresh_token: ${this.refresh_token ? '<set>' : '<none>'} }`;
  }
}
