/*
 * Checks on plain values, without rendering, when a change is marked, how it reads and how keys
 * become titles.
 */
import { accuracyChange, percentText } from './accuracy-change';
import { titleCaseKey } from './title-case-key';

describe('accuracy change mark', () => {
  it.each([
    [0.5, undefined, null],
    [0.5, 0.5, null],
    [0.4, 0.55, { rise: false, text: '-15.0% (55.0%)' }],
    [0.6, 0.475, { rise: true, text: '12.5% (47.5%)' }],
  ])('accuracy %s against %s', (current, old, expected) => {
    // The current value comes first: 0.4 against 0.55 is a fall of 15 points, and the brackets
    // hold the earlier value.
    expect(accuracyChange(current, old)).toEqual(expected);
  });

  it('writes accuracy with one decimal', () => {
    expect(percentText(0.625)).toBe('62.5');
    expect(percentText(1)).toBe('100.0');
  });
});

describe('titleCaseKey', () => {
  it.each([
    ['calculation_error', 'Calculation Error'],
    ['wrong_unit', 'Wrong Unit'],
    ['dIRECT', 'Direct'],
    ['a__b', 'A B'],
    ['', ''],
  ])('%s reads %s', (key, text) => {
    expect(titleCaseKey(key)).toBe(text);
  });
});
