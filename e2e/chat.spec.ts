/*
 * Plays a student through the tutor chat in a browser, against a dev backend that the tests steer
 * with control calls: seeding history and exams, expiring tokens and arming faults. A test signs
 * in, opens the chat plain or with a deckId or an examId, sends text or taps a control, and reads
 * the bubbles that come back. As the list runs bottom-up, the tutor and student helpers look only
 * inside the first day group. The backend is reset before each test, so history and faults are set
 * up anew by the tests that need them.
 */
import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';

import { seedId } from '../dev-backend/src/seed/seed-id';

import { control } from './support/backend-control';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';

/**
 * Left unset, this turns each call of shot into a no-op, so a plain run writes no pictures.
 */
const SHOTS = process.env['E2E_SCREENSHOT_DIR'];

/** The chat's student, signed in by name. */
async function signIn(page: Page, request: APIRequestContext): Promise<SignedInStudent['user']> {
  return (await signedInStudent(page, request, { name: 'Asha Verma' })).user;
}

/**
 * Takes in both sides and all loaded days, unlike tutorBubbles and studentBubbles, which stay
 * inside today's group. Use it to count seeded history.
 */
function bubbles(page: Page): Locator {
  return page.locator('chat-message-bubble');
}

/**
 * The list runs bottom-up: the newest day comes first in the page, and inside a day
 * the messages run oldest first. Live messages all fall on today, the first group.
 */
function today(page: Page): Locator {
  return page.locator('.group').first();
}

/**
 * Whatever lacks the student class counts as the tutor's, the greeting included. Locators resolve
 * afresh at each use, so last() on this one moves on to the newest bubble as replies arrive.
 */
function tutorBubbles(page: Page): Locator {
  return today(page).locator('chat-message-bubble:not(.student)');
}

function studentBubbles(page: Page): Locator {
  return today(page).locator('chat-message-bubble.student');
}

/** A deck every student may review: the seeded Physics deck. */
const SHARED_DECK_ID = seedId('deck', 'physics');

/** Opens the deck review chat and waits for the tutor's greeting. */
async function openDeckChat(page: Page): Promise<void> {
  await page.goto(`/chat?deckId=${SHARED_DECK_ID}`);
  await expect(page.getByText('Hello! How can I help you today?')).toBeVisible();
}

