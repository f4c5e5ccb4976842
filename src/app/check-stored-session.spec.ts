/*
 * Runs checkStoredSession on a SessionStore built over the core fakes and expects true only when
 * the access token and the user details both hold text.
 */
import { TestBed } from '@angular/core/testing';

import { SessionStore } from '@core/network/session-store';
import { CoreFakes } from '@core/testing/core-test-providers';

import { checkStoredSession } from './check-stored-session';

describe('checkStoredSession', () => {
  // A row lists the preferences, the secure values, whether secure reads fail, and the answer. The
  // unreadable row holds both keys, so only the failing read can make it false.
  it.each([
    ['both keys', { userDetails: '{"id":"s1"}' }, { accessToken: 'at' }, false, true],
    ['only the access token', {}, { accessToken: 'at' }, false, false],
    ['only the details', { userDetails: '{"id":"s1"}' }, {}, false, false],
    ['an empty access token', { userDetails: '{"id":"s1"}' }, { accessToken: '' }, false, false],
    ['nothing', {}, {}, false, false],
    ['an unreadable store', { userDetails: '{"id":"s1"}' }, { accessToken: 'at' }, true, false],
  ])('with %s gives %s', async (_case, preferences, secure, unreadable, expected) => {
    const fakes = new CoreFakes(preferences, secure);
    fakes.secure.failReads = unreadable;
    TestBed.configureTestingModule({ providers: fakes.providers() });
    expect(await checkStoredSession(TestBed.inject(SessionStore))).toBe(expected);
  });
});
