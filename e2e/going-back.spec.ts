/*
 * Checks that the app's own ways back, such as arrows, leave dialogs and finish buttons, remove
 * entries from the browser history instead of adding new ones. A test enters through openAppAt,
 * which puts a page outside the app underneath, then walks in and comes back by the app's
 * controls. At the end browserBackLeavesTheApp presses the browser's back once. It reaches the
 * outside page only if no app page is left between, so a wrongly added entry fails the test even
 * when the right screen is showing.
 */
import { type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const shot = reviewShots('NAV_SHOTS_DIR');

/** The back arrow of the page shown (a page still leaving keeps its own for a moment). */
const back = (page: Page, screen?: string) =>
  (screen ? page.locator(screen) : page).getByRole('button', { name: 'Back', exact: true });
/**
 * Matches by part of the text and only inside an alert, so buttons of the page below are not
 * taken.
 */
const dialogButton = (page: Page, text: string) =>
  page.locator('ion-alert button', { hasText: text });
const cardTitle = (page: Page) => page.locator('question-header-bar .title');

/**
 * The app opens after another page of the browser, so that the browser's back from the
 * app's first page is seen to leave the app rather than to show one of its pages again.
 */
async function openAppAt(page: Page, path: string): Promise<void> {
  // Each goto adds an entry, so the history is /health and then the app's first page, with nothing
  // between them.
  await page.goto('/health');
  await page.goto(path);
}

/** The browser's back from the page the app went back to leaves the app: nothing left comes back. */
async function browserBackLeavesTheApp(page: Page): Promise<void> {
  // With /health, /home and /activity in the history, a true step back leaves /home on top of
  // /health. Had the arrow pushed a new /home, this would show /activity instead.
  await page.goBack();
  await expect(page).toHaveURL(/\/health$/);
}

/** A practice set of Physics flashcards, opened from the home as the student would. */
async function playPracticeFlashcards(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Try custom flashcards' }).click();
  await expect(page.getByTestId('practice-title')).toHaveText('Flashcards');
  await page.getByTestId('row-Physics').locator('tri-state-check-box button').click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByTestId('start-exercise').locator('button').click();
  // A practice set has no deck id in its address, unlike the daily deck.
  await expect(page).toHaveURL(/\/flash-cards$/);
  // The number of cards is left open, since it depends on the set and not on this test.
  await expect(cardTitle(page)).toHaveText(/^Flashcard 1\/\d+$/);
}

/** Finishes the flashcard session from its palette: the sheet on a phone, the side panel wider. */
async function finishFlashcards(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so the player must already be on screen when this
  // is called, as playPracticeFlashcards leaves it.
  const panelButton = page.getByRole('button', { name: 'Flashcard panel' });
  if (await panelButton.isVisible()) {
    await panelButton.click();
  }
  await page.getByRole('button', { name: 'FINISH FLASHCARD' }).click();
  await expect(page.locator('ion-alert')).toContainText(
    'Are you sure you want to finish flashcard?',
  );
  await dialogButton(page, 'Yes').click();
  await expect(page.getByText('Exercise completed!')).toBeVisible();
}

/** A question review of Botany, opened on its page. */
async function startBotanyReview(page: Page): Promise<void> {
  // The review page is opened directly and so is the app's first page; once the quiz is left, one
  // browser back must reach /health.
  await openAppAt(page, '/question-review');
  await page.getByTestId('subject-Botany').click();
  await page.getByTestId('start-review').locator('button').click();
  await expect(page).toHaveURL(/\/quiz\?examId=reviewQuestion/);
  await expect(cardTitle(page)).toHaveText(/^Question 1\/\d+$/);
}

// Sessions and exams made by one test must not be there for the next.
test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('a back arrow goes back in the browser history too', () => {
  // Each entry opens one page from the home with a single click. The addresses are anchored at the
  // end, so an unexpected extra parameter fails the check.
  const pages: { name: string; open: (page: Page) => Promise<void>; url: RegExp }[] = [
    {
      name: 'practice creation',
      open: (page) => page.getByRole('button', { name: 'Create your own test' }).click(),
      url: /\/practice-creation\?practiceType=questions$/,
    },
    {
      name: 'flashcard practice creation',
      open: (page) => page.getByRole('button', { name: 'Try custom flashcards' }).click(),
      url: /\/practice-creation\?practiceType=flashcards$/,
    },
    {
      name: 'the activity',
      open: (page) => page.getByRole('button', { name: 'View previous exams and history' }).click(),
      url: /\/activity$/,
    },
    {
      name: 'the streak',
      open: (page) => page.locator('daily-tasks-section .banner').click(),
      url: /\/streak$/,
    },
    {
      name: 'the learner profile',
      open: (page) => page.getByRole('button', { name: /NEET LEVEL/ }).click(),
      url: /\/academic-progress$/,
    },
    {
      name: 'the chat',
      // The bottom bar on a phone, the side menu wider.
      open: (page) =>
        page.getByRole('button', { name: 'Chat', exact: true }).filter({ visible: true }).click(),
      url: /\/chat$/,
    },
  ];
  for (const { name, open, url } of pages) {
    test(`of ${name}`, async ({ page, request }) => {
      await signedInStudent(page, request);
      await openAppAt(page, '/home');
      await open(page);
      await expect(page).toHaveURL(url);
      await back(page).click();
      await expect(page).toHaveURL(/\/home$/);
      // The address can change before the page does, so the home itself is looked for as well.
      await expect(page.locator('dashboard-tab')).toBeVisible();
      await browserBackLeavesTheApp(page);
    });
  }

  test('of course progress, from the menu', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/home');
    // The look at the menu button below does not wait, so the home has to be on screen first;
    // otherwise a phone could be taken for a wide layout.
    await expect(page.locator('dashboard-tab')).toBeVisible();
    const menu = page.getByRole('button', { name: 'Menu' });
    // Where the menu button is shown, the entry has to be uncovered first; elsewhere it can be
    // clicked directly.
    if (await menu.isVisible()) {
      await menu.click();
    }
    await page.getByRole('button', { name: 'Course Progress' }).click();
    await expect(page).toHaveURL(/\/course-progress$/);
    // Waits until the page has its rows, so the arrow is tried on a loaded page and not in the
    // middle of the transition.
    await expect(page.locator('course-progress-filter-screen .row')).toHaveCount(4);
    await back(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await browserBackLeavesTheApp(page);
  });

  test('of the first assessment, then of practice creation', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/home');
    await page.getByRole('button', { name: 'Create your own test' }).click();
    await page.getByTestId('row-Physics').locator('tri-state-check-box button').click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByTestId('start-exercise').locator('button').click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=/);
    // The screen is named because two pages may each have a Back button during the transition, and
    // Playwright refuses to click when a locator matches more than one element.
    await back(page, 'first-assessment-screen').click();
    await expect(page).toHaveURL(/\/practice-creation\?/);
    await expect(page.getByTestId('practice-title')).toHaveText('Set up the practice');
    // The set-up page, then the filter page, then the route.
    await back(page, 'practice-creation-screen').click();
    // The first press changes only the step inside the page, from the set-up to the filter; the
    // second one leaves the route.
    await expect(page.getByTestId('practice-title')).toHaveText('Questions');
    await back(page, 'practice-creation-screen').click();
    await expect(page).toHaveURL(/\/home$/);
    await browserBackLeavesTheApp(page);
  });

  // Runs without signing in, since the landing and the login form are what a visitor without a
  // session gets.
  test('of the login form, to the landing', async ({ page }) => {
    await openAppAt(page, '/');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await back(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await browserBackLeavesTheApp(page);
  });

  // There is no app page underneath to return to. The home has to replace the current entry,
  // turning /health, /activity into /health, /home; if it were added on top, the browser's back
  // would show the activity again.
  for (const path of ['/activity', '/question-review', '/pomodoro', '/knowledge-library']) {
    test(`of ${path} opened on its own: the home opens in its place`, async ({ page, request }) => {
      await signedInStudent(page, request);
      await openAppAt(page, path);
      await back(page).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('dashboard-tab')).toBeVisible();
      await browserBackLeavesTheApp(page);
    });
  }

  test('one level of practice set-up at a time, then the route', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/home');
    await page.getByRole('button', { name: 'Create your own test' }).click();
    const title = page.getByTestId('practice-title');
    // This button opens the row's next level, where the other tests tick the row's check box.
    await page.getByTestId('row-Physics').locator('button.open').click();
    await expect(title).toHaveText('Go back');
    await back(page).click();
    await expect(title).toHaveText('Questions');
    // Going up a level changed the title but not the route, so the next press is the one that
    // leaves.
    await expect(page).toHaveURL(/\/practice-creation\?/);
    await back(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await browserBackLeavesTheApp(page);
  });
});

