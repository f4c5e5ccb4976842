/*
 * Drives the activity screen in a real browser and checks its tracker, bookmark and history tabs
 * against a backend steered through control requests. Each test signs in a student, seeds exams
 * through createExam and then works the page as a user would, so the expected percentages, counts
 * and dates follow from the seeded numbers. The student must come first because exams and
 * bookmarks are made in that student's name, and a reset before each test keeps exact row counts
 * meaningful. Failure paths are set up by posting a fault just before the action meant to meet it.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { controlProblems } from './support/axe-violations';
import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';
import { STUDENT_TIME_ZONE } from './support/student-calendar';

const COURSE_ID = '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73';
/**
 * 24 × 60 × 60 × 1000 milliseconds. Both the backend clock shift and dateLabel count days with it,
 * so a seeded day and its expected label move by the same amount.
 */
const DAY_MS = 86_400_000;
const shot = reviewShots('ACTIVITY_SHOTS_DIR');

/**
 * Describes both the answer to /exams/create and the later read of a single exam under
 * /__control/exams. It is a compile-time shape with no check at run time.
 */
interface CreatedExam {
  exam: { id: string; name: string };
  question_ids: string[];
}

/** An exam of the student's made through the control surface, `daysAgo` days back on the backend's clock. */
async function createExam(
  request: APIRequestContext,
  student: SignedInStudent,
  exam: Record<string, unknown>,
  daysAgo = 0,
): Promise<CreatedExam> {
  // The shift is relative: 2 days back sends -172,800,000 ms, and the same amount is added again
  // afterwards. With daysAgo at 0 the clock is left alone.
  if (daysAgo) await control(request, '/clock', { ms: -daysAgo * DAY_MS });
  try {
    // The caller's fields are spread last, so they win over the defaults; the history test turns
    // TEST into PRACTICE this way.
    return await control<CreatedExam>(request, '/exams/create', {
      student_id: student.user.id,
      mode: 'TEST',
      ...exam,
    });
  } finally {
    // Being in finally, the clock is put back even when the create fails. Otherwise later exams in
    // the same test would land on the wrong day.
    if (daysAgo) await control(request, '/clock', { ms: daysAgo * DAY_MS });
  }
}

/**
 * Builds the answers with the correct ones first and the wrong ones straight after. answered(2, 1)
 * gives indexes 0 and 1 correct and index 2 wrong. Questions past correct + wrong get no entry, so
 * they stay unanswered; the sum should not exceed the exam's question_count.
 */
const answered = (correct: number, wrong: number) => [
  ...Array.from({ length: correct }, (_, i) => ({ question_index: i, correct: true })),
  ...Array.from({ length: wrong }, (_, i) => ({ question_index: correct + i, correct: false })),
];

async function bookmark(
  request: APIRequestContext,
  student: SignedInStudent,
  examId: string,
  questionId: string,
): Promise<void> {
  // Calls the app's own API with the student's token rather than the control surface, so the
  // bookmark belongs to the signed-in student.
  const answer = await request.post('/api/v1/question/bookmark/set', {
    headers: {
      Authorization: `Bearer ${student.tokens.accessToken}`,
      'Kesa-Client-CourseID': COURSE_ID,
      'Kesa-Client-Platform': 'android',
    },
    data: { question_id: questionId, exam_id: examId },
  });
  // Stops the test here if the bookmark was refused, instead of at a puzzling row count later.
  expect(answer.ok()).toBe(true);
}

/** The seed's question text of an exam's question, as the backend serves it. */
async function questionText(
  request: APIRequestContext,
  student: SignedInStudent,
  questionId: string,
) {
  // The text is read from the student's bookmark list, so the question must already be bookmarked.
  // One page of 100 is requested, which is ample for the two bookmarks the search test makes.
  const answer = await request.get('/api/v1/question/bookmark/list?page_size=100&page_number=1', {
    headers: {
      Authorization: `Bearer ${student.tokens.accessToken}`,
      'Kesa-Client-CourseID': COURSE_ID,
      'Kesa-Client-Platform': 'android',
    },
  });
  const list = (await answer.json()) as { records: { question_id: string; question: string }[] };
  // The non-null assertion does no check at run time: a question missing from the list makes this
  // line throw.
  return list.records.find((row) => row.question_id === questionId)!.question;
}

