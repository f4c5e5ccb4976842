import { type APIRequestContext, type Page, type TestInfo, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { examState, optionTiles, title } from './support/exam-control';
import { reviewShots } from './support/review-shots';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';
import { STUDENT_TIME_ZONE, studentInstant } from './support/student-calendar';

const COURSE_ID = '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73';
const reviewShot = reviewShots('LOCAL_DAY_SHOTS_DIR');

/** A screenshot once the page transition has come to rest. */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await reviewShot(page, testInfo, name);
}

/** A Tuesday; at 00:30 in India the UTC date is still Monday the 9th. */
const DAY = '2026-03-10';
const HALF_PAST_MIDNIGHT = studentInstant(DAY, '00:30');

const card = (page: Page, name: string) => page.locator('daily-task-card', { hasText: name });

/** The position of the correct option of an exam's first question, from the backend's key. */
async function correctOptionIndex(
  request: APIRequestContext,
  student: SignedInStudent,
  examId: string,
): Promise<number> {
  const state = await examState(request, examId);
  const answer = await request.post(`/api/v2/exam/${examId}/questions`, {
    headers: {
      Authorization: `Bearer ${student.tokens.accessToken}`,
      'Kesa-Client-CourseID': COURSE_ID,
      'Kesa-Client-Platform': 'android',
    },
    data: { exam_id: examId },
  });
  expect(answer.ok()).toBe(true);
  const { questions } = (await answer.json()) as {
    questions: { id: string; options: { id: string }[] }[];
  };
  const first = questions[0]!;
  return first.options.findIndex((option) => option.id === state.answer_key[first.id]);
}

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('a student in India just after midnight', () => {
  test.beforeEach(({ browserName }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', `one ${browserName} run at phone size is enough`);
  });

  test('finds the exam taken at 00:30 under today on the home card, the tracker and the streak', async ({
    page,
    request,
  }, testInfo) => {
    expect(testInfo.project.use.timezoneId).toBe(STUDENT_TIME_ZONE);
    await page.clock.setFixedTime(HALF_PAST_MIDNIGHT);
    await control(request, '/clock/set', { at: HALF_PAST_MIDNIGHT.toISOString() });
    const student = await signedInStudent(page, request);
    // Today's flashcards are done too, so the day is complete once the exam is.
    await control(request, '/home/complete-daily-deck', { student_id: student.user.id });

    await page.goto('/home');
    const exam = card(page, 'Daily exam');
    await expect(exam.getByRole('button')).toContainText('Start');
    await exam.getByRole('button').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=/);
    const examId = new URL(page.url()).searchParams.get('examId')!;
    await page.getByText('Begin test').click();
    await expect(title(page)).toHaveText('Question 1/50');

    // One right answer, then the test is finished from the information panel.
    await optionTiles(page)
      .nth(await correctOptionIndex(request, student, examId))
      .click();
    await expect
      .poll(async () => (await examState(request, examId)).draft.some((d) => d.option_id !== null))
      .toBe(true);
    await page.getByTestId('panel-button').click();
    await page.locator('exam-info-panel .finish').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(page.getByTestId('session-score')).toBeVisible({ timeout: 20_000 });
    expect((await examState(request, examId)).exam.state).toBe('COMPLETED');

    // The home: today's exam is the one just taken, and today's accuracy is its own.
    await page.goto('/home');
    await expect(card(page, 'Daily exam').getByRole('button')).toContainText('Result');
    await expect(page.locator('home-accuracy-card .accuracy')).toHaveText('100.00%');
    await shot(page, testInfo, 'home');

    // The tracker: the exam is listed under today, Tuesday 10 March.
    await page.getByText('View previous exams and history').click();
    const screen = page.locator('activity-screen');
    await expect(screen.locator('.selected-date')).toHaveText('Mar 10, 2026');
    await expect(page.getByTestId('day-exam')).toContainText(`Daily exam ${DAY}`);
    await expect(page.getByTestId('day-exam')).toContainText('Correct answers: 100.00% (1/50)');
    await shot(page, testInfo, 'tracker');

    // The streak: today's weekday and today's date are practised, and the streak is one day.
    await page.goto('/streak');
    await expect(page.locator('.streak-count')).toHaveText('1');
    await expect(page.locator('streak-day-cell').nth(2).locator('app-icon.done')).toBeVisible();
    await expect(page.locator('streak-day-cell').nth(1).locator('app-icon.done')).toHaveCount(0);
    const today = page.locator(`streak-calendar-cell[data-date="${DAY}"]`);
    await expect(today.locator('.disc.completed')).toBeVisible();
    await expect(
      page.locator('streak-calendar-cell[data-date="2026-03-09"] .disc.completed'),
    ).toHaveCount(0);
    await shot(page, testInfo, 'streak');
  });
});
