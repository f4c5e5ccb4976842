/*
 * Pins the numbers of three pure layout functions: chart side, scale boxes and marker position.
 * The cases sit on both sides of the width thresholds and of the marker's clamps, so a shifted
 * bound fails a named case. Results are compared with toBeCloseTo because the arithmetic isn't
 * exact in floating point.
 */
import {
  STRENGTH_MARKER_SIZE,
  radialCardSide,
  strengthMarkerLeft,
  strengthScaleBoxes,
} from './knowledge-card-geometry';

describe('knowledge card geometry', () => {
  // At 900 pixels 860 ÷ 1.85 − 50 is about 414.86; at 1280 the half applies, 600 ÷ 2 − 50 = 250. A
  // 40-pixel card would give −10 and is held at 0.
  it.each<[string, number, number, number]>([
    ['a 390-pixel phone', 350, 390, 300],
    ['a 820-pixel tablet', 780, 820, 780 / 1.85 - 50],
    ['a 900-pixel tablet', 860, 900, 414.86],
    ['a 1280-pixel screen', 600, 1280, 250],
    ['the last phone width', 727, 767, 677],
    ['the first tablet width', 728, 768, 728 / 1.85 - 50],
    ['the last tablet width', 983, 1023, 983 / 1.85 - 50],
    ['the first wide width', 492, 1024, 196],
    ['a card narrower than its margin', 40, 390, 0],
  ])('sizes the chart on %s', (_case, available, screen, side) => {
    expect(radialCardSide(available, screen)).toBeCloseTo(side, 2);
  });

  it('lays the nine scale boxes over the inner width with eight 1-pixel gaps to spare one', () => {
    // An inner width of 339 leaves 339 − 39 = 300 for the shares, so 0.2 gives 60 and 0.02 gives
    // 6.
    const boxes = strengthScaleBoxes(339);
    [30, 60, 60, 48, 48, 42, 30, 6, 6].forEach((width, i) => {
      expect(boxes[i]?.width).toBeCloseTo(width, 9);
    });
    // The boxes take 330 and the gaps 8, which is 338: one pixel stays free.
    expect(boxes.reduce((sum, b) => sum + b.width, 0) + 8).toBeCloseTo(339 - 1, 9);
    expect(boxes.flatMap((b) => (b.label ? [[b.label, b.labelAt]] : []))).toEqual([
      ['NS', 'start'],
      ['0', 'start'],
      ['40', 'end'],
      ['72', 'end'],
      ['96', 'end'],
    ]);
  });

  // On a 300-pixel scale the design's offset passes the last marker place (270) above 96.04 %.
  it.each<[string, number, number, number]>([
    ['at 0 %, 15 pixels in', 300, 0, 15],
    ['halfway', 300, 50, (300 - 34.5) * 0.5 + 15],
    ['at 90 %, where the design puts it', 300, 90, (300 - 34.5) * 0.9 + 15],
    ['at 96 %, just inside', 300, 96, (300 - 34.5) * 0.96 + 15],
    ['at 98 %, held at the end', 300, 98, 270],
    ['at 100 %, held at the end', 300, 100, 270],
    ['above 100 %, as at 100 %', 300, 140, 270],
    ['below 0 %, as at 0 %', 300, -5, 15],
    ['an unknown percentage, as 0 %', 300, Number.NaN, 15],
    ['at 100 % on a wide card', 640, 100, 610],
    ['on a scale narrower than the marker', 20, 50, 0],
  ])('places the marker %s (W %i, %s %%) with its left edge at %s', (_case, w, p, left) => {
    const at = strengthMarkerLeft(w, p);
    expect(at).toBeCloseTo(left, 6);
    // A 20-pixel scale can't hold the 30-pixel marker, so that case is checked for its left edge
    // alone.
    if (w >= STRENGTH_MARKER_SIZE) {
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at + STRENGTH_MARKER_SIZE).toBeLessThanOrEqual(w);
    }
  });
});
