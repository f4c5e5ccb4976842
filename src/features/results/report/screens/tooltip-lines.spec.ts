/*
 * Runs tooltipLines over a table of texts and widths with a measure that charges 10 per character,
 * so every expected break can be counted by hand. The lines must match exactly and also fit the
 * width.
 */
import { tooltipLines } from './tooltip-lines';

/** Every character 10 wide, so a width of 40 holds four. */
const tenEach = (text: string) => text.length * 10;

describe('tooltipLines', () => {
  it.each<[string, string, number, string[]]>([
    ['a short value stays on one line', '1.5', 40, ['1.5']],
    ['a value exactly as wide as the box', '2.08', 40, ['2.08']],
    ['a value too wide is cut between characters', '123456.78', 40, ['1234', '56.7', '8']],
    ['words wrap at blanks', 'ab cd ef', 50, ['ab cd', 'ef']],
    ['a long word after a short one starts its own line', 'ab cdefgh', 40, ['ab', 'cdef', 'gh']],
    ['a character wider than the box still shows', 'xy', 5, ['x', 'y']],
    ['an empty text is one empty line', '', 40, ['']],
  ])('%s', (_case, text, width, lines) => {
    expect(tooltipLines(text, width, tenEach)).toEqual(lines);
    // One-character lines are exempt: in the row of width 5, 'x' measures 10 and cannot be split
    // further.
    for (const line of lines.filter((l) => l.length > 1)) {
      expect(tenEach(line)).toBeLessThanOrEqual(width);
    }
  });
});
