/*
 * Checks how far the list scroller moves, where it lands and that touch interrupts it. `setup`
 * queues animation frames instead of running them and keeps the scroll offset in a variable; a
 * test sets the offset, starts a scroll, then steps through frames and reads the result. Offsets
 * are negative towards older messages.
 */
import { ChatListScroller } from './chat-list-scroller';

/** Frames run by hand; the list is a plain element whose scroll offset the test reads. */
function setup() {
  let callbacks: FrameRequestCallback[] = [];
  let now = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    callbacks.push(callback);
    return callbacks.length;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {
    callbacks = [];
  });
  const list = document.createElement('div');
  let offset = 0;
  Object.defineProperty(list, 'scrollTop', {
    get: () => offset,
    set: (value: number) => {
      offset = value;
    },
  });
  list.scrollBy = ((options: ScrollToOptions) => {
    offset += options.top ?? 0;
  }) as typeof list.scrollBy;
  const scroller = new ChatListScroller();
  scroller.attach(list);
  const frames = (count: number, betweenMs = 16, each: () => void = () => undefined) => {
    for (let i = 0; i < count && callbacks.length > 0; i++) {
      now += betweenMs;
      const due = callbacks;
      // Emptied before the callbacks run, because a tick requests its successor, which must wait
      // for the next turn.
      callbacks = [];
      for (const callback of due) {
        callback(now);
      }
      each();
    }
  };
  return {
    list,
    scroller,
    frames,
    offset: () => offset,
    setOffset: (value: number) => {
      offset = value;
    },
    pending: () => callbacks.length,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ChatListScroller', () => {
  it('moves exactly the distance asked towards older messages', () => {
    const { scroller, frames, offset, setOffset, pending } = setup();
    setOffset(-1000);
    scroller.towardsOlder(350, 300);
    // An upper limit: the first frame only sets the start time, and 19 more of 16 ms pass the 300
    // ms.
    frames(40);
    expect(offset()).toBeCloseTo(-1350, 5);
    expect(pending()).toBe(0);
  });

  it('ends on the newest message even when the list grows on the way', () => {
    const { scroller, frames, offset, setOffset } = setup();
    setOffset(-5000);
    scroller.toNewest(250);
    // A day below the screen is laid out on the way and turns out taller than guessed.
    let grown = 0;
    frames(40, 16, () => {
      if (grown++ < 5) {
        setOffset(offset() - 400);
      }
    });
    // The last step computes `-from * 0`, which is -0, and `toBe` tells that from 0.
    expect(Math.abs(offset())).toBe(0);
  });

  it('lets a finger on the list take over', () => {
    const { list, scroller, frames, offset, setOffset, pending } = setup();
    setOffset(-1000);
    scroller.towardsOlder(350, 300);
    // Elapsed time is then 32 ms of 300, so the list has moved by under 2 of the 350 pixels.
    frames(3);
    list.dispatchEvent(new Event('touchstart'));
    const stoppedAt = offset();
    frames(40);
    expect(pending()).toBe(0);
    expect(offset()).toBe(stoppedAt);
    expect(stoppedAt).toBeGreaterThan(-1350);
  });
});
