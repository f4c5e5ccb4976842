/*
 * Checks that the app starts at all: title and root element.
 */
import { expect, test } from '@playwright/test';

test('the app opens at "/" with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kesa NEET');
  await expect(page.locator('ion-app')).toBeVisible();
});
