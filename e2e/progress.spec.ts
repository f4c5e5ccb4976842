/*
 * Checks the pages for knowledge progress, course progress and completed chapters in a browser,
 * including how they behave when a read or write fails. The first two share one shape: lists that
 * lead from subject to chapter to topic, with a breadcrumb whose length tells the current level.
 * The tests use that length to prove that a failed load does not move the student and that a retry
 * finishes the move. Backend faults and ready-made exams are set up through control calls, placed
 * before the request they are meant to affect.
 */
import { type Page, type TestInfo, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const reviewShot = reviewShots('PROGRESS_SHOTS_DIR');

/** A screenshot once page transitions, sheets and thumbs have come to rest. */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Runs inside the page and is repeated until no animation is in the running state. With no
  // animations at all, every returns true on the empty list and the shot is taken at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await reviewShot(page, testInfo, name);
}

/** Rows of the course-progress list; topics carry a check box. */
const courseRows = (page: Page) => page.locator('course-progress-filter-screen .row');
/**
 * Finds topics by their check box role and not by the row class, so the same locator gives both
 * the status text and aria-checked. The index starts at zero.
 */
const topicRow = (page: Page, index: number) =>
  page.locator('course-progress-filter-screen').getByRole('checkbox').nth(index);

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('knowledge progress', () => {
  test('the NEET level chip opens the learner profile, then knowledge down to topics', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request, { name: 'Meera Nair' });
    // Gives the student a finished exam before the home page reads the level. Questions 0 to 29 of
    // the 40 are answered, with i % 2 alternating between options 0 and 1, so each is picked 15
    // times; the last 10 stay unanswered.
    await control(request, '/exams/create', {
      student_id: student.user.id,
      mode: 'TEST',
      type: 'PRACTICE',
      state: 'COMPLETED',
      question_count: 40,
      answers: Array.from({ length: 30 }, (_, i) => ({ question_index: i, option_index: i % 2 })),
    });
    await page.goto('/home');
    await page.getByRole('button', { name: /NEET LEVEL/ }).click();
    await expect(page).toHaveURL(/\/academic-progress$/);
    const screen = page.locator('academic-progress-screen');
    await expect(screen.getByRole('heading', { name: 'Academics' })).toBeVisible();
    await expect(screen.getByRole('tab', { name: 'LEARNER PROFILE' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Any single digit is accepted, because the level depends on how the answers above were
    // scored.
    await expect(screen.getByText(/^You are NEET LEVEL \d$/)).toBeVisible();
    // The chart is exposed as an image whose accessible name spells out the percentages, which
    // lets the test read them as text.
    await expect(screen.getByRole('img', { name: /Physics \d+%, Chemistry/ })).toBeVisible();
    await shot(page, testInfo, 'learner-profile');

    await screen.getByRole('tab', { name: 'KNOWLEDGE PROGRESS' }).click();
    const rows = screen.locator('knowledge-subject-selector .row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('Physics');
    // The share is shown with exactly two decimals, in the form (12.50%).
    await expect(rows.first()).toContainText(/\(\d+\.\d\d%\)/);
    await rows.first().click();
    const crumbs = screen.locator('breadcrumb-bar li');
    // The breadcrumb counts the level: one entry for all subjects, two inside a subject, three
    // inside a chapter.
    await expect(crumbs).toHaveCount(2);
    await expect(crumbs.last()).toHaveText(/Physics/);
    await expect(rows.first()).toBeVisible();
    // A double click must still go down a single level. If the second click also opened something,
    // the breadcrumb would not stop at three entries.
    await rows.first().dblclick();
    await expect(crumbs).toHaveCount(3);
    await expect(screen.locator('knowledge-subject-selector div.row').first()).toBeVisible();
    await shot(page, testInfo, 'knowledge-topics');

    // The first breadcrumb entry jumps from the topics straight to the subjects, two levels up in
    // one step.
    await screen.getByRole('button', { name: 'All Subjects' }).click();
    await expect(crumbs).toHaveCount(1);
    await expect(rows).toHaveCount(4);
  });

  test('a failed chapter load says so and its retry opens the chapters', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    await page.goto('/academic-progress');
    const screen = page.locator('academic-progress-screen');
    await screen.getByRole('tab', { name: 'KNOWLEDGE PROGRESS' }).click();
    await control(request, '/faults', {
      kind: 'status',
      status: 500,
      path_contains: '/chapters',
    });
    await screen.locator('knowledge-subject-selector .row').first().click();
    await expect(screen.getByRole('alert')).toContainText('Could not load the chapters.');
    // The breadcrumb grows only after the chapters have arrived, so a failure leaves it at one
    // entry and the retry brings it to two.
    await expect(screen.locator('breadcrumb-bar li')).toHaveCount(1);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.locator('breadcrumb-bar li')).toHaveCount(2);
  });

  test('a failed knowledge read says so on both tabs, and its retry shows the level', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    // Collects the subject reads from before the first navigation, so the totals below include the
    // one made by the home page.
    const reads: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/knowledge/subjects')) reads.push(sent.url());
    });
    // The home's read of the subjects fails, and so does the page's own.
    await control(request, '/faults', {
      kind: 'status',
      status: 500,
      path_contains: '/knowledge/subjects',
      count: 2,
    });
    // Waiting for this reply makes sure the home page has used up the first failure before the
    // test moves on. The second is then left for the progress page.
    const homeRead = page.waitForResponse((answer) => answer.url().endsWith('/knowledge/subjects'));
    await page.goto('/home');
    expect((await homeRead).status()).toBe(500);
    await page.getByRole('button', { name: /NEET LEVEL/ }).click();
    await expect(page).toHaveURL(/\/academic-progress$/);

    const screen = page.locator('academic-progress-screen');
    const failure = screen.getByRole('alert');
    await expect(failure).toContainText('Could not load your knowledge progress.');
    // A failed read must not be dressed up as a level or an empty chart, so both have to be
    // absent.
    await expect(screen.getByText(/You are NEET LEVEL/)).toHaveCount(0);
    await expect(screen.locator('knowledge-radial-card')).toHaveCount(0);
    await shot(page, testInfo, 'knowledge-failed');
    await screen.getByRole('tab', { name: 'KNOWLEDGE PROGRESS' }).click();
    await expect(failure).toContainText('Could not load your knowledge progress.');
    // An empty list and a failed read are different things, and the empty message would wrongly
    // say the student has no subjects.
    await expect(screen.getByText('No subjects to list')).toHaveCount(0);
    // One read from the home page and one from this page. Switching tabs added none, so both tabs
    // rest on the same result.
    expect(reads).toHaveLength(2);

    // A slow retry, tapped twice: one read, and the notice waits for it.
    await control(request, '/faults', {
      kind: 'delay',
      delay_ms: 3000,
      path_contains: '/knowledge/subjects',
    });
    const retry = failure.locator('loading-button button');
    await retry.click();
    await expect(retry).toHaveAttribute('aria-busy', 'true');
    await retry.click();
    const rows = screen.locator('knowledge-subject-selector .row');
    await expect(rows).toHaveCount(4);
    await expect(failure).toHaveCount(0);
    // The total rises from 2 to 3, so the second tap during the busy state sent nothing.
    expect(reads).toHaveLength(3);
    // The profile tab must recover from the same read, without a retry of its own.
    await screen.getByRole('tab', { name: 'LEARNER PROFILE' }).click();
    await expect(screen.getByText(/^You are NEET LEVEL \d$/)).toBeVisible();
    await expect(screen.getByRole('img', { name: /Physics \d+%, Chemistry/ })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a long chapter name wraps beside its chevron, which stays at the row end', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    await page.goto('/academic-progress');
    const screen = page.locator('academic-progress-screen');
    await screen.getByRole('tab', { name: 'KNOWLEDGE PROGRESS' }).click();
    await screen.locator('knowledge-subject-selector .row', { hasText: 'Physics' }).click();
    const long = screen.locator('knowledge-progress-row', {
      hasText: 'System of Particles and Rotational Motion',
    });
    await expect(long).toBeVisible();
    // Wrapping is expected only in the narrow "phone" project, as a wider screen may fit the name
    // on one line. The factor 1.5 tells one line from two: against a box 20 pixels high, the words
    // must be more than 30 high.
    if (testInfo.project.name === 'phone') {
      const name = (await long.locator('semi-bold-text-14').first().boundingBox())!;
      expect((await long.locator('.words').boundingBox())!.height).toBeGreaterThan(
        name.height * 1.5,
      );
    }
    // The all method takes the rows present at that moment and does not wait, so the visibility
    // check on the long row has to come first. The position rules then apply to short and long
    // names alike.
    for (const row of await screen.locator('knowledge-progress-row').all()) {
      const words = (await row.locator('.words').boundingBox())!;
      const chevron = (await row.locator('.line > app-icon').boundingBox())!;
      const line = (await row.locator('.line').boundingBox())!;
      expect(chevron.x).toBeGreaterThanOrEqual(words.x + words.width);
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which absorbs
      // fractional layout positions.
      expect(chevron.x + chevron.width).toBeCloseTo(line.x + line.width, 0);
      // The chevron's middle has to lie within the height of the words, which holds whether the
      // name takes one line or several.
      const middle = chevron.y + chevron.height / 2;
      expect(middle).toBeGreaterThan(words.y);
      expect(middle).toBeLessThan(words.y + words.height);
    }
  });

  test('"/learner-profile" opens on its own', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/learner-profile');
    const screen = page.locator('knowledge-learner-profile-screen');
    // This student has answered nothing, so the level is exactly 1, unlike the first test, where
    // an exam has been taken.
    await expect(screen.getByText('You are NEET LEVEL 1')).toBeVisible();
    await expect(screen.getByText('OVERALL STRENGTH')).toBeVisible();
    // The page was opened by its address, with no earlier screen of the app to return to, yet Back
    // must still lead home.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('course progress', () => {
  test('marks two topics complete, then one not complete', async ({ page, request }, testInfo) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'MARK COMPLETED TOPICS' }).first().click();
    await expect(page).toHaveURL(/\/course-progress$/);
    const screen = page.locator('course-progress-screen');
    await expect(screen.getByRole('heading', { name: 'Course Progress' })).toBeVisible();
    await expect(courseRows(page)).toHaveCount(4);
    await courseRows(page).first().click();
    await expect(screen.getByRole('heading', { name: 'Go back' })).toBeVisible();
    // The second click of the pair may neither open a further level nor tick a topic. A stray tick
    // would be undone by the clicks below and spoil the count of two.
    await courseRows(page).first().dblclick();
    await expect(screen.locator('breadcrumb-bar li')).toHaveCount(3);
    await expect(topicRow(page, 0)).toContainText('Not Started');

    await topicRow(page, 0).click();
    await topicRow(page, 1).click();
    await expect(screen.getByText('2 topic selected')).toBeVisible();
    await shot(page, testInfo, 'course-selected');
    await screen.getByRole('button', { name: 'MARK AS COMPLETE' }).click();
    const notice = page.locator('ion-toast');
    await expect(notice).toContainText('Selected topics completed successfully');
    // Reads the colour from the toast's own custom property and polls until it matches. The
    // pattern ignores case, since a custom property keeps its text as it was written.
    await expect
      .poll(() => notice.evaluate((t) => getComputedStyle(t).getPropertyValue('--background')))
      .toMatch(/#44ac5b/i);
    await expect(topicRow(page, 0)).toContainText('Completed');
    await expect(topicRow(page, 1)).toContainText('Completed');
    // The third topic was never ticked, so it shows that the marking touched the selected ones
    // alone.
    await expect(topicRow(page, 2)).toContainText('Not Started');
    // A successful marking also clears the selection, which is why the next tick counts as one and
    // not three.
    await expect(screen.getByText(/topic selected/)).toHaveCount(0);
    await shot(page, testInfo, 'course-marked');

    // Ticks a topic that is already complete, to take it back while its neighbour keeps its state.
    await topicRow(page, 1).click();
    await expect(screen.getByText('1 topic selected')).toBeVisible();
    await screen.getByRole('button', { name: 'MARK AS NOT COMPLETE' }).click();
    await expect(topicRow(page, 1)).toContainText('Not Started');
    await expect(topicRow(page, 0)).toContainText('Completed');

    // The backend kept the states: a fresh page shows them.
    await page.reload();
    // The reload starts again at the subjects, so two clicks are needed to reach the topics: one
    // for the subject, one for the chapter.
    await courseRows(page).first().click();
    await courseRows(page).first().click();
    await expect(topicRow(page, 0)).toContainText('Completed');
    await expect(topicRow(page, 1)).toContainText('Not Started');

    // Back climbs one level at a time: from three breadcrumb entries to two, then to the subject
    // list, and only then out to the home page.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen.locator('breadcrumb-bar li')).toHaveCount(2);
    await screen.getByRole('button', { name: 'Back' }).click();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed marking keeps the ticks and tells the student', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/course-progress');
    const screen = page.locator('course-progress-screen');
    await courseRows(page).first().click();
    await courseRows(page).first().click();
    await topicRow(page, 0).click();
    // Planted after the lists have loaded and aimed at the write alone, so everything up to the
    // marking works normally.
    await control(request, '/faults', {
      kind: 'status',
      status: 500,
      path_contains: '/multi-set',
    });
    await screen.getByRole('button', { name: 'MARK AS COMPLETE' }).click();
    await expect(page.locator('ion-toast')).toContainText('could not be updated');
    // The status must not run ahead of the backend, while the tick stays so that the student can
    // try again without selecting anew.
    await expect(topicRow(page, 0)).toContainText('Not Started');
    await expect(screen.getByText('1 topic selected')).toBeVisible();
    await expect(topicRow(page, 0)).toHaveAttribute('aria-checked', 'true');
  });

  test('a failed subject load offers a retry', async ({ page, request }) => {
    await signedInStudent(page, request);
    // The subjects are read as the page opens, so the fault has to be in place before the
    // navigation.
    await control(request, '/faults', {
      kind: 'status',
      status: 500,
      path_contains: '/entrance-tests/subjects',
    });
    await page.goto('/course-progress');
    const screen = page.locator('course-progress-screen');
    await expect(screen.getByRole('alert')).toContainText('Could not load the subjects.');
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(courseRows(page)).toHaveCount(4);
    await expect(courseRows(page).first()).toContainText('Physics');
  });
});

