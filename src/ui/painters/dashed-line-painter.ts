import type { CustomPainter, PaintCanvas, PaintSize } from './custom-painter';

/** A grey dashed line along the top edge: dashes of 4 with gaps of 4; the last dash may run past the end. */
export class DashedLinePainter implements CustomPainter {
  paint(canvas: PaintCanvas, size: PaintSize): void {
    canvas.strokeStyle = '#9E9E9E';
    canvas.lineWidth = 1;
    for (let x = 0; x < size.width; x += 8) {
      canvas.beginPath();
      canvas.moveTo(x, 0);
      canvas.lineTo(x + 4, 0);
      canvas.stroke();
    }
  }
}
