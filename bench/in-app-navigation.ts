import type { Page } from '@playwright/test';

/**
 * Opens a route inside the running app, as a link would: the address changes and
 * the router is told, without a page load, so the heap and the page stack carry
 * over. Answers the page's clock (performance.now) at the moment of the change.
 */
export function openInApp(page: Page, url: string): Promise<number> {
  return page.evaluate((target) => {
    const start = performance.now();
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    return start;
  }, url);
}

/** Goes back one page, as the system back button does; the page on top is closed. */
export async function backInApp(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** Goes back from the page on top, confirming a "leave?" dialog if the page asks one. */
export async function closeTop(page: Page, topSelector: string): Promise<void> {
  await backInApp(page);
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if ((await page.locator(topSelector).count()) === 0) return;
    const confirm = page.locator('ion-alert button', { hasText: /^(yes|leave|exit|quit)/i });
    if (await confirm.first().isVisible()) await confirm.first().click();
    await page.waitForTimeout(100);
  }
  throw new Error(`${topSelector} stayed open after going back`);
}
