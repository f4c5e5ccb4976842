/*
 * Drives the app in a browser and checks, by URL, headings and overlays, where a press of the
 * Android back button lands. A press is a synthetic event answered by the app's own handlers, so
 * what is tested is which handler wins on the page then showing. Pages and overlays animate in, so
 * the helpers wait for a transition to end before the next press, which could otherwise reach the
 * wrong handler. Each test resets the backend, signs a student in and then navigates.
 */
import { type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const shot = reviewShots('NAV_SHOTS_DIR');
const cardTitle = (page: Page) => page.locator('question-header-bar .title');
const dialog = (page: Page) => page.locator('ion-alert');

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
          // Registering only collects. dispatchEvent is synchronous, so the list is complete
          // before the sort below reads it.
          register: (priority: number, run: (next: () => void) => unknown) => {
            handlers.push({ priority, run });
          },
        },
      }),
    );
    // Descending order: priorities 0, 100 and 50 put 100 at index 0.
    handlers.sort((a, b) => b.priority - a.priority);
    // The no-op stands for the next handler, so a handler that passes the press on ends the chain
    // here. The result is not awaited, and with no handler registered nothing happens, so callers
    // must assert the outcome.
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
    // The same element reads "Questions" at the top level and "Go back" one level down, so its
    // text tells the level.
    const title = page.getByTestId('practice-title');
    await expect(title).toHaveText('Questions');
    await page.getByTestId('row-Physics').locator('button.open').click();
    await expect(title).toHaveText('Go back');

    await pressHardwareBack(page);
    await expect(title).toHaveText('Questions');
    // The unchanged route shows that the first press moved inside the page; the second one leaves
    // it.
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
    // Waits for the rows to load before the first is tapped.
    await expect(rows).toHaveCount(4);
    await rows.first().click();
    await expect(screen.getByRole('heading', { name: 'Go back' })).toBeVisible();
    // One crumb per level: two after opening a row, one again after the press.
    await expect(screen.locator('breadcrumb-bar li')).toHaveCount(2);

    await pressHardwareBack(page);
    await expect(screen.getByRole('heading', { name: 'Course Progress' })).toBeVisible();
    await expect(screen.locator('breadcrumb-bar li')).toHaveCount(1);
    await expect(page).toHaveURL(/\/course-progress/);
  });
});

/** The page has finished entering and the one under it is hidden: the back button is its own. */
async function pageShown(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector)).not.toHaveClass(/ion-page-invisible/);
  // During a transition both the entering and the leaving page lack the hidden class and the count
  // is 2; it drops to 1 once the old page is hidden.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** A practice set of Physics flashcards, opened from the home as the student would. */
async function playPracticeFlashcards(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Try custom flashcards' }).click();
  await page.getByTestId('row-Physics').locator('tri-state-check-box button').click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByTestId('start-exercise').locator('button').click();
  await expect(page).toHaveURL(/\/flash-cards$/);
  // The total depends on the generated set, so only the position is fixed.
  await expect(cardTitle(page)).toHaveText(/^Flashcard 1\/\d+$/);
  await pageShown(page, 'flashcard-session-screen');
}

/**
 * Runs an action and returns once the overlay it opens has finished presenting, so that a
 * following press or tap meets a settled overlay.
 */
async function presented(
  page: Page,
  overlay: 'ionAlertDidPresent' | 'ionModalDidPresent',
  show: () => Promise<void>,
) {
  // Listening starts before the action, or the event could fire unheard. The promise is not
  // awaited yet: it settles only after show() runs, so awaiting it here would hang.
  const shown = page.evaluate(
    (name) =>
      new Promise<boolean>((resolve) => {
        document.addEventListener(name, () => resolve(true), { once: true });
      }),
    overlay,
  );
  await show();
  expect(await shown).toBe(true);
}

test.describe('the Android back button in a session does what its own controls do', () => {
  test('the flashcard player asks before leaving, and "Yes" leaves for the home', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    await playPracticeFlashcards(page);
    await presented(page, 'ionAlertDidPresent', () => pressHardwareBack(page));
    await expect(dialog(page)).toContainText('LEAVE FLASHCARD');
    await expect(dialog(page)).toContainText('Are you sure you want to leave flashcard?');
    await shot(page, testInfo, 'flashcard-hardware-back-dialog');
    // The back button closes the dialog itself, as a tap outside it does.
    await pressHardwareBack(page);
    await expect(dialog(page)).toHaveCount(0);
    // Closing the dialog counts as staying, and the next press must ask again.
    await expect(page).toHaveURL(/\/flash-cards$/);

    await presented(page, 'ionAlertDidPresent', () => pressHardwareBack(page));
    await dialog(page).locator('button', { hasText: 'Yes' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('from the flashcard details it goes back to the result, then to the home', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    await playPracticeFlashcards(page);
    const panelButton = page.getByRole('button', { name: 'Flashcard panel' });
    // isVisible answers at once without waiting, so this relies on the player having been shown
    // fully by playPracticeFlashcards. Where there is no panel button, the finish button is used
    // directly.
    if (await panelButton.isVisible()) {
      await presented(page, 'ionModalDidPresent', () => panelButton.click());
    }
    await page.getByRole('button', { name: 'FINISH FLASHCARD' }).click();
    await dialog(page).locator('button', { hasText: 'Yes' }).click();
    await page.getByRole('button', { name: 'DETAILS VIEW' }).click();
    await expect(page.getByText('Details view')).toBeVisible();

    await page.locator('flashcard-details-view .card-row').first().click();
    await expect(cardTitle(page)).toHaveText(/^Flashcard 1\/\d+$/);
    await pressHardwareBack(page);
    await expect(page.getByText('Details view')).toBeVisible();
    // Unlike in the running session, a press on a card opened from the details goes back without
    // asking.
    await expect(dialog(page)).toHaveCount(0);

    await pressHardwareBack(page);
    await expect(page.getByText('Exercise completed!')).toBeVisible();
    // The card, the details and the result share one route, so only the third press changes the
    // URL.
    await expect(page).toHaveURL(/\/flash-cards$/);
    await shot(page, testInfo, 'flashcard-hardware-back-result');

    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a question review asks before leaving, and "Yes" returns to its page', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    await page.goto('/question-review');
    await page.getByTestId('subject-Physics').click();
    await page.getByTestId('start-review').locator('button').click();
    await expect(cardTitle(page)).toHaveText(/^Question 1\/\d+$/);
    await pageShown(page, 'quiz-screen');
    await presented(page, 'ionAlertDidPresent', () => pressHardwareBack(page));
    await expect(dialog(page)).toContainText('Are you sure you want to leave test?');
    // Asking must not navigate: the quiz stays underneath until "Yes".
    await expect(page).toHaveURL(/\/quiz\?examId=reviewQuestion/);
    await dialog(page).locator('button', { hasText: 'Yes' }).click();
    await expect(page).toHaveURL(/\/question-review$/);
  });

  test('a page without levels goes back one route, and the browser cannot return to it', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    // Leaves a recognisable entry beneath the home. The history is then health, home, streak.
    await page.goto('/health');
    await page.goto('/home');
    await page.locator('daily-tasks-section .banner').click();
    await expect(page).toHaveURL(/\/streak$/);
    await pageShown(page, 'streak-screen');
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // If the press had pushed a new home entry, this would land on the streak page; reaching
    // health shows that the streak page was not left behind the home.
    await page.goBack();
    await expect(page).toHaveURL(/\/health$/);
  });
});
