import type { Page } from '@playwright/test';

import type { ProbedWindow } from './page-probes';

/**
 * Taps the element and answers the ms from the tap to the first frame painted after
 * the answer to it shows: at least `count` elements matching `shown`, the last of them
 * rendered and visible.
 */
export function timedTap(page: Page, target: string, shown: string, count = 1): Promise<number> {
  return page.evaluate(
    ({ target, shown, count }) =>
      new Promise<number>((resolve, reject) => {
        const element = document.querySelector<HTMLElement>(target);
        if (!element) {
          reject(new Error(`nothing to tap at ${target}`));
          return;
        }
        const visible = () => {
          const found = document.querySelectorAll(shown);
          const last = found[found.length - 1];
          return found.length >= count && last !== undefined && last.checkVisibility();
        };
        const probes = (window as unknown as ProbedWindow).__bench;
        let settled = false;
        const timeout = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${shown} did not show within 20 s of tapping ${target}`));
        }, 20_000);
        const done = () => {
          if (settled || !visible()) return;
          settled = true;
          observer.disconnect();
          probes.afterPaint(() => {
            clearTimeout(timeout);
            resolve(performance.now() - start);
          });
        };
        const observer = probes.watchBody(done);
        const start = performance.now();
        element.click();
        done();
      }),
    { target, shown, count },
  );
}