/**
 * Gives the label the screen should show, in the form "Mar 4, 2025". The day is taken in the
 * student's time zone, not the test machine's, because around midnight the two can differ.
 */
function dateLabel(daysAgo: number): string {
  return new Date(Date.now() - daysAgo * DAY_MS).toLocaleDateString('en-US', {
    timeZone: STUDENT_TIME_ZONE,
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A quick sideways fling across the tab views: "left" moves to the next tab. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the tab views must be on screen
  // before a swipe.
  const views = (await page.locator('.views').boundingBox())!;
  const y = views.y + views.height / 2;
  // Starts and ends 40 px inside the edges. For views 400 px wide at x = 0, "right" drags from 40
  // to 360 and "left" from 360 to 40.
  const [from, to] =
    direction === 'right'
      ? [views.x + 40, views.x + views.width - 40]
      : [views.x + views.width - 40, views.x + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The four steps send intermediate mouse moves, so the page sees a drag and not a single jump.
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}
const sheet = (page: Page) => page.locator('exam-actions-sheet');

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('the activity screen', () => {
  test('the tracker pages through the week and lists each day’s exams', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    // Six right and two wrong leave two of the ten unanswered. Accuracy counts answered questions,
    // 6 / 8 = 75%, while the bracket counts the whole exam, 6/10.
    await createExam(request, student, {
      name: 'Optics drill',
      state: 'COMPLETED',
      question_count: 10,
      answers: answered(6, 2),
    });
    // Two days back, with nothing made for yesterday, so paging passes through an empty day. Here
    // 2 of 4 answers are right, giving 50%, shown with 2/8.
    await createExam(
      request,
      student,
      { name: 'Genetics test', state: 'COMPLETED', question_count: 8, answers: answered(2, 2) },
      2,
    );

    await page.goto('/home');
    await page.getByText('View previous exams and history').click();
    await expect(page).toHaveURL(/\/activity$/);
    const screen = page.locator('activity-screen');
    await expect(tab(page, 'TRACKER')).toHaveAttribute('aria-selected', 'true');
    // The tracker tab offers no search; the button is expected on the two list tabs.
    await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);

    const selectedDate = screen.locator('.selected-date');
    await expect(selectedDate).toHaveText(dateLabel(0));
    await expect(screen.locator('.accuracy')).toHaveText('75.00%');
    await expect(screen.locator('.figures .correct')).toHaveText('6');
    await expect(screen.locator('.figures .incorrect')).toHaveText('2');
    await expect(page.getByTestId('day-exam')).toContainText('Correct answers: 75.00% (6/10)');
    // Today is the last day: its next-day button does nothing.
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(selectedDate).toHaveText(dateLabel(0));
    await shot(page, testInfo, 'tracker-today');

    await page.getByRole('button', { name: 'Previous day' }).click();
    await expect(selectedDate).toHaveText(dateLabel(1));
    await expect(page.getByText('No exams attempted on this day')).toBeVisible();
    // A day without answers must read as zero, although there is nothing to divide by.
    await expect(screen.locator('.accuracy')).toHaveText('0.00%');
    await page.getByRole('button', { name: 'Previous day' }).click();
    await expect(selectedDate).toHaveText(dateLabel(2));
    await expect(page.getByTestId('day-exam')).toContainText('Genetics test');
    await expect(page.getByTestId('day-exam')).toContainText('Correct answers: 50.00% (2/8)');
    await shot(page, testInfo, 'tracker-two-days-ago');

    // A tap on a column selects its day; the scale is today's 8 answers.
    await page.locator('weekly-accuracy-chart button').last().click();
    await expect(selectedDate).toHaveText(dateLabel(0));
    // The last column is today, the same one the tap above selected.
    const bar = page.locator('weekly-accuracy-chart daily-answer-bar').last();
    // The two parts share 196 px for 8 answers, or 24.5 px an answer: 6 × 24.5 = 147 and 2 × 24.5
    // = 49. Changing today's seeded answers changes both heights.
    await expect(bar.locator('.correct')).toHaveCSS('height', '147px');
    await expect(bar.locator('.incorrect')).toHaveCSS('height', '49px');

    // The tabs answer the arrow keys too.
    await tab(page, 'TRACKER').focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'BOOKMARKS')).toHaveAttribute('aria-selected', 'true');
    // Focus has to move along with the selection, or a second arrow press would start from the old
    // tab.
    await expect(tab(page, 'BOOKMARKS')).toBeFocused();
  });

  test('bookmarks two questions, finds one by search, and practises both', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    const exam = await createExam(request, student, {
      name: 'Mixed test',
      state: 'IN_PROGRESS',
      question_count: 6,
    });
    // Takes the first and third of the six questions, leaving out the second.
    const [first, , third] = exam.question_ids;
    await bookmark(request, student, exam.exam.id, first!);
    await bookmark(request, student, exam.exam.id, third!);
    // Both texts are fetched after the bookmarks are set, since questionText looks them up in the
    // bookmark list.
    const firstText = await questionText(request, student, first!);
    const thirdText = (await questionText(request, student, third!)).toLowerCase();
    // Picks a search word that can match just one of the two rows: the first run of three or more
    // letters in the first text that occurs nowhere in the third, ignoring case. With "Which lens
    // bends light" and "Which gas absorbs light", "Which" is passed over and "lens" is chosen.
    const word = firstText
      .split(/[^A-Za-z]+/)
      .find((w) => w.length >= 3 && !thirdText.includes(w.toLowerCase()))!;

    await page.goto('/activity');
    await tab(page, 'BOOKMARKS').click();
    const rows = page.getByTestId('bookmark-row');
    await expect(rows).toHaveCount(2);
    await expect(page.locator('bookmark-list-view .date').first()).toHaveText(dateLabel(0));
    await shot(page, testInfo, 'bookmarks');

    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill(word);
    await expect(rows).toHaveCount(1);
    await shot(page, testInfo, 'bookmarks-search');
    // The row is ticked while the list is still filtered, which sets up the check that the tick
    // outlasts the search.
    await rows.first().click();
    await expect(page.getByTestId('selection-bar')).toContainText('1 question selected');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(rows).toHaveCount(2);
    // The first tick survived the search.
    await expect(rows.getByRole('checkbox', { checked: true })).toHaveCount(1);
    // One box is unticked at this point, so the locator matches a single element, as a Playwright
    // click requires.
    await rows.getByRole('checkbox', { checked: false }).click();
    await expect(page.getByTestId('selection-bar')).toContainText('2 question selected');
    await shot(page, testInfo, 'bookmarks-selected');

    // A failed create says so and stays.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/exam/generate-exam',
    });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('selection-bar').getByRole('alert')).toContainText(
      'could not be created',
    );
    await shot(page, testInfo, 'bookmarks-create-failed');
    // Staying on the page with the selection bar in place is what lets CONTINUE be pressed again.
    await expect(page).toHaveURL(/\/activity$/);
    // A refusal reads as one.
    await control(request, '/faults', {
      kind: 'status',
      status: 422,
      path_contains: '/exam/generate-exam',
    });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('selection-bar').getByRole('alert')).toHaveText(
      'These questions could not be made into a practice.',
    );

    // No fault is cleared before this third press. The test relies on the 503 and the 422 each
    // having been used up by one request.
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=[0-9a-f-]{36}$/);
    await expect(page.getByTestId('exam-name')).toHaveText('Bookmarked questions');
    const examId = new URL(page.url()).searchParams.get('examId')!;
    // Reads the new exam back from the backend, because the start page was checked for its name
    // but not for its questions.
    const created = (await (await request.get(`/__control/exams/${examId}`)).json()) as CreatedExam;
    // Both sides are sorted since the order of questions does not matter here; an extra, missing
    // or repeated id still fails.
    expect(created.question_ids.sort()).toEqual([first, third].sort());
  });

  test('the history reviews a finished exam, continues one in progress and restarts one', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    // Three right and one wrong out of five: 3 / 4 answered gives 75%, shown beside 3/5.
    const done = await createExam(request, student, {
      name: 'Finished mock',
      state: 'COMPLETED',
      question_count: 5,
      answers: answered(3, 1),
    });
    const open = await createExam(request, student, {
      name: 'Open practice',
      mode: 'PRACTICE',
      state: 'IN_PROGRESS',
      question_count: 4,
    });

    await page.goto('/activity');
    await tab(page, 'HISTORY').click();
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(2);
    // A locator is looked up afresh on each use, so this one still works after the page is loaded
    // again further down.
    const finished = rows.filter({ hasText: 'Finished mock' });
    await expect(finished).toContainText('Correct answers: 75.00% (3/5)');
    await expect(rows.filter({ hasText: 'Open practice' })).toContainText('In progress');
    await shot(page, testInfo, 'history');

    // Review: the finished exam opens on its report.
    await finished.click();
    // A ratio of 1 waits until the whole button is in view, so the screenshot does not catch the
    // sheet half open.
    await expect(sheet(page).getByRole('button', { name: 'Restart' })).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo, 'history-sheet');
    // Set once the sheet is open and matched on this exam's id, so that the Review request meets
    // it.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: `/exam/${done.exam.id}`,
    });
    await sheet(page).getByRole('button', { name: 'Review' }).click();
    await expect(sheet(page).getByRole('alert')).toContainText('could not be opened');
    await shot(page, testInfo, 'history-sheet-error');
    // The same button is pressed again in the same sheet: a failed opening must leave it usable.
    await sheet(page).getByRole('button', { name: 'Review' }).click();
    await expect(page).toHaveURL(new RegExp(`/quiz\\?examId=${done.exam.id}$`));
    await expect(page.getByTestId('session-score')).toBeVisible({ timeout: 20_000 });

    // Continue: the exam in progress resumes in the player.
    await page.goto('/activity');
    // A fresh load starts on the tracker, so the history tab has to be chosen again.
    await tab(page, 'HISTORY').click();
    await rows.filter({ hasText: 'Open practice' }).click();
    await sheet(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(new RegExp(`/quiz\\?examId=${open.exam.id}$`));
    // The exam was seeded without answers, so resuming it lands on the first of its four
    // questions.
    await expect(page.locator('question-header-bar .title')).toHaveText('Question 1/4');

    // Restart: a copy of the finished exam opens on its start page.
    await page.goto('/activity');
    await tab(page, 'HISTORY').click();
    await finished.click();
    await sheet(page).getByRole('button', { name: 'Restart' }).click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=[0-9a-f-]{36}$/);
    const copyId = new URL(page.url()).searchParams.get('examId')!;
    // A restart must not reuse the finished exam: the id is new while the name carries over.
    expect(copyId).not.toBe(done.exam.id);
    await expect(page.getByTestId('exam-name')).toHaveText('Finished mock');
  });

  test('the history pages on by scrolling, or by "Show more" when the page does not scroll', async ({
    page,
    request,
  }) => {
    const student = await signedInStudent(page, request);
    // Seventeen exams are two more than the fifteen rows first shown, so exactly one further load
    // is needed.
    for (let i = 1; i <= 17; i++) {
      await createExam(request, student, {
        name: `Drill ${i}`,
        state: 'IN_PROGRESS',
        question_count: 1,
      });
    }
    await page.goto('/activity');
    await tab(page, 'HISTORY').click();
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(15);
    const content = page.locator('exam-history-list-view ion-content');
    // ion-content scrolls an inner element, not itself, so that element has to be asked for before
    // its heights can be compared.
    const scrolls = await content.evaluate(async (element) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      // True when the rows are taller than the visible area, for instance 1200 px of rows in a 700
      // px view. The window size therefore decides which way of loading is tried.
      return scroller.scrollHeight > scroller.clientHeight;
    });
    if (scrolls) {
      await content.evaluate(async (element) => {
        await (element as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom();
      });
    } else {
      await page.getByRole('button', { name: 'Show more' }).click();
    }
    await expect(rows).toHaveCount(17);
    // With all 17 rows loaded there is nothing further to fetch, so the button must be gone.
    await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);
  });

  test('the week and a list that fail to load say so and load on retry; a search that finds nothing says so', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    await createExam(request, student, {
      name: 'Kinetics',
      state: 'COMPLETED',
      question_count: 2,
      answers: answered(1, 1),
    });
    // Set before the page opens, because the tracker asks for its week on arrival.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/exam/reports/accuracy',
    });
    await page.goto('/activity');
    await expect(page.getByRole('alert')).toContainText('accuracy could not be loaded');
    await shot(page, testInfo, 'tracker-load-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('day-exam')).toContainText('Kinetics');
    // The error has to disappear after a good retry, not stay beside the loaded day.
    await expect(page.getByRole('alert')).toHaveCount(0);

    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/exam/reports/history',
    });
    // The history is loaded when its tab is opened, so the fault above had to be in place by now.
    await tab(page, 'HISTORY').click();
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await shot(page, testInfo, 'history-load-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('history-row')).toHaveCount(1);

    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('zzzz');
    await expect(page.getByText('No history found')).toBeVisible();
    // A tap on another tab empties the search.
    await tab(page, 'BOOKMARKS').click();
    // The field itself closes, and the student has made no bookmarks, so the empty message shows
    // without any search.
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    await expect(page.getByText('No bookmarks found')).toBeVisible();
  });

  test('a swipe between tabs keeps the search open with its text; a tap empties it', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    // Two names that share no word, so "Optics" leaves one row and clearing the search brings back
    // two.
    for (const name of ['Optics drill', 'Kinetics']) {
      await createExam(request, student, {
        name,
        state: 'COMPLETED',
        question_count: 2,
        answers: answered(1, 1),
      });
    }
    await page.goto('/activity');
    await tab(page, 'HISTORY').click();
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(2);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.fill('Optics');
    await expect(rows).toHaveCount(1);

    // The bookmarks, never shown yet, are asked for with the text kept.
    const bookmarksAsked = page.waitForRequest(
      (r) =>
        r.url().includes('/question/bookmark/list') &&
        new URL(r.url()).searchParams.get('search') === 'Optics',
    );
    // The wait for the request was started before this swipe and is awaited after it. Started
    // later, it could miss a request sent while the swipe was still under way.
    await swipe(page, 'right');
    await expect(tab(page, 'BOOKMARKS')).toHaveAttribute('aria-selected', 'true');
    await bookmarksAsked;
    await expect(field).toHaveValue('Optics');
    await expect(page.getByText('No bookmarks found')).toBeVisible();
    await shot(page, testInfo, 'bookmarks-search-kept-after-swipe');

    await swipe(page, 'left');
    await expect(tab(page, 'HISTORY')).toHaveAttribute('aria-selected', 'true');
    await expect(field).toHaveValue('Optics');
    // One row, not two, shows that the kept text still filters the list and is not merely left in
    // the field.
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Optics drill');
    await shot(page, testInfo, 'history-search-kept-after-swipe');

    await tab(page, 'BOOKMARKS').click();
    await expect(field).toHaveCount(0);
    await tab(page, 'HISTORY').click();
    // Both rows return, so the tap dropped the filter as well as the field.
    await expect(rows).toHaveCount(2);
  });
});

