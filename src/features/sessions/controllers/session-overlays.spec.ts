/*
 * Checks that a session's open dialog and sheets go away without an answer when the time runs out
 * or the page closes. Each test starts a session and opens overlays through the controller without
 * awaiting those calls, so they stay pending. Then the clock or onClose ends the session, and the
 * expectations look at what is still up.
 */
import { testExam } from '../testing/quiz-fixtures';
import { settle, startSession, useFakeClock } from '../testing/quiz-page';
import { QuizView } from './quiz-session';

useFakeClock();

describe('open dialogs and sheets', () => {
  it('closes the dialog and sheets still open when the time runs out, and finishes once', async () => {
    const s = await startSession({ exam: testExam({ exam_time_in_minutes: 1 }) });
    s.sheets.holdNext = true;
    void s.controller.openExamInfoPanel(true);
    await s.controller.chooseFeedbackReason();
    s.alerts.holdNext();
    let answered: boolean | null = null;
    // The promise stays pending while the dialog is held open, so awaiting it here would block the
    // test before the clock moves.
    void s.controller.confirmFinish().then(() => {
      answered = true;
    });
    await settle();
    expect([s.sheets.heldOpen, s.alerts.heldOpen, s.reasonSheets[0]?.open]).toEqual([
      true,
      true,
      true,
    ]);
    // The exam lasts one minute, so 61 seconds carry the countdown past its end with all three
    // overlays up.
    await settle(61_000);
    expect([s.sheets.heldOpen, s.alerts.heldOpen, s.reasonSheets[0]?.open]).toEqual([
      false,
      false,
      false,
    ]);
    expect(answered).toBe(true);
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    expect(s.controller.view()).toBe(QuizView.report);
  });

  it('leaves no dialog or sheet behind when the page closes', async () => {
    const s = await startSession();
    s.sheets.holdNext = true;
    void s.controller.openExamInfoPanel(true);
    s.alerts.holdNext();
    void s.controller.confirmLeaveReview('LEAVE');
    await settle();
    s.controller.onClose();
    await settle();
    expect([s.sheets.heldOpen, s.alerts.heldOpen]).toEqual([false, false]);
    // A cancelled leave question resolves to false, so no navigation follows.
    expect(s.navigator.replacedWith).toEqual([]);
  });

  it('asks nothing once the page has closed under an open sheet of a review', async () => {
    const s = await startSession({ exam: testExam({ exam_mode: 'REVIEW' }) });
    s.sheets.holdNext = true;
    void s.controller.openExamInfoPanel(false);
    await settle();
    s.controller.onClose();
    await settle();
    expect(s.alerts.shown).toEqual([]);
    expect([s.navigator.replacedWith, s.navigator.replacedCurrentWith]).toEqual([[], []]);
    void s.controller.confirmFinish();
    void s.controller.chooseFeedbackReason();
    await settle();
    expect(s.alerts.shown).toEqual([]);
    expect(s.reasonSheets.filter((sheet) => sheet.open)).toEqual([]);
  });
});
