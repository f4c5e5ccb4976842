/*
 * Builds the JSON body of a sign-in call from the token, identifier, email and name of an account.
 * A caller fills the constructor and sends the result of toJson; fromJson does the reverse.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

/**
 * All fields are optional, so the type does not enforce a token; a caller that needs one must
 * check for it.
 */
export interface SocialSignInRequestFields {
  readonly identity_token?: string;
  readonly user_identifier?: string;
  readonly email?: string;
  readonly name?: string;
}

/** The body of the provider sign-in call: what the provider's account says about itself. */
export class SocialSignInRequest implements SocialSignInRequestFields {
  readonly identity_token?: string;
  readonly user_identifier?: string;
  readonly email?: string;
  readonly name?: string;

  constructor(fields: SocialSignInRequestFields = {}) {
    this.identity_token = fields.identity_token;
    this.user_identifier = fields.user_identifier;
    this.email = fields.email;
    this.name = fields.name;
  }

  static readonly fromJson = (json: unknown): SocialSignInRequest => {
    const r = JsonFields.of(json, 'SocialSignInRequest');
    return new SocialSignInRequest({
      identity_token: r.text('identity_token'),
      user_identifier: r.text('user_identifier'),
      email: r.text('email'),
      name: r.text('name'),
    });
  };

  toJson(): JsonObject {
    // A missing email or name is written as null, so all four keys are present in the body.
    return {
      identity_token: this.identity_token ?? null,
      user_identifier: this.user_identifier ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
    };
  }
}
