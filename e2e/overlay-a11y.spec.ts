import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';

import { controlProblems as controlProblemsOf } from './support/axe-violations';
import { control } from './support/backend-control';
import { createExam, title } from './support/exam-control';
import { signedInStudent } from './support/signed-in-student';

/**
 * Every way from a sheet to a dialog (or to the next page) ends with the page back in
 * reach of a screen reader: no ancestor of what is shown hidden, and axe finding the
 * controls and dialogs named. A dialog answered while the sheet before it still slides
 * away is the case that once left the page hidden for good, so the dialogs here are
 * answered in just that moment.
 */

const DECK_SIZE = 4;
const OVERLAYS = 'ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-loading';

/** The control rules, and that every link has a name. */
const controlProblems = (page: Page) => controlProblemsOf(page, ['link-name']);

/** The elements from `shown` up to the document that hide it from assistive technology. */
function hidingAncestors(shown: Locator): Promise<string[]> {
  return shown.evaluate((element) => {
    const hiding: string[] = [];
    let node: Element | null = element;
    while (node) {
      if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) {
        hiding.push(node.tagName.toLowerCase());
      }
      const root = node.getRootNode();
      node = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return hiding;
  });
}

/** Once every overlay is gone, what is shown is in reach and its controls are named. */
async function expectInReach(page: Page, shown: Locator): Promise<void> {
  await expect(page.locator(OVERLAYS)).toHaveCount(0);
  await expect(shown).toBeVisible();
  expect(await hidingAncestors(shown)).toEqual([]);
  expect(await controlProblems(page)).toEqual([]);
}

async function presented(page: Page, event: string, open: () => Promise<void>): Promise<void> {
  const done = page.evaluate(
    (name) =>
      new Promise<boolean>((resolve) => {
        document.addEventListener(name, () => resolve(true), { once: true });
      }),
    event,
  );
  await open();
  expect(await done).toBe(true);
}

/**
 * Plays the page's animations at a twentieth of their speed while `step` runs, as on a
 * slow phone: a sheet that starts closing in it is still sliding away when the dialog
 * after it can first be tapped.
 */
async function withSlowAnimations(page: Page, step: () => Promise<void>): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  try {
    await step();
  } finally {
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await devtools.detach();
  }
}

/** Taps `finish` in the open sheet and answers the dialog while the sheet still leaves. */
async function answerOverLeavingSheet(
  page: Page,
  finish: Locator,
  answer: 'Yes' | 'No',
): Promise<void> {
  await withSlowAnimations(page, async () => {
    await finish.click();
    const dialog = page.locator('ion-alert');
    const button = dialog.getByRole('button', { name: answer });
    await button.click({ trial: true });
    expect(await page.locator('ion-modal').count(), 'the sheet is still leaving').toBe(1);
    await button.click();
    await expect(dialog).toHaveCount(0);
  });
}

test.use({ bypassCSP: true });

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('the flashcard palette', () => {
  /** Today's deck of four cards, opened from the home card, with the first card rated. */
  async function dailyDeckOnSecondCard(page: Page, request: APIRequestContext) {
    const student = await signedInStudent(page, request);
    // An organisation's student opens the deck without the topics check first.
    await control(request, '/home/organisation', {
      student_id: student.user.id,
      organisation_id: 'org-1',
    });
    await page.route('**/api/v1/deck/generate-daily?count=50', (route) =>
      route.continue({ url: route.request().url().replace('count=50', `count=${DECK_SIZE}`) }),
    );
    await page.goto('/home');
    const card = page.locator('daily-task-card', { hasText: 'Daily flashcards' });
    await expect(card.locator('.count')).toHaveText(String(DECK_SIZE));
    await card.getByRole('button').click();
    await expect(title(page)).toHaveText(`Flashcard 1/${DECK_SIZE}`);
    await page.getByRole('button', { name: 'CHECK ANSWER' }).click();
    await page.locator('.levels .level-row', { hasText: 'Perfectly' }).click();
    await expect(title(page)).toHaveText(`Flashcard 2/${DECK_SIZE}`);
  }

  async function finishFromPalette(page: Page, answer: 'Yes' | 'No'): Promise<void> {
    await presented(page, 'ionModalDidPresent', () =>
      page.getByRole('button', { name: 'Flashcard panel' }).click(),
    );
    await answerOverLeavingSheet(
      page,
      page.locator('ion-modal').getByRole('button', { name: 'FINISH FLASHCARD' }),
      answer,
    );
  }

  test('finish, then "No": the player is in reach again', async ({ page, request }) => {
    await dailyDeckOnSecondCard(page, request);
    await finishFromPalette(page, 'No');
    await expectInReach(page, title(page));
    await expect(title(page)).toHaveText(`Flashcard 2/${DECK_SIZE}`);
  });

  test('finish, then "Yes" with a failing end call: the notice, the result and the home are in reach', async ({
    page,
    request,
  }) => {
    await dailyDeckOnSecondCard(page, request);
    await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/end' });
    await finishFromPalette(page, 'Yes');
    const notice = page.getByRole('alert');
    await expectInReach(page, notice);
    await expect(notice).toContainText('could not be finished');

    await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expectInReach(page, page.getByText('Exercise completed!'));
    await page.getByRole('button', { name: 'BACK TO DASHBOARD' }).click();
    await expect(page).toHaveURL(/\/home/);
    await expectInReach(page, page.locator('daily-task-card').first());
  });
});

