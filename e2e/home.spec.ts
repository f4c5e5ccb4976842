/*
 * Checks the student's home in a browser against a backend whose state and failures the tests set
 * through control calls. A test signs a student in, arranges exams, streaks, topics or faults, and
 * then opens the page, because the home loads its data on opening. Where the expected numbers
 * depend on the backend, they are read from its API with the same student's token and compared
 * with what the cards show. Dialogs, tabs and links are followed to the route or screen they open.
 * The reset before each test comes ahead of all this, so arrangements must be made inside the
 * test.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';
import { studentDay, studentInstant } from './support/student-calendar';

/**
 * Sent as the course header with every api() call.
 */
const COURSE_ID = '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73';

/**
 * Holds just the exam fields typed for these tests. A null `correct` is neither right nor wrong
 * and stays out of the accuracy; `outcomes` as a whole can be null too.
 */
interface ControlExam {
  exam: { id: string; name: string; state: string };
  outcomes: { correct: boolean | null }[] | null;
}

/** A call of the API as the app makes it, to read the numbers the home must show. */
async function api<T>(
  request: APIRequestContext,
  student: SignedInStudent,
  method: 'GET' | 'POST',
  path: string,
): Promise<T> {
  // Callers pass the path without the /api/v1 prefix, query string included.
  const answer = await request.fetch(`/api/v1${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${student.tokens.accessToken}`,
      'Kesa-Client-CourseID': COURSE_ID,
      'Kesa-Client-Platform': 'android',
    },
  });
  // Checked before the body is parsed, so a refused call fails with its path and status. The cast
  // below checks nothing: T is the caller's word for the shape.
  expect(answer.ok(), `${path}: ${answer.status()}`).toBe(true);
  return (await answer.json()) as T;
}

async function createExam(
  request: APIRequestContext,
  student: SignedInStudent,
  exam: Record<string, unknown>,
): Promise<ControlExam> {
  // The caller's fields are spread last, so they can add to the defaults and also override them,
  // mode and student included.
  const created = await control<{ exam: { id: string } }>(request, '/exams/create', {
    student_id: student.user.id,
    mode: 'TEST',
    ...exam,
  });
  // Creation is used for the id alone; the exam with its outcomes is read back in a second call.
  const answer = await request.get(`/__control/exams/${created.exam.id}`);
  return (await answer.json()) as ControlExam;
}

/** A streak whose last completed day has its (local) noon two whole days back, as the app counts them. */
async function streakBrokenTwoDaysAgo(
  request: APIRequestContext,
  student: SignedInStudent,
): Promise<void> {
  const dayMs = 86_400_000;
  // Counting from noon makes the right day depend on the time now. At 15:00, noon two days ago
  // lies 2.125 days back, which truncates to 2, so 2 is taken. At 09:00 it lies 1.875 days back,
  // giving 1, while three days ago gives 2.875 and so 2. With 24-hour days one of the two
  // candidates fits, which is why the result is asserted to exist.
  const back = [2, 3].find((days) => {
    const noon = studentInstant(studentDay(-days), '12:00').getTime();
    return Math.trunc((Date.now() - noon) / dayMs) === 2;
  })!;
  // A single completed day, with nothing after it, leaves the streak broken since then.
  await control(request, '/home/streak', {
    student_id: student.user.id,
    completed_days: [studentDay(-back)],
  });
}

const shot = reviewShots('HOME_SHOTS_DIR');

/**
 * hasText matches a substring, ignoring case, so a name must occur in one card only for
 * single-element checks to work.
 */
