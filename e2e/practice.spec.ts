/*
 * Drives the practice set-up, question review and first-assessment pages through a browser,
 * against a backend that the tests steer with control calls. Each test signs in a student, walks
 * the pages as that student would, and compares what they show with the replies and requests seen
 * on the network. Waits for a response or request are registered before the click that causes it
 * and awaited afterwards. Faults are planted just ahead of the load they should break, so the same
 * step can be retried and expected to pass. Some checks ask the backend directly for an exam's
 * state, because the page alone cannot prove that an exam did or did not start.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { createExam, examState } from './support/exam-control';
import { reviewShots } from './support/review-shots';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';

const shot = reviewShots('PRACTICE_SHOTS_DIR');

/**
 * The test id is built from the visible name, so the argument must match it letter for letter:
 * "Physics" looks for "row-Physics".
 */
const row = (page: Page, name: string) => page.getByTestId(`row-${name}`);
/**
 * Opening and ticking are separate controls within one row: this one goes a level down, while
 * tickRow selects the row without leaving the list.
 */
const openRow = (page: Page, name: string) => row(page, name).locator('button.open').click();
const tickRow = (page: Page, name: string) =>
  row(page, name).locator('tri-state-check-box button').click();
const title = (page: Page) => page.getByTestId('practice-title');
/**
 * The test id sits on the element that carries aria-disabled, while the click has to land on the
 * button inside it. That is why the disabled checks use the test id directly and not this helper.
 */
const start = (page: Page) => page.getByTestId('start-exercise').locator('button');
const countEntry = (page: Page) => page.getByTestId('count-entry');

/**
 * Holds just the fields the tests read, and the cast to it checks nothing at run time. The two
 * counts differ in meaning: config.question_count is the number asked for, question_count the
 * number the exam really got.
 */
interface ExamReply {
  id: string;
  exam_mode: string;
  question_count: number;
  exam_time_in_minutes: number;
  config: { topic_ids: string[]; question_count: number };
}

