/*
 * Exercises how a session ends: drafts kept on the device, the final draft, publishing, back-off,
 * and manual retry. A test starts a session with a scripted backend, where calls can be held or
 * made to fail, drives it through the controller, and lets time pass with `settle`. The checks
 * then read the recorded calls and the controller's state. The order of steps matters: a hold or
 * failure must be set before the action it should affect, and time must move before a delayed
 * attempt can be counted.
 */
import { testExam } from '../testing/quiz-fixtures';
import { pressKey, settle, startSession, useFakeClock } from '../testing/quiz-page';
import { QuizView } from './quiz-session';
import { SAVE_FAILED_TEXT, SUBMIT_FAILED_TEXT } from './quiz-finisher';

// The tests wait through as much as 600 seconds of back-off and countdown, so they depend on time
// that `settle` moves rather than on real waiting.
useFakeClock();

describe('answers kept on the device', () => {
  it('are kept when the page is hidden, with the time spent so far', async () => {
    const s = await startSession();
    await settle(5000);
    // An own property on `document` hides the inherited getter. It has to be configurable, or the
    // `delete` two lines below could not bring the real value back for later tests.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    delete (document as { visibilityState?: string }).visibilityState;
    const kept = JSON.parse(s.storage.values.get('quizDraft.s1.e1') ?? '{}') as {
      draft: { time_spent: number }[];
    };
    // Five seconds passed on the first question before the page was hidden, so its kept copy must
    // hold at least 5. That shows the form's running time is written, not just the time at the
    // last answer.
    expect(kept.draft[0]?.time_spent).toBeGreaterThanOrEqual(5);
  });
});

describe('finishing only once', () => {
  it('retries a failed publish with a growing delay, not in a tight loop', async () => {
    const s = await startSession();
    s.service.failNext('publishDraftEndExam', 2);
    // Not awaited: the promise stays pending through the back-off sleeps, which end only when the
    // `settle` calls below move time on.
    void s.controller.saveDraft(true);
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    // The first wait is 1000 ms: at 999 there is still one call, and one more millisecond brings
    // the second. The next wait is 2000 ms, checked the same way at 1999 and 2000.
    await settle(999);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    await settle(1);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(2);
    await settle(1999);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(2);
    await settle(1);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(3);
    expect(s.controller.view()).toBe(QuizView.report);
  });

  it('stops after a bounded number of attempts and lets the student retry', async () => {
    const s = await startSession();
    s.service.failNext('publishDraftEndExam', 100);
    void s.controller.saveDraft(true);
    // One direct attempt plus five retries after 1, 2, 4, 8 and 16 seconds makes 6 calls within 31
    // seconds, so 60 seconds covers the whole series.
    await settle(60_000);
    const attempts = s.service.callsOf('publishDraftEndExam').length;
    expect(attempts).toBe(6);
    await settle(600_000);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(attempts);
    expect(s.controller.submitError()).toBe(SUBMIT_FAILED_TEXT);
    // The finish remains begun after the last failure, so the session stays locked and no answer
    // can change behind the accepted final draft.
    expect(s.controller.isSubmitting()).toBe(true);

    // A count of 0 drops the failures still left from the 100, so the next publish succeeds.
    s.service.failNext('publishDraftEndExam', 0);
    // The final draft was already accepted, so the retry goes straight to publishing and adds
    // exactly one call.
    void s.controller.retrySubmit();
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(attempts + 1);
    expect(s.controller.view()).toBe(QuizView.report);
    expect(s.controller.submitError()).toBeNull();
  });

  it('returns the student to the session when the final draft of a finish cannot be saved', async () => {
    const s = await startSession();
    // With time remaining, a failed final draft is not retried automatically. The finish is undone
    // and the draft saver reopened, which is why no publish follows.
    s.service.failNext('saveDraft');
    await s.controller.confirmFinish();
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(0);
    expect(s.controller.isSubmitting()).toBe(false);
    expect(s.controller.submitError()).toBe(SAVE_FAILED_TEXT);
    // The session goes on: answers and autosaves work again.
    s.controller.selectOption(1);
    await settle();
    expect(s.service.lastAcceptedAnswers()['q0']).toBe('q0-b');
    // The error text is still set, which `retrySubmit` requires. As the finish was undone, it
    // starts a whole new one, with a fresh final draft.
    await s.controller.retrySubmit();
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });

  it('gives one publish for a double tap, a stacked dialog, the Space key and the countdown', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 1 }) });
    s.service.hold('publishDraftEndExam');
    s.alerts.holdNext();
    // The dialog is held open, so this promise cannot settle yet. The finisher's own flag is set
    // only after the confirmation and therefore cannot be what stops the second dialog.
    const first = s.controller.confirmFinish();
    // A second tap while the dialog is up opens no second dialog.
    await s.controller.confirmFinish();
    expect(s.alerts.shown).toHaveLength(1);
    s.alerts.closeHeldWith('confirm');
    await settle();
    void first;
    // The confirmed finish has already begun, so this second request returns early without sending
    // anything.
    void s.controller.saveDraft(true);
    s.controller.goToQuestion(2);
    pressKey(' ');
    // Passes the one-minute limit while the publish is still held, so a countdown that kept
    // running would have its chance to finish the exam again.
    await settle(70_000);
    s.service.stopHolding('publishDraftEndExam');
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    expect(s.controller.view()).toBe(QuizView.report);
  });
});

