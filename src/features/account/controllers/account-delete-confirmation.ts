/** What deletion asks the student to type, exactly. */
export const ACCOUNT_DELETE_WORD = 'DELETE';

/** The error of the typed confirmation: empty, not the word exactly (case and blanks count), or none. */
export function accountDeleteConfirmationError(
  typed: string | null,
): 'required' | 'mustMatch' | null {
  if (typed === null || typed === '') {
    return 'required';
  }
  return typed === ACCOUNT_DELETE_WORD ? null : 'mustMatch';
}