// Registered at file level, so it runs ahead of the tests in all three groups below.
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
    // One ticked topic leaves its chapter neither on nor off, which the check box reports as
    // "mixed".
    await expect(
      row(page, 'Motion in a Straight Line').locator('tri-state-check-box button'),
    ).toHaveAttribute('aria-checked', 'mixed');
    await openRow(page, 'Motion in a Plane');
    await tickRow(page, 'Projectile motion');
    // The 9 questions ticked in the other chapter still count, and this topic adds 4, giving 13.
    // The selection therefore has to survive moving between chapters.
    await expect(page.getByTestId('selection-text')).toHaveText('13 questions selected');
    await shot(page, testInfo, 'filter');

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(title(page)).toHaveText('Set up the practice');
    await expect(countEntry(page)).toHaveValue('13');
    // Asking for more than the 13 available is allowed here; the limit that blocks the start is
    // the fixed 200 met in the next test.
    await countEntry(page).fill('20');
    // Thirteen exist, so the split shows them all while the request asks for 20.
    await expect(page.getByTestId('answer-NOT_ANSWERED')).toContainText('13 out of 13');
    // This toggle decides the mode: the timed test below leaves it alone and gets exam_mode TEST.
    await page.getByTestId('practice-mode').click();
    await expect(page.getByTestId('practice-mode')).toHaveClass(/toggle-checked/);
    await shot(page, testInfo, 'setup');

    // Registered ahead of the click, since a quick reply could otherwise arrive before anyone
    // listens. Matching the end of the URL keeps out requests for a single exam, whose id would
    // follow the slash.
    const created = page.waitForResponse((r) => r.url().endsWith('/api/v2/exam/'));
    await start(page).click();
    const exam = (await (await created).json()) as ExamReply;
    expect(exam.exam_mode).toBe('PRACTICE');
    // The backend keeps the requested 20 in the config, while the exam itself holds the 13
    // questions that exist.
    expect(exam.config.question_count).toBe(20);
    expect(exam.config.topic_ids).toHaveLength(2);
    expect(exam.question_count).toBe(13);

    // Taking the id from the reply ties the address to the exam just created, not merely to some
    // exam.
    await expect(page).toHaveURL(new RegExp(`/first-assessment\\?examId=${exam.id}`));
    await page.getByRole('button', { name: 'Begin test' }).click();
    await expect(page).toHaveURL(/\/quiz\?examId=/);
    await expect(page.locator('question-header-bar .title')).toHaveText('Question 1/13');
    // Whether the first option is right does not matter, as the information panel is expected
    // after the check in either case.
    await page.locator('[data-testid="question"] reviewable-option-tile').nth(0).click();
    await page.getByRole('button', { name: 'CHECK ANSWER' }).click();
    await expect(page.locator('detailed-information-panel')).toBeVisible();
  });

  test('a timed test of a whole subject, one minute per question', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/practice-creation?practiceType=questions');
    // Ticks the subject without opening it, so all of it is selected at once.
    await tickRow(page, 'Chemistry');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    // A whole subject brings the proposed count to 20, where the two topics above gave 13.
    await expect(countEntry(page)).toHaveValue('20');
    // Letters never reach the entry; over the limit greys the start.
    await countEntry(page).press('End');
    // With the caret behind the proposed "20", the typed 5 makes 205 and the x is dropped. Typing
    // key by key matters, because fill would replace the whole text at once.
    await countEntry(page).pressSequentially('5x');
    await expect(countEntry(page)).toHaveValue('205');
    await expect(page.getByTestId('count-error')).toHaveText(
      'Maximum 200 flashcards can be created',
    );
    await expect(page.getByTestId('start-exercise')).toHaveAttribute('aria-disabled', 'true');
    // Playwright normally waits for a button to become enabled before clicking. Forcing skips that
    // wait, so the test can show that the press leaves the student on this page.
    await start(page).click({ force: true });
    await expect(page).toHaveURL(/\/practice-creation/);
    // Every digit counts: 1000 is over the limit, and 0150 is 150.
    await countEntry(page).fill('');
    await countEntry(page).pressSequentially('1000');
    await expect(countEntry(page)).toHaveValue('1000');
    await expect(page.getByTestId('count-error')).toHaveText(
      'Maximum 200 flashcards can be created',
    );
    await expect(page.getByTestId('start-exercise')).toHaveAttribute('aria-disabled', 'true');
    // The leading zero stays visible in the field, but the value counts as 150. That is under 200,
    // so the error goes and the start is enabled again.
    await countEntry(page).fill('0150');
    await expect(countEntry(page)).toHaveValue('0150');
    await expect(page.getByTestId('count-error')).toHaveCount(0);
    await expect(page.getByTestId('answer-NOT_ANSWERED')).toContainText(/^.*\d+ out of \d+/);
    await expect(page.getByTestId('start-exercise')).not.toHaveAttribute('aria-disabled', 'true');
    await countEntry(page).fill('15');
    await expect(page.getByTestId('count-error')).toHaveCount(0);
    const created = page.waitForResponse((r) => r.url().endsWith('/api/v2/exam/'));
    await start(page).click();
    const exam = (await (await created).json()) as ExamReply;
    // One minute per question: 15 questions give 15 minutes, and the tile below must show the same
    // figure. Fields not named here are ignored by toMatchObject.
    expect(exam).toMatchObject({ exam_mode: 'TEST', exam_time_in_minutes: 15, question_count: 15 });
    await expect(page.getByTestId('tile-DURATION')).toContainText('15 minutes');
    await expect(page.getByTestId('tile-MODE')).toContainText('Test');
  });

  test('flashcards of a subject open in the flashcard player, which plays them', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Try custom flashcards' }).click();
    await expect(title(page)).toHaveText('Flashcards');
    await tickRow(page, 'Physics');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('answer-ANSWERED')).toContainText('out of');
    // An absence check passes at once on a page that has not rendered yet, so it follows the wait
    // for the answer counts.
    await expect(page.getByTestId('difficulty-EASY')).toHaveCount(0);
    // Nothing rated yet: "previously answered" alone matches no card, which is said, not played.
    await page.getByTestId('answer-NOT_ANSWERED').locator('button').click();
    await start(page).click();
    await expect(page.getByTestId('create-error')).toContainText('Nothing matches');
    await expect(page).toHaveURL(/\/practice-creation/);
    // The first press switched the unanswered cards off; this one switches them back on, so the
    // same set-up now finds cards.
    await page.getByTestId('answer-NOT_ANSWERED').locator('button').click();
    const listed = page.waitForResponse((r) => r.url().endsWith('/api/v1/flashcard/list'));
    await start(page).click();
    const cards = (await (await listed).json()) as { id: string }[];
    // At least two cards are needed, since the test ends on the second one.
    expect(cards.length).toBeGreaterThan(1);
    await expect(page).toHaveURL(/\/flash-cards$/);
    // The player plays the created cards: the first one, rated, leads to the second.
    const cardTitle = page.locator('question-header-bar .title');
    await expect(cardTitle).toHaveText(`Flashcard 1/${cards.length}`);
    // Can only be set up once the list reply has given the ids, and must be in place before the
    // rating is tapped. It also shows that the player starts with the first card of that reply.
    const rated = page.waitForRequest((r) => r.url().includes(`/flashcard/${cards[0]!.id}/`));
    await page.getByRole('button', { name: 'CHECK ANSWER' }).click();
    await page.locator('.levels .level-row', { hasText: 'Know well' }).click();
    await rated;
    await expect(cardTitle).toHaveText(`Flashcard 2/${cards.length}`);
  });

  test('failed loads and a failed create say so, and their retries go through', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    // Given without a count, the fault is expected to hit one matching request, so the retry below
    // gets a real answer. It has to be planted before the page opens and reads the subjects.
    await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/subjects' });
    await page.goto('/practice-creation?practiceType=questions');
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await page.getByTestId('list-retry').locator('button').click();
    await expect(row(page, 'Physics')).toBeVisible();

    await control(request, '/faults', { kind: 'status', status: 500, path_contains: '/chapters' });
    await openRow(page, 'Botany');
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    // The title changes only once the chapters are there: a failed load leaves the student on the
    // subject list.
    await expect(title(page)).toHaveText('Questions');
    // The retry finishes the step that failed, so it ends inside Botany and not back on the
    // subjects.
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
    // Without the counts there is nothing to base an exam on, so the start stays disabled until
    // their retry succeeds.
    await expect(page.getByTestId('start-exercise')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('counts-retry').locator('button').click();
    await expect(countEntry(page)).toHaveValue('20');

    await control(request, '/faults', {
      kind: 'status',
      status: 500,
      path_contains: '/api/v2/exam/',
    });
    await start(page).click();
    await expect(page.getByTestId('create-error')).toContainText('could not be created');
    // A failed create has no retry button of its own in this flow: pressing start again is the
    // retry, with the same selection and count.
    await start(page).click();
    await expect(page).toHaveURL(/\/first-assessment/);
  });

  test('without a practice type the student goes back with a message', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    // An unknown type is treated as no type at all: a message appears and the student lands on the
    // home page.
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
    // No subject is chosen yet, so this forced press must lead nowhere.
    await startReview.click({ force: true });
    await expect(page).toHaveURL(/\/question-review$/);
    await page.getByTestId('subject-Zoology').click();
    // Choosing a second subject must replace the first, which the count of one checked radio
    // confirms.
    await page.getByTestId('subject-Botany').click();
    await expect(page.locator('ion-radio[aria-checked="true"]')).toHaveCount(1);
    // The radio comes first, then the subject's name.
    const radio = await page
      .getByTestId('subject-Botany')
      .locator('ion-radio')
      .evaluate(
        (host) => host.shadowRoot!.querySelector('.native-wrapper')!.getBoundingClientRect().left,
      );
    // Both left edges are measured in viewport pixels, so they can be compared directly. The
    // radio's was read through shadowRoot, because a plain querySelector does not look inside a
    // shadow tree.
    const name = await page
      .getByTestId('subject-Botany')
      .locator('semi-bold-text-14')
      .evaluate((text) => text.getBoundingClientRect().left);
    expect(radio).toBeLessThan(name);
    await expect(page.getByTestId('subject-Botany').locator('ion-radio')).toHaveClass(
      /radio-checked/,
    );
    await shot(page, testInfo, 'review');
    const searched = page.waitForRequest((r) => r.url().includes('/unstructured-question/search'));
    await startReview.click();
    // The search must carry the last choice, Botany, and not Zoology, which was tapped first.
    expect((await searched).postDataJSON()).toMatchObject({ search_keyword: 'Botany' });
    await expect(page).toHaveURL(/\/quiz\?examId=reviewQuestion/);
    await expect(page.locator('question-header-bar .title')).toHaveText(/^Question 1\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/question-review$/);
    // Coming back from the quiz must find the choice still made, so the student need not pick
    // again.
    await expect(page.getByTestId('subject-Botany').locator('ion-radio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('the first-assessment page', () => {
  const beginTest = (page: Page) => page.getByRole('button', { name: 'Begin test' });
  const loadFailure = (page: Page) => page.getByTestId('exam-load-failure');

  // Each pair holds a name for the test title and a function that spoils one load of the exam.
  // Both kinds of damage end after one request, so the retry reaches the real backend. The
  // malformed body is valid JSON, but a string where an object is expected, so parsing succeeds
  // and the page has to notice the wrong shape. The const assertion keeps each pair a tuple, which
  // gives the two destructured names their own types.
  for (const [failure, breakIt] of [
    [
      'a failed load',
      (page: Page, request: APIRequestContext, examId: string) =>
        control(request, '/faults', {
          kind: 'status',
          status: 503,
          path_contains: `/api/v1/exam/${examId}`,
        }).then(() => page),
    ],
    [
      'a malformed answer',
      (page: Page, _request: APIRequestContext, examId: string) =>
        page
          .route(
            (url) => url.pathname === `/api/v1/exam/${examId}`,
            (route) =>
              route.fulfill({ status: 200, contentType: 'application/json', body: '"exam"' }),
            { times: 1 },
          )
          .then(() => page),
    ],
  ] as const) {
    test(`after ${failure} shows the load error with a retry that works`, async ({
      page,
      request,
    }, testInfo) => {
      const student = await signedInStudent(page, request);
      const { exam } = await createExam(request, student, {
        mode: 'PRACTICE',
        question_count: 6,
        name: 'Optics drill',
      });
      // Needs the id of the created exam, and has to be in place before the page makes its first
      // load.
      await breakIt(page, request, exam.id);
      await page.goto(`/first-assessment?examId=${exam.id}`);
      await expect(loadFailure(page)).toContainText('could not be loaded');
      // Nothing spins for good, and no empty "0 minutes" stands in for the exam.
      await expect(page.locator('loading-button circular-spinner')).toHaveCount(0);
      await expect(page.getByTestId('tile-DURATION')).toHaveCount(0);
      await expect(page.locator('loading-button')).toHaveAttribute('aria-disabled', 'true');
      // Spaces become hyphens for the name, so "a failed load" gives
      // "first-assessment-a-failed-load".
      await shot(page, testInfo, `first-assessment-${failure.replace(/ /g, '-')}`);

      await loadFailure(page).getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(page.getByTestId('exam-name')).toHaveText('Optics drill');
      await expect(page.getByTestId('tile-QUESTIONS')).toContainText('6');
      await expect(page.getByTestId('tile-MODE')).toContainText('Practice');
      await expect(loadFailure(page)).toHaveCount(0);
      await beginTest(page).click();
      await expect(page).toHaveURL(new RegExp(`/quiz\\?examId=${exam.id}$`));
      // Asks the backend itself, as reaching the quiz address alone would not prove that the exam
      // was started there.
      expect((await examState(request, exam.id)).exam.state).toBe('IN_PROGRESS');
    });
  }

  test("another student's exam is not found: the page says so and starts nothing", async ({
    page,
    request,
  }) => {
    // Creates a second student who is never signed in on the page. The exam belongs to this one,
    // while the browser acts for the student signed in below.
    const other = await control<SignedInStudent>(request, '/users', {});
    const { exam } = await createExam(request, other, { mode: 'TEST', question_count: 3 });
    await signedInStudent(page, request);
    await page.goto(`/first-assessment?examId=${exam.id}`);
    await expect(loadFailure(page)).toContainText('could not be loaded');
    await beginTest(page).click({ force: true });
    // Unlike the retry after a passing fault, this one has to fail again, because the exam stays
    // out of this student's reach.
    await loadFailure(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(loadFailure(page)).toContainText('could not be loaded');
    await expect(page).toHaveURL(/\/first-assessment/);
    // Still SCHEDULED, so neither the forced press nor the two loads moved the other student's
    // exam.
    expect((await examState(request, exam.id)).exam.state).toBe('SCHEDULED');
  });

  test('loads the exam again though it was just made, e.g. by "Restart"', async ({
    page,
    request,
  }) => {
    const student = await signedInStudent(page, request);
    // The exam is created as COMPLETED so that it is listed under HISTORY, where the sheet
    // offering "Restart" is opened.
    await createExam(request, student, {
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 4,
      name: 'Finished mock',
    });
    await page.goto('/activity');
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    await page.getByTestId('history-row').filter({ hasText: 'Finished mock' }).click();
    // Accepts only a GET whose path ends in a 36-character id, so the request that makes the copy
    // and longer paths such as a start do not match.
    const details = page.waitForRequest(
      (sent) => sent.method() === 'GET' && /\/api\/v1\/exam\/[0-9a-f-]{36}$/.test(sent.url()),
    );
    await page.locator('exam-actions-sheet').getByRole('button', { name: 'Restart' }).click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=[0-9a-f-]{36}$/);
    // The address check above has already required an examId, so the parameter cannot be null
    // here.
    const copyId = new URL(page.url()).searchParams.get('examId')!;
    // The load must be for the copy's own id, which shows that the page asks the backend again and
    // does not rely on the reply to the restart.
    expect((await details).url()).toMatch(new RegExp(`/exam/${copyId}$`));
    await expect(page.getByTestId('exam-name')).toHaveText('Finished mock');
  });

  test('without an exam id says no exam was chosen, and starts nothing', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    const starts: string[] = [];
    // Attached before the page opens, so a start sent while it loads would be recorded as well as
    // one caused by the forced press.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/start')) starts.push(sent.url());
    });
    await page.goto('/first-assessment');
    await expect(page.getByRole('alert')).toContainText('No exam was chosen to start');
    await expect(page.locator('loading-button')).toHaveAttribute('aria-disabled', 'true');
    await beginTest(page).click({ force: true });
    await expect(page.locator('loading-button circular-spinner')).toHaveCount(0);
    expect(starts).toEqual([]);
  });
});
