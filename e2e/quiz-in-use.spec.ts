/*
 * Runs the quiz player in a browser against a backend that the tests steer through `control`, and
 * checks it where saves, loads or layout go wrong. The usual path is to create an exam, open
 * `/quiz` with its id, act as the student, then compare the page with what `examState` reads from
 * the backend. Faults come from two places: the backend's `/faults` and routes cut in the browser.
 * Order matters throughout: a fault or a wait must be in place before the press that triggers the
 * request, and a route must be lifted before the step that needs the network again.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { axeViolations } from './support/axe-violations';
import { control } from './support/backend-control';
import { examState, nextButton, optionTiles, studentExam, title } from './support/exam-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const shot = reviewShots('QUIZ_SHOTS_DIR');

/**
 * The method is part of the test because loading the draft is a GET on the same path. The whole
 * URL is compared, so a query string after `/draft` would keep a request from matching.
 */
const isDraftSave = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/draft');

/** Resolves once the next draft save has ended, answered or not. */
function nextDraftSaveEnds(page: Page): Promise<unknown> {
  // Both waits start when the function is called, so callers take the promise before the press and
  // await it after. A 503 still counts as "finished", since an answer came; an aborted route or a
  // dropped connection counts as "failed". Waiting for one of the two alone would hang on the
  // other kind.
  return Promise.race([
    page.waitForEvent('requestfinished', isDraftSave),
    page.waitForEvent('requestfailed', isDraftSave),
  ]);
}

/**
 * Looks at the path alone, so query parameters do not matter. It is a named constant because
 * `unroute` removes a handler by the same function that `route` was given.
 */
const isQuestionWiseReport = (url: URL) => url.pathname.endsWith('/report');

/**
 * Works for exams of five questions alone, as the label and the title are fixed. It returns once
 * the score is on the page, so a caller can read the published exam from the backend straight
 * after.
 */
async function finish(page: Page): Promise<void> {
  await page.locator('question-index-row button[aria-label="Question 5"]').click();
  await expect(title(page)).toHaveText('Question 5/5');
  // On the last question this button ends the exam instead of moving on, and a dialog asks for
  // confirmation first.
  await nextButton(page).click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  // The score appears after the exam has been submitted and its report loaded, hence the longer
  // limit.
  await expect(page.getByTestId('session-score')).toBeVisible({ timeout: 20_000 });
}

