/*
 * Checks how ChatTopBand keeps the set of dates whose groups reach the top of a list, with two
 * fake observers put in place of the browser globals. Attaching a list makes the fake resize
 * observer call back at once, which builds the intersection observer the tests then read from the
 * static made list. From there a test plays the browser: it reports intersections or calls the
 * resize callback by hand, and checks has, the change callback and the observer's options.
 */
import { ChatTopBand, TOP_BAND_PX } from './chat-top-band';

/** Stands in for the browser's observers, which jsdom lacks. */
class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;

  constructor(
    readonly callback: (entries: IntersectionObserverEntry[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    // Keeps each instance in creation order, so a test can reach observers that ChatTopBand holds
    // privately.
    FakeIntersectionObserver.made.push(this);
  }

  observe(target: Element): void {
    this.observed.add(target);
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  disconnect(): void {
    this.disconnected = true;
    this.observed.clear();
  }

  /**
   * Delivers all the changes as one batch, as a browser may. The cast is enough because
   * ChatTopBand reads only the target and isIntersecting of an entry.
   */
  report(...changes: [Element, boolean][]): void {
    this.callback(
      changes.map(
        ([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry,
      ),
    );
  }
}

class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];

  constructor(readonly callback: () => void) {
    FakeResizeObserver.made.push(this);
  }

  /**
   * Calls back synchronously, where a real observer reports the first size later. That lets the
   * tests read the intersection observer straight after attach.
   */
  observe(): void {
    this.callback();
  }

  disconnect(): void {
    /* nothing to release */
  }
}

function listOfHeight(height: number): HTMLElement {
  const list = document.createElement('div');
  // jsdom does no layout and would give a height of 0, so the instance gets its own getter.
  Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => height });
  return list;
}

beforeEach(() => {
  // The lists are static and outlive a test; without the reset, made[0] would be an observer of an
  // earlier test.
  FakeIntersectionObserver.made = [];
  FakeResizeObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ChatTopBand', () => {
  it('watches the top band of the list for every group, added before or after it attached', () => {
    const band = new ChatTopBand();
    const today = document.createElement('div');
    const earlier = document.createElement('div');
    band.add(today, '2026-03-02');
    const list = listOfHeight(600);
    const onChange = vi.fn();
    band.attach(list, onChange);
    band.add(earlier, '2026-03-01');

    const observer = FakeIntersectionObserver.made[0];
    expect(observer.options.root).toBe(list);
    // With a height of 600 and a band of 80 the bottom margin is -520px, which leaves only the top
    // 80px of the list as the observed area.
    expect(observer.options.rootMargin).toBe(`0px 0px -${600 - TOP_BAND_PX}px 0px`);
    expect([...observer.observed]).toEqual([today, earlier]);

    // The group reported as outside was never in the band, so only the other one counts as a
    // change, and the batch gives a single call.
    observer.report([today, false], [earlier, true]);
    expect(band.has('2026-03-01')).toBe(true);
    expect(band.has('2026-03-02')).toBe(false);
    expect(onChange).toHaveBeenCalledOnce();
    // No change, no call.
    observer.report([earlier, true]);
    expect(onChange).toHaveBeenCalledOnce();
    // A group that leaves the list leaves the band too.
    band.remove(earlier);
    expect(band.has('2026-03-01')).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('fits the band again when the list changes height, keeping its groups', () => {
    const band = new ChatTopBand();
    // The getter reads this variable each time, so assigning it later resizes the list.
    let height = 600;
    const list = document.createElement('div');
    Object.defineProperty(list, 'clientHeight', { get: () => height });
    const group = document.createElement('div');
    band.add(group, '2026-03-02');
    band.attach(list, vi.fn());

    height = 300;
    // The height must differ from the one last fitted, or the callback returns without building a
    // second observer.
    FakeResizeObserver.made[0].callback();
    const [first, second] = FakeIntersectionObserver.made;
    expect(first.disconnected).toBe(true);
    expect(second.options.rootMargin).toBe(`0px 0px -${300 - TOP_BAND_PX}px 0px`);
    expect([...second.observed]).toEqual([group]);
  });
});
