import { UserDetails } from '@models/user-details';

import { accountAvatarLetter } from './account-avatar-letter';
import { accountDeleteConfirmationError } from './account-delete-confirmation';

describe('accountAvatarLetter', () => {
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