// Tests leave exams and sometimes armed faults behind in the backend; the reset keeps them from
// reaching the next test.
test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('answers given before a reload', () => {
  // With no save accepted, the answers can come back from the device alone. The test then finishes
  // the exam to see that the restored answers also reach the backend.
  test('are all back after it, with every draft save failing, and are published', async ({
    page,
    request,
  }) => {
    const created = await studentExam(page, request, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 5,
      time_minutes: 10,
    });
    const examId = created.exam.id;
    // Opening the player sends a draft save of its own. It has to be over before the first fault
    // is armed, or it would use up the 503 meant for the first answer.
    const firstSave = nextDraftSaveEnds(page);
    await page.goto(`/quiz?examId=${examId}`);
    await expect(title(page)).toHaveText('Question 1/5');
    await firstSave;

    // Each save fails in turn: a 503 from the backend, or a connection dropped on the way
    // (cut in the browser, which would retry a connection the backend closes itself).
    const chosen = [1, 2, 0, 3, 1];
    // The position is the question and the value is the tile: the third entry, 0, presses the
    // first option of question 3. Questions 1, 3 and 5 (index 0, 2, 4) get the 503, questions 2
    // and 4 the dropped connection.
    for (const [index, option] of chosen.entries()) {
      if (index % 2 === 0) {
        await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/draft' });
      } else {
        // With `times: 1` the route is gone after one request, so the save of the following
        // question meets the backend's fault and not this one.
        await page.route('**/draft', (route) => route.abort('connectionreset'), { times: 1 });
      }
      // Awaiting the end of each save before moving on ties each fault to its own answer;
      // otherwise two saves could overlap and one might get through.
      const saved = nextDraftSaveEnds(page);
      await optionTiles(page).nth(option).click();
      await saved;
      if (index === 0) {
        // Marking the guess sends a second save for question 1, which needs a fault of its own.
        // The mark comes after the tile because the guess row is shown only for an answered
        // question.
        await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/draft' });
        const guessSaved = nextDraftSaveEnds(page);
        await page.locator('label.guess input').check();
        await guessSaved;
      }
      // No press after the last answer: on question 5 it would open the finish dialog.
      if (index < chosen.length - 1) {
        await nextButton(page).click();
      }
    }
    // Confirms the premise before the reload: the backend holds no answer, so whatever shows up
    // afterwards was kept in the browser.
    expect((await examState(request, examId)).draft.every((d) => d.option_id === null)).toBe(true);

    await page.reload();
    // A session resumes at the first unanswered question. All five are answered here, so it opens
    // at question 1.
    await expect(title(page)).toHaveText('Question 1/5');
    for (const [index, option] of chosen.entries()) {
      await page.locator(`question-index-row button[aria-label="Question ${index + 1}"]`).click();
      await expect(title(page)).toHaveText(`Question ${index + 1}/5`);
      await expect(optionTiles(page).nth(option)).toHaveAttribute('aria-pressed', 'true');
    }
    // The loop ended on question 5, and the guess box shows the mark of the current question.
    await page.locator('question-index-row button[aria-label="Question 1"]').click();
    await expect(page.locator('label.guess input')).toBeChecked();

    // Finishing saves the draft too, so no fault may still be armed at this point.
    await finish(page);
    const published = await examState(request, examId);
    // Outcomes and draft entries are looked up by question id, not by their place in the list;
    // this turns a position into that id.
    const key = (index: number) => published.question_ids[index]!;
    // A question without an outcome and an outcome without an option both become null, so the
    // single check below covers both.
    const answeredIds = chosen.map(
      (_option, index) =>
        published.outcomes?.find((o) => o.questionId === key(index))?.optionId ?? null,
    );
    expect(answeredIds.every((id) => id !== null)).toBe(true);
    expect(published.exam.state).toBe('COMPLETED');
    expect(published.draft.find((d) => d.question_id === key(0))?.is_guess).toBe(true);
  });

  // Here the save is neither refused nor dropped by a fault: the page goes away while the request
  // is still waiting for its answer.
  test('are back after a reload that cuts the save on its way', async ({ page, request }) => {
    const created = await studentExam(page, request, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 5,
      time_minutes: 10,
    });
    const firstSave = nextDraftSaveEnds(page);
    await page.goto(`/quiz?examId=${created.exam.id}`);
    await expect(title(page)).toHaveText('Question 1/5');
    await firstSave;
    // Armed after the opening save has ended, so the delay falls on the answer's save. Five
    // seconds leave time to reload before the backend answers.
    await control(request, '/faults', { kind: 'delay', delay_ms: 5000, path_contains: '/draft' });
    // Waits for the request to leave, not for its end. Reloading earlier could mean that no save
    // was sent; waiting for the end would leave nothing to cut.
    const sent = page.waitForRequest(isDraftSave);
    await optionTiles(page).nth(2).click();
    await sent;
    await page.reload();
    // Question 1 is answered: the session resumes at question 2.
    await expect(title(page)).toHaveText('Question 2/5');
    await page.locator('question-index-row button[aria-label="Question 1"]').click();
    await expect(optionTiles(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('a guess marked before a reload', () => {
  // The mark belongs to the question, not to the chosen option: it has to outlive both the
  // withdrawn answer and the reload, and apply again to the next answer.
  test('stays with its question after the answer is taken back, with every save cut', async ({
    page,
    request,
  }) => {
    const created = await studentExam(page, request, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 5,
      time_minutes: 10,
    });
    const examId = created.exam.id;
    // Awaited before the route is set, so that the save sent on opening is not mixed up with those
    // cut below.
    const firstSave = nextDraftSaveEnds(page);
    await page.goto(`/quiz?examId=${examId}`);
    await expect(title(page)).toHaveText('Question 1/5');
    await firstSave;

    // No save gets through from here to the reload.
    await page.route('**/draft', (route) =>
      route.request().method() === 'POST' ? route.abort('connectionreset') : route.fallback(),
    );
    // Three steps in a fixed order: choose, mark, choose the same tile again. The second press on
    // a chosen tile clears it, and the guess box can be reached only in between.
    await optionTiles(page).nth(1).click();
    await page.locator('label.guess input').check();
    // Taken back: the question has no answer now, and the guess row is gone; the mark is not.
    await optionTiles(page).nth(1).click();
    await expect(page.locator('label.guess')).toHaveCount(0);
    await expect(optionTiles(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    // Shows that the backend never got the mark, so its return after the reload comes from the
    // browser. The same state supplies the question id used at the end.
    const held = await examState(request, examId);
    expect(held.draft.every((entry) => !entry.is_guess)).toBe(true);

    // The route lets the GET through, so the draft still loads here; with a failed load the player
    // would show an error instead of question 1.
    await page.reload();
    await expect(title(page)).toHaveText('Question 1/5');
    // A page route survives a reload, so saves sent while the page was opening were still cut.
    // From here on they reach the backend, which the finish needs.
    await page.unroute('**/draft');
    await expect(optionTiles(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    const saved = nextDraftSaveEnds(page);
    // A different tile than before. The box is expected to be checked without another press on it.
    await optionTiles(page).nth(2).click();
    await expect(page.locator('label.guess input')).toBeChecked();
    await saved;

    const key = held.question_ids[0]!;
    await finish(page);
    const published = await examState(request, examId);
    // The mark and the new answer must arrive together; which option id it is does not matter, as
    // long as it is a string.
    expect(published.draft.find((entry) => entry.question_id === key)).toMatchObject({
      is_guess: true,
      option_id: expect.any(String),
    });
  });
});

test.describe("the player's layout", () => {
  // Nine questions give the grid a second row, which the vertical gap is measured against.
  test('the panel button covers no feedback control, and the grid spaces its tiles by their margins', async ({
    page,
    request,
  }, testInfo) => {
    const created = await studentExam(page, request, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 9,
      time_minutes: 10,
    });
    await page.goto(`/quiz?examId=${created.exam.id}`);
    await expect(title(page)).toHaveText('Question 1/9');
    const panelButton = await page.getByTestId('panel-button').boundingBox();
    const controls = page.locator('.feedback .thumbs > *');
    await expect(controls).toHaveCount(3);
    await expect(controls.last()).toContainText('SELECT FEEDBACK');
    // Wherever the row stands before a scroll, it keeps clear of the button's column.
    for (const control of await controls.all()) {
      const box = (await control.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(panelButton!.x);
    }
    await controls.last().scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'feedback-row');

    // Left unawaited on purpose: the listener has to be in the page before the press, and the
    // event comes after it. Awaiting here would block for good. The event marks the end of the
    // opening animation, so the tiles are measured at rest.
    const presented = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          document.addEventListener('ionModalDidPresent', () => resolve(true), { once: true });
        }),
    );
    await page.getByTestId('panel-button').click();
    expect(await presented).toBe(true);
    const tiles = page.locator('exam-info-panel question-grid button.tile');
    await expect(tiles).toHaveCount(9);
    // Positions 0 and 1 are neighbours in the first row, and position 7 lies in the second. That
    // is enough to measure one horizontal and one vertical gap.
    const [first, second, eighth] = await Promise.all(
      [0, 1, 7].map(async (index) => (await tiles.nth(index).boundingBox())!),
    );
    // Each tile's 4 px margin on either side, and no more.
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(8, 0);
    // Precision 0 allows a difference below half a pixel: a gap of 7.6 passes, one of 8.6 does
    // not.
    expect(eighth!.y - (first!.y + first!.height)).toBeCloseTo(8, 0);
    expect(first!.width).toBeCloseTo(first!.height, 0);
    await shot(page, testInfo, 'question-grid');
  });
});

test.describe('a failed load', () => {
  // An answer with status 200 but no usable content must count as a failed load. Taken for an
  // empty draft, it could be saved over the real one.
  test('of the draft shows the error with a retry and overwrites nothing', async ({
    page,
    request,
  }, testInfo) => {
    const created = await studentExam(page, request, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 5,
      time_minutes: 10,
    });
    const examId = created.exam.id;
    await page.goto(`/quiz?examId=${examId}`);
    await optionTiles(page).nth(1).click();
    // Saving runs behind the press, so the backend is asked repeatedly until it holds the one
    // answer that must survive.
    await expect
      .poll(async () => (await examState(request, examId)).draft.filter((d) => d.option_id).length)
      .toBe(1);

    // A 200 without the draft's keys is no "no answers yet".
    await page.route('**/draft', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    // Nothing kept on the device either (another phone, say).
    await page.evaluate(() => {
      // `Object.keys` returns a fixed list, so removing entries inside the loop skips none.
      for (const key of Object.keys(localStorage).filter((k) => k.includes('quizDraft.'))) {
        localStorage.removeItem(key);
      }
    });
    await page.reload();
    const failure = page.locator('session-load-failure');
    await expect(failure).toContainText('could not be loaded');
    await shot(page, testInfo, 'load-failure');
    await page.unroute('**/draft');
    // Read while the error is still shown. The route let POST requests through, so a save of an
    // empty draft would have reached the backend and brought this count down to 0.
    expect((await examState(request, examId)).draft.filter((d) => d.option_id).length).toBe(1);
    await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
    // Resuming at question 2 shows that the retry read the real draft, in which question 1 is
    // answered.
    await expect(title(page)).toHaveText('Question 2/5');
    await page.locator('question-index-row button[aria-label="Question 1"]').click();
    await expect(optionTiles(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  });

  test("of a finished exam's report shows the error with a retry and a way back", async ({
    page,
    request,
  }, testInfo) => {
    const done = await studentExam(page, request, {
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 3,
    });
    // The four faults are used up by the first load, so the requests sent by "TRY AGAIN" get
    // through.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      // The question-wise report and the three reports started with it.
      path_contains: '/report',
      count: 4,
    });
    await page.goto(`/quiz?examId=${done.exam.id}`);
    const failure = page.locator('session-load-failure');
    await expect(failure).toContainText('The report could not be loaded');
    await shot(page, testInfo, 'report-failure');
    await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByTestId('session-score')).toBeVisible();

    // All of these arrive with status 200, so the status cannot give them away. The HTML page and
    // the cut-off list do not parse; `null`, `{}` and a string under `reports` do parse, but hold
    // no list of reports.
    for (const body of [
      '',
      'null',
      '{}',
      '{"reports": "none"}',
      '<html>Bad gateway</html>',
      '{"reports": [',
    ]) {
      await page.route(isQuestionWiseReport, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.reload();
      // The body is passed as the message, so a failing run tells which one the page accepted.
      await expect(failure, body).toBeVisible();
      await page.unroute(isQuestionWiseReport);
    }
    // The last reload still shows the error, as lifting the route does not load anything again;
    // the way back is tried from there.
    await failure.getByRole('button', { name: 'BACK TO DASHBOARD' }).click();
    await expect(page).toHaveURL(/\/home/);
  });

  // The data arrives but the script that draws the report does not. Timing decides this test:
  // scripts are blocked after the player has started and before the report's answer is let go.
  test("of the report's own code shows the error with a retry, and the retry shows the report", async ({
    page,
    request,
  }, testInfo) => {
    const done = await studentExam(page, request, {
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 3,
    });
    // The report answers only once every script the page has so far is in, and none after.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the next line is
    // reached.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(isQuestionWiseReport, async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto(`/quiz?examId=${done.exam.id}`);
    // The loader on screen means that the page's first scripts have run. Blocking scripts before
    // this point would stop the page itself, not just the report's part.
    await expect(page.getByTestId('quiz-loader')).toBeVisible();
    const offline = (url: URL) => url.pathname.endsWith('.js');
    await page.route(offline, (route) => route.abort('internetdisconnected'));
    release();
    const failure = page.locator('session-load-failure');
    await expect(failure).toContainText('The report could not be loaded');
    await expect(page.getByTestId('session-score')).toHaveCount(0);
    await shot(page, testInfo, 'report-code-failure');
    // Has to come before the retry, which must be able to fetch the script.
    await page.unroute(offline);
    await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByTestId('session-score')).toBeVisible();
    await shot(page, testInfo, 'report-after-retry');
  });
});

test.describe('starting the daily exam', () => {
  test('while the backend answers 5xx says so, and starts on "Try again"', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    const card = page.locator('daily-task-card', { hasText: 'Daily exam' });
    await expect(card.locator('.count')).toHaveText('50');
    // Armed after the card has shown its count, just before the press, and limited to the request
    // that creates the exam.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/exam/generate-daily',
    });
    await card.getByRole('button').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Continue' }).click();
    const notice = page.locator('ion-toast');
    await expect(notice).toContainText('The exam could not be opened');
    await shot(page, testInfo, 'daily-start-failure');
    await expect(page).toHaveURL(/\/home/);
    // The retry leads straight to the exam's start page; "Continue" does not have to be confirmed
    // again.
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=/);
  });
});

