/*
 * Keeps the user's account data as an immutable record that can be turned into JSON and read back
 * without loss. fromJson checks the kind of each value and hands the results to the constructor,
 * toJson writes all ten keys, and copyWith derives a changed record. An absent value is undefined
 * inside the record and null in JSON.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface UserDetailsFields {
  readonly id?: string;
  readonly email?: string;
  readonly phone_number?: string;
  readonly name?: string;
  /**
   * A whole number; fromJson rejects 1.5 and the text "1". The class only carries the value, and
   * the check of who may use the app has to happen in its callers.
   */
  readonly user_type?: number;
  readonly photo_url?: string;
  readonly thumbnail_url?: string;
  readonly is_verified?: boolean;
  readonly is_email_verified?: boolean;
  readonly is_phone_verified?: boolean;
}

/**
 * The signed-in user, as the sign-in calls answer it and as the session store keeps it under
 * "userDetails"; only user_type 1 may use the app.
 */
export class UserDetails implements UserDetailsFields {
  readonly id?: string;
  readonly email?: string;
  readonly phone_number?: string;
  readonly name?: string;
  readonly user_type?: number;
  readonly photo_url?: string;
  readonly thumbnail_url?: string;
  readonly is_verified?: boolean;
  readonly is_email_verified?: boolean;
  readonly is_phone_verified?: boolean;

  constructor(fields: UserDetailsFields = {}) {
    this.id = fields.id;
    this.email = fields.email;
    this.phone_number = fields.phone_number;
    this.name = fields.name;
    this.user_type = fields.user_type;
    this.photo_url = fields.photo_url;
    this.thumbnail_url = fields.thumbnail_url;
    this.is_verified = fields.is_verified;
    this.is_email_verified = fields.is_email_verified;
    this.is_phone_verified = fields.is_phone_verified;
  }

  /**
   * Throws a TypeError on a value of the wrong kind, so damaged stored data yields no half-filled
   * record. Missing keys are accepted: an empty object gives a record with no values.
   */
  static readonly fromJson = (json: unknown): UserDetails => {
    const r = JsonFields.of(json, 'UserDetails');
    return new UserDetails({
      id: r.text('id'),
      email: r.text('email'),
      phone_number: r.text('phone_number'),
      name: r.text('name'),
      user_type: r.integer('user_type'),
      photo_url: r.text('photo_url'),
      thumbnail_url: r.text('thumbnail_url'),
      is_verified: r.truth('is_verified'),
      is_email_verified: r.truth('is_email_verified'),
      is_phone_verified: r.truth('is_phone_verified'),
    });
  };

  /**
   * The key order here is fixed by the tests, so a new field needs its place in their key list
   * too.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      phone_number: this.phone_number ?? null,
      name: this.name ?? null,
      user_type: this.user_type ?? null,
      photo_url: this.photo_url ?? null,
      thumbnail_url: this.thumbnail_url ?? null,
      is_verified: this.is_verified ?? null,
      is_email_verified: this.is_email_verified ?? null,
      is_phone_verified: this.is_phone_verified ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: UserDetailsFields): UserDetails {
    // Since the changes come last, copyWith({ name: undefined }) removes the name, whereas leaving
    // the key out keeps it.
    return new UserDetails({
      id: this.id,
      email: this.email,
      phone_number: this.phone_number,
      name: this.name,
      user_type: this.user_type,
      photo_url: this.photo_url,
      thumbnail_url: this.thumbnail_url,
      is_verified: this.is_verified,
      is_email_verified: this.is_email_verified,
      is_phone_verified: this.is_phone_verified,
      ...changes,
    });
  }
}