const card = (page: Page, name: string) => page.locator('daily-task-card', { hasText: name });

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('the dashboard while it loads', () => {
  test('shows loading, not zeros or "Future Doctor", and Start waits for its data', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request, { name: 'Meera Nair' });
    // Each path gets its own delay, long enough for the loading state of deck, name and streak to
    // be checked before the answers arrive.
    for (const path of ['/deck/generate-daily', '/student/me', '/daily-streak/current']) {
      await control(request, '/faults', { kind: 'delay', delay_ms: 3000, path_contains: path });
    }
    // Set up before navigation so that the response cannot slip by, and awaited only after the
    // early tap.
    const deckAnswered = page.waitForResponse((r) => r.url().includes('/deck/generate-daily'));
    await page.goto('/home');
    const deckCard = card(page, 'Daily flashcards');
    await expect(deckCard.getByRole('status', { name: 'Loading' })).toBeVisible();
    // No count element at all while loading: a 0 would read as a real number.
    await expect(deckCard.locator('.count')).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'Loading your name' })).toBeVisible();
    await expect(page.getByText('Hello Future Doctor')).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'Loading streak' })).toBeVisible();
    const start = deckCard.getByRole('button', { name: /Daily flashcards/ });
    await expect(start).toHaveAttribute('aria-busy', 'true');
    await shot(page, testInfo, 'dashboard-loading');
    // aria-busy does not disable a button for Playwright, so this tap really is delivered while
    // the deck is pending.
    await start.click();
    await deckAnswered;
    // The route is checked only after the count is in and the button is idle, when a tap kept for
    // later would have taken effect.
    await expect(deckCard.locator('.count')).toHaveText(/^\d+$/);
    await expect(start).toHaveAttribute('aria-busy', 'false');
    // The tap made while the deck loaded started nothing.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('home-greeting-card .greeting')).toContainText('Hello Meera Nair!');
  });

  test('says that the loads failed and offers a retry instead of zeros', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request, { name: 'Meera Nair' });
    // One failure for each of the two cards and the streak banner. The faults are not lifted
    // before the retry, so the test depends on the second round of loads getting through.
    for (const path of ['/deck/generate-daily', '/exam/generate-daily', '/daily-streak/current']) {
      await control(request, '/faults', { kind: 'status', status: 503, path_contains: path });
    }
    await page.goto('/home');
    const banner = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
    await expect(banner).toBeVisible();
    await expect(card(page, 'Daily flashcards')).toContainText('not loaded');
    await expect(card(page, 'Daily exam')).toContainText('not loaded');
    await expect(page.locator('daily-tasks-section .banner')).toContainText('Streak not loaded');
    await shot(page, testInfo, 'dashboard-failed');
    await banner.getByRole('button', { name: 'Retry' }).click();
    // The banner must go, and all three places must show loaded values, so one retry has to repeat
    // every failed load.
    await expect(banner).toHaveCount(0);
    await expect(card(page, 'Daily flashcards').locator('.count')).toHaveText(/^\d+$/);
    await expect(card(page, 'Daily exam').locator('.count')).toHaveText('50');
    await expect(page.locator('daily-tasks-section .banner')).toContainText('day streak');
  });

  test('says when the exam lists could not be shown, and their retry brings them', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    // The lists' code arrives after the dashboard's first paint; its script is refused once.
    let refused = 0;
    // Every script passes through here and is read as text, because the one to refuse is
    // recognised by its content and not by its file name.
    await page.route('**/*.js', async (route) => {
      const answer = await route.fetch();
      const body = await answer.text();
      // Each dot beside the name stands for a quote character, so either quoting style matches.
      // Nothing is awaited between this test and the increment, so two scripts handled at the same
      // time cannot both be refused.
      if (refused === 0 && /selectors:\[\[.home-exam-list.\]\]/.test(body)) {
        refused += 1;
        await route.abort('connectionreset');
        return;
      }
      // Other scripts, and the same one when it is asked for again, are passed on unchanged.
      await route.fulfill({ response: answer, body });
    });
    await page.goto('/home');
    const notice = page.getByRole('alert').filter({ hasText: 'Your exams could not be shown.' });
    await expect(notice).toBeVisible();
    await expect(page.locator('home-exam-list')).toHaveCount(0);
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.locator('home-exam-list')).toHaveCount(1);
    await expect(notice).toHaveCount(0);
    // Shows that the notice came from the one refusal and that the retry was served normally.
    expect(refused).toBe(1);
  });
});

