/*
 * Checks the countdown, its text and the seconds booked on questions, all under a fake clock. Each
 * test starts a session, moves time on with settle and reads the controller or the calls the
 * service received; a time-up shows as one publish call.
 */
import { answerRecord, testExam } from '../testing/quiz-fixtures';
import { settle, startSession, useFakeClock } from '../testing/quiz-page';

useFakeClock();

describe('the countdown', () => {
  it('counts time spent in the background and handles a time-up as soon as the page shows', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 2 }) });
    await settle(1000);
    expect(s.controller.timeLeftText()).toBe('01:59');
    // The page was hidden: timers did not fire, but the clock went on.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    // Five minutes exceed the 1:59 left, so catchUp finds a time below zero and ends the test
    // without waiting for a timer.
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });

  it('submits a test with no time left one second after the form is built', async () => {
    const s = await startSession({
      draft: [answerRecord(0, 'a', { time_spent: 600 })],
    });
    // The draft has used up the whole length, 600 - 600 = 0. The first tick then finds less than 1
    // second left and ends the session.
    expect(s.controller.remainingSeconds()).toBe(0);
    await settle(999);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(0);
    await settle(1);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });

  it('shows hours once more than an hour is left', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 63 }) });
    // The text keeps its starting value until the first tick; 63 minutes are 3780 seconds, and
    // 3779 read 1:02:59.
    expect(s.controller.timeLeftText()).toBe('00:00');
    await settle(1000);
    expect(s.controller.timeLeftText()).toBe('1:02:59');
  });
});

describe('the time of a question', () => {
  it('counts on the current question only the seconds that passed there', async () => {
    const s = await startSession();
    const spent = () => s.controller.quizForm.controls.quiz.getRawValue().map((q) => q.time_spent);
    expect(spent()).toEqual([0, 0, 0]);
    await settle(5000);
    s.controller.goToQuestion(1);
    await settle(3000);
    expect(spent()).toEqual([5, 3, 0]);
    // Quick visits add nothing up front; only time spent there counts.
    for (let i = 0; i < 4; i++) {
      s.controller.goToQuestion(2);
      s.controller.goToQuestion(1);
    }
    expect(spent()).toEqual([5, 3, 0]);
    // The 2.5 seconds that follow book 2, as only whole seconds count.
    s.controller.nextQuestion(false);
    await settle(2500);
    expect(spent()).toEqual([5, 3, 2]);
  });
});
