import { cssColor } from '../theme/ui-color';
import type { CustomPainter, PaintCanvas, PaintSize } from './custom-painter';
import { bandColor, knowledgeBands, type KnowledgeBand } from './knowledge-band';

/** What the chart reads of a subject's knowledge record. */
export interface RadialChartSubject {
  readonly name: string;
  readonly knowledge_probability: number;
  readonly knowledge_levels: readonly number[];
}

const degree = Math.PI / 180;

/** The light band outside the chart that carries the subject names reaches this far past the outer radius. */
export const radialChartLabelReach = 30;

function roundTo4(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

/**
 * The radial knowledge chart: one sector per subject, starting at −45° and
 * going clockwise; each sector filled out to a radius proportional to the
 * subject's probability, in equal rings, one per knowledge level, the highest
 * innermost, each coloured by its band; the names around the outside.
 */
export class KnowledgeRadialChartPainter implements CustomPainter {
  constructor(
    private readonly subjects: readonly RadialChartSubject[],
    private readonly innerRadius = 33.0,
    private readonly bands: readonly KnowledgeBand[] = knowledgeBands,
  ) {}

  paint(canvas: PaintCanvas, size: PaintSize): void {
    const count = this.subjects.length;
    if (count === 0) {
      return;
    }
    const centre = { x: size.width / 2, y: size.height / 2 };
    const outer = size.width / 2;
    const sweep = (360 / count) * degree;
    this.subjects.forEach((subject, index) => {
      const start = -45 * degree + index * sweep;
      this.paintSubject(canvas, subject, centre, outer, start, sweep);
    });
  }

  private paintSubject(
    canvas: PaintCanvas,
    subject: RadialChartSubject,
    centre: { x: number; y: number },
    outer: number,
    start: number,
    sweep: number,
  ): void {
    const inner = this.innerRadius;
    // Sorted on a copy: painting must not reorder the caller's record.
    const levels = [...subject.knowledge_levels].sort((a, b) => b - a);
    const share = (subject.knowledge_probability * 100) / levels.length;
    let from = 0;
    for (const level of levels) {
      const to = from + share;
      const ringInner = inner + ((outer - inner) * from) / 100;
      const ringOuter = inner + ((outer - inner) * to) / 100;
      const color = bandColor(level, this.bands);
      // A level outside 0..1 has no band and leaves its ring empty.
      if (color !== undefined) {
        strokeArc(
          canvas,
          centre,
          (ringInner + ringOuter) / 2,
          start,
          sweep,
          cssColor(color),
          roundTo4(ringOuter - ringInner),
        );
      }
      for (const angle of [start, start + sweep]) {
        strokeLine(
          canvas,
          pointAt(centre, ringInner, angle),
          pointAt(centre, outer, angle),
          '#000000',
          1,
        );
      }
      this.paintLabel(canvas, subject.name, centre, outer, start, sweep);
      from = to;
    }
    strokeArc(canvas, centre, outer, start, sweep, '#000000', 1);
  }

  private paintLabel(
    canvas: PaintCanvas,
    name: string,
    centre: { x: number; y: number },
    outer: number,
    start: number,
    sweep: number,
  ): void {
    const radius = outer + 15;
    strokeArc(canvas, centre, radius, start, sweep, '#F2F2F2', 30);
    const middle = start + sweep / 2;
    const at = pointAt(centre, radius, middle);
    canvas.save();
    canvas.translate(at.x, at.y);
    canvas.rotate(middle + 90 * degree);
    canvas.font = "700 16px 'Manrope-Bold', sans-serif";
    canvas.fillStyle = '#4C5468';
    canvas.textAlign = 'center';
    canvas.textBaseline = 'middle';
    canvas.direction = 'ltr';
    canvas.fillText(name, 0, 0);
    canvas.restore();
  }
}

function pointAt(
  centre: { x: number; y: number },
  radius: number,
  angle: number,
): { x: number; y: number } {
  return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
}

function strokeArc(
  canvas: PaintCanvas,
  centre: { x: number; y: number },
  radius: number,
  start: number,
  sweep: number,
  color: string,
  width: number,
): void {
  canvas.beginPath();
  canvas.arc(centre.x, centre.y, radius, start, start + sweep);
  canvas.strokeStyle = color;
  canvas.lineWidth = width;
  canvas.stroke();
}

function strokeLine(
  canvas: PaintCanvas,
  from: { x: number; y: number },
  to: { x: number; y: number },
  color: string,
  width: number,
): void {
  canvas.beginPath();
  canvas.moveTo(from.x, from.y);
  canvas.lineTo(to.x, to.y);
  canvas.strokeStyle = color;
  canvas.lineWidth = width;
  canvas.stroke();
}
