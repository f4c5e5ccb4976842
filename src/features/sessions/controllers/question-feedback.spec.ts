/*
 * Runs feedback and bookmarks through a started session with a fake clock and a service that
 * records its calls and can be told to fail. The cases check that the question changes only after
 * the service has accepted a request, that a mark also saves the draft, and that failed feedback
 * can be sent again.
 */
import { settle, startSession, useFakeClock } from '../testing/quiz-page';
import { FEEDBACK_FAILED_TEXT } from './question-feedback';

useFakeClock();

describe('feedback and bookmarks', () => {
  it('marks and unmarks a question and saves the draft each time', async () => {
    const s = await startSession();
    // Taken as a baseline, so that saves made while the session started do not count towards the
    // two expected from marking and unmarking.
    const saves = s.service.callsOf('saveDraft').length;
    await s.controller.toggleMarkForReview();
    await settle();
    expect(s.controller.markedForReviewCount()).toBe(1);
    expect(s.service.callsOf('setQuestionBookmark')).toEqual([
      [{ question_id: 'q0', exam_id: 'e1' }],
    ]);
    await s.controller.toggleMarkForReview();
    await settle();
    expect(s.controller.markedForReviewCount()).toBe(0);
    expect(s.service.callsOf('saveDraft')).toHaveLength(saves + 2);
  });

  it('leaves the mark and the draft alone when the bookmark fails', async () => {
    const s = await startSession();
    const saves = s.service.callsOf('saveDraft').length;
    // The bookmark request comes first, and its failure returns before the mark, the counter and
    // the save are reached.
    s.service.failNext('setQuestionBookmark');
    await s.controller.toggleMarkForReview();
    await settle();
    expect(s.controller.currentQuestion()?.is_marked_for_review).toBe(false);
    expect(s.controller.markedForReviewCount()).toBe(0);
    expect(s.service.callsOf('saveDraft')).toHaveLength(saves);
  });

  it('keeps feedback that was recorded when a later one fails, says so and retries', async () => {
    const s = await startSession();
    await s.controller.sendQuestionFeedback(true, null);
    expect(s.service.callsOf('sendQuestionFeedback')).toEqual([
      [{ is_good_feedback: true, question_id: 'q0', reason: null }],
    ]);
    expect(s.controller.currentQuestion()).toMatchObject({ is_good_feedback: true, reason: null });
    await s.controller.chooseFeedbackReason();
    s.service.failNext('sendQuestionFeedback');
    // The button shows the capitalised form, while its handler sends the reason as listed, 'IMAGE
    // MISSING'. The handler does not return the request's promise, so the test has to settle
    // before looking.
    s.sheetButtons.find((button) => button.text === 'Image Missing')?.handler();
    await settle();
    expect(s.service.callsOf('sendQuestionFeedback')[1]).toEqual([
      { is_good_feedback: false, question_id: 'q0', reason: 'IMAGE MISSING' },
    ]);
    // The earlier thumbs-up survives because the form is written only after a request succeeds.
    expect(s.controller.currentQuestion()).toMatchObject({ is_good_feedback: true, reason: null });
    expect(s.controller.actionError()).toBe(FEEDBACK_FAILED_TEXT);
    // Repeats the failed request with the same arguments; the error is cleared before the new
    // attempt starts.
    await s.controller.retryAction();
    expect(s.controller.actionError()).toBeNull();
    expect(s.controller.currentQuestion()).toMatchObject({
      is_good_feedback: false,
      reason: 'IMAGE MISSING',
    });
  });
});
