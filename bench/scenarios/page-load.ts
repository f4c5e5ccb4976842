import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import type { SeededStudent } from '../control-client';
import { GZIP_LEVEL } from '../gzip-proxy';
import { openMobilePage } from '../mobile-page';
import { NetworkQuiet } from '../network-quiet';
import type { ProbedWindow } from '../page-probes';

/** A script or API request the page made, in ms from navigation start. */
export interface LoadedResource {
  readonly path: string;
  readonly startMs: number;
  readonly endMs: number;
}

export interface PageLoad {
  /** Gzip size of every JavaScript file the page loaded until it was settled. */
  readonly jsGzipBytes: number;
  /**
   * Gzip size of the JavaScript asked for before the largest paint (or the screen's
   * showing, when later): what the first paint needed, without what loads after it
   * in idle time.
   */
  readonly firstPaintJsGzipBytes: number;
  readonly jsRawBytes: number;
  readonly jsFiles: number;
  readonly fcpMs: number | null;
  readonly lcpMs: number | null;
  readonly lcpElement: string | null;
  /** The scripts fetched until the page settled, by path, with their gzip sizes. */
  readonly scripts: readonly { path: string; gzipBytes: number }[];
  /** Scripts and API requests that ended before the largest paint: what it waited for. */
  readonly beforeLcp: readonly LoadedResource[];
}

export interface PageLoadPlan {
  /** The address opened, e.g. "/" or "/quiz?examId=…". */
  readonly url: string;
  readonly student?: SeededStudent;
  /** Resolves once the route's own screen shows (before the network settles). */
  readonly shown: (page: Page) => Promise<void>;
}

/**
 * A cold load of one address at the mobile settings: counts the JavaScript the
 * page fetched until its screen showed and the network stayed quiet for a second,
 * and reads the paint timings.
 */
export async function measurePageLoad(
  browser: Browser,
  origin: string,
  plan: PageLoadPlan,
): Promise<PageLoad> {
  const mobile = await openMobilePage(browser, origin, {
    cpuSlowdown: 4,
    mobileNetwork: true,
    ...(plan.student ? { student: plan.student } : {}),
  });
  try {
    const { page } = mobile;
    const quiet = new NetworkQuiet(page);
    const scripts: Promise<{ path: string; raw: number; gzip: number }>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== origin || !url.pathname.endsWith('.js')) return;
      scripts.push(
        response.body().then((body) => ({
          path: url.pathname,
          raw: body.length,
          gzip: gzipSync(body, { level: GZIP_LEVEL }).length,
        })),
      );
    });
    await page.goto(plan.url, { waitUntil: 'load', timeout: 120_000 });
    await plan.shown(page);
    const shownMs = await page.evaluate(() => performance.now());
    await quiet.wait(1000);
    const sizes = await Promise.all(scripts);
    const paints = await page.evaluate(() => {
      const probes = (window as unknown as ProbedWindow).__bench;
      const lcp = probes.lcp;
      const resources = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => lcp !== null && entry.responseEnd <= lcp)
        .filter((entry) => /\.js$|\/api\/|\/health/.test(new URL(entry.name).pathname))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          startMs: Math.round(entry.startTime),
          endMs: Math.round(entry.responseEnd),
        }));
      const started = performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startMs: entry.startTime }));
      return { fcp: probes.fcp, lcp, lcpElement: probes.lcpElement, resources, started };
    });
    const firstPaintEnd = Math.max(paints.lcp ?? 0, shownMs);
    const askedEarly = new Set(
      paints.started.filter((entry) => entry.startMs <= firstPaintEnd).map((entry) => entry.path),
    );
    return {
      jsGzipBytes: sizes.reduce((sum, size) => sum + size.gzip, 0),
      firstPaintJsGzipBytes: sizes
        .filter((size) => askedEarly.has(size.path))
        .reduce((sum, size) => sum + size.gzip, 0),
      jsRawBytes: sizes.reduce((sum, size) => sum + size.raw, 0),
      jsFiles: sizes.length,
      fcpMs: paints.fcp,
      lcpMs: paints.lcp,
      lcpElement: paints.lcpElement,
      scripts: sizes.map((size) => ({ path: size.path, gzipBytes: size.gzip })),
      beforeLcp: paints.resources,
    };
  } finally {
    await mobile.close();
  }
}
