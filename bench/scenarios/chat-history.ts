import type { Browser, Page } from '@playwright/test';

import { openChatAndWaitRendered, swipeToOldest } from '../chat-list';
import type { ControlClient } from '../control-client';
import { closeTop } from '../in-app-navigation';
import { openMobilePage } from '../mobile-page';
import { NetworkQuiet } from '../network-quiet';

export const CHAT_HISTORY_MESSAGES = 500;

export interface ChatRun {
  /** The first open: the chat's code, KaTeX and marked still to download. */
  readonly renderMs: number;
  /** The next open from home, with the code loaded. */
  readonly secondRenderMs: number;
  /** Messages shown when the render settled (the app pages history 100 at a time). */
  readonly firstBubbles: number;
  readonly fps: number;
  readonly longestFrameMs: number;
  readonly finalBubbles: number;
  readonly reachedOldest: boolean;
}

export async function waitForHome(page: Page): Promise<void> {
  await page.locator('home-screen').waitFor({ timeout: 60_000 });
}

/**
 * A student with 500 history messages carrying formulas opens the chat from home
 * (at the mobile settings), swipes back to the oldest message, goes home and opens
 * the chat once more.
 */
export async function measureChatHistory(
  browser: Browser,
  origin: string,
  control: ControlClient,
): Promise<ChatRun> {
  const student = await control.signedInStudent();
  await control.formulaHistory(student.user.id, CHAT_HISTORY_MESSAGES);
  const mobile = await openMobilePage(browser, origin, {
    cpuSlowdown: 4,
    mobileNetwork: true,
    student,
  });
  try {
    const { page, cdp } = mobile;
    const quiet = new NetworkQuiet(page);
    await page.goto('/home', { timeout: 120_000 });
    await waitForHome(page);
    await quiet.wait(1000);
    const render = await openChatAndWaitRendered(page);
    const scroll = await swipeToOldest(page, cdp);
    await closeTop(page, 'chat-screen');
    await waitForHome(page);
    await quiet.wait(1000);
    const second = await openChatAndWaitRendered(page);
    return {
      renderMs: render.renderMs,
      secondRenderMs: second.renderMs,
      firstBubbles: render.bubbles,
      fps: scroll.fps,
      longestFrameMs: scroll.longestFrameMs,
      finalBubbles: scroll.bubbles,
      reachedOldest: scroll.reachedOldest,
    };
  } finally {
    await mobile.close();
  }
}
