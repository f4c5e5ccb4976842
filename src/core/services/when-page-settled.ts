/** Stops what `whenPageSettled` has scheduled. */
export type CancelSettled = () => void;

/** How long no request may have finished before the network counts as idle. */
export const NETWORK_QUIET_MS = 500;
/** Longest wait for an idle moment once the network is quiet. */
const IDLE_TIMEOUT_MS = 2000;

function lastResourceEnd(): number {
  const entries = performance.getEntriesByType('resource');
  const last = entries[entries.length - 1] as PerformanceResourceTiming | undefined;
  return last ? last.responseEnd : 0;
}

/**
 * Runs `run` once the page has loaded, no request has finished for `NETWORK_QUIET_MS`,
 * and the main thread has an idle moment: for code that is wanted soon but not on the
 * first paint. Requests still in flight show no timing, so a long one can be missed;
 * what runs here only fetches code, which then shares the network with it.
 */
export function whenPageSettled(run: () => void, quietMs = NETWORK_QUIET_MS): CancelSettled {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  let cancelled = false;
  const check = (): void => {
    timer = undefined;
    if (cancelled) {
      return;
    }
    const quietFor = performance.now() - lastResourceEnd();
    if (document.readyState !== 'complete' || quietFor < quietMs) {
      timer = setTimeout(check, Math.max(50, quietMs - quietFor));
      return;
    }
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(
        () => {
          idle = undefined;
          if (!cancelled) {
            run();
          }
        },
        { timeout: IDLE_TIMEOUT_MS },
      );
    } else {
      run();
    }
  };
  timer = setTimeout(check, 0);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (idle !== undefined) {
      cancelIdleCallback(idle);
    }
  };
}
