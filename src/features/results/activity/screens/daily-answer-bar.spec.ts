/*
 * Pins the segment heights that dailyBarHeights gives for a 200-pixel column, including empty and
 * oversized days.
 */
import { dailyBarHeights } from './daily-answer-bar';

describe('a day of the weekly chart', () => {
  // Two kinds share 196: 10/40 gives 49 and 30/40 gives 147. In the last row 5 + 15 exceeds the
  // scale of 10, so the shares are taken of 20.
  it.each<[string, number, number, number, { incorrect: number; correct: number }]>([
    [
      'the largest day fills 200: 196 shared and 4 between',
      10,
      30,
      40,
      { incorrect: 49, correct: 147 },
    ],
    [
      'one kind alone takes the whole column in proportion',
      0,
      20,
      40,
      { incorrect: 0, correct: 100 },
    ],
    ['only incorrect answers', 8, 0, 40, { incorrect: 40, correct: 0 }],
    ['a day without answers draws nothing', 0, 0, 40, { incorrect: 0, correct: 0 }],
    ['a week without answers (scale 0) draws nothing', 0, 0, 0, { incorrect: 0, correct: 0 }],
    [
      'a scale below the day never runs past the column',
      5,
      15,
      10,
      { incorrect: 49, correct: 147 },
    ],
  ])('%s', (_label, incorrect, correct, scale, heights) => {
    expect(dailyBarHeights(incorrect, correct, scale)).toEqual(heights);
  });
});
