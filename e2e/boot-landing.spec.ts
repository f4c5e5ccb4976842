import { createHash } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

interface Box {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxes(page: Page, selectors: readonly string[]): Promise<Box[]> {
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

test.describe('the landing painted from index.html', () => {
  test('runs its one inline script under the page policy', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const hash = createHash('sha256').update(script).digest('base64');
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain(`'sha256-${hash}'`);

    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-boot-shell', 'shown');
  });

  test('is where the app draws its landing, so the hand-over shows no jump', async ({
    browser,
    page,
  }) => {
    const viewport = page.viewportSize();
    const staticContext = await browser.newContext({ javaScriptEnabled: false, viewport });
    const staticPage = await staticContext.newPage();
    await staticPage.goto('/');
    const shell = await boxes(staticPage, [
      '#boot-landing img',
      '#boot-landing h1',
      '#boot-landing p',
      '#boot-landing a',
    ]);
    await staticContext.close();

    await page.goto('/');
    await expect(page.locator('#boot-landing')).toHaveCount(0);
    const app = await boxes(page, [
      'landing-screen .icon-row img',
      'landing-screen landing-headline',
      'landing-screen semi-bold-text-16',
      'landing-screen loading-button button',
    ]);
    for (const [index, drawn] of app.entries()) {
      const painted = shell[index];
      expect(painted?.text).toBe(drawn.text);
      for (const key of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs((painted?.[key] ?? NaN) - drawn[key]), `${drawn.text} ${key}`).toBeLessThan(
          1.5,
        );
      }
    }
  });

  test('is left out where the app opens another page first', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('html')).toHaveAttribute('data-boot-shell', 'removed');

    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.accessToken', 'token');
      localStorage.setItem('CapacitorStorage.userDetails', '{}');
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-boot-shell', 'removed');
  });
});