test.describe('completed chapters', () => {
  test('lists each class, keeps the sheet switches and takes the ranking test', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    await page.goto('/completed-chapters');
    const screen = page.locator('completed-chapters-screen');
    await expect(screen.getByText('Choose completed chapters')).toBeVisible();
    const subjects = screen.locator('.subject extra-bold-text-16');
    // Given an array, toHaveText checks the number of entries and their order as well as the
    // words.
    await expect(subjects).toHaveText(['Physics', 'Chemistry', 'Zoology', 'Botany']);
    await screen.locator('ion-segment-button').nth(1).click();
    // The same locator is resolved anew after the switch of class, and the second class lists
    // Maths where the first had Chemistry.
    await expect(subjects).toHaveText(['Physics', 'Maths', 'Zoology', 'Botany']);
    await shot(page, testInfo, 'completed-chapters');

    // Index 1 counts within the class now shown, so this opens the sheet from Maths.
    await screen.locator('.subject').nth(1).click();
    const sheet = page.locator('completed-chapters-sheet');
    await expect(sheet.getByText('Topic 1')).toBeVisible();
    await expect(sheet.locator('reactive-switch-tile')).toHaveCount(8);
    const first = sheet.locator('reactive-switch-tile').first();
    await expect(first).toContainText('Chapter 1');
    await expect(first).toContainText('Units and Measurements');
    await expect(first).toContainText('Incomplete');
    await first.locator('ion-toggle').click();
    // The match is case-sensitive, so "Incomplete" does not pass for "Complete". The check after
    // it rules out that the old label is still shown.
    await expect(first).toContainText('Complete');
    await expect(first).not.toContainText('Incomplete');
    await shot(page, testInfo, 'choose-chapters');
    await sheet.getByRole('button', { name: 'Mark completion' }).click();
    await expect(sheet).toHaveCount(0);

    // Opens the sheet from the first subject, Physics, though the switch was set in the one opened
    // from Maths. The first tile is expected to keep its state between the two.
    await screen.locator('.subject').first().click();
    await expect(
      page.locator('completed-chapters-sheet reactive-switch-tile').first(),
    ).not.toContainText('Incomplete');
    await page.locator('completed-chapters-sheet').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('completed-chapters-sheet')).toHaveCount(0);
    // Closing the sheet leaves this text on all four subjects, so the switch set above does not
    // show up in the list itself.
    await expect(screen.getByText('No chapters selected')).toHaveCount(4);

    // The test is opened without an exam id, as the address ending right after the path shows, so
    // the page reports that no exam was chosen.
    await screen.getByRole('button', { name: 'Take Ranking test' }).click();
    await expect(page).toHaveURL(/\/first-assessment$/);
    await expect(
      page.getByText('No exam was chosen to start. Go back and choose one.'),
    ).toBeVisible();
    // Scoped to the first-assessment screen, so that a Back button belonging to another screen
    // still in the page cannot match.
    await page.locator('first-assessment-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/completed-chapters$/);
  });
});
