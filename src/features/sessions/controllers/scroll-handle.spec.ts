/*
 * Drives ScrollHandle with animation frames run by hand, so every easing step happens at a chosen
 * timestamp. The stubbed requestAnimationFrame and cancelAnimationFrame work on one queue per
 * test, and a fake element logs each scrollLeft write. A case attaches the element, starts a move,
 * runs frames at given times, then checks the writes and whether a frame is still waiting.
 */
import { BODY_CURVE, STRIP_CURVE, ScrollHandle, cubicEase } from './scroll-handle';

/** Animation frames run when the test says, at the time it says. */
class Frames {
  private callbacks = new Map<number, FrameRequestCallback>();
  private next = 1;

  /**
   * An arrow property keeps `this` bound when the function is handed over as a bare global.
   */
  readonly request = (callback: FrameRequestCallback): number => {
    this.callbacks.set(this.next, callback);
    return this.next++;
  };

  readonly cancel = (id: number): void => {
    this.callbacks.delete(id);
  };

  get waiting(): number {
    return this.callbacks.size;
  }

  run(now: number): void {
    // The queue is copied and emptied before the calls, because a tick requests its next frame
    // while it runs; that request must wait for the next run, not be cleared or called twice at
    // one time.
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) {
      callback(now);
    }
  }
}

/** The scrolling element's geometry, and every offset written to it. */
function strip(scrollLeft = 0) {
  const writes: number[] = [];
  let left = scrollLeft;
  const element = {
    clientWidth: 300,
    clientHeight: 600,
    scrollTop: 0,
    get scrollLeft() {
      return left;
    },
    // Logs every assignment, even of an unchanged value, so an empty list proves that nothing was
    // written.
    set scrollLeft(value: number) {
      writes.push(value);
      left = value;
    },
  };
  return { element: element as unknown as HTMLElement, writes };
}

describe('ScrollHandle', () => {
  let frames: Frames;

  beforeEach(() => {
    frames = new Frames();
    vi.stubGlobal('requestAnimationFrame', frames.request);
    vi.stubGlobal('cancelAnimationFrame', frames.cancel);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    [STRIP_CURVE, 0.5],
    [BODY_CURVE, 0.25],
  ])('eases from 0 to 1 along its curve', (curve, t) => {
    expect(cubicEase(curve, 0)).toBe(0);
    expect(cubicEase(curve, 1)).toBe(1);
    const mid = cubicEase(curve, t);
    expect(mid).toBeGreaterThan(t);
    expect(mid).toBeLessThan(1);
  });

  it('steps by the visible width over the tiles shown', () => {
    const handle = new ScrollHandle('horizontal');
    expect(handle.step).toBe(0);
    handle.attach(strip(120).element);
    handle.tilesPerView = 10;
    expect(handle.step).toBe(30);
    expect(handle.offset).toBe(120);
    expect(handle.viewportExtent).toBe(300);
  });

  it('writes nothing in the first frame, then moves along the curve to the target', () => {
    const handle = new ScrollHandle('horizontal');
    const { element, writes } = strip(100);
    handle.attach(element);
    handle.animateTo(200, 500, STRIP_CURVE);
    frames.run(1000);
    expect(writes).toEqual([]);
    // 250 of 500 ms have passed since the clock started at 1000, so t is 0.5.
    frames.run(1250);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toBeCloseTo(100 + 100 * cubicEase(STRIP_CURVE, 0.5));
    expect(handle.isScrolling).toBe(true);
    // At t = 1 the easing returns exactly 1, so the offset is exactly 200 and no further frame is
    // requested.
    frames.run(1500);
    expect(writes.at(-1)).toBe(200);
    expect(handle.isScrolling).toBe(false);
    expect(frames.waiting).toBe(0);
  });

  it.each([
    ['already at the target', 100, 100],
    ['asked for a place before the start while at the start', 0, -50],
  ])('does not animate when %s', (_, from, target) => {
    const handle = new ScrollHandle('horizontal');
    const { element, writes } = strip(from);
    handle.attach(element);
    // The target -50 is clamped to 0, which leaves no distance to cover from 0; moves shorter than
    // half a pixel never request a frame.
    handle.animateTo(target, 500, STRIP_CURVE);
    expect(handle.isScrolling).toBe(false);
    expect(frames.waiting).toBe(0);
    expect(writes).toEqual([]);
  });

  it('skips a move while one runs, and every move once detached', () => {
    const handle = new ScrollHandle('horizontal');
    const { element, writes } = strip(0);
    handle.attach(element);
    handle.animateTo(100, 0, STRIP_CURVE);
    // Ignored although nothing has moved yet: the pending frame alone makes isScrolling true.
    handle.animateTo(300, 0, STRIP_CURVE);
    // A duration of 0 still takes two frames, one to start the clock and one to write the target.
    frames.run(0);
    frames.run(16);
    expect(writes).toEqual([100]);
    handle.dispose();
    handle.animateTo(0, 0, STRIP_CURVE);
    expect(frames.waiting).toBe(0);
  });

  it('retargets a running move from where it has got to, and ends at the new target', () => {
    const handle = new ScrollHandle('horizontal');
    const { element, writes } = strip(0);
    handle.attach(element);
    handle.retargetTo(50, 500, STRIP_CURVE);
    frames.run(0);
    frames.run(250);
    const halfway = writes.at(-1) ?? 0;
    expect(halfway).toBeGreaterThan(0);
    // The new move starts at the halfway offset with its own clock, which begins at the frame of
    // 300; by 1000 its 500 ms are over.
    handle.retargetTo(200, 500, STRIP_CURVE);
    frames.run(300);
    frames.run(1000);
    expect(writes.at(-1)).toBe(200);
    expect(writes.slice(1).every((offset) => offset >= halfway)).toBe(true);
    expect(handle.isScrolling).toBe(false);
  });
});
