/*
 * Checks three account helpers with tables of cases: the letter an avatar shows, the error for the
 * typed deletion word and the address a photo loads from. A row holds the inputs and the expected
 * result, and its values fill in the test title, so a failing row names itself. Rows share no
 * state, so a new case needs just a new row.
 */
import { UserDetails } from '@models/user-details';

import { accountAvatarLetter } from './account-avatar-letter';
import { accountDeleteConfirmationError } from './account-delete-confirmation';
import { accountPhotoUrl } from './account-photo-url';

describe('accountAvatarLetter', () => {
  // The row with leading blanks expects 'M', so blanks must be dropped before the first letter is
  // taken.
  it.each<[string, UserDetails | null, string]>([
    ['no user', null, 'F'],
    ['a user without e-mail', new UserDetails({ name: 'Asha' }), 'F'],
    ['an empty e-mail', new UserDetails({ email: '' }), 'F'],
    ['a lower-case e-mail', new UserDetails({ email: 'asha@example.com' }), 'A'],
    ['an upper-case e-mail', new UserDetails({ email: 'Zoya@example.com' }), 'Z'],
    ['an e-mail starting with a digit', new UserDetails({ email: '9student@example.com' }), '9'],
    ['an e-mail with leading blanks', new UserDetails({ email: '  meera@example.com' }), 'M'],
    ['an accented first letter', new UserDetails({ email: 'élise@example.com' }), 'É'],
  ])('%s shows %s', (_, user, letter) => {
    expect(accountAvatarLetter(user)).toBe(letter);
  });
});

describe('accountDeleteConfirmationError', () => {
  // ' DELETE' and 'DELETE ' guard against trimming the input: each differs from the word by one
  // blank and must give 'mustMatch'.
  it.each<[string | null, 'required' | 'mustMatch' | null]>([
    ['DELETE', null],
    ['delete', 'mustMatch'],
    ['Delete', 'mustMatch'],
    [' DELETE', 'mustMatch'],
    ['DELETE ', 'mustMatch'],
    ['DELETE MY ACCOUNT', 'mustMatch'],
    ['', 'required'],
    [null, 'required'],
  ])('%o gives %s', (typed, error) => {
    expect(accountDeleteConfirmationError(typed)).toBe(error);
  });
});

describe('accountPhotoUrl', () => {
  // The absolute address keeps its own host although a backend is given, because the URL
  // constructor ignores the base for it. The last two rows parse without an error and become null
  // through the protocol check, not through the catch.
  it.each<[string | undefined, string, string | null]>([
    [undefined, '', null],
    ['  ', '', null],
    ['/profile-pictures/a.jpg', '', 'https://app.test/profile-pictures/a.jpg'],
    ['/profile-pictures/a.jpg', 'https://api.test', 'https://api.test/profile-pictures/a.jpg'],
    ['https://cdn.test/p.png', 'https://api.test', 'https://cdn.test/p.png'],
    ['javascript:alert(1)', '', null],
    ['data:text/html,<script>alert(1)</script>', '', null],
  ])('%o against backend %o is %o', (photo, backend, url) => {
    expect(accountPhotoUrl(photo, 'https://app.test', backend)).toBe(url);
  });
});