test.describe('leaving flashcards goes back to the home', () => {
  test('"LEAVE FLASHCARD" and "Yes" pop the pages down to the home', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/home');
    await playPracticeFlashcards(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-alert')).toContainText('LEAVE FLASHCARD');
    await dialogButton(page, 'Yes').click();
    // The history holds the home, the practice set-up and the player, so one "Yes" has to step
    // over more than one page.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('dashboard-tab')).toBeVisible();
    // Neither the session nor the set-up under it comes back.
    await browserBackLeavesTheApp(page);
  });

  test('"BACK TO DASHBOARD" after the result pops down to the home', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/home');
    await playPracticeFlashcards(page);
    // The result is shown at the end of the same session, and from there too the way home must
    // take the finished player and its set-up out of the history.
    await finishFlashcards(page);
    await page.getByRole('button', { name: 'BACK TO DASHBOARD' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await browserBackLeavesTheApp(page);
  });
});

test.describe('a question review returns to its page', () => {
  test('"LEAVE TEST" and "Yes"', async ({ page, request }, testInfo) => {
    await signedInStudent(page, request);
    await startBotanyReview(page);
    // The promise is created before the click and awaited after it: the event comes only when the
    // dialog has finished opening, and the picture below needs it at rest.
    const presented = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          document.addEventListener('ionAlertDidPresent', () => resolve(true), { once: true });
        }),
    );
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await presented).toBe(true);
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to leave test?');
    await shot(page, testInfo, 'review-leave-dialog');
    await dialogButton(page, 'Yes').click();
    await expect(page).toHaveURL(/\/question-review$/);
    // The page is the one left earlier, with its choice intact, and not a fresh one with nothing
    // selected.
    await expect(page.getByTestId('subject-Botany').locator('ion-radio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The session's page is gone once the way back has played.
    await expect(page.locator('quiz-screen')).toHaveCount(0);
    await shot(page, testInfo, 'review-page-after-leave');
    await browserBackLeavesTheApp(page);
  });

  test('"FINISH TEST" and "Yes"', async ({ page, request }) => {
    await signedInStudent(page, request);
    await startBotanyReview(page);
    const panelButton = page.getByTestId('panel-button');
    // Finishing goes through the panel, which this test opens first at any width.
    await panelButton.click();
    await page.locator('exam-info-panel .finish').click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to finish test?');
    await dialogButton(page, 'Yes').click();
    await expect(page).toHaveURL(/\/question-review$/);
    await browserBackLeavesTheApp(page);
  });

  test('a reload keeps the subject under review', async ({ page, request }) => {
    await signedInStudent(page, request);
    await startBotanyReview(page);
    // Listening starts before the reload, because the search is sent while the page loads.
    const searched = page.waitForRequest((r) => r.url().includes('/unstructured-question/search'));
    await page.reload();
    // The keyword shows that the subject outlived the reload, which clears whatever the page held
    // in memory.
    expect((await searched).postDataJSON()).toMatchObject({ search_keyword: 'Botany' });
    await expect(cardTitle(page)).toHaveText(/^Question 1\/\d+$/);
    // Back on its page after the reload, the subject is still the chosen one.
    await page.getByRole('button', { name: 'Close' }).click();
    // After a reload the quiz can no longer count on a page kept alive below it, yet leaving must
    // still end on the review page.
    await dialogButton(page, 'Yes').click();
    await expect(page).toHaveURL(/\/question-review$/);
    await expect(page.getByTestId('subject-Botany').locator('ion-radio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
