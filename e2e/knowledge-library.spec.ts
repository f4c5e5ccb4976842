/*
 * Drives the knowledge library as a signed-in student, from the subject list down to one article
 * and on into a question or flashcard practice. Each test starts from a reset backend, and
 * openArticle brings it to the same article through the rows a student would tap. The first two
 * tests compare what the set-up page promises with what the backend returns when the practice is
 * created. The last one injects backend faults, retries, and then walks back through the pages.
 */
import { type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const shot = reviewShots('LIBRARY_SHOTS_DIR');

const title = (page: Page) => page.getByTestId('library-title');
const row = (page: Page, id: string) => page.getByTestId(`library-row-${id}`);
const summary = (page: Page) => page.getByTestId('article-summary');
/**
 * The test id sits on a wrapper; the button inside it is what carries the disabled state and the
 * background colour checked below.
 */
const start = (page: Page) => page.getByTestId('start-exercise').locator('button');
const countEntry = (page: Page) => page.getByTestId('count-entry');

/** Physics → Units and Measurements → "The international system of units". */
async function openArticle(page: Page): Promise<void> {
  await page.goto('/knowledge-library');
  await expect(title(page)).toHaveText('Knowledge Library');
  await row(page, '1').click();
  await expect(title(page)).toHaveText('Physics');
  await row(page, '5').click();
  await row(page, '7').click();
  await expect(title(page)).toHaveText('The international system of units');
  // The title alone does not prove that the body has rendered. Waiting for a typeset formula lets
  // callers count and measure the content straight away.
  await expect(summary(page).locator('.katex').first()).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await control(request, '/reset');
  await signedInStudent(page, request);
});

