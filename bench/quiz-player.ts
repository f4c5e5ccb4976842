import type { BrowserContext, Page } from '@playwright/test';

import type { ProbedWindow } from './page-probes';

/** Where the question player shows what the bench needs. */
const TITLE = 'question-header-bar .title';
const QUESTION = '[data-testid="question"]';
const OPTION = '[data-testid="question"] option-letter-tile .tile';
const NEXT = '.bottom loading-icon-button button';

/** Waits until the player shows question `number` of `total`. */
export async function waitForQuestion(page: Page, number: number, total: number): Promise<void> {
  await page
    .locator(TITLE)
    .filter({ hasText: `Question ${number}/${total}` })
    .waitFor({ timeout: 60_000 });
}

/** Taps the first option of the question on screen (not timed). */
export async function pickFirstOption(page: Page): Promise<void> {
  const option = page.locator(OPTION).first();
  await option.click();
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-pressed') === 'true',
    OPTION,
  );
}

/**
 * Presses NEXT and answers the milliseconds from the click until the frame that
 * shows the next question has been painted: the question's title and text have
 * changed and its formulas are typeset (no TeX delimiters left), then one
 * requestAnimationFrame, then a message posted from it, which runs after that
 * frame's paint.
 */
export function timedNext(page: Page, expectedTitle: string): Promise<number> {
  return page.evaluate(
    ({ title, question, next, expected }) =>
      new Promise<number>((resolve, reject) => {
        const button = document.querySelector<HTMLElement>(next);
        const before = document.querySelector(question)?.textContent ?? '';
        if (!button) {
          reject(new Error('no NEXT button'));
          return;
        }
        const shown = () => {
          const body = document.querySelector(question);
          const text = body?.textContent ?? '';
          return (
            document.querySelector(title)?.textContent?.trim() === expected &&
            text !== before &&
            body?.querySelector('.katex') !== null &&
            !text.includes('$$') &&
            !text.includes('\\[')
          );
        };
        let start = 0;
        let settled = false;
        const timeout = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`"${expected}" did not show within 20 s`));
        }, 20_000);
        const probes = (window as unknown as ProbedWindow).__bench;
        const observer = probes.watchBody(() => {
          if (settled || !shown()) return;
          settled = true;
          observer.disconnect();
          probes.afterPaint(() => {
            clearTimeout(timeout);
            resolve(performance.now() - start);
          });
        });
        start = performance.now();
        button.click();
      }),
    { title: TITLE, question: QUESTION, next: NEXT, expected: expectedTitle },
  );
}

/** Presses NEXT (not timed) and waits for question `number`. */
export async function next(page: Page, number: number, total: number): Promise<void> {
  await page.locator(NEXT).click();
  await waitForQuestion(page, number, total);
}

interface ServedQuestion {
  question?: string;
  images?: { type?: string; image_url?: string }[];
  solution?: { text?: string } | null;
}

const DISPLAY_TEX = /\$\$[\s\S]+?\$\$|\\\[[\s\S]+?\\\]/;
const FALLBACK_DISPLAY = '$$v^2 = u^2 + 2as \\quad\\Rightarrow\\quad a = \\frac{v^2 - u^2}{2s}$$';

/**
 * The seed's questions carry inline TeX, but display TeX only in their solutions and
 * an image only now and then; the player is measured on questions that carry all
 * three, so a question without them gets a display formula (its own worked solution
 * where it has one) and a figure from another question of the same exam.
 */
export async function serveQuestionsWithTexAndImage(context: BrowserContext): Promise<void> {
  await context.route('**/api/v2/exam/*/questions', async (route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as { questions?: ServedQuestion[] };
    const questions = json.questions ?? [];
    const figure = questions.flatMap((q) => q.images ?? []).find((image) => image.image_url);
    for (const question of questions) {
      const text = question.question ?? '';
      if (!DISPLAY_TEX.test(text)) {
        const own = DISPLAY_TEX.exec(question.solution?.text ?? '');
        question.question = `${text}\n\n${own ? own[0] : FALLBACK_DISPLAY}`;
      }
      if ((question.images ?? []).length === 0 && figure) question.images = [figure];
    }
    // The body is rewritten, so the proxy's encoding and length no longer apply.
    const headers = { ...answer.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    await route.fulfill({ status: answer.status(), headers, json });
  });
}
