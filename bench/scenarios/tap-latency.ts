/*
 * Times single taps in four places: a blank app's button, the quiz's question panel, the home tabs
 * and the chat's send button. Every scenario gets a throttled page that has settled, repeats its
 * tap in a loop and closes the page at the end. Between timed taps the app scenarios bring the
 * screen back to a state where the next tap's result is not there yet.
 */
import type { Browser, Page } from '@playwright/test';

import type { ControlClient } from '../control-client';
import { openMobilePage, type PageSettings } from '../mobile-page';
import { NetworkQuiet } from '../network-quiet';
import { waitForQuestion } from '../quiz-player';
import { timedTap } from '../timed-tap';
import { waitForHome } from './chat-history';

/** Taps timed per run and figure; the run's figure is their median. */
export const TAPS = 8;
const CPU_SLOWDOWN = 4;

/**
 * Raw timings in tap order, TAPS of them in each list; no median is taken here.
 */
export interface TapRun {
  readonly questionGrid: number[];
  readonly homeTab: number[];
  readonly chatSend: number[];
}

/**
 * Opens a page, waits for the caller's own sign of readiness and then for a quiet second, so that
 * loading work does not run into the first tap. The page is handed over open, and the caller has
 * to close it.
 */
async function settledPage(
  browser: Browser,
  origin: string,
  settings: Omit<PageSettings, 'cpuSlowdown' | 'mobileNetwork'>,
  url: string,
  ready: (page: Page) => Promise<void>,
) {
  const mobile = await openMobilePage(browser, origin, {
    cpuSlowdown: CPU_SLOWDOWN,
    mobileNetwork: true,
    ...settings,
  });
  const quiet = new NetworkQuiet(mobile.page);
  await mobile.page.goto(url, { timeout: 120_000 });
  await ready(mobile.page);
  await quiet.wait(1000);
  return mobile;
}

/** The blank app's one button: each tap changes the paragraph's count. */
export async function measureBlankTaps(browser: Browser, origin: string): Promise<number[]> {
  const mobile = await settledPage(browser, origin, {}, '/', (page) =>
    page.locator('blank-page ion-button').waitFor({ timeout: 60_000 }),
  );
  try {
    const timings: number[] = [];
    // Counts from 1 because the tap number is also the count waited for: the third tap looks for
    // data-count="3", which the paragraph left by the second cannot match.
    for (let tap = 1; tap <= TAPS; tap++) {
      timings.push(
        await timedTap(
          mobile.page,
          'blank-page ion-button',
          `blank-page .taps[data-count="${tap}"]`,
        ),
      );
    }
    return timings;
  } finally {
    await mobile.close();
  }
}

/** Opening the question panel (and closing it again, untimed) in a 50-question exam. */
async function questionGridTaps(browser: Browser, origin: string, control: ControlClient) {
  const student = await control.signedInStudent();
  const examId = await control.startedExam(student.user.id, 50);
  const mobile = await settledPage(
    browser,
    origin,
    { student },
    `/quiz?examId=${encodeURIComponent(examId)}`,
    (page) => waitForQuestion(page, 1, 50),
  );
  try {
    const { page } = mobile;
    const timings: number[] = [];
    for (let tap = 0; tap < TAPS; tap++) {
      timings.push(await timedTap(page, '[data-testid="panel-button"]', 'ion-modal question-grid'));
      await page.keyboard.press('Escape');
      // The old panel must be gone from the DOM first, or its question-grid would already match
      // the selector the next tap waits for.
      await page.locator('ion-modal').waitFor({ state: 'detached', timeout: 20_000 });
      await page.waitForTimeout(300);
    }
    return timings;
  } finally {
    await mobile.close();
  }
}

/** Switching the home between its dashboard and account tabs. */
async function homeTabTaps(browser: Browser, origin: string, control: ControlClient) {
  const student = await control.signedInStudent();
  const mobile = await settledPage(browser, origin, { student }, '/home', waitForHome);
  try {
    const { page } = mobile;
    // The account tab's code loads on its first opening; that one is not timed.
    await page.locator('.bottom-bar button[aria-label="Account"]').click();
    await page.locator('account-screen').waitFor({ timeout: 60_000 });
    const timings: number[] = [];
    for (let tap = 0; tap < TAPS; tap++) {
      // The untimed opening above leaves the account tab showing, so tap 0 must go to the
      // dashboard, tap 1 back to the account, and so on: four timings each way with 8 taps.
      const toAccount = tap % 2 === 1;
      timings.push(
        await timedTap(
          page,
          `.bottom-bar button[aria-label="${toAccount ? 'Account' : 'Dashboard'}"]`,
          toAccount ? 'account-screen' : 'dashboard-tab',
        ),
      );
      await page.waitForTimeout(300);
    }
    return timings;
  } finally {
    await mobile.close();
  }
}

/** Sending a message in the general chat, to the student's bubble painted. */
async function chatSendTaps(browser: Browser, origin: string, control: ControlClient) {
  const student = await control.signedInStudent();
  const mobile = await settledPage(browser, origin, { student }, '/chat', (page) =>
    page.locator('chat-message-bubble').first().waitFor({ timeout: 60_000 }),
  );
  try {
    const { page } = mobile;
    // Student bubbles already in the history are counted once, before any sending. With 3 there,
    // the first tap passes 4 as its expected count and the eighth passes 11.
    const studentBubbles = await page.locator('chat-message-bubble.student').count();
    const timings: number[] = [];
    for (let tap = 1; tap <= TAPS; tap++) {
      const text = `Message ${tap} for the benchmark`;
      // The text is filled in before the timed call, so typing is not part of the figure.
      await page.getByRole('textbox', { name: 'Message' }).fill(text);
      timings.push(
        await timedTap(
          page,
          'chat-input-bar button[aria-label="Send"]',
          'chat-message-bubble.student',
          studentBubbles + tap,
        ),
      );
      // One reply at a time: the next message waits for the tutor's answer.
      await page
        .locator('chat-input-bar button[aria-label="Waiting for the reply"]')
        .waitFor({ state: 'detached', timeout: 60_000 });
      await page.waitForTimeout(300);
    }
    return timings;
  } finally {
    await mobile.close();
  }
}

export async function measureTaps(
  browser: Browser,
  origin: string,
  control: ControlClient,
): Promise<TapRun> {
  // The awaits run one after another, so no two scenarios compete for the processor while taps are
  // timed.
  return {
    questionGrid: await questionGridTaps(browser, origin, control),
    homeTab: await homeTabTaps(browser, origin, control),
    chatSend: await chatSendTaps(browser, origin, control),
  };
}
