/*
 * Drives the static login form from index.html in the gap before the app's entry script runs, then
 * lets the app take over. The hand-over tests open the page with that script held, act on the
 * static form or leave it alone, call release, and check what the app's own form received. The
 * last test compares the places of the two forms instead. The backend is reset before each test.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { control } from './support/backend-control';
import { expectShellWhereAppDraws } from './support/boxes';

/** Holds the app's entry script until released, so the static page is all there is. */
async function holdAppScript(page: Page): Promise<() => void> {
  // A Promise runs its executor at once, so this empty function is already replaced by the real
  // resolver when the route is set up.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be in place before the page is opened, or the script would slip through. A request that
  // comes after the release passes straight on, as the promise stays resolved.
  await page.route(/\/main-[^/]*\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function openHeldLogin(page: Page): Promise<() => void> {
  const release = await holdAppScript(page);
  // The default wait for the load event would hang here, because the held script keeps the page
  // from finishing its load.
  await page.goto('/login', { waitUntil: 'commit' });
  await expect(page.locator('html')).toHaveAttribute('data-boot-shell', 'shown');
  await expect(page.locator('#boot-login input')).toBeVisible();
  await expect(page.locator('login-screen')).toHaveCount(0);
  return release;
}

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('the login form painted from index.html', () => {
  test('keeps what was typed before the app ran: the text, the caret and the focus', async ({
    page,
  }) => {
    const release = await openHeldLogin(page);
    const shellField = page.locator('#boot-login input');
    await shellField.click();
    await page.keyboard.type('asha@example.com');
    // The address has 16 characters, so four steps left put the caret at 12, between "example" and
    // ".com".
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('ArrowLeft');
    }
    release();

    await expect(page.locator('#boot-login')).toHaveCount(0);
    const appField = page.getByPlaceholder('enter your email');
    await expect(appField).toHaveValue('asha@example.com');
    await expect(appField).toBeFocused();
    const caret = await appField.evaluate((input: HTMLInputElement) => [
      input.selectionStart,
      input.selectionEnd,
    ]);
    expect(caret).toEqual([12, 12]);
    // Typing goes on where the caret stood.
    await page.keyboard.type('x');
    await expect(appField).toHaveValue('asha@examplex.com');
  });

  test('a tap on "Continue with magic link" before the app ran sends the typed address', async ({
    page,
    request,
  }) => {
    await control(request, '/users', { email: 'asha@example.com', name: 'Asha' });
    const release = await openHeldLogin(page);
    await page.locator('#boot-login input').fill('asha@example.com');
    // The entry script is still held at this click, so the sending checked below can only follow
    // from the app picking the tap up after the release.
    await page
      .locator('#boot-login')
      .getByRole('button', { name: 'Continue with magic link' })
      .click();
    release();

    await expect(page.getByText('Check your email')).toBeVisible();
    await expect(page.getByText('asha@example.com')).toBeVisible();
  });

  test('an untouched form hands over nothing and leaves the focus alone', async ({ page }) => {
    const release = await openHeldLogin(page);
    release();
    await expect(page.locator('#boot-login')).toHaveCount(0);
    const appField = page.getByPlaceholder('enter your email');
    await expect(appField).toHaveValue('');
    await expect(appField).not.toBeFocused();
  });

  test('is where the app draws the login form, so the hand-over shows no jump', async ({
    browser,
    page,
  }) => {
    // Both lists name matching elements in the same order, ten each, such as .magic beside the
    // loading button. Keep them in step when adding an entry.
    await expectShellWhereAppDraws(browser, page, {
      path: '/login',
      shellId: 'boot-login',
      shell: [
        '#boot-login .back',
        '#boot-login .help',
        '#boot-login h1',
        '#boot-login .label',
        '#boot-login input',
        '#boot-login .magic',
        '#boot-login .divider',
        '#boot-login .google',
        '#boot-login .google img',
        '#boot-login .consent',
      ],
      app: [
        'login-screen top-back-bar button[aria-label=Back]',
        'login-screen top-back-bar button[aria-label=Help]',
        'login-screen bold-text-32',
        'login-screen app-text-field .label',
        'login-screen app-text-field input',
        'login-screen loading-button button',
        'login-screen .divider',
        'login-screen button.google',
        'login-screen button.google img',
        'login-screen .consent',
      ],
    });
  });
});
