import type { UserDetails } from '@models/user-details';

/** The letter the avatar shows without a picture: the e-mail's first, in upper case, or "F". */
export function accountAvatarLetter(user: Pick<UserDetails, 'email'> | null): string {
  const first = Array.from(user?.email?.trim() ?? '').at(0);
  return first === undefined ? 'F' : first.toUpperCase();
}
