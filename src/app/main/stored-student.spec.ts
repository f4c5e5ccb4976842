/*
 * Checks that a session counts as stored only when both keys are present and the store is open.
 */
import { TestBed } from '@angular/core/testing';

import { httpBackendBed } from '../testing/http-backend-bed';
import { SIGNED_IN } from '../testing/signed-in-student';
import { StoredStudent } from './stored-student';

describe('the stored student', () => {
  // After its name, each row gives the stored session, whether the store is opened, and the
  // expected answer.
  it.each([
    ['both keys', SIGNED_IN, true, true],
    ['only the token', { tokens: { accessToken: 'at' } }, true, false],
    ['both keys, store not yet open', SIGNED_IN, false, false],
  ])('hasStoredSession with %s', async (_case, session, open, expected) => {
    await httpBackendBed(session, { open });
    expect(await TestBed.inject(StoredStudent).hasStoredSession()).toBe(expected);
  });
});
