import { type Browser, type Page, expect } from '@playwright/test';

export interface Box {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where each element lies once the fonts are in, with its text (or alt). */
export async function boxes(page: Page, selectors: readonly string[]): Promise<Box[]> {
  return page.evaluate(async (list) => {
    await document.fonts.ready;
    return list.map((selector) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`missing ${selector}`);
      const rect = element.getBoundingClientRect();
      const text = (element.textContent ?? element.getAttribute('alt') ?? '').trim();
      return { text, x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
  }, selectors);
}

/**
 * Expects the static copy of `path` in index.html (drawn with scripts off) to lie where the
 * app draws the same page: each shell element beside the app's element of the same index,
 * with the same text, within 1.5 px.
 */
export async function expectShellWhereAppDraws(
  browser: Browser,
  page: Page,
  copy: { path: string; shellId: string; shell: readonly string[]; app: readonly string[] },
): Promise<void> {
  const staticContext = await browser.newContext({
    javaScriptEnabled: false,
    viewport: page.viewportSize(),
  });
  const staticPage = await staticContext.newPage();
  await staticPage.goto(copy.path);
  const shell = await boxes(staticPage, copy.shell);
  await staticContext.close();

  await page.goto(copy.path);
  await expect(page.locator(`#${copy.shellId}`)).toHaveCount(0);
  const app = await boxes(page, copy.app);
  const words = (text: string | undefined) => text?.replace(/\s+/g, ' ');
  for (const [index, drawn] of app.entries()) {
    const painted = shell[index];
    expect(words(painted?.text)).toBe(words(drawn.text));
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs((painted?.[key] ?? NaN) - drawn[key]), `${drawn.text} ${key}`).toBeLessThan(
        1.5,
      );
    }
  }
}
