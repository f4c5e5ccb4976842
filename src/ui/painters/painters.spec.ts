/*
 * Runs each painter against a RecordingCanvas and compares the strokes and texts it recorded, so
 * the expectations are geometry and colours rather than pixels. The paint helper returns the
 * operations in drawing order, and arcs and lines narrow that list to one kind. Band colours are
 * checked twice: as 0xAARRGGBB numbers from bandColor, and as the #RRGGBB strings that the chart
 * painter sets.
 */
import type { CustomPainter } from './custom-painter';
import { DashedLinePainter } from './dashed-line-painter';
import { bandColor } from './knowledge-band';
import {
  KnowledgeRadialChartPainter,
  type RadialChartSubject,
} from './knowledge-radial-chart-painter';
import { PomodoroDialPainter, dialSpoke } from './pomodoro-dial-painter';
import { RecordingCanvas, type PaintOp } from './testing/recording-canvas';

const degree = Math.PI / 180;

/**
 * Leaving out the height gives a square area, which puts the centre at width / 2 on both axes.
 */
function paint(painter: CustomPainter, width: number, height = width): PaintOp[] {
  const canvas = new RecordingCanvas();
  painter.paint(canvas, { width, height });
  return canvas.ops;
}

type Arc = Extract<PaintOp, { kind: 'arc' }>;
type Line = Extract<PaintOp, { kind: 'line' }>;
/**
 * The type predicate narrows the union, so tests can read radius or start without a cast.
 */
const arcs = (ops: PaintOp[]) => ops.filter((op): op is Arc => op.kind === 'arc');
const lines = (ops: PaintOp[]) => ops.filter((op): op is Line => op.kind === 'line');

describe('bandColor', () => {
  // The level 0.21 still has the first colour while 0.3 has the next one, so a level on an edge
  // belongs to the lower band. Both ends of the range, 0 and 1, have a colour.
  it.each([
    [0, 0xffff5e5e],
    [0.2, 0xffff5e5e],
    [0.21, 0xffff5e5e],
    [0.3, 0xffff8e5e],
    [0.5, 0xffffb067],
    [0.57, 0xffffb067],
    [0.6, 0xffffeb83],
    [0.8, 0xff7ee294],
    [0.9, 0xff52d66f],
    [0.98, 0xff2bb248],
    [0.995, 0xff00761a],
    [1, 0xff00761a],
  ])('gives level %s the band colour %s (shared edges take the earlier band)', (level, color) => {
    expect(bandColor(level)).toBe(color);
  });

  it.each([-0.1, 1.01])('gives no colour to the out-of-range level %s', (level) => {
    expect(bandColor(level)).toBeUndefined();
  });
});

