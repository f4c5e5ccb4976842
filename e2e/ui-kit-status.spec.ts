/*
 * Checks the landing, maintenance and update pages at whatever viewport the Playwright project
 * sets. Each test opens one route, compares a measured width with one worked out from the
 * viewport, then taps the page's action and checks what follows. The tests share no state, only
 * the width helpers, and what they expect depends on the tablet range rather than on the project's
 * name.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * boundingBox gives null for an element that isn't visible; throwing here names that cause before
 * any width is compared.
 */
async function width(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error('not laid out');
  }
  return box.width;
}

function viewportWidth(page: Page): number {
  const size = page.viewportSize();
  if (size === null) {
    throw new Error('no viewport');
  }
  return size.width;
}

/** TABLET is 768 to 1023 wide; every other width lays out like a phone. */
function isTablet(page: Page): boolean {
  return viewportWidth(page) >= 768 && viewportWidth(page) <= 1023;
}

test.describe('status pages', () => {
  test('the landing page offers "Get Started", a quarter of the width on a tablet', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Supercharge your NEET UG with AI')).toBeVisible();
    await expect(
      page.getByText('24x7 AI powered support and learning for NEET preparation'),
    ).toBeVisible();
    const button = page.locator('landing-screen loading-button');
    const content = viewportWidth(page) - 48;
    // Precision 0 lets the width be off by less than half a pixel. A 768 px viewport leaves 720,
    // so the button should be 180; at 390 px it should fill 342.
    expect(await width(button)).toBeCloseTo(isTablet(page) ? content / 4 : content, 0);
    await button.click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the maintenance page is half the width on a tablet and starts over from "/"', async ({
    page,
  }) => {
    await page.goto('/maintenance');
    await expect(page.getByText('We are under maintenance')).toBeVisible();
    const column = page.locator('maintenance-screen .column');
    expect(await width(column)).toBeCloseTo(
      isTablet(page) ? viewportWidth(page) / 2 : viewportWidth(page),
      0,
    );
    await page.getByText('Try Again').click();
    await expect(page.getByText('Supercharge your NEET UG with AI')).toBeVisible();
  });

  test('the update page lays out like the maintenance page and keeps its button after a tap', async ({
    page,
    context,
  }) => {
    await page.goto('/update-app');
    await expect(page.getByText("It's time to update")).toBeVisible();
    const column = page.locator('update-app-screen .column');
    expect(await width(column)).toBeCloseTo(
      isTablet(page) ? viewportWidth(page) / 2 : viewportWidth(page),
      0,
    );
    // In a browser the store's web page opens in a new tab (answered here, never fetched).
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'store' }),
    );
    // The wait starts before the tap, because a tab that opens before anyone listens would be
    // missed and the wait would time out.
    const opened = context.waitForEvent('page');
    await page.getByText('UPGRADE NOW').click();
    const storePage = await opened;
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe('https://play.google.com/store/apps/details?id=com.orlakesa.neet');
    await storePage.close();
    await expect(page.getByText('UPGRADE NOW')).toBeEnabled();
  });
});
