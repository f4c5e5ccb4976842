import type { Page } from '@playwright/test';

/** The browser reports no interaction shorter than this (Event Timing's lowest threshold). */
export const EVENT_TIMING_FLOOR_MS = 16;

interface TapWindow {
  __tapDurations?: number[];
}

/**
 * A real tap on the element, timed as the browser times an interaction (Event Timing,
 * as INP reads it): from the input to the next frame painted after its handlers.
 * Waits until the answer to the tap shows (at least `count` elements matching `shown`,
 * the last visible), so the next tap starts from a settled page.
 */
export async function timedTap(
  page: Page,
  target: string,
  shown: string,
  count = 1,
): Promise<number> {
  await page.evaluate((floor) => {
    const probed = window as unknown as TapWindow & { __tapObserver?: PerformanceObserver };
    probed.__tapDurations = [];
    if (probed.__tapObserver) return;
    probed.__tapObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEventTiming & {
        interactionId?: number;
      })[]) {
        if (entry.interactionId) probed.__tapDurations?.push(entry.duration);
      }
    });
    probed.__tapObserver.observe({
      type: 'event',
      durationThreshold: floor,
    } as PerformanceObserverInit);
  }, EVENT_TIMING_FLOOR_MS);
  await page.locator(target).click();
  await page.waitForFunction(
    ({ shown, count }) => {
      const found = document.querySelectorAll(shown);
      const last = found[found.length - 1];
      return found.length >= count && last !== undefined && last.checkVisibility();
    },
    { shown, count },
    { timeout: 20_000 },
  );
  // Entries arrive after the frame they end in; give the observer two frames and a beat.
  await page.waitForTimeout(100);
  const durations = await page.evaluate(
    () => (window as unknown as TapWindow).__tapDurations ?? [],
  );
  return durations.length > 0 ? Math.max(...durations) : EVENT_TIMING_FLOOR_MS;
}