describe('the countdown', () => {
  it('submits at time-up with every answer given even when the next draft save fails', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 1 }) });
    s.controller.selectOption(1);
    s.controller.goToQuestion(1);
    s.controller.selectOption(2);
    s.controller.goToQuestion(2);
    s.service.hold('saveDraft');
    // Option indexes count from 0, so 1, 2 and 3 give the letters b, c and d expected below. This
    // last answer's save is held while the failures are set up.
    s.controller.selectOption(3);
    s.service.failNext('saveDraft', 2);
    s.service.stopHolding('saveDraft');
    // The limit is 60 seconds. After time-up a failed final draft is retried with back-off, and
    // the further 10 seconds leave room for the 1 and 2 second waits.
    await settle(62_000);
    await settle(10_000);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    expect(s.service.lastAcceptedAnswers()).toEqual({ q0: 'q0-b', q1: 'q1-c', q2: 'q2-d' });
    const order = s.service.calls.map((c) => c.method);
    // The last draft save must come before the first publish, since publishing ends the exam with
    // what the backend holds.
    expect(order.lastIndexOf('saveDraft')).toBeLessThan(order.indexOf('publishDraftEndExam'));
  });

  it('does not publish while the answers cannot reach the backend, and says so', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 1 }) });
    s.controller.selectOption(1);
    await settle();
    s.service.failNext('saveDraft', 100);
    // The first part passes the time limit, the second the 31 seconds of retries for the final
    // draft.
    await settle(61_000 + 60_000);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(0);
    expect(s.controller.submitError()).toBe(SUBMIT_FAILED_TEXT);
    expect(s.controller.isSubmitting()).toBe(true);
    s.service.failNext('saveDraft', 0);
    // The final draft was never accepted, so this retry sends it again before publishing.
    await s.controller.retrySubmit();
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });
});

describe('draft saves', () => {
  it('go out one at a time, newest waiting draft only, so an older one never lands last', async () => {
    const s = await startSession();
    // Counting from here keeps any save made while the session started out of the totals.
    const before = s.service.callsOf('saveDraft').length;
    s.service.hold('saveDraft');
    s.controller.selectOption(0);
    s.controller.selectOption(1);
    s.controller.goToQuestion(1);
    s.controller.selectOption(2);
    await settle();
    // The first answer's save is on the way; the two later answers wait as one draft.
    expect(s.service.callsOf('saveDraft')).toHaveLength(before + 1);
    s.service.release('saveDraft');
    await settle();
    expect(s.service.callsOf('saveDraft')).toHaveLength(before + 2);
    s.service.release('saveDraft');
    await settle();
    expect(s.service.maxInFlightSaves).toBe(1);
    // The first save carried q0-a; the merged one carries q0-b and q1-c together. Had the older
    // draft landed last, q0 would be back at a.
    expect(s.service.lastAcceptedAnswers()).toEqual({ q0: 'q0-b', q1: 'q1-c', q2: null });
  });

  it('send the final draft after the one on the way and nothing after it', async () => {
    const s = await startSession();
    const before = s.service.callsOf('saveDraft').length;
    s.service.hold('saveDraft');
    s.controller.selectOption(3);
    // The finish is marked as begun at once, although its final draft has to wait behind the held
    // save. The guess toggled next therefore finds saving already shut.
    void s.controller.saveDraft(true);
    s.controller.toggleGuess();
    await settle(30_000);
    s.service.stopHolding('saveDraft');
    await settle();
    // The answer's save, then the final draft; the guess and the autosave send nothing.
    expect(s.service.callsOf('saveDraft')).toHaveLength(before + 2);
    expect(s.service.lastAcceptedAnswers()['q0']).toBe('q0-d');
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });
});
