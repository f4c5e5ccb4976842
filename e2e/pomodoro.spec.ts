/*
 * Drives the focus timer page on a controlled clock, so that minutes of focus and break pass
 * without real waiting. The first test follows one session from the study plan list through focus,
 * pause and break to the next focus phase, with each step relying on the time left by the one
 * before. The second covers choosing a task in the sheet and needs no clock control.
 */
import { type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { signedInStudent } from './support/signed-in-student';

const shot = reviewShots('POMODORO_SHOTS_DIR');

const time = (page: Page) => page.locator('focus-timer-view .time');
const status = (page: Page) => page.locator('focus-timer-view .phase-status');
const mainButton = (page: Page) => page.locator('pomodoro-action-button');
/** The segment of a tab; Ionic keeps its tab role inside the button's shadow root. */
const tab = (page: Page, index: 0 | 1) => page.locator('ion-segment-button').nth(index);

test.beforeEach(async ({ page, request }) => {
  await control(request, '/reset');
  // The ring then shows each tick at once, so a screenshot shows the time it reads.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test.describe('the focus timer', () => {
  test('runs a focus session through a break, with pause, background time and the dialogs', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    // The clock must be in place before the page loads, so that the timer's dates and intervals
    // run on it from the start.
    await page.clock.install();
    await page.goto('/pomodoro');

    await expect(tab(page, 0)).toHaveClass(/segment-button-checked/);
    await expect(tab(page, 0)).toHaveText('List');
    await expect(page.locator('today-study-plans-list')).toContainText('Units and Measurements');
    await shot(page, testInfo, 'pomodoro-list');

    await page.getByRole('button', { name: 'START POMODORO' }).click();
    await expect(tab(page, 1)).toHaveClass(/segment-button-checked/);
    const task = page.getByRole('button', { name: 'Change task' });
    await expect(task).toContainText('Units and Measurements');
    await expect(task).toContainText('Physics');
    await expect(time(page)).toHaveText('01:00');
    await expect(status(page)).toHaveText('Ready?');

    await mainButton(page).getByText('Start to Focus').click();
    await expect(status(page)).toHaveText('Running...');
    // fastForward fires a due timer at most once, as when a phone wakes from sleep. The count
    // therefore reaches 00:40 (60 s less 20 s) by following the clock; counting ticks would leave
    // it near 00:59.
    await page.clock.fastForward(20_000);
    await expect(time(page)).toHaveText('00:40');
    await shot(page, testInfo, 'pomodoro-focus');

    await mainButton(page).getByText('Pause').click();
    // The 90 s exceed the 40 s left, so a pause that did not hold would end the focus phase.
    await page.clock.fastForward(90_000);
    await expect(time(page)).toHaveText('00:40');
    await mainButton(page).getByText('Continue').click();

    // Cancel in the dialog leaves the count running.
    await page.getByRole('button', { name: 'End focus session' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'End focus session' });
    await expect(dialog).toContainText('Are you sure you want to end the focus session?');
    // useInnerText compares the text as it is displayed, leaving out anything CSS hides.
    await expect(dialog.locator('button')).toHaveText(['Cancel', 'Yes'], { useInnerText: true });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(mainButton(page)).toHaveText('Pause');

    // Held still, the count shows "00:00" once its seconds have run, and the tick after it
    // ends the focus phase; the break waits.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    // Reads the seconds off the display: slice(3) drops the minutes, so "00:38" gives 38. That
    // works only with less than a minute left, and with the clock already paused, or the count
    // would move on after being read.
    const left = Number((await time(page).textContent())?.trim().slice(3));
    // Unlike fastForward, runFor fires every tick on the way, so the display counts down to zero
    // and stops short of the tick that ends the phase.
    await page.clock.runFor(left * 1000);
    await expect(time(page)).toHaveText('00:00');
    await expect(status(page)).toHaveText('Running...');
    await shot(page, testInfo, 'pomodoro-focus-end');
    await page.clock.runFor(1_000);
    await page.clock.resume();
    await expect(time(page)).toHaveText('05:00');
    await expect(status(page)).toHaveText('Relax!');
    await expect(page.getByRole('button', { name: 'Skip this break' })).toBeVisible();
    await shot(page, testInfo, 'pomodoro-break-ready');

    await mainButton(page).getByText('Start Break Time').click();
    await page.clock.fastForward(10_000);
    // The break starts at 05:00, and 10 s later reads 04:50.
    await expect(time(page)).toHaveText('04:50');
    await shot(page, testInfo, 'pomodoro-break');

    await mainButton(page).getByText('Skip The Break').click();
    const skip = page.getByRole('alertdialog', { name: 'Skipping the break' });
    await expect(skip).toContainText('Are you sure you want to skip your break earlier?');
    await skip.getByRole('button', { name: 'Yes' }).click();
    await expect(time(page)).toHaveText('1:00');
    await expect(status(page)).toHaveText('Ready?');
    await expect(task).toContainText('Units and Measurements');
  });

  test('picks a task in the sheet; only "SELECT TASK" changes it', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    await page.goto('/pomodoro');
    await tab(page, 1).click();
    await expect(page.locator('focus-timer-view')).toBeVisible();
    await expect(mainButton(page)).toHaveText('Start to Focus');

    // With no task chosen yet, the main button opens the task sheet instead of starting the count.
    await mainButton(page).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByText('Task List')).toBeVisible();
    // Tapping a row only marks it in the sheet; "SELECT TASK" hands it to the timer.
    await sheet.getByText('Liquid state').click();
    await shot(page, testInfo, 'pomodoro-task-sheet');
    await sheet.getByRole('button', { name: 'SELECT TASK' }).click();
    await expect(sheet).toHaveCount(0);
    const task = page.getByRole('button', { name: 'Change task' });
    await expect(task).toContainText('Liquid state');
    await expect(task).toContainText('Chemistry');
    await expect(time(page)).toHaveText('01:00');
    await expect(status(page)).toHaveText('Ready?');

    // Reopened, the sheet has the current task checked. "Vectors" is then marked but the sheet is
    // closed without confirming, so the timer must keep "Liquid state".
    await task.click();
    await expect(sheet.getByRole('radio', { name: 'Liquid state' })).toBeChecked();
    await sheet.getByText('Vectors').click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(task).toContainText('Liquid state');
  });
});
