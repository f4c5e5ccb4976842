/** The part of a 2D canvas context the painters draw with. */
export type PaintCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'beginPath'
  | 'arc'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fillText'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'direction'
>;

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** Draws into a canvas of a given size; keeps no state between paints. */
export interface CustomPainter {
  paint(canvas: PaintCanvas, size: PaintSize): void;
}
