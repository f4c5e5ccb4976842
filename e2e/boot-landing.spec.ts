/*
 * Checks the static landing markup that index.html carries, before and while the app takes over.
 * The data-boot-shell attribute on the html element is the signal the tests read: shown where the
 * markup stays up, removed where another page opens first. One check looks at the policy that lets
 * the inline script run, one at the position of the shell against the app's own landing.
 */
import { createHash } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { expectShellWhereAppDraws } from './support/boxes';

test.describe('the landing painted from index.html', () => {
  test('runs its one inline script under the page policy', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // The hash covers the exact text between the tags, whitespace included, so any edit to that
    // script needs a new hash in the meta tag.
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
    await expectShellWhereAppDraws(browser, page, {
      path: '/',
      shellId: 'boot-landing',
      shell: ['#boot-landing img', '#boot-landing h1', '#boot-landing p', '#boot-landing a'],
      app: [
        'landing-screen .icon-row img',
        'landing-screen landing-headline',
        'landing-screen semi-bold-text-16',
        'landing-screen loading-button button',
      ],
    });
  });

  test('is left out where the app opens another page first', async ({ page }) => {
    await page.goto('/streak');
    await expect(page.locator('html')).toHaveAttribute('data-boot-shell', 'removed');
    await expect(page.locator('#boot-landing, #boot-login')).toHaveCount(0);

    // Init scripts run before the page's own scripts on each later navigation, so both keys are
    // already there when the boot script runs.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.accessToken', 'token');
      localStorage.setItem('CapacitorStorage.userDetails', '{}');
    });
    for (const path of ['/', '/login']) {
      await page.goto(path);
      await expect(page.locator('html')).toHaveAttribute('data-boot-shell', 'removed');
      await expect(page.locator('#boot-landing, #boot-login')).toHaveCount(0);
    }
  });
});
