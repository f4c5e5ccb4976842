/*
 * Drives the flashcard player in the browser, from the home card through rating and finishing to
 * the result, and checks the outcome on the backend as well. A test first calls studentOnHome,
 * which signs in, shortens the deck and starts counting end calls, and then openDailyDeck, which
 * returns the card ids in playing order. Failures are planted on the backend between two steps, so
 * the moment of planting decides which call is hit. Text on the page and the ratings or deck state
 * read over the API are then compared with the levels that were pressed.
 */
import { type APIRequestContext, type Page, type TestInfo, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';

const COURSE_ID = '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73';
/**
 * Used for the deck the page gets and for the deck dailyDeckState asks for, so both name the same
 * count. The expected scores rest on it too: one confident answer of 4 is 25.00%.
 */
const DECK_SIZE = 4;

const reviewShot = reviewShots('FLASHCARD_SHOTS_DIR');

/**
 * A screenshot once page transitions and sheets have come to rest. The result's pulse
 * repeats for ever, and a formula's edge fades follow its scrolling, not the clock.
 */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Waits until no finite animation on the document's clock is running. A sheet sliding in holds
  // the picture back until it ends, while one with endless iterations is passed over. An animation
  // without an effect yields undefined here, which is not Infinity, so it still counts as running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity ||
          !(animation.timeline instanceof DocumentTimeline),
      ),
  );
  await reviewShot(page, testInfo, name);
}

const title = (page: Page) => page.locator('question-header-bar .title');
const levelRow = (page: Page, name: string) =>
  page.locator('.levels .level-row', { hasText: name });
/**
 * Takes the number printed for the student, counted from 1, while nth counts from 0: level 3 is
 * nth(2).
 */
const levelButton = (page: Page, number: number) =>
  page.locator('.level-buttons .level-button').nth(number - 1);
const checkAnswer = (page: Page) => page.getByRole('button', { name: 'CHECK ANSWER' });

/** What the app's daily deck holds today, read as the app reads it. */
async function dailyDeckState(
  request: APIRequestContext,
  student: SignedInStudent,
): Promise<{ id: string; state: string }> {
  // Sent through the request fixture, not the page, so the route in studentOnHome does not rewrite
  // it and the short count has to be given here. After a finish it is expected to answer with the
  // finished deck, so its state tells whether the end call was taken.
  const answer = await request.post(`/api/v1/deck/generate-daily?count=${DECK_SIZE}`, {
    headers: {
      Authorization: `Bearer ${student.tokens.accessToken}`,
      'Kesa-Client-CourseID': COURSE_ID,
      'Kesa-Client-Platform': 'android',
    },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { id: string; state: string };
}

/** The latest rating (1 to 5) the backend holds of each card the student rated. */
async function ratingsOnBackend(
  request: APIRequestContext,
  student: SignedInStudent,
): Promise<Record<string, number>> {
  // Read through the control channel instead of the app's API. The result is keyed by card id and
  // is an empty object while nothing has been saved.
  return (
    await control<{ ratings: Record<string, number> }>(request, '/home/ratings', {
      student_id: student.user.id,
    })
  ).ratings;
}

/**
 * A signed-in student whose daily deck is short (the app asks for 50 cards; the test
 * asks the backend for `deckSize`), on the home. Counts the deck end calls the app sends.
 */
async function studentOnHome(page: Page, request: APIRequestContext, deckSize = DECK_SIZE) {
  // The organisation, the route and the listener must all be in place before the page goes to the
  // home; a call made while it loads would otherwise slip past them.
  const student = await signedInStudent(page, request);
  // An organisation's student opens the deck without the topics check first.
  await control(request, '/home/organisation', {
    student_id: student.user.id,
    organisation_id: 'org-1',
  });
  // Changes only the count in the address, for example count=50 to count=4, and lets the request
  // go on to the real backend.
  await page.route('**/api/v1/deck/generate-daily?count=50', (route) =>
    route.continue({ url: route.request().url().replace('count=50', `count=${deckSize}`) }),
  );
  // The caller gets this same array, so it keeps growing while the test runs. An address is added
  // when the request is sent, whatever the answer, so a failed end call counts as well.
  const endCalls: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/deck\/[^/]+\/end$/.test(new URL(sent.url()).pathname)) {
      endCalls.push(sent.url());
    }
  });
  await page.goto('/home');
  return { student, endCalls };
}

