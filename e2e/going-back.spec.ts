import { type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const shot = reviewShots('NAV_SHOTS_DIR');

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const dialogButton = (page: Page, text: string) =>
  page.locator('ion-alert button', { hasText: text });
const cardTitle = (page: Page) => page.locator('question-header-bar .title');

/**
 * The app opens after another page of the browser, so that the browser's back from the
 * app's first page is seen to leave the app rather than to show one of its pages again.
 */
async function openAppAt(page: Page, path: string): Promise<void> {
  await page.goto('/health');
  await page.goto(path);
}

/** The browser's back from the page the app went back to leaves the app: nothing left comes back. */
async function browserBackLeavesTheApp(page: Page): Promise<void> {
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
  await expect(page).toHaveURL(/\/flash-cards$/);
  await expect(cardTitle(page)).toHaveText(/^Flashcard 1\/\d+$/);
}

/** Finishes the flashcard session from its palette: the sheet on a phone, the side panel wider. */
async function finishFlashcards(page: Page): Promise<void> {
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
  await openAppAt(page, '/question-review');
  await page.getByTestId('subject-Botany').click();
  await page.getByTestId('start-review').locator('button').click();
  await expect(page).toHaveURL(/\/quiz\?examId=reviewQuestion/);
  await expect(cardTitle(page)).toHaveText(/^Question 1\/\d+$/);
}

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('a back arrow goes back in the browser history too', () => {
  const pages = [
    { name: 'practice creation', open: 'Create your own test', url: /\/practice-creation\?/ },
    { name: 'the activity', open: 'View previous exams and history', url: /\/activity$/ },
  ];
  for (const { name, open, url } of pages) {
    test(`of ${name}`, async ({ page, request }) => {
      await signedInStudent(page, request);
      await openAppAt(page, '/home');
      await page.getByRole('button', { name: open }).click();
      await expect(page).toHaveURL(url);
      await back(page).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('dashboard-tab')).toBeVisible();
      await browserBackLeavesTheApp(page);
    });
  }

  test('of the streak', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/home');
    await page.locator('daily-tasks-section .banner').click();
    await expect(page).toHaveURL(/\/streak$/);
    await back(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await browserBackLeavesTheApp(page);
  });

  test('one level of practice set-up at a time, then the route', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/home');
    await page.getByRole('button', { name: 'Create your own test' }).click();
    const title = page.getByTestId('practice-title');
    await page.getByTestId('row-Physics').locator('button.open').click();
    await expect(title).toHaveText('Go back');
    await back(page).click();
    await expect(title).toHaveText('Questions');
    await expect(page).toHaveURL(/\/practice-creation\?/);
    await back(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await browserBackLeavesTheApp(page);
  });

  test('a page opened on its own goes to the home in its place', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/activity');
    await back(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('dashboard-tab')).toBeVisible();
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
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('dashboard-tab')).toBeVisible();
    // Neither the session nor the set-up under it comes back.
    await browserBackLeavesTheApp(page);
  });

  test('"BACK TO DASHBOARD" after the result pops down to the home', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAppAt(page, '/home');
    await playPracticeFlashcards(page);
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
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to leave test?');
    await shot(page, testInfo, 'review-leave-dialog');
    await dialogButton(page, 'Yes').click();
    await expect(page).toHaveURL(/\/question-review$/);
    await expect(page.getByTestId('subject-Botany').locator('ion-radio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, testInfo, 'review-page-after-leave');
    await browserBackLeavesTheApp(page);
  });

  test('"FINISH TEST" and "Yes"', async ({ page, request }) => {
    await signedInStudent(page, request);
    await startBotanyReview(page);
    const panelButton = page.getByTestId('panel-button');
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
    const searched = page.waitForRequest((r) => r.url().includes('/unstructured-question/search'));
    await page.reload();
    expect((await searched).postDataJSON()).toMatchObject({ search_keyword: 'Botany' });
    await expect(cardTitle(page)).toHaveText(/^Question 1\/\d+$/);
    // Back on its page after the reload, the subject is still the chosen one.
    await page.getByRole('button', { name: 'Close' }).click();
    await dialogButton(page, 'Yes').click();
    await expect(page).toHaveURL(/\/question-review$/);
    await expect(page.getByTestId('subject-Botany').locator('ion-radio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
