import { type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { signedInStudent } from './support/signed-in-student';

/**
 * Presses the Android back button as the shell reports it: Ionic asks every handler to
 * register with a priority and runs the highest.
 */
async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; run: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => unknown) => {
            handlers.push({ priority, run });
          },
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    void handlers[0]?.run(() => undefined);
  });
}

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('the Android back button on a page with levels', () => {
  test('goes up one level of practice set-up, then leaves it', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Create your own test' }).click();
    const title = page.getByTestId('practice-title');
    await expect(title).toHaveText('Questions');
    await page.getByTestId('row-Physics').locator('button.open').click();
    await expect(title).toHaveText('Go back');

    await pressHardwareBack(page);
    await expect(title).toHaveText('Questions');
    await expect(page).toHaveURL(/\/practice-creation/);

    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/home/);
    await expect(page.locator('dashboard-tab')).toBeVisible();
  });

  test('goes up one level of course progress', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/course-progress');
    const screen = page.locator('course-progress-screen');
    const rows = page.locator('course-progress-filter-screen .row');
    await expect(rows).toHaveCount(4);
    await rows.first().click();
    await expect(screen.getByRole('heading', { name: 'Go back' })).toBeVisible();
    await expect(screen.locator('breadcrumb-bar li')).toHaveCount(2);

    await pressHardwareBack(page);
    await expect(screen.getByRole('heading', { name: 'Course Progress' })).toBeVisible();
    await expect(screen.locator('breadcrumb-bar li')).toHaveCount(1);
    await expect(page).toHaveURL(/\/course-progress/);
  });
});
