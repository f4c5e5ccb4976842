/*
 * Measures the step from one exam question to the next on a slowed mobile page, with the slowdown
 * chosen by the caller. The student and the exam are created first, then the page opens straight
 * on the quiz and must settle before the first timed step.
 */
import type { Browser } from '@playwright/test';

import type { ControlClient } from '../control-client';
import { openMobilePage } from '../mobile-page';
import { NetworkQuiet } from '../network-quiet';
import {
  pickFirstOption,
  serveQuestionsWithTexAndImage,
  timedNext,
  waitForQuestion,
} from '../quiz-player';

export const EXAM_QUESTIONS = 50;

/**
 * One pass through a 50-question exam: each question is answered (not timed), then
 * NEXT is timed to the next question painted. Answers the 49 timings in ms.
 */
export async function measureNextToPaint(
  browser: Browser,
  origin: string,
  control: ControlClient,
  cpuSlowdown: number,
): Promise<number[]> {
  const student = await control.signedInStudent();
  const examId = await control.startedExam(student.user.id, EXAM_QUESTIONS);
  const mobile = await openMobilePage(browser, origin, {
    cpuSlowdown,
    mobileNetwork: true,
    student,
  });
  try {
    const { page, context } = mobile;
    await serveQuestionsWithTexAndImage(context);
    const quiet = new NetworkQuiet(page);
    await page.goto(`/quiz?examId=${encodeURIComponent(examId)}`, { timeout: 120_000 });
    await waitForQuestion(page, 1, EXAM_QUESTIONS);
    await quiet.wait(1000);
    const timings: number[] = [];
    // The number is the question NEXT leads to, so it starts at 2: question 1 is already showing.
    // The last turn goes from 49 to 50 and leaves question 50 unanswered.
    for (let number = 2; number <= EXAM_QUESTIONS; number++) {
      await pickFirstOption(page);
      timings.push(await timedNext(page, `Question ${number}/${EXAM_QUESTIONS}`));
    }
    return timings;
  } finally {
    await mobile.close();
  }
}