test.describe('the number strip', () => {
  test('keeps the current question in view after quick NEXT presses', async ({ page, request }) => {
    const created = await studentExam(page, request, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 30,
      time_minutes: 60,
    });
    await page.goto(`/quiz?examId=${created.exam.id}`);
    await expect(title(page)).toHaveText('Question 1/30');
    // Starting at question 1, twenty presses lead to question 21. Nothing is awaited between them
    // except the press itself, so a new scroll can start while the previous one is still moving.
    for (let i = 0; i < 20; i++) {
      await nextButton(page).click();
    }
    await expect(title(page)).toHaveText('Question 21/30');
    const current = page.locator('question-index-row button[aria-current="true"]');
    await expect(current).toHaveAccessibleName('Question 21');
    // Ratio 1 asks for the whole button in view, not just an edge of it.
    await expect(current).toBeInViewport({ ratio: 1 });
  });

  test('stays put when the review opens at an early question of the results list', async ({
    page,
    request,
  }) => {
    const done = await studentExam(page, request, {
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 12,
    });
    // Installed before the page opens, so that timers the page sets run on the test's clock and
    // the wait below takes no real time.
    await page.clock.install();
    await page.goto(`/quiz?examId=${done.exam.id}`);
    await page.getByText('QUESTION WISE REPORT').click();
    await page.getByTestId('result-row').nth(3).click();
    await expect(title(page)).toHaveText('Question 4/12');
    const strip = page.locator('question-index-row .strip');
    // Past the delay and the move a jump would have made.
    await page.clock.runFor(1500);
    // Question 4 is near the start of the strip, so there is no reason to move it and the offset
    // stays at 0.
    expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);
  });
});

