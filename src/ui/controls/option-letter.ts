/** The capital letter of an option number: 1 gives "A", 26 gives "Z". */
export function optionLetter(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 26) {
    throw new RangeError('Number must be between 1 and 26');
  }
  return String.fromCharCode(n + 64);
}
