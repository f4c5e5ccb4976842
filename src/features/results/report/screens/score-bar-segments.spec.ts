/*
 * Checks that the bars share the width in the ratio of the counts, that gaps are taken off first
 * and that a count of 0 leaves neither a bar nor a gap.
 */
import { scoreBarSegments } from './score-bar-segments';

describe('score bar segments', () => {
  it('only correct answers: one green bar across the whole width', () => {
    expect(scoreBarSegments(300, 4, 0, 0)).toEqual([{ colour: 0xff44ac5b, width: 300 }]);
  });

  it('correct and unanswered: two bars in the ratio of the counts, filling the width less one gap', () => {
    // Two bars need one gap: 305 less 5 leaves 300 for three questions, 100 each.
    const bars = scoreBarSegments(305, 1, 0, 2);
    expect(bars).toEqual([
      { colour: 0xff44ac5b, width: 100 },
      { colour: 0xff9b9b9b, width: 200 },
    ]);
  });

  it('all three counts: the bars and two gaps fill the width exactly', () => {
    const bars = scoreBarSegments(400, 3, 2, 5);
    expect(bars.map((bar) => bar.colour)).toEqual([0xff44ac5b, 0xfff44336, 0xff9b9b9b]);
    // Two gaps take 10 of the 400. The sum is compared with a tolerance because fractional widths
    // may not add up exactly.
    expect(bars.reduce((sum, bar) => sum + bar.width, 0) + 10).toBeCloseTo(400);
  });

  it('all counts 0 draw no bar', () => {
    expect(scoreBarSegments(300, 0, 0, 0)).toEqual([]);
  });
});
