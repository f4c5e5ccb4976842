/** What the probes collect inside the page, read back with `page.evaluate`. */
export interface PageProbes {
  /** first-contentful-paint, ms from navigation start. */
  fcp: number | null;
  /** The latest largest-contentful-paint candidate, ms from navigation start. */
  lcp: number | null;
  /** The latest largest-contentful-paint candidate's element, as a short CSS-like path. */
  lcpElement: string | null;
  /** Ids of the intervals set and not yet cleared. */
  intervals: Set<number>;
  /** WebSockets opened and not yet closed. */
  sockets: Set<WebSocket>;
  /**
   * Calls back once the next frame has been painted: a message posted from the next
   * animation frame runs after that frame's paint.
   */
  afterPaint(painted: () => void): void;
  /** Calls back on every change below the body; the observer stops when disconnected. */
  watchBody(changed: () => void): MutationObserver;
}

export interface ProbedWindow {
  __bench: PageProbes;
}

/**
 * Runs before the app's first script (an init script, so it must not use anything
 * from this module's scope): records the paint timings and keeps count of the
 * intervals and WebSockets alive, which is how a closed page's leftovers show.
 */
export function installPageProbes(): void {
  const probed = window as unknown as ProbedWindow;
  const probes: PageProbes = {
    fcp: null,
    lcp: null,
    lcpElement: null,
    intervals: new Set(),
    sockets: new Set(),
    afterPaint: (painted) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => painted();
        channel.port2.postMessage(null);
      });
    },
    watchBody: (changed) => {
      const observer = new MutationObserver(changed);
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      return observer;
    },
  };
  probed.__bench = probes;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probes.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const last = entries[entries.length - 1];
    if (!last) return;
    probes.lcp = last.startTime;
    const element = (last as PerformanceEntry & { element?: Element | null }).element ?? null;
    const steps: string[] = [];
    for (let at = element; at && steps.length < 4; at = at.parentElement) {
      const className = typeof at.className === 'string' ? at.className.trim().split(/\s+/)[0] : '';
      steps.unshift(at.localName + (className ? `.${className}` : ''));
    }
    const text = (element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    probes.lcpElement = steps.length > 0 ? `${steps.join(' > ')}${text ? ` "${text}"` : ''}` : null;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    const id = setInterval(handler, timeout, ...rest);
    probes.intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) probes.intervals.delete(id);
    clearInterval(id);
  }) as typeof window.clearInterval;

  const NativeSocket = window.WebSocket;
  class CountedSocket extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      probes.sockets.add(this);
      this.addEventListener('close', () => probes.sockets.delete(this));
    }
  }
  window.WebSocket = CountedSocket;
}