const dailyCard = (page: Page) => page.locator('daily-task-card', { hasText: 'Daily flashcards' });

/** Opens today's deck from the home card; answers the ids of its cards, in order. */
async function openDailyDeck(page: Page, deckSize = DECK_SIZE): Promise<string[]> {
  // The home shows the short count only once the rewritten request has taken effect, so this
  // guards against opening a deck of the wrong size.
  await expect(dailyCard(page).locator('.count')).toHaveText(String(deckSize));
  // The wait starts before the click and is awaited at the end; started afterwards, it could miss
  // a quick answer.
  const cards = page.waitForResponse((answer) =>
    /\/deck\/[^/]+\/flashcards$/.test(new URL(answer.url()).pathname),
  );
  await dailyCard(page).getByRole('button').click();
  await expect(page).toHaveURL(/\/flash-cards\?deckId=/);
  await expect(title(page)).toHaveText(`Flashcard 1/${deckSize}`);
  // Keeps the order of the answer, so ids[2] belongs to the card titled "Flashcard 3". The rating
  // tests depend on this when they aim a failure at one card.
  return ((await (await cards).json()) as { id: string }[]).map((card) => card.id);
}

/**
 * Matches the whole label, so tile 1 is not confused with tile 10, and looks only in the strip,
 * because the palette has buttons with the same names.
 */
const stripTile = (page: Page, number: number) =>
  page.locator(`question-index-row [aria-label="Flashcard ${number}"]`);

/**
 * Opens a sheet and returns once its entrance has finished. The listener is registered first and
 * its promise left pending, because the event comes only after the opening click: awaiting it
 * before the click would hang, and registering it later could miss it.
 */
async function sheetPresented(page: Page, open: () => Promise<void>): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        document.addEventListener('ionModalDidPresent', () => resolve(true), { once: true });
      }),
  );
  await open();
  expect(await presented).toBe(true);
}