test.describe('the dashboard', () => {
  test("greets the student by name and shows the backend's numbers on the cards and lists", async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request, { name: 'Meera Nair' });
    const finished = await createExam(request, student, {
      state: 'COMPLETED',
      question_count: 8,
      answers: Array.from({ length: 8 }, (_, i) => ({ question_index: i, option_index: i % 4 })),
    });
    // No state is given here, and the exam is expected in the upcoming list; the next one is set
    // to in progress and belongs in the other list.
    await createExam(request, student, { name: 'Physics mock test', question_count: 5 });
    await createExam(request, student, {
      name: 'Organic chemistry drill',
      state: 'IN_PROGRESS',
      question_count: 5,
    });
    await control(request, '/home/streak', {
      student_id: student.user.id,
      completed_days: [1, 2, 3].map((days) => studentDay(-days)),
    });

    await page.goto('/home');
    // The selector matches two elements, and a visibility check accepts only one, hence first().
    await expect(page.locator('home-greeting-card, daily-tasks-section').first()).toBeVisible();
    await expect(page.locator('home-greeting-card .greeting')).toContainText(
      'Hello Meera Nair! We have',
    );

    // Asks for the day's deck as this student, so the card is compared with the backend's own
    // count and not with the 50 requested.
    const deck = await api<{ flashcard_count: number }>(
      request,
      student,
      'POST',
      '/deck/generate-daily?count=50',
    );
    await expect(card(page, 'Daily flashcards').locator('.count')).toHaveText(
      String(deck.flashcard_count),
    );
    await expect(card(page, 'Daily exam').locator('.count')).toHaveText('50');
    const outcomes = finished.outcomes ?? [];
    const correct = outcomes.filter((o) => o.correct === true).length;
    const incorrect = outcomes.filter((o) => o.correct === false).length;
    // Only graded answers count. With 2 right, 4 wrong and 2 null this is 2 / 6, shown as
    // "33.33%". At least one graded answer is needed, since 0 / 0 would give "NaN%".
    const accuracy = `${((correct / (correct + incorrect)) * 100).toFixed(2)}%`;
    await expect(page.locator('home-accuracy-card .accuracy')).toHaveText(accuracy);
    await expect(page.locator('daily-tasks-section .banner')).toContainText(
      'You’re on 3 day streak',
    );
    await expect(page.locator('daily-tasks-section .banner')).toContainText(
      'let’s go make it 5 days first',
    );

    const upcoming = page.locator('[data-list="upcoming"] home-exam-card');
    // Exactly one: neither the completed exam nor the one in progress may appear among the
    // upcoming.
    await expect(upcoming).toHaveCount(1);
    await expect(upcoming).toContainText('Upcoming Test');
    await expect(upcoming).toContainText('Physics mock test');
    await expect(upcoming.getByRole('button')).toHaveText('TAKE TEST');
    const started = page.locator('[data-list="inProgress"] home-exam-card');
    await expect(started).toContainText('Organic chemistry drill');
    await expect(started.getByRole('button')).toHaveText('RESUME TEST');
    await expect(page.locator('.chip .level')).toHaveText(/NEET LEVEL \d/);
    await shot(page, testInfo, 'dashboard');
    // ion-content scrolls inside itself, so scrolling the window would not move it; its own method
    // is called and awaited before the second shot.
    await page.locator('ion-content').evaluate(async (content) => {
      await (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom();
    });
    await shot(page, testInfo, 'dashboard-bottom');
  });

  test('shows a name as typed, never as markup, and "Future Doctor" without one', async ({
    page,
    context,
    request,
  }) => {
    // Parsed as markup, this name would create an image whose failing load runs a script. The test
    // therefore wants the literal text in the greeting and no such image in the card.
    await signedInStudent(page, request, { name: '<img src=x onerror="document.title=1">Zed' });
    await page.goto('/home');
    const greeting = page.locator('home-greeting-card .greeting');
    await expect(greeting).toContainText('Hello <img src=x onerror="document.title=1">Zed!');
    await expect(page.locator('home-greeting-card img[src="x"]')).toHaveCount(0);

    // Another student in a tab of their own, whose store holds only their session.
    const other = await context.newPage();
    await signedInStudent(other, request, { name: null });
    await other.goto('/home');
    await expect(other.locator('home-greeting-card .greeting')).toContainText(
      'Hello Future Doctor!',
    );
  });

  test('draws the exam lists as skeletons until they load, with nothing to tap', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    // Holds back the upcoming list alone, which keeps its placeholders on screen long enough to
    // inspect.
    await control(request, '/faults', {
      kind: 'delay',
      delay_ms: 3000,
      path_contains: '/exam/upcoming',
    });
    await page.goto('/home');
    const rows = page.locator('[data-list="upcoming"] home-exam-card');
    // Three placeholder cards stand in the list although this student has been given no exams.
    await expect(rows).toHaveCount(3);
    await expect(rows.locator('ion-skeleton-text').first()).toBeVisible();
    await expect(page.locator('home-exam-list button')).toHaveCount(0);
    await expect(page.locator('home-exam-list')).not.toContainText('Chemistry');
    // Without exams the list area ends up empty.
    await expect(page.locator('home-exam-card')).toHaveCount(0, { timeout: 10_000 });
  });

  test("the daily exam card asks for today's topics, then opens the exam", async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    const exam = card(page, 'Daily exam');
    await expect(exam.locator('.count')).toHaveText('50');
    await expect(exam.getByRole('button')).toContainText('Start');
    await exam.getByRole('button').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText("Update today's topics");
    // As written, not in the framework's capitals.
    await expect(dialog.locator('button')).toHaveText(['Continue', 'Update'], {
      useInnerText: true,
    });
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=/);
  });

  test("the daily exam opens at once once today's topics are recorded", async ({
    page,
    request,
  }) => {
    const student = await signedInStudent(page, request);
    // Walks down from the first subject to its first chapter and that chapter's first topic, which
    // yields a topic id the backend knows. Each list must hold at least one entry.
    const subjects = await api<{ subject_id: string }[]>(
      request,
      student,
      'GET',
      '/knowledge/subjects',
    );
    const chapters = await api<{ chapter_id: string }[]>(
      request,
      student,
      'GET',
      `/knowledge/subjects/${subjects[0]!.subject_id}/chapters`,
    );
    const topics = await api<{ topic_id: string }[]>(
      request,
      student,
      'GET',
      `/knowledge/chapters/${chapters[0]!.chapter_id}/topics`,
    );
    await control(request, '/home/today-topics', {
      student_id: student.user.id,
      topic_ids: [topics[0]!.topic_id],
    });
    await page.goto('/home');
    await card(page, 'Daily exam').getByRole('button').click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=/);
    // Checked after the exam has opened: with a topic recorded for today, the question about
    // topics must not have appeared on the way.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("the daily flashcards card opens the day's deck", async ({ page, request }) => {
    const student = await signedInStudent(page, request);
    // Assigned before the home opens, as it changes what the page offers this student.
    await control(request, '/home/organisation', {
      student_id: student.user.id,
      organisation_id: 'org-1',
    });
    await page.goto('/home');
    const flashcards = card(page, 'Daily flashcards');
    await expect(flashcards.locator('.count')).not.toHaveText('0');
    // An organisation's student skips the topics check and has no study-plan entries.
    await expect(page.locator('mark-completed-topic-button button')).toHaveCount(0);
    await flashcards.getByRole('button').click();
    // The deck id in the route tells the day's deck apart from a practice set, which plays on the
    // bare route.
    await expect(page).toHaveURL(/\/flash-cards\?deckId=/);
  });

  test('a version the backend no longer supports opens "/update-app"', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    // Set far ahead so that the running app counts as unsupported; no tap is needed, as opening
    // the home is enough to redirect.
    await control(request, '/home/minimum-version', { minimum_version: '99.0.0' });
    await page.goto('/home');
    await expect(page).toHaveURL(/\/update-app$/);
  });

  test('the menu, the chat badge and the tabs', async ({ page, request }, testInfo) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    // No chat was arranged for this student, so the badge shows 1 from the start.
    await expect(page.locator('.bottom-bar .badge')).toHaveText('1');
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.locator('.drawer');
    await expect(drawer).toContainText('PRACTICE');
    await expect(drawer).toContainText('Course Progress');
    await shot(page, testInfo, 'menu');
    // Looked up inside the drawer, so a button of the same name elsewhere on the page cannot be
    // hit.
    await drawer.getByRole('button', { name: 'Questions' }).click();
    await expect(page).toHaveURL(/\/practice-creation\?practiceType=questions/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home/);

    await page.locator('.bottom-bar').getByRole('button', { name: 'Account' }).click();
    // The tab is recognised by its screen; the chat, in contrast, opens a route of its own.
    await expect(page.locator('account-screen')).toBeVisible();
    await page.locator('.bottom-bar').getByRole('button', { name: 'Chat' }).click();
    await expect(page).toHaveURL(/\/chat$/);
  });

  test('the tutor prompt becomes the first message of the chat', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    await page.getByPlaceholder('Type your message').fill('Explain Newton’s third law');
    await page.getByRole('button', { name: 'Send' }).click();
    // Both the route and the text are checked, as the prompt has to survive the move from the home
    // to the chat.
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.locator('chat-screen')).toContainText('Explain Newton’s third law');
  });
});

