/** Slow at both ends, like the browser's own smooth scrolling. */
function easeInOut(progress: number): number {
  return progress < 0.5 ? 4 * progress ** 3 : 1 - (-2 * progress + 2) ** 3 / 2;
}

/** A finger or wheel on the list takes over from an animation. */
const TAKE_OVER_EVENTS = ['wheel', 'touchstart', 'pointerdown'] as const;

/**
 * Animated scrolls of the bottom-up message list, a step each frame. The browser's
 * own smooth scrolling aims at a fixed offset from the top, so rows that come in
 * above while it runs (an older page drawn over a few frames, a day laid out as it
 * nears the screen) would carry it past its mark; these steps are measured from
 * where the list is each frame.
 */
export class ChatListScroller {
  private frame: number | null = null;
  private list: HTMLElement | null = null;
  private readonly stop = () => {
    this.cancel();
  };

  attach(list: HTMLElement): void {
    this.detach();
    this.list = list;
    for (const type of TAKE_OVER_EVENTS) {
      list.addEventListener(type, this.stop, { passive: true });
    }
  }

  detach(): void {
    this.cancel();
    for (const type of TAKE_OVER_EVENTS) {
      this.list?.removeEventListener(type, this.stop);
    }
    this.list = null;
  }

  /** Moves `pixels` further towards older messages over `durationMs`. */
  towardsOlder(pixels: number, durationMs: number): void {
    let moved = 0;
    this.animate(durationMs, (list, progress) => {
      const target = pixels * easeInOut(progress);
      list.scrollBy({ top: -(target - moved), behavior: 'instant' });
      moved = target;
    });
  }

  /** Moves to the newest message (offset 0) over `durationMs`. */
  toNewest(durationMs: number): void {
    let from: number | null = null;
    this.animate(durationMs, (list, progress) => {
      // Offsets count from the newest message, so rows added above do not move the mark.
      from ??= Math.max(0, -list.scrollTop);
      list.scrollTop = -from * (1 - easeInOut(progress));
    });
  }

  private cancel(): void {
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
    }
  }

  private animate(durationMs: number, step: (list: HTMLElement, progress: number) => void): void {
    this.cancel();
    let start: number | null = null;
    const tick = (now: number) => {
      const list = this.list;
      if (!list) {
        this.frame = null;
        return;
      }
      start ??= now;
      const progress = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
      step(list, progress);
      this.frame = progress < 1 ? requestAnimationFrame(tick) : null;
    };
    this.frame = requestAnimationFrame(tick);
  }
}
