import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  devices,
} from '@playwright/test';

import type { SeededStudent } from './control-client';
import { installPageProbes } from './page-probes';

/** A mid-range Android phone on mobile data. */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
} as const;

export interface PageSettings {
  /** Emulation.setCPUThrottlingRate: 1 is the machine's own speed. */
  readonly cpuSlowdown: number;
  /** Apply MOBILE_NETWORK. */
  readonly mobileNetwork: boolean;
  /** Store this student's session the way the app's session store keeps it. */
  readonly student?: SeededStudent;
}

export interface MobilePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/** The web build's key-value store is Capacitor Preferences, that is localStorage. */
const STORE_PREFIX = 'CapacitorStorage.';

/** A fresh phone-sized page (empty cache, no cookies) with the throttling applied. */
export async function openMobilePage(
  browser: Browser,
  origin: string,
  settings: PageSettings,
): Promise<MobilePage> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: origin,
  });
  // tsx keeps function names with a __name helper; functions sent to the page call it.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await context.addInitScript(installPageProbes);
  const student = settings.student;
  if (student) {
    const entries: [string, string][] = [
      ['accessToken', student.tokens.accessToken],
      ['refreshToken', student.tokens.refreshToken],
      ['userDetails', JSON.stringify(student.user)],
    ];
    await context.addInitScript(
      ({ prefix, values }: { prefix: string; values: [string, string][] }) => {
        // Only on the tab's first load: a later sign-out must stay signed out.
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of values) localStorage.setItem(prefix + key, value);
      },
      { prefix: STORE_PREFIX, values: entries },
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (settings.mobileNetwork) {
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdown });
  return { context, page, cdp, close: () => context.close() };
}
