/*
 * Checks that 1 to 26 give capital letters and that numbers outside that range, or fractions,
 * throw.
 */
import { optionLetter } from './option-letter';

describe('optionLetter', () => {
  it.each([
    [1, 'A'],
    [2, 'B'],
    [26, 'Z'],
  ])('gives %s the letter %s', (n, letter) => {
    expect(optionLetter(n)).toBe(letter);
  });

  it.each([0, 27, -1, 1.5])('refuses %s', (n) => {
    expect(() => optionLetter(n)).toThrow('Number must be between 1 and 26');
  });
});
