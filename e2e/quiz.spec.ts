/*
 * Walks through the quiz as a student would: daily exam, timed test, practice, question review,
 * the start page and the wide layout. Each test signs a student in, and most then create an exam
 * in a chosen state through the control backend and open it by its id. The page is compared with
 * what the backend holds, so expected marks and counts are computed from its outcomes, not written
 * down. Saves run in the background, which is why tests poll the backend before a reload or a jump
 * in time.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import {
  type ControlExam,
  createExam,
  examState,
  nextButton,
  optionTiles,
  practiceTiles,
  title,
} from './support/exam-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const shot = reviewShots('QUIZ_SHOTS_DIR');

/**
 * Usable in the narrow layout alone, since the wide one has no panel button. On return the sheet
 * has finished opening and can be pressed or photographed.
 */
async function openPanel(page: Page): Promise<void> {
  // Not awaited until after the press: the listener must be in the page before the sheet opens,
  // while its event comes later. The other order would either miss the event or wait for good.
  const presented = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        document.addEventListener('ionModalDidPresent', () => resolve(true), { once: true });
      }),
  );
  await page.getByTestId('panel-button').click();
  expect(await presented).toBe(true);
  // The sheet is as tall as its panel: "FINISH TEST" is in view.
  await expect(page.locator('exam-info-panel .finish')).toBeInViewport({ ratio: 1 });
}

/**
 * Ends with the press and does not wait for its effect; the caller checks what follows.
 */
async function confirmDialog(page: Page): Promise<void> {
  const yes = page.locator('ion-alert button', { hasText: 'Yes' });
  await expect(yes).toBeVisible();
  await yes.click();
}

/** Waits until the backend holds a draft in which the question has the option (or none). */
async function draftHas(
  request: APIRequestContext,
  examId: string,
  index: number,
  optionId: string | null,
) {
  // Repeated until it matches, because a press returns before its save has reached the backend.
  // Each round reads the state anew.
  await expect
    .poll(async () => {
      const state = await examState(request, examId);
      const questionId = state.question_ids[index];
      // A question with no entry and one whose entry has no option both give null, so passing null
      // as the expected value covers both.
      return state.draft.find((entry) => entry.question_id === questionId)?.option_id ?? null;
    })
    .toBe(optionId);
}

