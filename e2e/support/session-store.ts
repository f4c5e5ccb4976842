import type { Page } from '@playwright/test';

/** The web build keeps the session in Capacitor's preferences, that is localStorage. */
export const STORE_PREFIX = 'CapacitorStorage.';

/**
 * Puts the given keys in the store before the app's first script runs. Only on the tab's
 * first load, so a reload sees what the app itself left there.
 */
export async function storeSession(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, entries: Object.entries(values) },
  );
}

/** The full names of the keys the app keeps in the store. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)),
    STORE_PREFIX,
  );
}
