/**
 * The state a tap moves a three-state box to: empty → ticked → partly → empty.
 * Callers treat only ticked as "select"; partly and empty both clear.
 */
export function nextTriState(value: boolean | null): boolean | null {
  if (value === false) {
    return true;
  }
  return value === true ? null : false;
}