// Exams and faults from one test must not be seen by the next.
test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('the daily exam from the first question to the report', () => {
  // The steps leave questions 1, 2 and 5 answered, question 3 just marked and question 4
  // untouched. The later figures rest on this: 3 attempted, 2 not answered.
  test('answer by tap and keys, mark, guess, jump, resume from the draft, finish, report and review', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    const created = await createExam(request, student, {
      mode: 'TEST',
      type: 'DAILY',
      state: 'IN_PROGRESS',
      question_count: 5,
      time_minutes: 10,
      name: 'Daily exam',
    });
    const examId = created.exam.id;
    // Asks the backend for the id of the right option of the question at this position. It is used
    // after the finish to check what was recorded for question 2.
    const options = async (index: number) => {
      const answer = await request.get(`/__control/exams/${examId}`);
      return ((await answer.json()) as ControlExam).answer_key[created.question_ids[index]!];
    };

    await page.goto(`/quiz?examId=${examId}`);
    await expect(title(page)).toHaveText('Question 1/5');
    // The countdown runs down from the exam's 10 minutes.
    await expect(page.getByTestId('panel-button')).toContainText(/09:\d\d/);
    await shot(page, testInfo, 'player');

    // Question 1 by tap (option A), marked as a guess.
    await optionTiles(page).nth(0).click();
    await expect(optionTiles(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await page.locator('label.guess input').check();
    await nextButton(page).click();
    await expect(title(page)).toHaveText('Question 2/5');

    // Question 2 by keys: "c" picks the third option, Space moves on.
    await page.keyboard.press('c');
    await expect(optionTiles(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press(' ');
    await expect(title(page)).toHaveText('Question 3/5');

    // Question 3 is only marked for review.
    await page.getByRole('button', { name: 'Mark for review' }).click();
    await expect(page.getByRole('button', { name: 'Marked for review' })).toBeVisible();

    // A tapped tile keeps focus; Space still moves on once and does not pick it again.
    await page.keyboard.press('b');
    // Pressing the chosen tile clears it, so question 3 ends without an answer. That is why the
    // session later resumes there.
    await optionTiles(page).nth(1).click();
    await expect(optionTiles(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press(' ');
    await expect(title(page)).toHaveText('Question 4/5');

    // Jump to question 5 by the grid of the information panel.
    await openPanel(page);
    await expect(page.locator('exam-info-panel')).toContainText('5 Questions');
    await shot(page, testInfo, 'info-panel');
    // Keys belong to the sheet while it is open: "a" picks nothing on question 4.
    await page.keyboard.press('a');
    // A press in the grid does two things, both checked below: it closes the sheet and moves the
    // player to the question.
    await page.locator('exam-info-panel question-grid button[aria-label="Question 5"]').click();
    await expect(page.locator('exam-info-panel')).toBeHidden();
    await expect(title(page)).toHaveText('Question 5/5');
    await page.keyboard.press('d');
    await expect(optionTiles(page).nth(3)).toHaveAttribute('aria-pressed', 'true');

    // Leave and come back: the draft brings the answers back.
    await expect
      .poll(
        async () =>
          (await examState(request, examId)).draft.filter((d) => d.option_id !== null).length,
      )
      .toBe(3);
    // Reloads once the backend has all three answers. An earlier reload could cut the last save
    // and make the resumed session depend on timing.
    await page.reload();
    // The session resumes at the first question without an answer.
    await expect(title(page)).toHaveText('Question 3/5');
    await expect(page.getByRole('button', { name: 'Marked for review' })).toBeVisible();
    await page.locator('question-index-row button[aria-label="Question 1"]').click();
    await expect(title(page)).toHaveText('Question 1/5');
    await expect(optionTiles(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('label.guess input')).toBeChecked();

    await openPanel(page);
    // Questions 1, 2 and 5: the key pressed over the sheet answered nothing.
    await expect(page.locator('exam-info-panel stat-figure').first()).toContainText('3');
    await page.locator('exam-info-panel question-grid button[aria-label="Question 5"]').click();
    await expect(title(page)).toHaveText('Question 5/5');
    await expect(nextButton(page)).toHaveText(/FINISH TEST/);
    // On the last question the button has turned into "FINISH TEST", so this press opens the
    // confirmation.
    await nextButton(page).click();
    await confirmDialog(page);

    // The report shows the backend's scoring of the given answers.
    await expect(page.getByTestId('session-score')).toBeVisible({ timeout: 20_000 });
    // Read after the score is visible, when the exam has been scored and its outcomes exist.
    const scored = await examState(request, examId);
    expect(scored.exam.state).toBe('COMPLETED');
    const outcomes = scored.outcomes!;
    // Compared with true and false explicitly, so a question without an answer, which is neither,
    // is left out of both counts.
    const correct = outcomes.filter((o) => o.correct === true).length;
    const incorrect = outcomes.filter((o) => o.correct === false).length;
    const attempted = correct + incorrect;
    expect(attempted).toBe(3);
    // The key "c" chose the third option of question 2, which is the one the answer key names.
    expect(outcomes[1]!.optionId).toBe(await options(1));
    // The marks of the single questions must add up to the total the backend stored for the exam.
    const mark = outcomes.reduce((sum, o) => sum + o.score, 0);
    expect(mark).toBe(scored.exam.score);
    const stats = page.getByTestId('result-stat');
    await expect(stats).toHaveCount(6);
    // Each question is worth 4 marks and a wrong answer costs 1, so five questions give 20. With 2
    // correct and 1 incorrect the tiles read 7/20, 66.67 %, 8 Marks, -1 Marks and, for the two
    // left open, 8 Marks. The division is defined because 3 attempts were asserted above.
    await expect(stats.nth(0)).toContainText(`${mark}/20`);
    await expect(stats.nth(1)).toContainText(`${((correct / attempted) * 100).toFixed(2)} %`);
    await expect(stats.nth(2)).toContainText(`${4 * correct} Marks`);
    await expect(stats.nth(3)).toContainText(`-${incorrect} Marks`);
    await expect(stats.nth(4)).toContainText(`${4 * (5 - attempted)} Marks`);
    await expect(page.getByTestId('session-score')).toContainText(`${mark}/20`);
    await expect(page.getByTestId('session-score')).toContainText(`Correct answers ${correct}/5`);
    await expect(page.locator('report-chart-card canvas').first()).toBeVisible();
    await shot(page, testInfo, 'report');
    await page.locator('report-chart-card').last().scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'report-charts');

    // Topic-wise tab: one card per topic of the exam.
    await page.getByRole('tab', { name: /TOPIC WISE/ }).click();
    await expect(page.locator('accuracy-summary-view').first()).toBeVisible();
    await shot(page, testInfo, 'report-topics');
    await page.getByRole('tab', { name: /INSIGHTS/ }).click();

    // The question list and the question-wise review.
    await page.getByText('QUESTION WISE REPORT').click();
    await expect(page.getByTestId('result-row')).toHaveCount(5);
    await expect(page.getByTestId('count-Correct')).toHaveText(String(correct));
    await expect(page.getByTestId('count-Incorrect')).toHaveText(String(incorrect));
    await expect(page.getByTestId('count-Not answered')).toHaveText(String(5 - attempted));
    // Rows count from 0, so row 1 opens question 2.
    await page.getByTestId('result-row').nth(1).click();
    await expect(title(page)).toHaveText('Question 2/5');
    const review = page.locator('[data-testid="review-question"] reviewable-option-tile');
    await expect(review).toHaveCount(4);
    await shot(page, testInfo, 'review');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(title(page)).toHaveText('Question 3/5');
    // "Back" leaves the review for the list, although the step before it was from question 2 to 3;
    // moving between questions adds no step to go back through.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('result-row')).toHaveCount(5);

    // Back on the report page, "JOIN" opens the tutor's review of this exam.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('session-score')).toBeVisible();
    await page.getByRole('button', { name: 'JOIN' }).click();
    // The question mark is escaped because in a pattern it would make the letter before it
    // optional.
    await expect(page).toHaveURL(new RegExp(`/chat\\?examId=${examId}`));
  });
});

test.describe('a timed test', () => {
  // Nobody presses finish here: the end of the countdown alone has to submit the exam and lead to
  // the report.
  test('that runs out submits itself and opens its report', async ({ page, request }) => {
    const student = await signedInStudent(page, request);
    const created = await createExam(request, student, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 3,
      time_minutes: 1,
    });
    // Must come before the page opens, so that the countdown runs on the clock the test can move.
    await page.clock.install();
    await page.goto(`/quiz?examId=${created.exam.id}`);
    await expect(title(page)).toHaveText('Question 1/3');
    await optionTiles(page).nth(2).click();
    const key = (await examState(request, created.exam.id)).answer_key;
    // The answer has to be in the backend before the time jumps, or the submission might race with
    // its save. The third option of question 1 is the one in the answer key, so the key gives the
    // id to wait for.
    await draftHas(request, created.exam.id, 0, key[created.question_ids[0]!] ?? '');
    // 65 seconds go past the one-minute limit. Timers that fall due on the way fire as the clock
    // jumps.
    await page.clock.fastForward('01:05');
    await expect(page.getByTestId('session-score')).toBeVisible({ timeout: 20_000 });
    const scored = await examState(request, created.exam.id);
    expect(scored.exam.state).toBe('COMPLETED');
    // Three questions at 4 marks each make 12.
    await expect(page.getByTestId('result-stat').nth(0)).toContainText(`${scored.exam.score}/12`);
  });
});

test.describe('a practice run', () => {
  // Practice has no time limit and reveals the solution question by question, so "CHECK ANSWER"
  // stands between choosing and moving on.
  test('checks an answer and shows the explanation with its formula', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    const created = await createExam(request, student, {
      mode: 'PRACTICE',
      state: 'IN_PROGRESS',
      question_count: 3,
    });
    await page.goto(`/quiz?examId=${created.exam.id}`);
    await expect(title(page)).toHaveText('Question 1/3');
    const check = page.getByRole('button', { name: 'CHECK ANSWER' });
    // Nothing chosen: the check is inert.
    await expect(check).toBeDisabled();
    await practiceTiles(page).nth(0).click();
    await check.click();
    await expect(page.locator('detailed-information-panel')).toBeVisible();
    // The formula must be typeset: `.katex` is the element the math library produces, so raw
    // source text would not satisfy this.
    await expect(page.locator('detailed-information-panel .katex').first()).toBeVisible();
    await expect(page.locator('answer-tabs-panel')).toContainText('Explanation');
    await expect(nextButton(page)).toHaveText(/NEXT/);
    await page.getByRole('button', { name: 'Text size' }).click();
    await expect(page.locator('font-size-slider')).toBeVisible();
    await shot(page, testInfo, 'practice-checked');
    // After the check a wrong option cannot be picked any more.
    await practiceTiles(page).nth(1).click();
    await expect(page.locator('question-index-row button[aria-label="Question 1"]')).toBeVisible();
    await nextButton(page).click();
    await expect(title(page)).toHaveText('Question 2/3');

    // A quick swipe to the right goes back, one to the left forward again.
    const swipe = async (from: number, to: number) => {
      // Start and end are fractions of the content's width, so the gesture fits each screen size:
      // in a box 400 wide, 0.2 to 0.8 runs from 80 to 320. It stays at half the height, and two
      // move steps make it quick enough to count as a swipe.
      const box = (await page.locator('.content').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * to, y, { steps: 2 });
      await page.mouse.up();
    };
    await swipe(0.2, 0.8);
    await expect(title(page)).toHaveText('Question 1/3');
    await swipe(0.8, 0.2);
    await expect(title(page)).toHaveText('Question 2/3');
  });
});

test.describe('a question review', () => {
  // Opens without creating an exam: the id `reviewQuestion` together with a subject selects this
  // mode.
  test('runs like practice and takes thumbs instead of feedback', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/quiz?examId=reviewQuestion&subject=Physics');
    // The number of questions comes from the backend and is not set by the test, so any total is
    // accepted.
    await expect(title(page)).toHaveText(/^Question 1\/\d+$/);
    await expect(page.getByText('How do you find this question?')).toHaveCount(0);
    await practiceTiles(page).nth(2).click();
    await page.getByRole('button', { name: 'CHECK ANSWER' }).click();
    await expect(page.locator('question-index-row button[aria-label="Question 1"]')).toHaveCSS(
      'background-color',
      'rgb(18, 71, 81)',
    );
    // Waited for before the press, as the request could otherwise be gone before anyone listens.
    // The first thumb must send `is_good=true`.
    const flagged = page.waitForRequest((r) => r.url().includes('/flag?is_good=true'));
    await page.locator('.review-thumbs loading-button').first().click();
    await flagged;
  });
});

test.describe('a scheduled daily exam', () => {
  // Follows an exam that has not begun from its start page into the player, and checks that it is
  // started exactly once.
  test('goes through "/first-assessment", starts, and opens "/quiz" in its place', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    const created = await createExam(request, student, {
      mode: 'TEST',
      type: 'DAILY',
      state: 'SCHEDULED',
      question_count: 4,
      time_minutes: 5,
      name: 'Daily exam',
    });
    await page.goto(`/first-assessment?examId=${created.exam.id}`);
    await expect(page.getByTestId('exam-name')).toHaveText('Daily exam');
    await expect(page.getByTestId('tile-QUESTIONS')).toContainText('4');
    // Four questions at 4 marks each.
    await expect(page.getByTestId('tile-MARKS')).toContainText('16');
    await expect(page.getByTestId('tile-DURATION')).toContainText('5 minutes');
    await expect(page.getByTestId('tile-MODE')).toContainText('Test');
    await shot(page, testInfo, 'first-assessment');
    const starts: string[] = [];
    // Attached before the press so that no start request is missed, and kept through the change to
    // `/quiz`, where a second one would be counted too.
    page.on('request', (r) => {
      if (r.url().endsWith('/start')) starts.push(r.url());
    });
    // Taken before the press as the reference: pushing a new entry would make the history one
    // longer, replacing the current one leaves it equal.
    const historyLength = await page.evaluate(() => history.length);
    const begin = page.getByText('Begin test');
    await begin.click();
    await expect(page).toHaveURL(new RegExp(`/quiz\\?examId=${created.exam.id}`));
    await expect(title(page)).toHaveText('Question 1/4');
    // "/quiz" takes the first assessment's place: browser back cannot return to it.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    // Checked once question 1 is showing, so requests made while the player was opening are
    // included.
    expect(starts).toHaveLength(1);
    expect((await examState(request, created.exam.id)).exam.state).toBe('IN_PROGRESS');
  });

  test('an exam that is over says so; a failed start offers to try again', async ({
    page,
    request,
  }) => {
    const student = await signedInStudent(page, request);
    // A completed exam can still be opened on the start page; the refusal comes with the press on
    // "Begin test".
    const done = await createExam(request, student, {
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 2,
    });
    await page.goto(`/first-assessment?examId=${done.exam.id}`);
    await page.getByText('Begin test').click();
    await expect(page.locator('ion-alert')).toContainText(
      'The daily exam has already been completed.',
    );
    await page.locator('ion-alert button', { hasText: 'OK' }).click();

    const open = await createExam(request, student, {
      mode: 'TEST',
      state: 'SCHEDULED',
      question_count: 2,
    });
    await page.goto(`/first-assessment?examId=${open.exam.id}`);
    // One fault for one press: the first start fails and the second, by "Try again", goes through.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/start',
      count: 1,
    });
    await page.getByText('Begin test').click();
    await expect(page.getByRole('alert')).toContainText('could not be started');
    // A failure that can be retried is shown on the page itself, unlike the dialog for an exam
    // that is over.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/quiz\?examId=/);
  });
});

