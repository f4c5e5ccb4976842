/*
 * Wraps the single redirect_url of a response, read from JSON by fromJson and written back by
 * toJson.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface RedirectUrlResponseFields {
  readonly redirect_url?: string;
}

/** The answer of the redirect-address call: the provider's authorisation address to open. */
export class RedirectUrlResponse implements RedirectUrlResponseFields {
  readonly redirect_url?: string;

  /**
   * The address is stored as given, without a check of its form; it is undefined when omitted, so
   * test it before opening.
   */
  constructor(fields: RedirectUrlResponseFields = {}) {
    this.redirect_url = fields.redirect_url;
  }

  static readonly fromJson = (json: unknown): RedirectUrlResponse => {
    const r = JsonFields.of(json, 'RedirectUrlResponse');
    return new RedirectUrlResponse({ redirect_url: r.text('redirect_url') });
  };

  toJson(): JsonObject {
    return { redirect_url: this.redirect_url ?? null };
  }
}
