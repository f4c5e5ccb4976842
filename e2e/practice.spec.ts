import { type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const shot = reviewShots('PRACTICE_SHOTS_DIR');

const row = (page: Page, name: string) => page.getByTestId(`row-${name}`);
const openRow = (page: Page, name: string) => row(page, name).locator('button.open').click();
const tickRow = (page: Page, name: string) =>
  row(page, name).locator('tri-state-check-box button').click();
const title = (page: Page) => page.getByTestId('practice-title');
const start = (page: Page) => page.getByTestId('start-exercise').locator('button');
const countEntry = (page: Page) => page.getByTestId('count-entry');

interface ExamReply {
  id: string;
  exam_mode: string;
  question_count: number;
  exam_time_in_minutes: number;
  config: { topic_ids: string[]; question_count: number };
}

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('practice set-up', () => {
  test('a 20-question practice from two topics of two chapters, played', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Create your own test' }).click();
    await expect(page).toHaveURL(/\/practice-creation\?practiceType=questions/);
    await expect(title(page)).toHaveText('Questions');

    await openRow(page, 'Physics');
    await expect(title(page)).toHaveText('Go back');
    await openRow(page, 'Motion in a Straight Line');
    await tickRow(page, 'Equations of uniformly accelerated motion');
    await expect(page.getByTestId('selection-text')).toHaveText('9 questions selected');
    // Up one level by the breadcrumb: the chapter shows the partly state.
    await page.locator('breadcrumb-bar button', { hasText: 'Physics' }).click();
    await expect(
      row(page, 'Motion in a Straight Line').locator('tri-state-check-box button'),
    ).toHaveAttribute('aria-checked', 'mixed');
    await openRow(page, 'Motion in a Plane');
    await tickRow(page, 'Projectile motion');
    await expect(page.getByTestId('selection-text')).toHaveText('13 questions selected');
    await shot(page, testInfo, 'filter');

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(title(page)).toHaveText('Set up the practice');
    await expect(countEntry(page)).toHaveValue('13');
    await countEntry(page).fill('20');
    // Thirteen exist, so the split shows them all while the request asks for 20.
    await expect(page.getByTestId('answer-NOT_ANSWERED')).toContainText('13 out of 13');
    await page.getByTestId('practice-mode').click();
    await expect(page.getByTestId('practice-mode')).toHaveClass(/toggle-checked/);
    await shot(page, testInfo, 'setup');

    const created = page.waitForResponse((r) => r.url().endsWith('/api/v2/exam/'));
    await start(page).click();
    const exam = (await (await created).json()) as ExamReply;
    expect(exam.exam_mode).toBe('PRACTICE');
    expect(exam.config.question_count).toBe(20);
    expect(exam.config.topic_ids).toHaveLength(2);
    expect(exam.question_count).toBe(13);

    await expect(page).toHaveURL(new RegExp(`/first-assessment\\?examId=${exam.id}`));
    await page.getByRole('button', { name: 'Begin test' }).click();
    await expect(page).toHaveURL(/\/quiz\?examId=/);
    await expect(page.locator('question-header-bar .title')).toHaveText('Question 1/13');
    await page.locator('[data-testid="question"] reviewable-option-tile').nth(0).click();
    await page.getByRole('button', { name: 'CHECK ANSWER' }).click();
    await expect(page.locator('detailed-information-panel')).toBeVisible();
  });

  test('a timed test of a whole subject, one minute per question', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/practice-creation?practiceType=questions');
    await tickRow(page, 'Chemistry');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(countEntry(page)).toHaveValue('20');
    // Letters never reach the entry; over the limit greys the start.
    await countEntry(page).press('End');
    await countEntry(page).pressSequentially('5x');
    await expect(countEntry(page)).toHaveValue('205');
    await expect(page.getByTestId('count-error')).toHaveText(
      'Maximum 200 flashcards can be created',
    );
    await expect(page.getByTestId('start-exercise')).toHaveAttribute('aria-disabled', 'true');
    await start(page).click({ force: true });
    await expect(page).toHaveURL(/\/practice-creation/);
    await countEntry(page).fill('15');
    await expect(page.getByTestId('count-error')).toHaveCount(0);
    const created = page.waitForResponse((r) => r.url().endsWith('/api/v2/exam/'));
    await start(page).click();
    const exam = (await (await created).json()) as ExamReply;
    expect(exam).toMatchObject({ exam_mode: 'TEST', exam_time_in_minutes: 15, question_count: 15 });
    await expect(page.getByTestId('tile-DURATION')).toContainText('15 minutes');
    await expect(page.getByTestId('tile-MODE')).toContainText('Test');
  });

  test('flashcards of a subject open in the flashcard player', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Try custom flashcards' }).click();
    await expect(title(page)).toHaveText('Flashcards');
    await tickRow(page, 'Physics');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('answer-ANSWERED')).toContainText('out of');
    await expect(page.getByTestId('difficulty-EASY')).toHaveCount(0);
    const listed = page.waitForResponse((r) => r.url().endsWith('/api/v1/flashcard/list'));
    await start(page).click();
    const cards = (await (await listed).json()) as { id: string }[];
    expect(cards.length).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/flash-cards$/);
  });

  test('failed loads and a failed create say so, and their retries go through', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/subjects' });
    await page.goto('/practice-creation?practiceType=questions');
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await page.getByTestId('list-retry').locator('button').click();
    await expect(row(page, 'Physics')).toBeVisible();

    await control(request, '/faults', { kind: 'status', status: 500, path_contains: '/chapters' });
    await openRow(page, 'Botany');
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await expect(title(page)).toHaveText('Questions');
    await page.getByTestId('list-retry').locator('button').click();
    await expect(title(page)).toHaveText('Go back');
    await page.getByTestId('select-all').locator('button').click();

    await control(request, '/faults', {
      kind: 'status',
      status: 500,
      path_contains: 'answer-type-count',
    });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByRole('alert')).toContainText('counts could not be loaded');
    await expect(page.getByTestId('start-exercise')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('counts-retry').locator('button').click();
    await expect(countEntry(page)).toHaveValue('20');

    await control(request, '/faults', { kind: 'status', status: 500, path_contains: '/exam/' });
    await start(page).click();
    await expect(page.getByTestId('create-error')).toContainText('could not be created');
    await start(page).click();
    await expect(page).toHaveURL(/\/first-assessment/);
  });

  test('without a practice type the student goes back with a message', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    await page.goto('/practice-creation?practiceType=nonsense');
    await expect(page.locator('ion-toast')).toContainText('could not be opened');
    await expect(page).toHaveURL(/\/home/);
  });
});

test.describe('question review', () => {
  test('a chosen subject is kept and its review runs', async ({ page, request }, testInfo) => {
    await signedInStudent(page, request);
    await page.goto('/question-review');
    const startReview = page.getByTestId('start-review').locator('button');
    await startReview.click({ force: true });
    await expect(page).toHaveURL(/\/question-review$/);
    await page.getByTestId('subject-Zoology').click();
    await page.getByTestId('subject-Botany').click();
    await expect(page.locator('ion-radio[aria-checked="true"]')).toHaveCount(1);
    await expect(page.getByTestId('subject-Botany').locator('ion-radio')).toHaveClass(
      /radio-checked/,
    );
    await shot(page, testInfo, 'review');
    const searched = page.waitForRequest((r) => r.url().includes('/unstructured-question/search'));
    await startReview.click();
    expect((await searched).postDataJSON()).toMatchObject({ search_keyword: 'Botany' });
    await expect(page).toHaveURL(/\/quiz\?examId=reviewQuestion/);
    await expect(page.locator('question-header-bar .title')).toHaveText(/^Question 1\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/question-review$/);
    await expect(page.getByTestId('subject-Botany').locator('ion-radio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