test.describe('the wide layout', () => {
  test('above 1023 pixels docks the grid drawer; at 1023 the panel button is back', async ({
    page,
    request,
  }, testInfo) => {
    // The test sets its own window sizes, so further projects would repeat the same run. Skipping
    // comes first, before a student or an exam is created.
    test.skip(testInfo.project.name !== 'tablet', 'one width change is enough');
    const student = await signedInStudent(page, request);
    const created = await createExam(request, student, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 5,
      time_minutes: 10,
    });
    // Set before the page opens, so that the player starts in the wide layout.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/quiz?examId=${created.exam.id}`);
    await expect(title(page)).toHaveText('Question 1/5');
    const drawer = page.locator('question-grid-drawer');
    await expect(drawer).toBeVisible();
    // A count of 0 means that the button is absent from the page, not just hidden. Drawer and
    // button replace each other, which the end of the test checks the other way round.
    await expect(page.getByTestId('panel-button')).toHaveCount(0);
    // A press in the docked drawer jumps like one in the sheet, but the drawer stays open.
    await drawer.locator('button[aria-label="Question 3"]').click();
    await expect(title(page)).toHaveText('Question 3/5');
    await expect(drawer).toContainText('FINISH TEST');
    await shot(page, testInfo, 'wide-player');
    // Resized without a reload: the running player has to switch layouts by itself at 1023 pixels,
    // the widest size that still has the panel button.
    await page.setViewportSize({ width: 1023, height: 900 });
    await expect(page.getByTestId('panel-button')).toBeVisible();
    await expect(drawer).toHaveCount(0);
  });
});
