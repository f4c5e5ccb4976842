/*
 * Turns a painter's calls into a list of finished operations that tests can compare. Path calls
 * collect segments, and stroke copies them into ops with the colour and width set at that moment,
 * while fillText adds its text directly. Translation and rotation apply to texts alone: arcs and
 * lines keep the coordinates the painter passed.
 */
import type { PaintCanvas } from '../custom-painter';

/** One stroke or text as the painter left it. */
export type PaintOp =
  | {
      kind: 'arc';
      x: number;
      y: number;
      radius: number;
      start: number;
      end: number;
      color: string;
      width: number;
    }
  | { kind: 'line'; from: [number, number]; to: [number, number]; color: string; width: number }
  | {
      kind: 'text';
      text: string;
      at: [number, number];
      /**
       * The sum of the rotate calls in force, in radians.
       */
      rotation: number;
      color: string;
      font: string;
      align: string;
    };

type Segment =
  | { kind: 'arc'; x: number; y: number; radius: number; start: number; end: number }
  | { kind: 'line'; from: [number, number]; to: [number, number] };

/** A canvas that records strokes and texts instead of drawing (for painter tests). */
export class RecordingCanvas implements PaintCanvas {
  readonly ops: PaintOp[] = [];
  strokeStyle: string = '#000000';
  fillStyle: string = '#000000';
  lineWidth = 1;
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  direction: CanvasDirection = 'inherit';
  private path: Segment[] = [];
  private pen: [number, number] = [0, 0];
  private offset: [number, number] = [0, 0];
  private rotation = 0;
  /**
   * Holds offset and rotation only; colours, line width and font stay as they are through a
   * restore.
   */
  private readonly saved: { offset: [number, number]; rotation: number }[] = [];

  save(): void {
    this.saved.push({ offset: [...this.offset], rotation: this.rotation });
  }

  restore(): void {
    const state = this.saved.pop();
    // A restore without a matching save changes nothing, as on a browser canvas.
    if (state !== undefined) {
      this.offset = state.offset;
      this.rotation = state.rotation;
    }
  }

  translate(x: number, y: number): void {
    // Offsets are simply added, whatever the current rotation is.
    this.offset = [this.offset[0] + x, this.offset[1] + y];
  }

  rotate(angle: number): void {
    this.rotation += angle;
  }

  beginPath(): void {
    // Without this call, the next stroke would record the earlier segments again.
    this.path = [];
  }

  arc(x: number, y: number, radius: number, start: number, end: number): void {
    this.path.push({ kind: 'arc', x, y, radius, start, end });
  }

  moveTo(x: number, y: number): void {
    this.pen = [x, y];
  }

  lineTo(x: number, y: number): void {
    // The pen's array is shared with the segment, which works because moves replace the pen
    // instead of changing it.
    this.path.push({ kind: 'line', from: this.pen, to: [x, y] });
    this.pen = [x, y];
  }

  stroke(): void {
    for (const segment of this.path) {
      this.ops.push({ ...segment, color: this.strokeStyle, width: this.lineWidth });
    }
  }

  fillText(text: string, x: number, y: number): void {
    this.ops.push({
      kind: 'text',
      text,
      at: [this.offset[0] + x, this.offset[1] + y],
      rotation: this.rotation,
      color: this.fillStyle,
      font: this.font,
      align: this.textAlign,
    });
  }
}
