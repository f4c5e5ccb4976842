import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import type { SeededStudent } from '../control-client';
import { GZIP_LEVEL } from '../gzip-proxy';
import { openMobilePage } from '../mobile-page';
import { NetworkQuiet } from '../network-quiet';
import type { ProbedWindow } from '../page-probes';

export interface PageLoad {
  /** Gzip size of every JavaScript file the page loaded until it was settled. */
  readonly jsGzipBytes: number;
  readonly jsRawBytes: number;
  readonly jsFiles: number;
  readonly fcpMs: number | null;
  readonly lcpMs: number | null;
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
    const scripts: Promise<{ raw: number; gzip: number }>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== origin || !url.pathname.endsWith('.js')) return;
      scripts.push(
        response.body().then((body) => ({
          raw: body.length,
          gzip: gzipSync(body, { level: GZIP_LEVEL }).length,
        })),
      );
    });
    await page.goto(plan.url, { waitUntil: 'load', timeout: 120_000 });
    await plan.shown(page);
    await quiet.wait(1000);
    const sizes = await Promise.all(scripts);
    const paints = await page.evaluate(() => {
      const probes = (window as unknown as ProbedWindow).__bench;
      return { fcp: probes.fcp, lcp: probes.lcp };
    });
    return {
      jsGzipBytes: sizes.reduce((sum, size) => sum + size.gzip, 0),
      jsRawBytes: sizes.reduce((sum, size) => sum + size.raw, 0),
      jsFiles: sizes.length,
      fcpMs: paints.fcp,
      lcpMs: paints.lcp,
    };
  } finally {
    await mobile.close();
  }
}
