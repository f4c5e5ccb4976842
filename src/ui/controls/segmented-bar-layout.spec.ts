/*
 * Checks the bar layout in two steps, as a caller uses it: parts and options become segments with
 * fractions, then those become pixel lengths for a given bar. The first table pins exact lengths
 * and colours for ordinary bars. The second feeds in broken values and denominators and checks
 * only the rules that must hold for them: finite, non-negative lengths that fit the bar.
 */
import { segmentLengths, segmentedBarLayout, type BarPart } from './segmented-bar-layout';

const GREEN = 0xff44ac5b;
const RED = 0xfff44336;
const ORANGE = 0xffea973d;
const GREY = 0xffdadce0;

/**
 * Colours go by position, before zero values are dropped. So `parts(12, 0, 3)` must come out green
 * and orange, which shows that a dropped part does not shift the colours after it.
 */
function parts(...values: (number | null | undefined)[]): BarPart[] {
  const colours = [GREEN, RED, ORANGE, GREY];
  return values.map((value, index) => ({ value, colour: colours[index] ?? GREY }));
}

describe('segmentedBarLayout', () => {
  // Expected lengths are (length − gaps) × value ÷ denominator. In the first case two gaps of 4
  // leave 400 of 408, and 10 of 40 gives 100; in the day bar one gap leaves 196 of 200, and 10 of
  // 40 gives 49.
  it.each([
    {
      case: 'history bar of 40: 10 correct, 5 wrong, 25 unattempted, gaps of 4',
      given: parts(10, 5, 25),
      gap: 4,
      denominator: 40,
      length: 408,
      lengths: [100, 50, 250],
      colours: [GREEN, RED, ORANGE],
    },
    {
      case: 'zero values leave no segment and no gap',
      given: parts(12, 0, 3),
      gap: 5,
      denominator: 15,
      length: 155,
      lengths: [120, 30],
      colours: [GREEN, ORANGE],
    },
    {
      case: 'library section 8 of 2, 2, 2, 2: four equal segments, three gaps',
      given: parts(2, 2, 2, 2),
      gap: 4,
      denominator: 8,
      length: 412,
      lengths: [100, 100, 100, 100],
      colours: [GREEN, RED, ORANGE, GREY],
    },
    {
      case: 'a day bar on the week scale: 10 wrong, 30 correct of 40 in 200 with a gap of 4',
      given: parts(10, 30),
      gap: 4,
      denominator: 40,
      length: 200,
      lengths: [49, 147],
      colours: [GREEN, RED],
    },
    {
      case: 'a lone segment takes its share of the whole length',
      given: parts(0, 20),
      gap: 4,
      denominator: 40,
      length: 200,
      lengths: [100],
      colours: [RED],
    },
    {
      case: 'knowledge fractions of 1, touching',
      given: parts(0.125, 0.125, 0.125, 0.125),
      gap: 0,
      denominator: 1,
      length: 400,
      lengths: [50, 50, 50, 50],
      colours: [GREEN, RED, ORANGE, GREY],
    },
    {
      case: 'without a denominator the values share the whole length',
      given: parts(1, 2),
      gap: 5,
      denominator: undefined,
      length: 305,
      lengths: [100, 200],
      colours: [GREEN, RED],
    },
  ])('$case', ({ given, gap, denominator, length, lengths, colours }) => {
    const layout = segmentedBarLayout(given, { gap, denominator });
    expect(layout.segments.map((segment) => segment.colour)).toEqual(colours);
    const drawn = segmentLengths(layout, length);
    drawn.forEach((value, index) => {
      // A segment with no expected length is compared with NaN, which fails instead of passing
      // unnoticed.
      expect(value).toBeCloseTo(lengths[index] ?? NaN, 6);
    });
    // The loop above visits only drawn segments, so this is what catches a missing one.
    expect(drawn).toHaveLength(lengths.length);
  });

  // Unusable denominators (0, NaN, Infinity) fall back to the sum of the values. One that is too
  // small gives way to it as well: 30 and 30 of 40 are shared over 60, so each takes 150 of the
  // 300 pixels left after the gap.
  describe('never yields a length that is not a finite number', () => {
    it.each([
      { case: 'all values 0', given: parts(0, 0, 0), denominator: 40, segments: 0 },
      { case: 'denominator 0 and values 0', given: parts(0, 0), denominator: 0, segments: 0 },
      {
        case: 'missing and broken values',
        given: parts(null, undefined, NaN, -3),
        denominator: 10,
        segments: 0,
      },
      {
        case: 'denominator 0 with values: their own sum',
        given: parts(3, 1),
        denominator: 0,
        segments: 2,
      },
      { case: 'denominator NaN', given: parts(3, 1), denominator: NaN, segments: 2 },
      { case: 'denominator Infinity', given: parts(3), denominator: Infinity, segments: 1 },
      { case: 'values above the denominator', given: parts(30, 30), denominator: 40, segments: 2 },
    ])('$case', ({ given, denominator, segments }) => {
      const layout = segmentedBarLayout(given, { gap: 4, denominator });
      expect(layout.segments).toHaveLength(segments);
      const lengths = segmentLengths(layout, 304);
      for (const value of lengths) {
        expect(Number.isFinite(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(0);
      }
      // The segments and gaps never run past the bar.
      const used = lengths.reduce((sum, value) => sum + value, 0) + layout.gapsTotal;
      // The small allowance is for floating-point rounding when the lengths are added up.
      expect(used).toBeLessThanOrEqual(304 + 1e-9);
    });

    it('falls back to the values sum when the denominator is 0, filling the bar', () => {
      const lengths = segmentLengths(
        segmentedBarLayout(parts(3, 1), { gap: 4, denominator: 0 }),
        304,
      );
      // One gap leaves 300 of 304, shared as 3/4 and 1/4. Both fractions are exact in binary, so
      // exact equality works here.
      expect(lengths).toEqual([225, 75]);
    });

    it('gives no room below zero on a bar narrower than its gaps', () => {
      const layout = segmentedBarLayout(parts(1, 1, 1), { gap: 5 });
      // Two gaps of 5 need 10 pixels and the bar has 6, so the room is held at 0 instead of
      // becoming −4. The three segments stay in the result, with no length.
      expect(segmentLengths(layout, 6)).toEqual([0, 0, 0]);
      // A length that is not a number counts as 0 and ends the same way.
      expect(segmentLengths(layout, NaN)).toEqual([0, 0, 0]);
    });
  });
});
