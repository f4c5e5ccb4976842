import { capitaliseFirst } from './capitalise-first';

/** A snake_case key as words ("calculation_error" reads "Calculation Error"); empty words are dropped. */
export function titleCaseKey(key: string): string {
  return key
    .split('_')
    .filter((word) => word !== '')
    .map(capitaliseFirst)
    .join(' ');
}