test.describe('a student without an e-mail address', () => {
  test('"Email ID Not Registered" → "Continue" opens the account tab of the home', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request, { email: null });
    await page.goto('/home');
    const dialog = page.locator('ion-alert', { hasText: 'Email ID Not Registered' });
    // Given longer than the usual wait, because the dialog comes up by itself some time after the
    // page opens.
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog.locator('button')).toHaveText(['Cancel', 'Continue'], {
      useInnerText: true,
    });
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('account-screen')).toBeVisible();
    await expect(page.locator('account-screen')).toContainText('No Registered Email');
    // Holds whether the dashboard is merely hidden or has left the page.
    await expect(page.locator('dashboard-tab')).toBeHidden();
  });
});

test.describe('the streak freeze offer', () => {
  test('comes when the streak broke two days ago; "Yes" spends a freeze and reads the streak again', async ({
    page,
    request,
  }) => {
    const student = await signedInStudent(page, request);
    await streakBrokenTwoDaysAgo(request, student);

    await page.goto('/home');
    const dialog = page.locator('ion-alert', { hasText: 'Freeze Alert' });
    await expect(dialog).toContainText('You have 2 freeze left. Do you want to use it?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The tap does not wait for the backend, so the count is read repeatedly until it has gone
    // from 2 to 1.
    await expect
      .poll(
        async () =>
          (await api<{ freezes_left: number }>(request, student, 'GET', '/daily-streak/current'))
            .freezes_left,
      )
      .toBe(1);
    // Read only after the freeze is spent, so this is the restored streak that the banner must
    // show.
    const streak = await api<{ current_streak: number }>(
      request,
      student,
      'GET',
      '/daily-streak/current',
    );
    // Rules out an empty match: a banner still at 0 would otherwise agree with a backend that also
    // said 0.
    expect(streak.current_streak).toBeGreaterThan(0);
    await expect(page.locator('daily-tasks-section .banner')).toContainText(
      `You’re on ${streak.current_streak} day streak`,
    );
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"No" is remembered for the month', async ({ page, request }) => {
    const student = await signedInStudent(page, request);
    await streakBrokenTwoDaysAgo(request, student);
    await page.goto('/home');
    await page
      .locator('ion-alert', { hasText: 'Freeze Alert' })
      .getByRole('button', { name: 'No' })
      .click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Loads the home afresh with the streak still broken, so only the remembered answer can hold
    // the offer back.
    await page.reload();
    await expect(page.locator('daily-tasks-section .banner')).toContainText(
      'You’re on 0 day streak',
    );
    // A check for absence passes at once, even if the dialog is about to open. The banner shows
    // that the streak has loaded, and the extra second gives a late offer time to appear.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-alert', { hasText: 'Freeze Alert' })).toHaveCount(0);
  });
});