/**
 * Backslashes are doubled for the string literal; the page receives `\frac` and the like. The `$$`
 * pair makes it a display formula, which the test finds as `.math-display`.
 */
const WIDE_FORMULA =
  '$$E = E^\\circ - \\frac{0.059}{2}\\log Q = 1.10 - 0.0295 \\times (-2.0000) = 1.159\\ \\mathrm{V} = 1.04\\ \\mathrm{V}$$';

test.describe('a formula wider than its box', () => {
  test('scrolls sideways inside it, with a cue, and is never cut off', async ({
    page,
    request,
  }, testInfo) => {
    const created = await studentExam(page, request, {
      mode: 'PRACTICE',
      state: 'IN_PROGRESS',
      question_count: 2,
    });
    // Fetches the real answer and swaps the text of the first question alone, so ids and options
    // still fit the exam in the backend.
    await page.route('**/questions', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { questions: { question: string }[] };
      body.questions[0]!.question = `Find the cell potential. ${WIDE_FORMULA}`;
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto(`/quiz?examId=${created.exam.id}`);
    const formula = page.locator('[data-testid="question"] .math-display').first();
    await expect(formula).toBeVisible();
    await shot(page, testInfo, 'wide-formula');
    const box = await formula.evaluate((element) => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
      overflowX: getComputedStyle(element).overflowX,
      right: element.getBoundingClientRect().right,
      fadeEnd: getComputedStyle(element).getPropertyValue('--md-fade-end'),
    }));
    // The premise for the rest: if the formula fitted its box, the scrolling and the fade would
    // prove nothing.
    expect(box.scrollWidth).toBeGreaterThan(box.clientWidth);
    expect(box.overflowX).toBe('auto');
    // The box ends inside the page, so its last part can be scrolled to.
    expect(box.right).toBeLessThanOrEqual(page.viewportSize()!.width);
    // The cue: the right edge fades while there is more to the right.
    expect(box.fadeEnd).toBe('28px');
    // The browser limits the offset to the farthest possible one: with a content width of 600 and
    // a box of 350 it stops at 250. Setting the full width therefore means "to the end".
    await formula.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    // Polled because the fade is updated in response to the scroll, not together with it.
    await expect
      .poll(() => formula.evaluate((e) => getComputedStyle(e).getPropertyValue('--md-fade-end')))
      .toBe('0px');
    // Scrolled to its end, the formula's last part ("= 1.04 V") is inside the box.
    const ends = await formula.evaluate((element) => {
      const typeset = element.querySelector('.katex-html')!.getBoundingClientRect();
      return { typeset: typeset.right, box: element.getBoundingClientRect().right };
    });
    // One pixel of tolerance for fractional widths.
    expect(ends.typeset).toBeLessThanOrEqual(ends.box + 1);
    await shot(page, testInfo, 'wide-formula-scrolled');
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that merely touch do not overlap: with `a` from 0 to 10 and `b`
 * starting at 10, `b.x < a.x + a.width` is 10 < 10, which is false. Both boxes must be measured
 * against the same viewport.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Names of controls and dialogs, as axe checks them. */
const unnamedControls = (page: Page) =>
  axeViolations(page, ['button-name', 'aria-command-name', 'aria-dialog-name', 'link-name']);

test.describe("the player's controls", () => {
  // The page's policy allows no injected script; axe comes in from the test.
  test.use({ bypassCSP: true });

  test('all have names, and the panel button covers none of them', async ({
    page,
    request,
  }, testInfo) => {
    const created = await studentExam(page, request, {
      mode: 'TEST',
      state: 'IN_PROGRESS',
      question_count: 3,
      time_minutes: 10,
    });
    await page.goto(`/quiz?examId=${created.exam.id}`);
    await expect(title(page)).toHaveText('Question 1/3');
    await optionTiles(page).nth(0).click();
    expect(await unnamedControls(page)).toEqual([]);

    // A finish whose draft cannot be saved leaves a notice with "TRY AGAIN" in the bar.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/draft',
      count: 3,
    });
    // Question 3 is the last of three, so the next press finishes the exam and runs into the
    // failing save.
    await page.locator('question-index-row button[aria-label="Question 3"]').click();
    await nextButton(page).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    const retry = page.locator('failure-notice app-button');
    await expect(retry).toBeVisible();
    await shot(page, testInfo, 'save-failed-notice');
    // Measured once the notice is up, so that both boxes belong to the same layout.
    const fab = (await page.getByTestId('panel-button').boundingBox())!;
    const retryBox = (await retry.boundingBox())!;
    // The label stays on one line.
    expect(retryBox.height).toBeLessThan(48);
    expect(overlaps(fab, retryBox)).toBe(false);
    expect(overlaps(fab, (await page.locator('.bottom').boundingBox())!)).toBe(false);
    const feedback = page.locator('.feedback loading-button').last();
    // Brings the control into view and then scrolls the content to its very end, where its last
    // row comes closest to the button. The button's box from before is reused, so the comparison
    // relies on it staying in place while `.content` scrolls.
    await feedback.scrollIntoViewIfNeeded();
    await page.locator('.content').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    expect(overlaps(fab, (await feedback.boundingBox())!)).toBe(false);

    await page.getByTestId('panel-button').click();
    await expect(page.locator('exam-info-panel')).toBeVisible();
    // Checked a second time because the open panel adds a dialog and its own buttons.
    expect(await unnamedControls(page)).toEqual([]);
  });

  test('of the answer review all have names, and it names its details once', async ({
    page,
    request,
  }, testInfo) => {
    const done = await studentExam(page, request, {
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 3,
    });
    // A completed exam opens at its report; the review is reached through the question list, where
    // row 0 is question 1.
    await page.goto(`/quiz?examId=${done.exam.id}`);
    await page.getByText('QUESTION WISE REPORT').click();
    await page.getByTestId('result-row').nth(0).click();
    await expect(title(page)).toHaveText('Question 1/3');
    await expect(page.locator('detailed-information-panel')).toBeVisible();
    await expect(
      page.locator('detailed-information-panel').getByText('DETAILED INFORMATION'),
    ).toHaveCount(1);
    await shot(page, testInfo, 'review-player');
    expect(await unnamedControls(page)).toEqual([]);
  });
});
