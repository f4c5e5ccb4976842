/** The capital letter of an option number: 1 gives "A", 26 gives "Z". */
export function optionLetter(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 26) {
    throw new RangeError('Number must be between 1 and 26');
  }
  return String.fromCharCode(n + 64);
}

/** The letter of the option at a 0-based index, or null beyond "Z" (such an option shows no tile). */
export function optionLetterAt(index: number): string | null {
  try {
    return optionLetter(index + 1);
  } catch (error: unknown) {
    console.log('optionLetter......: ', error);
    return null;
  }
}