// Decks, ratings and planted failures live on the backend, so each test begins by resetting it.
test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe("today's deck from the home card to the deck-review chat", () => {
  test('rate by tap and key, palette, lab values, finish, result, details, review and JOIN', async ({
    page,
    request,
  }, testInfo) => {
    const { student, endCalls } = await studentOnHome(page, request);
    await openDailyDeck(page);
    // The levels are absent, not just disabled, until the answer is shown.
    await expect(levelRow(page, 'Know well')).toHaveCount(0);

    // Card 1 by tap: the answer, then a named level.
    await checkAnswer(page).click();
    await expect(page.getByText('Correct Answer')).toBeVisible();
    await expect(checkAnswer(page)).toHaveCount(0);
    await shot(page, testInfo, 'player-answer');
    // Choosing a level both rates the card and moves on, so the new title is the sign that the
    // rating went through.
    await levelRow(page, 'Know well').click();
    await expect(title(page)).toHaveText(`Flashcard 2/${DECK_SIZE}`);

    // Card 2 by keys: 3 does nothing before the answer shows, Space shows it.
    await page.keyboard.press('3');
    await expect(checkAnswer(page)).toBeVisible();
    await page.keyboard.press('Space');
    await expect(checkAnswer(page)).toHaveCount(0);
    await page.keyboard.press('3');
    await expect(title(page)).toHaveText(`Flashcard 3/${DECK_SIZE}`);

    // Card 3 by the numbered buttons of the bottom bar.
    await checkAnswer(page).click();
    await levelButton(page, 1).click();
    await expect(title(page)).toHaveText(`Flashcard 4/${DECK_SIZE}`);

    // The palette: the counts as they are and a jump back to card 1.
    await sheetPresented(page, () => page.getByRole('button', { name: 'Flashcard panel' }).click());
    const palette = page.locator('ion-modal flashcard-palette');
    // Three cards are rated at this point and one is left, hence 3 in the first figure and 1 in
    // the second.
    await expect(palette.locator('stat-figure').first()).toContainText('3');
    await expect(palette.locator('stat-figure').nth(1)).toContainText('1');
    await expect(palette.getByRole('button', { name: 'FINISH FLASHCARD' })).toBeInViewport();
    await shot(page, testInfo, 'palette');
    await palette.getByRole('button', { name: 'Flashcard 1', exact: true }).click();
    await expect(title(page)).toHaveText(`Flashcard 1/${DECK_SIZE}`);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Keys rest while a sheet is open.
    await sheetPresented(page, () => page.getByRole('button', { name: 'Lab values' }).click());
    await page.keyboard.press('5');
    // The menu opens a second sheet, which sends its own event, so it needs a wait of its own.
    await sheetPresented(page, () => page.locator('lab-values-menu button').click());
    const table = page.locator('ion-modal lab-values-table');
    await expect(table).toContainText('electric current');
    await expect(table).toContainText('(kilogram)');
    await shot(page, testInfo, 'lab-values');
    await table.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(levelRow(page, 'Know well')).toHaveClass(/chosen/);

    // The last card by key opens the finish dialog.
    await page.locator('question-index-row [aria-label="Flashcard 4"]').click();
    await expect(title(page)).toHaveText(`Flashcard 4/${DECK_SIZE}`);
    await page.keyboard.press('Space');
    await page.keyboard.press('5');
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Are you sure you want to finish flashcard?');
    // The dialog is in the page before it has faded in; full opacity keeps the picture from
    // showing it half transparent.
    await expect(dialog.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await shot(page, testInfo, 'finish-dialog');
    await dialog.getByRole('button', { name: 'Yes' }).click();

    await expect(page.getByText('Exercise completed!')).toBeVisible();
    const score = page.getByTestId('score-box');
    // The four ratings were 4, 3, 1 and 5. Only "Know well" (4) and "Perfectly" (5) count as
    // confident, so the score is 2 of 4, or 50.00%.
    await expect(score).toContainText('50.00%');
    await expect(score).toContainText('Confident answers 2 / 4');
    await expect(score.locator('category-bar span')).toHaveCount(3);
    await expect(page.getByTestId('tutor-box')).toContainText('Discuss with Kesa AI');
    await shot(page, testInfo, 'result');
    expect(endCalls).toHaveLength(1);
    // Gives the state for the next check and also the deck's id, which the chat address must carry
    // further down.
    const deck = await dailyDeckState(request, student);
    expect(deck.state).toBe('COMPLETED');

    await page.getByRole('button', { name: 'DETAILS VIEW' }).click();
    await expect(page.getByText('4 out of 4')).toBeVisible();
    await shot(page, testInfo, 'details');
    await page.getByRole('listitem').filter({ hasText: 'Flashcard 2' }).click();
    await expect(title(page)).toHaveText(`Flashcard 2/${DECK_SIZE}`);
    // Card 2 was rated with the 3 key, so this also ties that key to the level "Moderately".
    await expect(levelRow(page, 'Moderately')).toHaveClass(/chosen/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Details view')).toBeVisible();
    // The details were opened from the result, and JOIN is on the result, so the test has to step
    // back first.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'JOIN' }).click();
    await expect(page).toHaveURL(new RegExp(`/chat\\?deckId=${deck.id}`));
    await page.getByRole('textbox', { name: 'Message' }).fill('Revise this deck');
    await page.getByRole('button', { name: 'Send' }).click();
    // Bubbles of the student are left out, so the last one is the tutor's reply and not the
    // message just sent.
    await expect(page.locator('chat-message-bubble:not(.student)').last()).toContainText(
      'These are the cards of',
    );
    // Checked a second time because opening the chat on the deck must not end it again.
    expect(endCalls).toHaveLength(1);
  });
});

test.describe('failures the student can retry', () => {
  test('a failed rating and a failed end call tell the student, and TRY AGAIN finishes the deck once', async ({
    page,
    request,
  }) => {
    const { student, endCalls } = await studentOnHome(page, request);
    await openDailyDeck(page);
    // Without a count the failure is used up by one request, which is why the retry below succeeds
    // with no further change to the backend.
    await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/response' });
    await checkAnswer(page).click();
    await levelRow(page, 'Perfectly').click();
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('Your rating of flashcard 1 was not saved.');
    // A failed rating keeps the student on the card; only the successful retry moves the player
    // on.
    await expect(title(page)).toHaveText(`Flashcard 1/${DECK_SIZE}`);
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(notice).toHaveCount(0);
    await expect(title(page)).toHaveText(`Flashcard 2/${DECK_SIZE}`);

    await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/end' });
    // Finishing from the palette is possible with three cards still unrated, so the end call can
    // be tested after a single rating.
    await sheetPresented(page, () => page.getByRole('button', { name: 'Flashcard panel' }).click());
    await page.locator('ion-modal').getByRole('button', { name: 'FINISH FLASHCARD' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('alert')).toContainText('could not be finished');
    await expect(page.getByText('Exercise completed!')).toHaveCount(0);
    // The page shows no result and the backend agrees: the refused call left the deck open.
    expect((await dailyDeckState(request, student)).state).not.toBe('COMPLETED');

    await page.getByRole('alert').getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('Exercise completed!')).toBeVisible();
    // One "Perfectly" among four cards, the unrated ones included, makes 25.00%.
    await expect(page.getByTestId('score-box')).toContainText('25.00%');
    expect((await dailyDeckState(request, student)).state).toBe('COMPLETED');
    // One call that failed and one from TRY AGAIN; a higher number would mean the app had also
    // repeated it by itself.
    expect(endCalls).toHaveLength(2);

    await page.getByRole('button', { name: 'BACK TO DASHBOARD' }).click();
    await expect(page).toHaveURL(/\/home/);
  });

  // Opening a deck needs these three calls, and each test breaks one of them. The path is a
  // fragment that the backend looks for in the request's address.
  for (const [call, path] of [
    ['generate', '/deck/generate-daily'],
    ['start', '/start'],
    ['cards', '/flashcards'],
  ] as const) {
    test(`opening today's deck when the ${call} call fails says so, and "Try again" opens it`, async ({
      page,
      request,
    }, testInfo) => {
      await studentOnHome(page, request);
      // The home has to finish loading before the failure is planted, or a request of its own
      // could use it up and the click would then succeed.
      await expect(dailyCard(page).locator('.count')).toHaveText(String(DECK_SIZE));
      await control(request, '/faults', { kind: 'status', status: 503, path_contains: path });
      await dailyCard(page).getByRole('button').click();
      const notice = page.locator('ion-toast');
      await expect(notice).toContainText("Today's flashcards could not be opened.");
      await expect(page).toHaveURL(/\/home$/);
      // The message is the same for the three calls, so one picture is enough.
      if (call === 'generate') {
        await expect(notice.locator('.toast-wrapper')).toHaveCSS('opacity', '1');
        await shot(page, testInfo, 'deck-open-failure');
      }
      await notice.getByRole('button', { name: 'Try again' }).click();
      await expect(page).toHaveURL(/\/flash-cards\?deckId=/);
      await expect(title(page)).toHaveText(`Flashcard 1/${DECK_SIZE}`);
      // The deck opened on top of the home: the browser's back returns there.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(dailyCard(page)).toBeVisible();
    });
  }

  // The cards are not in the address, so going straight to this page leaves the player with
  // nothing to show.
  test('a reload of "/flash-cards" has no cards and opens the home', async ({ page, request }) => {
    await studentOnHome(page, request);
    await page.goto('/flash-cards');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('ratings the backend did not take', () => {
  test('stay marked and are sent again, the finish dialog names the unsaved one, and the backend ends with every rating given', async ({
    page,
    request,
  }, testInfo) => {
    const { student } = await studentOnHome(page, request);
    const ids = await openDailyDeck(page);
    // Two failures: one for the post of card 1 and one for the post of card 2. The retry of both
    // then goes through.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/response',
      count: 2,
    });
    const notice = page.getByRole('alert');

    // Card 1 fails: it keeps its level, marked, and the student stays on it.
    await checkAnswer(page).click();
    await levelRow(page, 'Perfectly').click();
    await expect(notice).toContainText('Your rating of flashcard 1 was not saved.');
    await expect(page.getByText('Rating not saved yet')).toBeVisible();
    await expect(levelRow(page, 'Perfectly')).toHaveClass(/chosen/);
    await shot(page, testInfo, 'rating-unsaved');

    // Card 2 fails too: the first one is not forgotten.
    await stripTile(page, 2).click();
    await expect(title(page)).toHaveText(`Flashcard 2/${DECK_SIZE}`);
    await checkAnswer(page).click();
    await levelRow(page, 'Slightly').click();
    await expect(notice).toContainText('Your ratings of flashcards 1 and 2 were not saved.');
    await sheetPresented(page, () => page.getByRole('button', { name: 'Flashcard panel' }).click());
    const palette = page.locator('ion-modal flashcard-palette');
    await expect(
      palette.getByRole('button', { name: 'Flashcard 1, rating not saved' }),
    ).toBeVisible();
    await expect(
      palette.getByRole('button', { name: 'Flashcard 2, rating not saved' }),
    ).toBeVisible();
    // The exact name has no "rating not saved" ending: a card that was never rated must not be
    // marked as unsaved.
    await expect(palette.getByRole('button', { name: 'Flashcard 3', exact: true })).toBeVisible();
    await shot(page, testInfo, 'palette-unsaved');
    // Closes the sheet with card 2 on view. This matters for the next step, where saving the card
    // on view is what takes the player to card 3.
    await palette.getByRole('button', { name: 'Flashcard 2, rating not saved' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // TRY AGAIN sends both; the saved card 2 moves the player on.
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(notice).toHaveCount(0);
    await expect(title(page)).toHaveText(`Flashcard 3/${DECK_SIZE}`);

    // Card 3 fails twice (its own post and the resend after card 4), so it is out at the finish.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: `/flashcard/${ids[2]}/response`,
      count: 2,
    });
    await checkAnswer(page).click();
    await levelRow(page, 'Moderately').click();
    await expect(notice).toContainText('Your rating of flashcard 3 was not saved.');
    await stripTile(page, 4).click();
    await expect(title(page)).toHaveText(`Flashcard 4/${DECK_SIZE}`);
    await checkAnswer(page).click();
    // The last card opens the finish dialog although an earlier rating is still unsaved, and the
    // dialog then names that card.
    await levelRow(page, 'Know well').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText(
      'Are you sure you want to finish flashcard? The rating of flashcard 3 is not saved yet and will be sent again.',
    );
    await expect(dialog.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await shot(page, testInfo, 'finish-dialog-unsaved');
    await dialog.getByRole('button', { name: 'Yes' }).click();

    // The result still offers the retry; after it the backend holds all four.
    await expect(page.getByText('Exercise completed!')).toBeVisible();
    await expect(notice).toContainText('Your rating of flashcard 3 was not saved.');
    await shot(page, testInfo, 'result-unsaved');
    await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(notice).toHaveCount(0);
    // Perfectly is 5, Slightly 2, Moderately 3 and Know well 4. The comparison is exact, so a
    // missing or an additional card would fail it.
    expect(await ratingsOnBackend(request, student)).toEqual({
      [ids[0]!]: 5,
      [ids[1]!]: 2,
      [ids[2]!]: 3,
      [ids[3]!]: 4,
    });
  });

  test('a rating not saved before a reload reaches the backend after it, once', async ({
    page,
    request,
  }) => {
    const { student } = await studentOnHome(page, request);
    const ids = await openDailyDeck(page);
    await control(request, '/faults', { kind: 'status', status: 503, path_contains: '/response' });
    await checkAnswer(page).click();
    await levelRow(page, 'Know well').click();
    await expect(page.getByRole('alert')).toContainText(
      'Your rating of flashcard 1 was not saved.',
    );
    // Confirms that the backend really holds nothing before the reload, so a rating found later
    // can only have come from the resend.
    expect(await ratingsOnBackend(request, student)).toEqual({});

    // Set up before the reload, since the app may send the rating while it is still starting.
    const resent = page.waitForRequest((sent) =>
      sent.url().endsWith(`/flashcard/${ids[0]!}/response`),
    );
    await page.reload();
    expect((await resent).postDataJSON()).toMatchObject({ flashcard_response: 4 });
    await expect(page).toHaveURL(/\/home$/);
    // Seeing the request leave does not mean that it has been stored yet, so the backend is asked
    // until it has the rating.
    await expect.poll(() => ratingsOnBackend(request, student)).toEqual({ [ids[0]!]: 4 });
    // Once the rating is saved, no such key may stay in the browser's storage; a leftover could be
    // sent again at the next start.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).join(' ')))
      .not.toContain('flashcardRatings.');
  });
});

test.describe('the number strip', () => {
  test('shows 6 numbers up to 1023 pixels and 10 above', async ({ page, request }, testInfo) => {
    // More cards than the 10 tiles of the wider strip, so both widths can be filled.
    const deckSize = 12;
    await studentOnHome(page, request, deckSize);
    await openDailyDeck(page, deckSize);
    // Solves the tile formula for n. With a strip of 355 and tiles of 55, (355 + 5) ÷ (55 + 5)
    // gives 6. Rounding absorbs fractions of a pixel.
    const shown = async () => {
      const strip = (await page.locator('question-index-row .strip').boundingBox())!;
      const tile = (await stripTile(page, 1).boundingBox())!;
      // A tile is (strip − 5 × (n − 1)) ÷ n long with 5 between tiles.
      return Math.round((strip.width + 5) / (tile.width + 5));
    };
    // No size has been set yet, so this relies on the project's own viewport being at most 1023
    // pixels wide.
    await expect.poll(shown).toBe(6);
    await shot(page, testInfo, 'strip');
    // 1024 and 1023 are the two sides of the limit. Polling allows for the layout following the
    // resize a little later.
    await page.setViewportSize({ width: 1024, height: 820 });
    await expect.poll(shown).toBe(10);
    await shot(page, testInfo, 'strip-1024');
    await page.setViewportSize({ width: 1023, height: 820 });
    await expect.poll(shown).toBe(6);
  });
});

test.describe('the wide layout', () => {
  test('above 1023 pixels the palette is a side panel that follows the session', async ({
    page,
    request,
  }, testInfo) => {
    // The test sets its own viewport, so other projects would only repeat the same run.
    test.skip(testInfo.project.name !== 'tablet', 'one wide run is enough');
    await page.setViewportSize({ width: 1180, height: 820 });
    await studentOnHome(page, request);
    await openDailyDeck(page);
    // Found inside the player, which tells the side panel from the palette that a narrow page
    // shows in a sheet.
    const panel = page.locator('flashcard-player-view flashcard-palette');
    await expect(panel).toBeVisible();
    await expect(page.getByRole('button', { name: 'Flashcard panel' })).toHaveCount(0);
    await checkAnswer(page).click();
    await levelButton(page, 3).click();
    await expect(title(page)).toHaveText(`Flashcard 2/${DECK_SIZE}`);
    await expect(panel.locator('stat-figure').first()).toContainText('1');
    await shot(page, testInfo, 'wide-player');
    // At 1023 pixels the floating button is back and the side panel gone.
    await page.setViewportSize({ width: 1023, height: 820 });
    await expect(page.getByRole('button', { name: 'Flashcard panel' })).toBeVisible();
    await expect(panel).toHaveCount(0);
    // Crossing the limit and returning must not lose the session: the panel is used right away to
    // finish the same deck.
    await page.setViewportSize({ width: 1024, height: 820 });
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'FINISH FLASHCARD' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Exercise completed!')).toBeVisible();
    await shot(page, testInfo, 'wide-result');
    await page.getByRole('button', { name: 'DETAILS VIEW' }).click();
    // Only card 1 was rated before finishing, so the details count 1 of the 4 cards.
    await expect(page.getByText('1 out of 4')).toBeVisible();
    await shot(page, testInfo, 'wide-details');
  });
});