test.describe("the activity screen's controls", () => {
  // The page's policy allows no injected script; axe comes in from the test.
  test.use({ bypassCSP: true });

  test('all have names: tabs, day pager, bookmark ticks, search and the exam sheet', async ({
    page,
    request,
  }) => {
    const student = await signedInStudent(page, request);
    const exam = await createExam(request, student, {
      name: 'Optics drill',
      state: 'COMPLETED',
      question_count: 4,
      answers: answered(2, 1),
    });
    // Without a bookmark that tab would have no row, and so no tick to check.
    await bookmark(request, student, exam.exam.id, exam.question_ids[0]!);
    await page.goto('/activity');
    // Waits for the day's exam to appear, so the check runs on the loaded screen.
    await expect(page.getByTestId('day-exam')).toBeVisible();
    expect(await controlProblems(page)).toEqual([]);

    await tab(page, 'BOOKMARKS').click();
    // Ticked before the search is typed, since the filter may hide the row. The selection bar and
    // the filled search field are then checked together.
    await page.getByTestId('bookmark-row').first().click();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('x');
    await expect(page.getByTestId('selection-bar')).toBeVisible();
    expect(await controlProblems(page)).toEqual([]);

    await tab(page, 'HISTORY').click();
    await page.getByTestId('history-row').first().click();
    // The sheet's buttons must be on screen before the last check, or it would cover just the list
    // behind them.
    await expect(sheet(page).getByRole('button', { name: 'Restart' })).toBeInViewport();
    expect(await controlProblems(page)).toEqual([]);
  });
});
