import {
  STRENGTH_MARKER_SIZE,
  radialCardSide,
  strengthMarkerLeft,
  strengthScaleBoxes,
} from './knowledge-card-geometry';

describe('knowledge card geometry', () => {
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
    const boxes = strengthScaleBoxes(339);
    [30, 60, 60, 48, 48, 42, 30, 6, 6].forEach((width, i) => {
      expect(boxes[i]?.width).toBeCloseTo(width, 9);
    });
    expect(boxes.reduce((sum, b) => sum + b.width, 0) + 8).toBeCloseTo(339 - 1, 9);
    expect(boxes.flatMap((b) => (b.label ? [[b.label, b.labelAt]] : []))).toEqual([
      ['NS', 'start'],
      ['0', 'start'],
      ['40', 'end'],
      ['72', 'end'],
      ['96', 'end'],
    ]);
  });

  it.each<[number, number, number]>([
    [300, 0, 0],
    [300, 50, (300 - 34.5) * 0.5],
    [300, 100, 300 - 34.5],
    [300, 140, 300 - 34.5],
    [300, -5, 0],
    [300, Number.NaN, 0],
    [640, 100, 640 - 34.5],
  ])(
    'places the marker on a %i-pixel scale at %s percent with its left edge at %s',
    (w, p, left) => {
      const at = strengthMarkerLeft(w, p);
      expect(at).toBeCloseTo(left, 6);
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at + STRENGTH_MARKER_SIZE).toBeLessThanOrEqual(w);
    },
  );
});