describe('KnowledgeRadialChartPainter', () => {
  const size = 233; // R = 116.5, inner radius 33: 83.5 of ring space
  const subject = (name: string, probability: number, levels: number[]): RadialChartSubject => ({
    name,
    knowledge_probability: probability,
    knowledge_levels: levels,
  });

  it('fills a full-probability subject with equal rings from 33 to R, highest level innermost', () => {
    const ops = paint(
      new KnowledgeRadialChartPainter([subject('Physics', 1, [0.1, 0.9, 0.5, 0.3])]),
      size,
    );
    // Leaves out the label band and the black outline, so that only the level rings remain.
    const rings = arcs(ops).filter((arc) => arc.color !== '#F2F2F2' && arc.color !== '#000000');
    // 83.5 / 4 = 20.875 pixels for each of the four levels.
    const step = (116.5 - 33) / 4;
    expect(rings.map((ring) => ring.width)).toEqual(
      [step, step, step, step].map((w) => Math.round(w * 10_000) / 10_000),
    );
    // A stroke is centred on its radius, so ring i is drawn at the middle of its step: the
    // innermost at 33 + 10.4375 = 43.4375, covering 33 to 53.875.
    expect(rings.map((ring) => ring.radius)).toEqual(
      [0, 1, 2, 3].map((i) => 33 + step * i + step / 2),
    );
    // The colours follow the levels sorted downwards: 0.9, 0.5, 0.3, 0.1.
    expect(rings.map((ring) => ring.color)).toEqual(['#52D66F', '#FFB067', '#FF8E5E', '#FF5E5E']);
  });

  it('reaches only as far as the probability: half knowledge fills half the ring space', () => {
    const ops = paint(new KnowledgeRadialChartPainter([subject('Botany', 0.5, [0.5])]), size);
    const ring = arcs(ops).find((arc) => arc.color === '#FFB067');
    // Probability 0.5 leaves 41.75 of the 83.5 pixels to a single level. Its centre line lies half
    // of that further out than 33, at 53.875.
    expect(ring).toEqual(expect.objectContaining({ radius: 33 + 83.5 / 4, width: 41.75 }));
  });

  it('gives each of n subjects a sweep of 360/n degrees starting at −45°, clockwise', () => {
    const subjects = ['Physics', 'Chemistry', 'Botany', 'Zoology'].map((name) =>
      subject(name, 1, [0.5]),
    );
    const outlines = arcs(paint(new KnowledgeRadialChartPainter(subjects), size)).filter(
      (arc) => arc.color === '#000000',
    );
    // Four subjects get 90 degrees each. The angles are recorded in radians, and rounding to whole
    // degrees removes the floating-point error. Growing angles run clockwise because y points down
    // on a canvas.
    expect(
      outlines.map((arc) => [
        arc.radius,
        Math.round(arc.start / degree),
        Math.round(arc.end / degree),
      ]),
    ).toEqual([
      [116.5, -45, 45],
      [116.5, 45, 135],
      [116.5, 135, 225],
      [116.5, 225, 315],
    ]);
  });

  it('draws both sector edges in black from the ring out to R after each level', () => {
    const edges = lines(
      paint(new KnowledgeRadialChartPainter([subject('Physics', 1, [0.9, 0.1])]), size),
    );
    expect(edges).toHaveLength(4);
    expect(edges.every((edge) => edge.color === '#000000' && edge.width === 1)).toBe(true);
    const lengths = edges.map(
      (edge) =>
        Math.round(Math.hypot(edge.to[0] - edge.from[0], edge.to[1] - edge.from[1]) * 100) / 100,
    );
    // Each level adds two edges. With two levels the step is 41.75, so the first pair starts at 33
    // and is 83.5 long, and the second starts at 74.75 and is 41.75 long.
    expect(lengths).toEqual([83.5, 83.5, 41.75, 41.75]);
  });

  it('labels each sector on a light band at R + 15, turned by the middle angle + 90°', () => {
    const ops = paint(
      new KnowledgeRadialChartPainter([subject('Physics', 1, [0.5]), subject('Zoology', 1, [0.5])]),
      size,
    );
    const bands = arcs(ops).filter((arc) => arc.color === '#F2F2F2');
    // 131.5 is 116.5 + 15, so a band 30 wide covers 116.5 to 146.5 and begins exactly at the
    // chart's rim.
    expect(bands.every((band) => band.radius === 131.5 && band.width === 30)).toBe(true);
    const texts = ops.filter((op) => op.kind === 'text');
    // Two subjects sweep 180 degrees each. The first runs from −45° to 135° with its middle at
    // 45°, which gives 135°; the second has its middle at 225°, which gives 315°.
    expect(texts.map((text) => [text.text, Math.round(text.rotation / degree)])).toEqual([
      ['Physics', 135],
      ['Zoology', 315],
    ]);
    expect(texts[0]).toEqual(expect.objectContaining({ color: '#4C5468', align: 'center' }));
    expect(texts[0]?.font).toContain('16px');
  });

  it('does not reorder the record it paints', () => {
    // The painter receives this very array, so sorting it in place would show up here.
    const levels = [0.1, 0.9];
    paint(new KnowledgeRadialChartPainter([subject('Physics', 1, levels)]), size);
    expect(levels).toEqual([0.1, 0.9]);
  });

  it('draws only the outline of a subject without levels', () => {
    const ops = paint(new KnowledgeRadialChartPainter([subject('Physics', 0.4, [])]), size);
    // Comparing the whole list also proves that no sector edge, label band or text is drawn, even
    // though the probability is 0.4.
    expect(ops).toEqual([
      expect.objectContaining({ kind: 'arc', radius: 116.5, color: '#000000', width: 1 }),
    ]);
  });

  it('draws nothing without subjects', () => {
    expect(paint(new KnowledgeRadialChartPainter([]), size)).toEqual([]);
  });
});

