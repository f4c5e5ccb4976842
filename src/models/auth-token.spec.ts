/*
 * Checks the records used for signing in: keys written in a fixed order, missing values accepted,
 * wrong kinds refused with the field's name, and token text kept out of string conversion.
 */
import { AuthToken } from './auth-token';
import { RedirectUrlResponse } from './redirect-url-response';
import { SocialSignInRequest } from './social-sign-in-request';

describe('sign-in records', () => {
  it('reads and writes AuthToken with its keys in order', () => {
    const json = { token: 'a', scheme: 'Bearer', refresh_token: 'r' };
    const token = AuthToken.fromJson(json);
    expect(token.refresh_token).toBe('r');
    // Checked apart from the contents, since toEqual doesn't compare key order.
    expect(Object.keys(token.toJson())).toEqual(['token', 'scheme', 'refresh_token']);
    expect(token.toJson()).toEqual(json);
  });

  it('keeps an AuthToken without tokens readable and never prints them', () => {
    const token = AuthToken.fromJson({ token: 'secret-value' });
    expect(token.refresh_token).toBeUndefined();
    // Guards against a token reaching a log through string conversion; toJson still writes it in
    // full.
    expect(String(token)).not.toContain('secret-value');
  });

  it.each([
    ['AuthToken.token', () => AuthToken.fromJson({ token: 1 })],
    ['AuthToken', () => AuthToken.fromJson([])],
    [
      'RedirectUrlResponse.redirect_url',
      () => RedirectUrlResponse.fromJson({ redirect_url: true }),
    ],
    ['SocialSignInRequest.email', () => SocialSignInRequest.fromJson({ email: {} })],
  ])('names %s on a value of the wrong kind', (where, read) => {
    // Only the start of the message is matched. The dot is escaped so that it matches a literal
    // dot; replace handles the first one, and each name here has at most one.
    expect(read).toThrow(new RegExp(`^${where.replace('.', '\\.')}`));
  });

  it('writes every key of SocialSignInRequest, null for a missing name', () => {
    const body = new SocialSignInRequest({
      identity_token: 'id',
      user_identifier: 'u',
      email: 'e@x.io',
    });
    // The unset name must appear as null and not be left out of the body.
    expect(body.toJson()).toEqual({
      identity_token: 'id',
      user_identifier: 'u',
      email: 'e@x.io',
      name: null,
    });
    expect(Object.keys(body.toJson())).toEqual([
      'identity_token',
      'user_identifier',
      'email',
      'name',
    ]);
  });
});