test('the question panel: finish, "No" back to the question, then "Yes" to the report', async ({
  page,
  request,
}) => {
  const student = await signedInStudent(page, request);
  const created = await createExam(request, student, {
    mode: 'TEST',
    state: 'IN_PROGRESS',
    question_count: 3,
    time_minutes: 10,
  });
  await page.goto(`/quiz?examId=${created.exam.id}`);
  await expect(title(page)).toHaveText('Question 1/3');
  const finishFromPanel = async (answer: 'Yes' | 'No') => {
    await presented(page, 'ionModalDidPresent', () => page.getByTestId('panel-button').click());
    await answerOverLeavingSheet(
      page,
      page.locator('exam-info-panel .finish').getByRole('button', { name: 'FINISH TEST' }),
      answer,
    );
  };

  await finishFromPanel('No');
  await expectInReach(page, title(page));
  await expect(title(page)).toHaveText('Question 1/3');

  await finishFromPanel('Yes');
  await expect(page.getByTestId('session-score')).toBeVisible({ timeout: 20_000 });
  await expectInReach(page, page.getByTestId('session-score'));
});

test.describe("the activity's exam sheet", () => {
  async function examSheet(page: Page, request: APIRequestContext) {
    const student = await signedInStudent(page, request);
    await createExam(request, student, {
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 2,
      name: 'Finished mock',
    });
    await page.goto('/activity');
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    await presented(page, 'ionModalDidPresent', () =>
      page.getByTestId('history-row').filter({ hasText: 'Finished mock' }).click(),
    );
    return page.locator('exam-actions-sheet');
  }

  test('"Review" opens the report in reach', async ({ page, request }) => {
    const sheet = await examSheet(page, request);
    await sheet.getByRole('button', { name: 'Review' }).click();
    await expect(page).toHaveURL(/\/quiz\?examId=/);
    await expect(page.getByTestId('session-score')).toBeVisible({ timeout: 20_000 });
    await expectInReach(page, page.getByTestId('session-score'));
  });

  test('"Restart" opens the start page in reach', async ({ page, request }) => {
    const sheet = await examSheet(page, request);
    await sheet.getByRole('button', { name: 'Restart' }).click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=/);
    await expectInReach(page, page.getByTestId('exam-name'));
  });
});

test("the library's sheets close back to the library in reach", async ({ page, request }) => {
  await signedInStudent(page, request);
  await page.goto('/knowledge-library');
  const row = (id: string) => page.getByTestId(`library-row-${id}`);
  await row('1').click();
  await row('2').click();
  await row('3').click();
  for (const name of ['Status', 'Content type']) {
    await presented(page, 'ionModalDidPresent', () =>
      page.getByRole('button', { name, exact: true }).click(),
    );
    await page
      .locator('ion-modal library-choice-sheet')
      .getByRole('button', { name: 'Close' })
      .click();
    await expectInReach(page, page.getByRole('button', { name, exact: true }));
  }
});
