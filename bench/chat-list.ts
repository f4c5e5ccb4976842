import type { CDPSession, Page } from '@playwright/test';

import type { ProbedWindow } from './page-probes';

const LIST = '[data-testid="chat-list"]';
const BUBBLE = 'chat-message-bubble';

export interface ChatRender {
  /** From the route change to the paint after the list's last change. */
  readonly renderMs: number;
  readonly bubbles: number;
}

/**
 * Opens "/chat" inside the app and waits until its list shows messages with typeset
 * formulas and has stopped changing for `quietMs`; the render time runs from the
 * route change to the paint that followed the list's last change.
 */
export function openChatAndWaitRendered(page: Page, quietMs = 1000): Promise<ChatRender> {
  return page.evaluate(
    ({ list, bubble, quiet }) =>
      new Promise<ChatRender>((resolve, reject) => {
        let lastMutation = performance.now();
        let lastPaint = 0;
        let framePending = false;
        const probes = (window as unknown as ProbedWindow).__bench;
        const observer = probes.watchBody(() => {
          lastMutation = performance.now();
          if (framePending) return;
          framePending = true;
          probes.afterPaint(() => {
            lastPaint = performance.now();
            framePending = false;
          });
        });
        const start = performance.now();
        history.pushState({}, '', '/chat');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        const poll = () => {
          const element = document.querySelector(list);
          const text = element?.textContent ?? '';
          const count = element?.querySelectorAll(bubble).length ?? 0;
          const ready = count > 0 && element?.querySelector('.katex') && !text.includes('$$');
          const now = performance.now();
          if (ready && !framePending && now - lastMutation >= quiet) {
            observer.disconnect();
            resolve({ renderMs: lastPaint - start, bubbles: count });
          } else if (now - start > 90_000) {
            observer.disconnect();
            reject(new Error(`the chat history did not settle (${count} messages shown)`));
          } else {
            setTimeout(poll, 50);
          }
        };
        setTimeout(poll, 50);
      }),
    { list: LIST, bubble: BUBBLE, quiet: quietMs },
  );
}

export interface ChatScroll {
  /** Frames per second while the finger moves. */
  readonly fps: number;
  readonly longestFrameMs: number;
  /** Messages in the list once the oldest was reached. */
  readonly bubbles: number;
  readonly reachedOldest: boolean;
}

/** Counts the frames painted while a swipe runs. */
interface FrameMeter {
  on: boolean;
  frames: number;
  longest: number;
  last: number;
  start: number;
}

interface MeteredWindow {
  __benchMeter: FrameMeter;
}

interface ListPosition {
  bubbles: number;
  atOldest: boolean;
  x: number;
  y: number;
}

function listPosition(page: Page): Promise<ListPosition> {
  return page.evaluate(
    ({ list, bubble }) => {
      const element = document.querySelector<HTMLElement>(list);
      if (!element) throw new Error('no chat list');
      const box = element.getBoundingClientRect();
      // Bottom-up list: scrolling towards older messages makes scrollTop negative.
      const extent = element.scrollHeight - element.clientHeight;
      return {
        bubbles: element.querySelectorAll(bubble).length,
        atOldest: -element.scrollTop >= extent - 2,
        x: Math.round(box.left + box.width / 2),
        y: Math.round(box.top + box.height / 2),
      };
    },
    { list: LIST, bubble: BUBBLE },
  );
}

/**
 * Scrolls the history towards the oldest message with swipes, as a student would,
 * while counting frames; the older pages load on the way. Stops once the oldest
 * message has been reached and nothing more arrives, or after `maxSwipes`.
 */
export async function swipeToOldest(
  page: Page,
  cdp: CDPSession,
  maxSwipes = 80,
): Promise<ChatScroll> {
  let frames = 0;
  let movingMs = 0;
  let longest = 0;
  let stillAtOldest = 0;
  let position = await listPosition(page);
  for (let swipe = 0; swipe < maxSwipes && stillAtOldest < 3; swipe++) {
    await page.evaluate(() => {
      const now = performance.now();
      const meter: FrameMeter = { on: true, frames: 0, longest: 0, last: now, start: now };
      (window as unknown as MeteredWindow).__benchMeter = meter;
      const tick = (time: number) => {
        if (!meter.on) return;
        meter.frames++;
        meter.longest = Math.max(meter.longest, time - meter.last);
        meter.last = time;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: position.x,
      y: position.y,
      // Positive scrolls up, towards the older messages at the top.
      yDistance: 1200,
      speed: 1600,
      // Touch gestures do not scroll in headless Chromium; a mouse gesture scrolls the same way.
      gestureSourceType: 'mouse',
    });
    const meter = await page.evaluate(() => {
      const meter = (window as unknown as MeteredWindow).__benchMeter;
      meter.on = false;
      return {
        frames: meter.frames,
        longest: meter.longest,
        elapsed: performance.now() - meter.start,
      };
    });
    frames += meter.frames;
    movingMs += meter.elapsed;
    longest = Math.max(longest, meter.longest);
    // Let an older page that the swipe asked for arrive before the next swipe.
    await page.waitForTimeout(300);
    const before = position.bubbles;
    position = await listPosition(page);
    stillAtOldest = position.atOldest && position.bubbles === before ? stillAtOldest + 1 : 0;
    if (position.atOldest && stillAtOldest < 3) await page.waitForTimeout(700);
  }
  return {
    fps: movingMs > 0 ? (frames * 1000) / movingMs : 0,
    longestFrameMs: longest,
    bubbles: position.bubbles,
    reachedOldest: position.atOldest,
  };
}