describe('PomodoroDialPainter', () => {
  it('rings the dial in white and draws 60 spokes to r − 0.375, one every 6 degrees', () => {
    const ops = paint(new PomodoroDialPainter(Array<boolean>(60).fill(false), 100), 240, 240);
    expect(ops[0]).toEqual(
      expect.objectContaining({
        kind: 'arc',
        x: 120,
        y: 120,
        radius: 100,
        color: '#FFFFFF',
        width: 0.75,
      }),
    );
    const spokes = lines(ops);
    expect(spokes).toHaveLength(60);
    // Spoke 15 stands at 15 × 6 = 90 degrees, which points straight down on a canvas. Its end is
    // therefore at x = 120 and y = 120 + 99.625; the comparison is approximate because the cosine
    // of 90 degrees is not exactly 0 in floating point.
    expect(spokes[15]?.from).toEqual([120, 120]);
    expect(spokes[15]?.to[0]).toBeCloseTo(120);
    expect(spokes[15]?.to[1]).toBeCloseTo(120 + 99.625);
  });

  it('makes spokes 0, 10, … 50 wide and black, lit spokes blue whatever their index', () => {
    const marks = Array<boolean>(60).fill(false);
    // Spoke 3 is a thin one and spoke 20 a wide one, so the test shows that being lit changes the
    // colour but not the width.
    marks[3] = true;
    marks[20] = true;
    const spokes = lines(paint(new PomodoroDialPainter(marks, 100), 240));
    // Collects the indexes of the wide spokes; an empty array drops the others.
    const wide = spokes.flatMap((spoke, index) => (spoke.width === 3 ? [index] : []));
    expect(wide).toEqual([0, 10, 20, 30, 40, 50]);
    expect(spokes[0]?.color).toBe('#000000');
    expect(spokes[1]?.color).toBe('#9B9B9B');
    expect(spokes[3]?.color).toBe('#2196F3');
    expect(spokes[20]?.color).toBe('#2196F3');
  });

  it.each([
    [0, false, '#000000', 3],
    [7, false, '#9B9B9B', 0.75],
    [7, true, '#2196F3', 0.75],
    [30, true, '#2196F3', 3],
  ])('spoke %s lit=%s is %s and %s wide', (index, lit, color, width) => {
    expect(dialSpoke(index, lit)).toEqual({ color, width });
  });
});

describe('DashedLinePainter', () => {
  it('draws dashes of 4 with gaps of 4 along the top edge', () => {
    // Dashes start every 8 pixels while the start lies inside the width. At width 10 the second
    // one begins at 8 and is drawn in full to 12, past the edge.
    expect(
      lines(paint(new DashedLinePainter(), 10, 1)).map((dash) => [dash.from, dash.to]),
    ).toEqual([
      [
        [0, 0],
        [4, 0],
      ],
      [
        [8, 0],
        [12, 0],
      ],
    ]);
  });

  it('paints in grey 0xFF9E9E9E, 1 wide', () => {
    expect(
      lines(paint(new DashedLinePainter(), 16, 1)).every(
        (dash) => dash.color === '#9E9E9E' && dash.width === 1,
      ),
    ).toBe(true);
  });
});
