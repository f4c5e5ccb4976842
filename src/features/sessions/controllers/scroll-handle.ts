export type ScrollAxis = 'horizontal' | 'vertical';

/** A cubic Bézier easing from (0,0) to (1,1) through the two control points. */
export type CubicCurve = readonly [number, number, number, number];

export const STRIP_CURVE: CubicCurve = [0.25, 0.1, 0.25, 1.0];
export const BODY_CURVE: CubicCurve = [0.0, 0.0, 0.58, 1.0];

/** Progress along the curve at time fraction t (0..1), by bisection on x. */
export function cubicEase(curve: CubicCurve, t: number): number {
  const [x1, y1, x2, y2] = curve;
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  if (t <= 0) {
    return 0;
  }
  if (t >= 1) {
    return 1;
  }
  let low = 0;
  let high = 1;
  let u = t;
  for (let i = 0; i < 30; i++) {
    u = (low + high) / 2;
    if (at(x1, x2, u) < t) {
      low = u;
    } else {
      high = u;
    }
  }
  return at(y1, y2, u);
}

/**
 * A scrollable list the controller moves (the question-number strip, the
 * question body). The screen attaches its element; until then every move is
 * skipped, as is a move while one is running.
 */
export class ScrollHandle {
  private element: HTMLElement | null = null;
  private frame: number | null = null;
  /** How many strip tiles fill the visible width (10 on a tablet, else 6). */
  tilesPerView = 6;

  constructor(private readonly axis: ScrollAxis) {}

  attach(element: HTMLElement | null): void {
    this.stop();
    this.element = element;
  }

  get isAttached(): boolean {
    return this.element !== null;
  }

  get isScrolling(): boolean {
    return this.frame !== null;
  }

  get offset(): number {
    const element = this.element;
    if (!element) {
      return 0;
    }
    return this.axis === 'horizontal' ? element.scrollLeft : element.scrollTop;
  }

  /** One step of the strip: the visible width over the tiles it shows. */
  get step(): number {
    const element = this.element;
    if (!element) {
      return 0;
    }
    const extent = this.axis === 'horizontal' ? element.clientWidth : element.clientHeight;
    return extent / this.tilesPerView;
  }

  get viewportExtent(): number {
    const element = this.element;
    if (!element) {
      return 0;
    }
    return this.axis === 'horizontal' ? element.clientWidth : element.clientHeight;
  }

  /**
   * Moves to `target` along `curve`. The first frame only starts the clock: it is
   * the frame that paints what the caller just changed, and a scroll write there
   * would force that layout early, inside the script. Nothing runs when the list
   * is already at `target`.
   */
  animateTo(target: number, durationMs: number, curve: CubicCurve): void {
    const element = this.element;
    if (!element || this.isScrolling) {
      return;
    }
    const from = this.offset;
    const to = Math.max(0, target);
    if (Math.abs(to - from) < 0.5) {
      return;
    }
    let started: number | null = null;
    let written = from;
    const move = (offset: number) => {
      if (this.axis === 'horizontal') {
        element.scrollLeft = offset;
      } else {
        element.scrollTop = offset;
      }
    };
    const tick = (now: number) => {
      if (started === null) {
        started = now;
        this.frame = requestAnimationFrame(tick);
        return;
      }
      const t = durationMs <= 0 ? 1 : (now - started) / durationMs;
      const offset = from + (to - from) * cubicEase(curve, t);
      if (offset !== written) {
        move(offset);
        written = offset;
      }
      this.frame = t < 1 ? requestAnimationFrame(tick) : null;
    };
    this.frame = requestAnimationFrame(tick);
  }

  /**
   * Moves to `target` even while a move runs: that move stops where it is and
   * this one starts from there, so quick steps never leave the list behind.
   */
  retargetTo(target: number, durationMs: number, curve: CubicCurve): void {
    this.stop();
    this.animateTo(target, durationMs, curve);
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private stop(): void {
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
    }
    this.frame = null;
  }
}