test.describe('knowledge library', () => {
  test('an article with formulas and figures, its text size, and a question practice from it', async ({
    page,
    baseURL,
  }, testInfo) => {
    // Collects requests to other origins, and is attached before this test's first navigation so
    // that the page loads below are covered. Schemes such as data: and blob: fail the http check
    // and are not counted.
    const elsewhere: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.protocol.startsWith('http') && url.origin !== new URL(baseURL!).origin) {
        elsewhere.push(sent.url());
      }
    });
    await page.goto('/knowledge-library');
    await expect(row(page, '1')).toContainText('4/16 articles completed');
    await expect(row(page, '1').locator('segmented-bar > span')).toHaveCount(4);
    await shot(page, testInfo, 'root');
    await openArticle(page);
    await expect(page.locator('breadcrumb-bar')).toContainText('Units and Measurements');
    await shot(page, testInfo, 'article');

    // Every formula is typeset, the superscript is real markup, and no TeX is left as text.
    expect(await summary(page).locator('.katex').count()).toBeGreaterThan(40);
    await expect(summary(page).locator('sup')).toHaveText('-7');
    await expect(summary(page)).not.toContainText('$');
    // Each figure loads from our own origin.
    const figures = summary(page).locator('img');
    await expect(figures).toHaveCount(5);
    // Scrolling comes first in case a figure loads only when it nears the viewport. naturalWidth
    // stays 0 until the image is available, so it is polled until it reaches the file's own width
    // of 360.
    for (const figure of await figures.all()) {
      await figure.scrollIntoViewIfNeeded();
      await expect(figure).toHaveAttribute('src', /^\/dev-media\/library-[a-z-]+\.svg$/);
      await expect
        .poll(() => figure.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(360);
    }
    // The wide formula scrolls in its own box; the page itself never scrolls sideways.
    const wide = await summary(page)
      .locator('.math-display')
      .evaluateAll((boxes) =>
        boxes
          .filter((box) => box.scrollWidth > box.clientWidth + 1)
          .map((box) => getComputedStyle(box).overflowX),
      );
    // A single entry means that exactly one formula is wider than its box, and "auto" that this
    // box scrolls. The 1 px allowance above absorbs rounding, since scrollWidth and clientWidth
    // are whole numbers.
    expect(wide).toEqual(['auto']);
    // No fraction or root is cut off at the top or bottom of its box.
    const clipped = await summary(page)
      .locator('.math')
      .evaluateAll(
        (boxes) => boxes.filter((box) => box.scrollHeight > box.clientHeight + 1).length,
      );
    expect(clipped).toBe(0);
    expect(
      await page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth),
    ).toBe(true);
    // Centres the overflowing formula and scrolls it by a third of its full width, so the
    // screenshot shows it part-way along.
    await summary(page)
      .locator('.math-display')
      .evaluateAll((boxes) => {
        const box = boxes.find((b) => b.scrollWidth > b.clientWidth + 1);
        box?.scrollIntoView({ block: 'center' });
        box?.scrollTo({ left: box.scrollWidth / 3 });
      });
    await shot(page, testInfo, 'wide-formula');

    // Text size: the article follows the slider at once.
    const body = summary(page).locator('.md-body');
    await expect(body).toHaveCSS('font-size', '24px');
    await page.getByRole('button', { name: 'Text size' }).click();
    const slider = page.getByRole('slider', { name: 'Text size' });
    await slider.focus();
    // Each press is one slider step of 2 px on average: two of them take the body from 24px to
    // 20px.
    await slider.press('ArrowLeft');
    await slider.press('ArrowLeft');
    await expect(body).toHaveCSS('font-size', '20px');
    // The reader element is scrolled here, not the window, to bring the article's top back for the
    // screenshot.
    await page.evaluate(() => document.querySelector('article-reader-view')!.scrollTo(0, 0));
    await shot(page, testInfo, 'text-size');

    // No video is configured by default: no player, and nothing was asked of another site.
    await expect(page.locator('library-video-player')).toHaveCount(0);
    // Covers the requests made since the listener was attached, so it has to come after the
    // article, its formulas and its figures have been shown.
    expect(elsewhere).toEqual([]);

    await page.getByRole('button', { name: 'QUESTIONS' }).click();
    await expect(title(page)).toHaveText('Set up the practice');
    await expect(page.locator('breadcrumb-bar')).toHaveCount(0);
    await expect(countEntry(page)).toHaveValue('20');
    await expect(page.getByTestId('answer-NOT_ANSWERED')).toContainText('9 out of 9');
    await shot(page, testInfo, 'setup-questions');

    // The wait is set up before the click and left unawaited: a response that came before the
    // listener would be missed, and awaiting it here would keep the click from ever happening.
    const created = page.waitForResponse((r) => r.url().endsWith('/api/v2/exam/'));
    await start(page).click();
    const exam = (await (await created).json()) as {
      id: string;
      exam_mode: string;
      exam_time_in_minutes: number;
      question_count: number;
    };
    expect(exam.exam_mode).toBe('TEST');
    expect(exam.exam_time_in_minutes).toBe(20);
    // The set-up page asked for 20 questions but just 9 match, so the exam holds 9, while its time
    // is still 20 minutes.
    expect(exam.question_count).toBe(9);
    await expect(page).toHaveURL(new RegExp(`/first-assessment\\?examId=${exam.id}`));
    await page.getByRole('button', { name: 'Begin test' }).click();
    await expect(page).toHaveURL(/\/quiz\?examId=/);
    await expect(page.locator('question-header-bar .title')).toHaveText('Question 1/9');
  });

  test('a flashcard practice from the article opens the flashcard player', async ({
    page,
  }, testInfo) => {
    await openArticle(page);
    await page.getByRole('button', { name: 'FLASHCARDS' }).click();
    await expect(page.getByTestId('answer-ANSWERED')).toContainText('0 out of 0');
    await expect(page.getByTestId('answer-NOT_ANSWERED')).toContainText('1 out of 1');
    // The set-up page for flashcards has no difficulty choice, so the element must be absent, not
    // just hidden.
    await expect(page.getByTestId('difficulty-EASY')).toHaveCount(0);
    await shot(page, testInfo, 'setup-flashcards');

    // As with the exam, listening starts before the click. The list that comes back must hold the
    // one card announced as "1 out of 1".
    const created = page.waitForResponse((r) => r.url().endsWith('/api/v1/flashcard/list'));
    await start(page).click();
    const cards = (await (await created).json()) as { id: string }[];
    expect(cards).toHaveLength(1);
    await expect(page).toHaveURL(/\/flash-cards$/);
  });

  test('failed loads and starts say so and retry; the breadcrumb and back find their pages', async ({
    page,
    request,
  }, testInfo) => {
    await openArticle(page);
    // Set once the article is open and before the set-up page asks for its counts, so the failure
    // lands on that request. Nothing clears the fault before "Try again", so the test relies on it
    // no longer applying by then.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/question/answer-type-count',
    });
    await page.getByRole('button', { name: 'QUESTIONS' }).click();
    const retry = page.getByTestId('counts-retry');
    await expect(retry).toBeVisible();
    // Without counts the button is grey and disabled; after the retry it turns blue. toHaveCSS
    // polls, so a colour transition is waited out.
    await expect(start(page)).toHaveCSS('background-color', 'rgb(243, 243, 245)');
    await expect(start(page)).toBeDisabled();
    await shot(page, testInfo, 'counts-failed');
    await retry.getByRole('button', { name: 'Try again' }).click();
    await expect(countEntry(page)).toHaveValue('20');
    await expect(start(page)).toHaveCSS('background-color', 'rgb(0, 117, 255)');

    // The second fault waits until the counts have loaded, so that it hits the creation of the
    // exam. The failure leaves the student on the set-up page, which is where the steps back
    // begin.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/api/v2/exam/',
    });
    await start(page).click();
    await expect(page.getByTestId('create-error')).toHaveText(
      'The exercise could not be created. Check your connection and try again.',
    );
    await shot(page, testInfo, 'create-failed');

    // Back from the set-up page: the article with its breadcrumb, then the chapter's list.
    await page.getByTestId('library-back').click();
    await expect(title(page)).toHaveText('The international system of units');
    await expect(page.locator('breadcrumb-bar')).toContainText('The international system of units');
    await page.getByTestId('library-back').click();
    await expect(title(page)).toHaveText('Units and Measurements');
    await expect(row(page, '6')).toBeVisible();

    // From the article straight to the root by its breadcrumb.
    await row(page, '7').click();
    await page.locator('breadcrumb-bar button', { hasText: 'All Subjects' }).click();
    await expect(title(page)).toHaveText('Knowledge Library');
    await expect(row(page, '1')).toBeVisible();
    // Zero matches means that the article has left the DOM, not that it is merely covered by the
    // root page.
    await expect(summary(page)).toHaveCount(0);

    // The status sheet lists the four statuses and closes.
    await row(page, '1').click();
    await row(page, '2').click();
    await row(page, '3').click();
    await page.getByRole('button', { name: 'Status' }).click();
    await expect(page.getByRole('dialog', { name: 'Status' })).toBeVisible();
    const sheet = page.locator('ion-modal library-choice-sheet');
    // Given an array, toHaveText checks the number of matches and their order too. The icons below
    // are listed in the same order, so the first and fourth entries belong to "Urgent" and
    // "Unread".
    await expect(sheet.locator('li semi-bold-text-16')).toHaveText([
      'Urgent',
      'Revising',
      'Completed',
      'Unread',
    ]);
    // "Urgent" and "Unread" share the outlined article icon; the others have their own.
    await expect(sheet.locator('li app-icon span')).toHaveText([
      'note_add',
      'description',
      'task',
      'note_add',
    ]);
    for (const icon of await sheet.locator('li app-icon span').all()) {
      await expect(icon).toHaveClass('material-icons-outlined');
    }
    // A ratio of 1 requires the whole last row to be on screen, so a sheet that is too short for
    // its list fails here.
    await expect(sheet.locator('li').last()).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo, 'status-sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