/**
 * Returns once Send is clicked and does not wait for a reply, so callers follow it with an
 * assertion that retries until the reply is there.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // The project name keeps projects that run the same test from overwriting each other's pictures.
  const project = test.info().project.name;
  await page.screenshot({ path: `${SHOTS}/${project}-${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('general chat', () => {
  test('history by day, a formula reply, a question answered in the chat', async ({
    page,
    request,
  }) => {
    const student = await signIn(page, request);
    // A step of 1440 minutes is one day, so the three messages fall on different days and the list
    // has to show day labels such as "Yesterday".
    await control(request, '/chat/history', { user_id: student.id, count: 3, step_minutes: 1440 });
    await page.goto('/chat');

    await expect(page.getByText('Kesa AI')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(3);
    await expect(page.locator('.group .pill').filter({ hasText: 'Yesterday' })).toBeVisible();
    // History present: no greeting.
    await expect(page.getByText('Hello! How can I help you today?')).toHaveCount(0);

    await send(page, 'Show me a formula');
    await expect(studentBubbles(page).last()).toHaveText('Show me a formula');
    const reply = tutorBubbles(page).last();
    await expect(reply.getByText('Equations of motion')).toBeVisible();
    await expect(reply.locator('.math-display .katex')).toHaveCount(1);
    // count() reads once and does not retry, so it comes after the assertions above have waited
    // for the reply to be drawn. At least three inline formulas are expected.
    expect(await reply.locator('.math-text .katex').count()).toBeGreaterThan(2);
    await expect(reply.getByText('🚀')).toBeVisible();
    await expect(page.locator('.group .pill').filter({ hasText: 'Today' }).first()).toBeVisible();
    // One label per day in view: the floating one and the group's own never both show.
    for (const day of ['Today', 'Yesterday']) {
      // Hidden labels may stay in the page, so only visible ones are counted. Zero passes as well,
      // since a day can be scrolled out of view.
      expect(
        await page.locator('chat-day-pill:visible').filter({ hasText: day }).count(),
      ).toBeLessThanOrEqual(1);
    }
    await shot(page, 'general-formula');

    await reply.getByRole('button', { name: 'Quiz me on a question' }).click();
    const question = tutorBubbles(page).last().locator('chat-question-view');
    const options = question.locator('option-letter-tile');
    await expect(options).toHaveCount(4);
    await shot(page, 'general-question');
    // The earlier suggestions are closed once the student has moved on.
    await expect(reply.getByRole('button', { name: 'Quiz me on a question' })).toHaveCount(0);

    // Read before the tap, so the check below asks for one more bubble instead of a fixed total:
    // tapping an option sends it as the student's message.
    const sentBefore = await studentBubbles(page).count();
    await options.first().click();
    await expect(studentBubbles(page)).toHaveCount(sentBefore + 1);
    // Either verdict passes, because the test does not know whether the first option is the right
    // one.
    await expect(tutorBubbles(page).last()).toContainText(/Correct!|Not quite\./);
    await expect(question.locator('option-letter-tile')).toHaveCount(0);
  });

  test('a tutor exam item opens "/first-assessment" in place of the chat', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/chat');
    await expect(page.getByText('Hello! How can I help you today?')).toBeVisible();
    await send(page, 'Create weak area test');
    const start = page.getByRole('button', { name: /Start Weak area test/ });
    await expect(start).toBeVisible();
    await shot(page, 'general-exam-item');
    await start.click();
    // The id is 36 characters of hex digits and hyphens, the length of a UUID, and the end anchor
    // rules out further query parameters.
    await expect(page).toHaveURL(/\/first-assessment\?examId=[0-9a-f-]{36}$/);
    await expect(page.locator('chat-screen')).toHaveCount(0);
  });
});

test.describe('general chat history and media', () => {
  test('loads older pages when scrolled to the oldest message', async ({ page, request }) => {
    const student = await signIn(page, request);
    // More than one page of history: the first load shows 100 of the 150 messages, and the
    // remaining 50 come only after scrolling.
    await control(request, '/chat/history', { user_id: student.id, count: 150, step_minutes: 30 });
    await page.goto('/chat');
    await expect(bubbles(page)).toHaveCount(100);
    await expect(page.getByText('Earlier answer 150')).toBeVisible();

    const list = page.getByTestId('chat-list');
    const scrollDown = page.getByRole('button', { name: 'Newest messages' });
    // In a bottom-up list scrollTop is 0 at the newest message and negative towards the oldest.
    // Minus the full height goes past the end, and the browser clamps it to the oldest message.
    await list.evaluate((element) => {
      element.scrollTop = -element.scrollHeight;
    });
    await expect(bubbles(page)).toHaveCount(150);
    // Without exact, the text would also match longer numbers that begin with 1, such as 11.
    // Attached is enough, since the message need not be in view.
    await expect(page.getByText('Earlier question 1', { exact: true })).toBeAttached();
    await expect(scrollDown).toBeVisible();
    await scrollDown.click();
    await expect(page.getByText('Earlier answer 150')).toBeInViewport();
  });

  test('the newest reply keeps its "Start Weak area test" after a reload from history', async ({
    page,
    request,
  }) => {
    const student = await signIn(page, request);
    await control(request, '/chat/history', { user_id: student.id, count: 150, step_minutes: 30 });
    await page.goto('/chat');
    await expect(page.getByText('Earlier answer 150')).toBeVisible();
    // A long reply fills the tutor's widest content: 95 % of the list less 80.
    await send(page, 'Why does a ball thrown straight up come back down with the speed it left with?');
    // Found by its text and not by last(), so the locator still means this reply after newer ones
    // arrive and after the reload further down.
    const long = tutorBubbles(page).filter({ hasText: 'Good question about' });
    await expect(long).toHaveCount(1);
    const listWidth = await page.getByTestId('chat-list').evaluate((list) => list.clientWidth);
    const contentWidth = await long.locator('.content').evaluate((c) => c.getBoundingClientRect().width);
    // For a list 400 pixels wide this gives 380 less 80, so 300. Precision 0 accepts a difference
    // of less than half a pixel.
    expect(contentWidth).toBeCloseTo(listWidth * 0.95 - 80, 0);

    await send(page, 'Create weak area test');
    const start = page.getByRole('button', { name: /Start Weak area test/ });
    await expect(start).toBeVisible();
    await page.reload();
    // Attached and not visible: the exchange sent above is newer than this message and may have
    // pushed it out of view.
    await expect(page.getByText('Earlier answer 150')).toBeAttached();
    await expect(studentBubbles(page).last()).toHaveText('Create weak area test');
    await expect(start).toHaveCount(1);
    await expect(start).toBeInViewport();
    await shot(page, 'general-exam-item-after-reload');
    // An older reply keeps its text, and only the newest its controls.
    await expect(long.getByRole('button')).toHaveCount(0);
    await start.click();
    await expect(page).toHaveURL(/\/first-assessment\?examId=[0-9a-f-]{36}$/);
    await expect(page.getByTestId('exam-name')).toHaveText('Weak area test');
  });

  test("shows the tutor's diagram from the backend's own media", async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/chat');
    await expect(page.getByText('Hello! How can I help you today?')).toBeVisible();
    await send(page, 'Show me a diagram');
    const image = tutorBubbles(page).last().locator('img.md-image');
    await expect(image).toBeVisible();
    // Taken from the page itself, so the check holds for whatever base address the run uses.
    const origin = new URL(page.url()).origin;
    expect(await image.getAttribute('src')).toMatch(new RegExp(`^${origin}/dev-media/`));
    // naturalWidth is 0 until the picture has loaded, and stays 0 if loading fails, so this proves
    // that the media was really served. It is polled because loading may end after the element is
    // shown.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('an expired session is renewed and the chat connects with the new token', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Expired after the sign-in and before the chat opens, so the page starts with a token the
    // backend no longer accepts and has to renew it before the greeting can come.
    await control(request, '/expire-tokens');
    await openDeckChat(page);
    await expect(page.getByText('An error occurred while processing your request.')).toHaveCount(0);
    await send(page, 'How can Kesa help?');
    await expect(tutorBubbles(page).last()).toContainText('NEET');
  });
});

test.describe('exam review chat', () => {
  test("greets by the exam's result and answers with the exam and its mistakes", async ({
    page,
    request,
  }) => {
    const student = await signIn(page, request);
    // Five questions with one answer each: i % 4 picks options 0, 1, 2, 3 and then 0 again, which
    // keeps the index within four options.
    const created = (await control(request, '/exams/create', {
      student_id: student.id,
      mode: 'TEST',
      state: 'COMPLETED',
      question_count: 5,
      name: 'Mock test 1',
      answers: [0, 1, 2, 3, 4].map((i) => ({ question_index: i, option_index: i % 4 })),
    })) as { exam: { id: string } };
    await page.goto(`/chat?examId=${created.exam.id}`);

    // first() stays on the greeting while replies are added after it, where last() would move on
    // to the newest one.
    const greeting = tutorBubbles(page).first();
    await expect(greeting.getByRole('button')).toHaveCount(4);
    await expect(greeting.getByRole('button', { name: 'How did I perform?' })).toBeVisible();
    // An exam review has no date pills.
    await expect(page.locator('.pill')).toHaveCount(0);
    await shot(page, 'exam-greeting');

    await greeting.getByRole('button', { name: 'How did I perform?' }).click();
    const summary = tutorBubbles(page).last();
    await expect(summary.getByText('Mock test 1').first()).toBeVisible();
    await expect(summary.locator('chat-exam-list-view')).toContainText('Mark scored:');

    await send(page, 'Tell me how I got things wrong');
    const chips = tutorBubbles(page).last().locator('chat-question-list-view button');
    await expect(chips).toHaveCount(5);
    await shot(page, 'exam-mistakes');
    await chips.first().click();
    await expect(tutorBubbles(page).last().locator('option-letter-tile')).toHaveCount(4);

    // Asks the backend what it received, since the bubbles alone do not show which exam id or
    // payload went out with a message.
    const received = (await (
      await request.get('/__control/chat/received?namespace=/exam-review')
    ).json()) as { events: { event: string; payload: Record<string, unknown> }[] };
    // Three are expected: the tapped suggestion, the typed question and the tapped chip. Taps
    // therefore travel as message events, just as typed text does, and each has to carry the
    // exam's id.
    const messages = received.events.filter((e) => e.event === 'message');
    expect(messages.length).toBe(3);
    for (const message of messages) expect(message.payload['exam_id']).toBe(created.exam.id);
    // The third message comes from the first chip, so its question number is 1. It is an object
    // with a display text and not a plain string; the question id and the verdict are left open.
    expect(messages[2]?.payload['message']).toEqual({
      display: expect.stringMatching(
        /^\{question_number: 1, question_id: .+, is_correct: (true|false)\}$/,
      ),
    });
  });
});

test.describe('deck review chat', () => {
  test("lists the deck's cards and explains one", async ({ page, request }) => {
    await signIn(page, request);
    await openDeckChat(page);
    await send(page, 'Revise this deck');
    const chips = tutorBubbles(page).last().locator('chat-flashcard-list-view button');
    await expect(chips.first()).toBeVisible();
    await chips.first().click();
    const explain = page.getByRole('button', { name: 'Explain the flashcard' });
    await expect(explain).toBeVisible();
    await explain.click();
    await expect(tutorBubbles(page).last()).toContainText('Answer:');
    // Once used, the button must go, so the same explanation cannot be asked for twice from this
    // card.
    await expect(explain).toHaveCount(0);

    // Opened by itself, the chat's back button goes home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('a chat that fails never stays stuck', () => {
  test('an "error" from the tutor offers "Refresh now", which starts over', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openDeckChat(page);
    // Armed after the greeting, so the fault meets the next message and not the opening of the
    // chat. One arming spoils one reply: the question sent after the refresh is answered without
    // clearing anything.
    await control(request, '/chat/faults', { kind: 'error' });
    await send(page, 'hello');
    await expect(page.getByText('An error occurred while processing your request.')).toBeVisible();
    // The wait has to end along with the error, because the next send needs the Send button back.
    await expect(page.getByRole('button', { name: 'Waiting for the reply' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Refresh now' }).click();
    // The one bubble left is the new greeting; the failed "hello" is gone from the list.
    await expect(bubbles(page)).toHaveCount(1);
    await expect(page.getByText('Hello! How can I help you today?')).toBeVisible();
    await send(page, 'How can Kesa help?');
    await expect(tutorBubbles(page).last()).toContainText('NEET');
  });

  test('a missing reply stops waiting and can be restarted', async ({ page, request }) => {
    // Installed before the first page opens, so that the chat's timers run on this clock and
    // fastForward can reach them.
    await page.clock.install();
    await signIn(page, request);
    await openDeckChat(page);
    await control(request, '/chat/faults', { kind: 'missing' });
    await send(page, 'hello');
    await expect(page.getByRole('button', { name: 'Waiting for the reply' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Kesa is typing' })).toBeVisible();
    await shot(page, 'typing');
    // Moves the page's clock on by 61 seconds at once, enough for the wait to run out without a
    // real minute passing.
    await page.clock.fastForward('01:01');
    await expect(page.getByText('An error occurred while processing your request.')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Kesa is typing' })).toHaveCount(0);
    await shot(page, 'timed-out');
    await send(page, 'How can Kesa help?');
    await expect(tutorBubbles(page).last()).toContainText('NEET');
  });

  test('a dropped connection ends the wait and the chat goes on after reconnecting', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openDeckChat(page);
    await control(request, '/chat/faults', { kind: 'drop' });
    await send(page, 'hello');
    await expect(page.getByText('An error occurred while processing your request.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh now' })).toBeVisible();
    // The client reconnects by itself and joins again.
    await expect
      .poll(async () => {
        const answer = await request.get('/__control/chat/received?namespace=/deck-review');
        const { events } = (await answer.json()) as { events: { event: string }[] };
        return events.filter((e) => e.event === 'join').length;
      })
      .toBe(2);
    await send(page, 'How can Kesa help?');
    await expect(tutorBubbles(page).last()).toContainText('NEET');
    // Still one greeting: a reconnect does not greet again.
    await expect(page.getByText('Hello! How can I help you today?')).toHaveCount(1);
  });

  test('a doubled reply shows twice and loses nothing', async ({ page, request }) => {
    await signIn(page, request);
    await openDeckChat(page);
    await control(request, '/chat/faults', { kind: 'double' });
    await send(page, 'How can Kesa help?');
    // The greeting and the same reply twice make three bubbles on the tutor's side.
    await expect(tutorBubbles(page)).toHaveCount(3);
    await expect(studentBubbles(page)).toHaveCount(1);
  });
});
