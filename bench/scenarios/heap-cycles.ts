import type { Browser, CDPSession, Page } from '@playwright/test';

import { openChatAndWaitRendered } from '../chat-list';
import type { ControlClient } from '../control-client';
import { type SnapshotFigures, snapshotFigures } from '../heap-snapshot';
import { closeTop, openInApp } from '../in-app-navigation';
import { openMobilePage } from '../mobile-page';
import { NetworkQuiet } from '../network-quiet';
import type { ProbedWindow } from '../page-probes';
import {
  next,
  pickFirstOption,
  serveQuestionsWithTexAndImage,
  waitForQuestion,
} from '../quiz-player';
import { CHAT_HISTORY_MESSAGES, waitForHome } from './chat-history';
import { EXAM_QUESTIONS } from './next-question';

export const CYCLES = 3;

/** What is alive at home once the quiz and the chat have been closed. */
export interface HomeLeftovers {
  /** Runtime.getHeapUsage after a full collection. */
  readonly heapBytes: number;
  readonly snapshot: SnapshotFigures;
  readonly intervals: number;
  readonly sockets: number;
  /** Pages in the stack (home alone is 1). */
  readonly pages: number;
}

export interface HeapRun {
  readonly homeBeforeBytes: number;
  /** Per cycle: with the quiz open after its 50 questions. */
  readonly afterSessionBytes: readonly number[];
  /** Per cycle: at home after the quiz and then the chat were closed. */
  readonly home: readonly HomeLeftovers[];
}

/** The live heap after a full collection. */
async function liveHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

async function leftovers(page: Page, cdp: CDPSession): Promise<HomeLeftovers> {
  const heapBytes = await liveHeap(cdp);
  const snapshot = await snapshotFigures(cdp);
  const counts = await page.evaluate(() => {
    const probes = (window as unknown as ProbedWindow).__bench;
    return {
      intervals: probes.intervals.size,
      sockets: probes.sockets.size,
      pages: document.querySelectorAll('ion-router-outlet > .ion-page').length,
    };
  });
  return { heapBytes, snapshot, ...counts };
}

/**
 * Three cycles from home: open "/quiz" with a fresh 50-question exam, answer every
 * question, go back home; open "/chat" with its 500-message history, go back home.
 * The heap is read after a full collection at each step (no throttling: only
 * memory is measured here).
 */
export async function measureHeapCycles(
  browser: Browser,
  origin: string,
  control: ControlClient,
): Promise<HeapRun> {
  const student = await control.signedInStudent();
  await control.formulaHistory(student.user.id, CHAT_HISTORY_MESSAGES);
  const exams: string[] = [];
  for (let cycle = 0; cycle < CYCLES; cycle++) {
    exams.push(await control.startedExam(student.user.id, EXAM_QUESTIONS));
  }
  const mobile = await openMobilePage(browser, origin, {
    cpuSlowdown: 1,
    mobileNetwork: false,
    student,
  });
  try {
    const { page, cdp, context } = mobile;
    await cdp.send('HeapProfiler.enable');
    await serveQuestionsWithTexAndImage(context);
    const quiet = new NetworkQuiet(page);
    await page.goto('/home', { timeout: 120_000 });
    await waitForHome(page);
    await quiet.wait(1000);
    const homeBeforeBytes = await liveHeap(cdp);
    const afterSessionBytes: number[] = [];
    const home: HomeLeftovers[] = [];
    for (const examId of exams) {
      await openInApp(page, `/quiz?examId=${encodeURIComponent(examId)}`);
      await waitForQuestion(page, 1, EXAM_QUESTIONS);
      for (let number = 1; number <= EXAM_QUESTIONS; number++) {
        await pickFirstOption(page);
        if (number < EXAM_QUESTIONS) await next(page, number + 1, EXAM_QUESTIONS);
      }
      await quiet.wait(500);
      afterSessionBytes.push(await liveHeap(cdp));
      await closeTop(page, 'quiz-screen');
      await quiet.wait(500);

      await openChatAndWaitRendered(page, 500);
      await closeTop(page, 'chat-screen');
      await quiet.wait(500);
      home.push(await leftovers(page, cdp));
    }
    return { homeBeforeBytes, afterSessionBytes, home };
  } finally {
    await mobile.close();
  }
}
