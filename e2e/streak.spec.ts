/*
 * Checks the streak page and its banner on the home screen against days seeded in the backend. The
 * expected week, month grid and counts are worked out here from the browser's own date, with small
 * helpers on "yyyy-MM-dd" texts, while the streak number is read from the API. Time zones are the
 * main difficulty: the calendar follows the browser's zone, a freeze is sent for the UTC
 * yesterday, and seeded days count in the backend's zone. The remaining tests cover an unknown
 * streak, a failed load with Retry, and the way from the home banner and back.
 */
import { type Page, type TestInfo, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';
import { studentDay, studentInstant } from './support/student-calendar';

const COURSE_ID = '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73';
/**
 * 24 * 60 * 60 * 1000. Adding it moves a date by exactly one day only in UTC, where no day is
 * shortened or lengthened by a clock change.
 */
const DAY_MS = 86_400_000;

const reviewShot = reviewShots('STREAK_SHOTS_DIR');

/** A screenshot once page transitions and dialogs have come to rest. */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Finished and paused animations count as at rest. An animation that repeats without end would
  // keep this waiting until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await reviewShot(page, testInfo, name);
}

/** "yyyy-MM-dd" of a date text moved by whole days (calendar arithmetic, no zone). */
function addDays(day: string, days: number): string {
  // Reads the text as UTC midnight and writes it back in UTC, so the machine's zone has no say.
  // Month ends follow by themselves: the first of March moved by -1 is the last day of February.
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * 0 is Sunday and 6 is Saturday, the order of `WEEKDAYS` and of the cells in the week row.
 */
function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** Today as the browser's clock and zone see it. */
function browserToday(page: Page): Promise<string> {
  // Runs in the page because the emulated zone applies there and not to the test process. It uses
  // the local getters, as `toISOString` would give the UTC date; `getMonth` counts from 0, hence
  // the + 1.
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

/**
 * Reads the number the backend reports for this student, so the tests compare the page with it and
 * need not repeat the streak rules.
 */
async function currentStreak(page: Page, student: SignedInStudent): Promise<number> {
  const answer = await page.request.get('/api/v1/daily-streak/current', {
    headers: {
      Authorization: `Bearer ${student.tokens.accessToken}`,
      'Kesa-Client-CourseID': COURSE_ID,
      'Kesa-Client-Platform': 'android',
    },
  });
  return ((await answer.json()) as { current_streak: number }).current_streak;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

// Fourteen hours ahead of UTC, and seven or eight behind it. A page that took the UTC date for
// today would be wrong in the first from 10:00 UTC on, and in the second before 07:00 UTC.
for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  test.describe(`the streak page in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('shows the seeded streak, week and month on the local calendar', async ({
      page,
      request,
    }, testInfo) => {
      const student = await signedInStudent(page, request);
      await page.goto('/');
      const today = await browserToday(page);
      const completed = [today, addDays(today, -1), addDays(today, -2)];
      // The day two days back is in both lists on purpose, to show how a day that is both
      // completed and frozen is drawn and counted.
      const frozen = [addDays(today, -2), addDays(today, -3)];
      await control(request, '/home/streak', {
        student_id: student.user.id,
        completed_days: completed,
        frozen_days: frozen,
      });

      await page.goto('/streak');
      const streak = await currentStreak(page, student);
      await expect(page.locator('.streak-count')).toHaveText(String(streak));

      // What the page must show, from the local calendar alone.
      const weekStart = addDays(today, -weekdayOf(today));
      const firstOfMonth = `${today.slice(0, 8)}01`;
      // The grid begins on the Sunday on or before the first of the month, so it can show days of
      // the month before.
      const gridStart = addDays(firstOfMonth, -weekdayOf(firstOfMonth));
      // Comparing as text is enough, since "yyyy-MM-dd" has a fixed width and sorts by date.
      const inWeek = (day: string) => day >= weekStart && day <= addDays(weekStart, 6);
      // A frozen day does not count as practised, and days before the grid are not counted. If
      // today is the 2nd and the 1st is a Monday, the grid starts two days back: today and
      // yesterday make 2 practised, and of the two frozen days only the later is left, so 1
      // freeze.
      const practised = completed.filter((day) => !frozen.includes(day) && day >= gridStart);
      const iced = frozen.filter((day) => day >= gridStart);

      const cells = page.locator('streak-day-cell');
      await expect(cells.locator('extra-bold-text-12')).toHaveText(WEEKDAYS);
      for (const day of [...completed, ...frozen].filter(inWeek)) {
        // The row starts on Sunday, so the weekday number is also the cell's index. A day in both
        // lists must carry both icons here.
        const cell = cells.nth(weekdayOf(day));
        if (completed.includes(day)) await expect(cell.locator('app-icon.done')).toBeVisible();
        if (frozen.includes(day)) await expect(cell.locator('app-icon.frozen')).toBeVisible();
      }
      const todayCell = page.locator(`streak-calendar-cell[data-date="${today}"]`);
      await expect(todayCell).toContainText('practised');
      await expect(todayCell.locator('.disc.completed')).toBeVisible();
      // In the month grid the freeze wins: a day in both lists shows the picture and no completed
      // disc, unlike in the week row.
      for (const day of iced) {
        const cell = page.locator(`streak-calendar-cell[data-date="${day}"]`);
        await expect(cell.locator('img')).toBeVisible();
        await expect(cell.locator('.disc.completed')).toHaveCount(0);
      }
      await expect(page.locator('.days-practiced')).toContainText(
        `${practised.length}Days practiced`,
      );
      await expect(page.locator('.freezes-used')).toContainText(`${iced.length}Freezes used`);
      // The "/" of the zone name would otherwise be taken as a folder in the file's path.
      await shot(page, testInfo, `streak-${timezoneId.replace('/', '-')}`);

      // Every day of the grid stands centred under its weekday heading.
      const headings = await page.locator('streak-month-calendar .weekday').all();
      const days = page.locator('streak-calendar-cell');
      // `all()` does not wait, but the checks above have already seen the grid drawn. Cells run
      // row by row, so index % 7 is the column: cell 8 belongs under heading 1.
      for (const [index, day] of (await days.all()).entries()) {
        const heading = await headings[index % 7]!.boundingBox();
        const box = await day.boundingBox();
        expect(Math.abs(box!.x + box!.width / 2 - (heading!.x + heading!.width / 2))).toBeLessThan(1);
      }

      // Last month holds none of these unless they spill over into its grid.
      const monthName = (await page.locator('.month-name').textContent())?.trim();
      await page.getByRole('button', { name: 'Previous month' }).click();
      // Waits for the month to change before going back. Without it, the check after "Next month"
      // could pass on a heading that never moved.
      await expect(page.locator('.month-name')).not.toHaveText(monthName ?? '');
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(page.locator('.month-name')).toHaveText(monthName ?? '');
      await expect(page.locator('.days-practiced')).toContainText(
        `${practised.length}Days practiced`,
      );
    });
  });
}

test.describe('the streak page', () => {
  test.describe('in Los Angeles, behind UTC', () => {
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('offers the freeze the home would, and "Yes" freezes the UTC yesterday', async ({
      page,
      request,
    }, testInfo) => {
      const student = await signedInStudent(page, request);
      // Streak broken two whole days ago, with a freeze left.
      // A seeded day counts as done at its noon in the backend's zone.
      const back = [2, 3].find((days) => {
        // Tries two and three days back and keeps the one whose noon lies two whole days ago. At
        // 15:00 in the backend's zone, two days back is 2.125 days and fits; at 09:00 it is only
        // 1.875, so three days back, 2.875, is taken.
        const noon = studentInstant(studentDay(-days), '12:00').getTime();
        return Math.trunc((Date.now() - noon) / DAY_MS) === 2;
      })!;
      await control(request, '/home/streak', {
        student_id: student.user.id,
        completed_days: [studentDay(-back)],
        freezes_left: 1,
      });
      await page.goto('/streak');
      await expect(page.locator('.streak-count')).toHaveText('0');
      const dialog = page.getByRole('alertdialog', { name: 'Freeze Alert' });
      await expect(dialog).toContainText('You have 1 freeze left. Do you want to use it?');
      // The buttons read as written, and the opened dialog draws no ring around itself.
      await expect(dialog.locator('button')).toHaveText(['No', 'Yes'], { useInnerText: true });
      // Polled because focus reaches the dialog some time after it appears; until then the answer
      // is "not focused". The outline means something only once the dialog has the focus.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const focused = document.activeElement;
            return focused?.classList.contains('alert-wrapper')
              ? getComputedStyle(focused).outlineStyle
              : 'not focused';
          }),
        )
        .toBe('none');
      await shot(page, testInfo, 'streak-freeze-offer');

      // Yesterday in UTC is taken before and after the click, as midnight may pass in between, and
      // either date is accepted. It can differ from the local yesterday: at 20:00 in Los Angeles
      // the UTC date is already a day ahead, so the UTC yesterday is the local today.
      const before = new Date(Date.now() - DAY_MS).toISOString().slice(0, 10);
      // Started before the click and awaited after it; waiting only afterwards could miss a
      // request that has already gone out.
      const freeze = page.waitForRequest((sent) => sent.url().endsWith('/daily-streak/freeze'));
      await dialog.getByRole('button', { name: 'Yes' }).click();
      const asked = ((await freeze).postDataJSON() as { checkin_date: string }).checkin_date;
      const after = new Date(Date.now() - DAY_MS).toISOString().slice(0, 10);
      expect([before, after]).toContain(asked);
      await expect(dialog).toHaveCount(0);
      // The streak is read again: yesterday now counts.
      const streak = await currentStreak(page, student);
      expect(streak).toBeGreaterThan(0);
      await expect(page.locator('.streak-count')).toHaveText(String(streak));
    });
  });

  test('says a streak the backend did not count is not known, on the home and here', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    // A summary that names no current streak.
    await page.route('**/api/v1/daily-streak/current', (route) =>
      route.fulfill({
        json: { longest_streak: 4, last_completed_time: null, freezes_left: 0, freezes_used: 2 },
      }),
    );
    await page.goto('/home');
    const banner = page.locator('daily-tasks-section .banner');
    await expect(banner).toContainText('Streak not known');
    await expect(banner).not.toContainText('day streak');
    // No count element at all: a 0 would tell the student that the streak is lost, when it is only
    // not known.
    await expect(banner.locator('.count')).toHaveCount(0);
    await shot(page, testInfo, 'home-streak-not-known');
    await banner.click();
    await expect(page).toHaveURL(/\/streak$/);
    const header = page.locator('streak-screen .header');
    await expect(header).toContainText('Streak not known');
    await expect(header).not.toContainText('day streak');
    await expect(header.locator('.streak-count')).toHaveText('–');
    await shot(page, testInfo, 'streak-not-known');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Going back must not turn the unknown streak into a number, while the stubbed answer is still
    // in place.
    await expect(banner).toContainText('Streak not known');
  });

  test('says when the calendar could not load and loads it again on Retry', async ({
    page,
    request,
  }, testInfo) => {
    const student = await signedInStudent(page, request);
    await page.goto('/');
    const today = await browserToday(page);
    await control(request, '/home/streak', {
      student_id: student.user.id,
      completed_days: [today],
    });
    // The fault is limited to two requests, so it has to be used up by the first load for Retry to
    // get a real answer.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/daily-streak/status',
      count: 2,
    });
    await page.goto('/streak');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText("Couldn't load all of your streak");
    // The page is still drawn when the load fails, with a count of 0. The alert is what tells this
    // apart from a month without practice, and after Retry the seeded day makes it 1.
    await expect(page.locator('.days-practiced')).toContainText('0Days practiced');
    await shot(page, testInfo, 'streak-load-failed');
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('.days-practiced')).toContainText('1Days practiced');
    await expect(page.locator(`streak-calendar-cell[data-date="${today}"]`)).toContainText(
      'practised',
    );
  });

  test('opens from the home streak banner and goes back', async ({ page, request }) => {
    await signedInStudent(page, request);
    await page.goto('/home');
    await page.locator('daily-tasks-section .banner').click();
    await expect(page).toHaveURL(/\/streak$/);
    // `exact` keeps longer texts that merely contain these words from matching.
    await expect(page.getByText('day streak', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
