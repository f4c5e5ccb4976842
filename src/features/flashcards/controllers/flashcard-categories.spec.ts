/*
 * Checks the counting of cards by rating level and the percentage text for the confident ones,
 * using tables of inputs and expected values.
 */
import { categoryOf, initialCounters, moveBetweenCategories } from './flashcard-categories';
import { confidentShare } from '../screens/confident-share';

describe('flashcard categories', () => {
  it.each([
    [undefined, 3],
    [0, 2],
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 0],
  ])('a card with level %s counts in category %i', (level, category) => {
    expect(categoryOf(level)).toBe(category);
  });

  it('moves one count per rating and keeps the total', () => {
    // All 20 cards start unrated in category 3. The moves then give 0,1,0,19, next 1,0,0,19 and
    // last 1,0,1,18, which still adds up to 20.
    let counters = initialCounters(20);
    counters = moveBetweenCategories(counters, undefined, 2);
    counters = moveBetweenCategories(counters, 2, 4);
    counters = moveBetweenCategories(counters, undefined, 0);
    expect(counters.map((c) => c.value)).toEqual([1, 0, 1, 18]);
  });
});

// The share has two decimals, and an empty deck gives 0.00% although 0 / 0 is NaN.
describe('confidentShare', () => {
  it.each([
    [1, 3, '33.33%'],
    [9, 20, '45.00%'],
    [20, 20, '100.00%'],
    [0, 0, '0.00%'],
  ])('%i of %i cards is %s', (confident, count, text) => {
    expect(confidentShare(confident, count)).toBe(text);
  });
});
