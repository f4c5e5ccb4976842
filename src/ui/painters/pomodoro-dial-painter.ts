import type { CustomPainter, PaintCanvas, PaintSize } from './custom-painter';

/** The look of spoke i of the focus-timer dial. */
export function dialSpoke(index: number, lit: boolean): { color: string; width: number } {
  const major = index % 10 === 0;
  if (lit) {
    return { color: '#2196F3', width: major ? 3 : 0.75 };
  }
  return major ? { color: '#000000', width: 3 } : { color: '#9B9B9B', width: 0.75 };
}

/** The 60-spoke focus-timer dial: a thin white ring and one spoke every 6 degrees, lit spokes blue. */
export class PomodoroDialPainter implements CustomPainter {
  constructor(
    /** 60 flags, true for a lit spoke. */
    private readonly marks: readonly boolean[],
    private readonly radius: number,
  ) {}

  paint(canvas: PaintCanvas, size: PaintSize): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    canvas.beginPath();
    canvas.arc(cx, cy, this.radius, 0, 2 * Math.PI);
    canvas.strokeStyle = '#FFFFFF';
    canvas.lineWidth = 0.75;
    canvas.stroke();
    const reach = this.radius - 0.375;
    for (let index = 0; index < 60; index++) {
      const angle = index * 6 * (Math.PI / 180);
      const spoke = dialSpoke(index, this.marks[index] ?? false);
      canvas.beginPath();
      canvas.moveTo(cx, cy);
      canvas.lineTo(cx + reach * Math.cos(angle), cy + reach * Math.sin(angle));
      canvas.strokeStyle = spoke.color;
      canvas.lineWidth = spoke.width;
      canvas.stroke();
    }
  }
}
