import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    __xss?: unknown;
  }
}

/**
 * Hostile content through every rich-text renderer of the UI kit: nothing in it
 * may run, and nothing that could run may reach the page.
 */
test.describe('rich content with hostile payloads', () => {
  test('runs no script and leaves no handler, script URL or active element', async ({ page }) => {
    await page.goto('/ui-kit?section=xss');
    const cases = page.locator('[data-testid="xss"] .xss-case');
    await cases.first().waitFor();
    const count = await cases.count();
    expect(count).toBeGreaterThanOrEqual(20);

    // Every case went through the HTML renderers (two at least) and the markdown renderer.
    const root = page.locator('[data-testid="xss"]');
    const views = await root.locator('html-content-view').count();
    expect(views).toBeGreaterThanOrEqual(2 * count);
    await expect(root.locator('html-content-view > .html-fragment')).toHaveCount(views);
    await expect(root.locator('.xss-case > question-rich-text .md-body')).toHaveCount(count);
    await expect(page.locator('[data-testid="xss"] .katex').first()).toBeVisible();
    await expect(
      page.locator('[data-testid="xss"] .html-fragment', { hasText: 'plain link' }).first(),
    ).toBeVisible();

    // Tap, hover and focus everything a student could touch (links only by their address, below).
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('[data-testid="xss"] .xss-case *')) {
        if (element.closest('a[href]') !== null) {
          continue;
        }
        for (const type of ['mouseover', 'mouseenter', 'pointerdown', 'click', 'focus', 'toggle']) {
          element.dispatchEvent(new Event(type, { bubbles: true }));
        }
      }
    });
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();

    const dangers = await page.evaluate(() => {
      const found: string[] = [];
      const root = document.querySelector('[data-testid="xss"]');
      for (const element of root?.querySelectorAll('*') ?? []) {
        const tag = element.tagName.toLowerCase();
        if (
          [
            'script',
            'iframe',
            'object',
            'embed',
            'style',
            'form',
            'input',
            'button',
            'meta',
            'base',
            'link',
          ].includes(tag)
        ) {
          found.push(`<${tag}>`);
        }
        for (const attribute of element.attributes) {
          const name = attribute.name.toLowerCase();
          const value = attribute.value.replace(/\s/g, '').toLowerCase();
          if (name.startsWith('on') || name === 'srcdoc' || name === 'formaction') {
            found.push(`${tag}[${name}]`);
          }
          if (
            ['href', 'src', 'xlink:href', 'action', 'data'].includes(name) &&
            (value.startsWith('javascript:') || value.startsWith('data:text'))
          ) {
            found.push(`${tag}[${name}=${value.slice(0, 20)}]`);
          }
          if (name === 'style' && /url\(|javascript:/.test(value)) {
            found.push(`${tag}[style]`);
          }
        }
      }
      return found;
    });
    expect(dangers).toEqual([]);

    // KaTeX trusts no command: no link comes out of a formula.
    await expect(page.locator('[data-testid="xss"] .katex a')).toHaveCount(0);
  });
});
