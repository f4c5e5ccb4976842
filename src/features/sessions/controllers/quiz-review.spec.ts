/*
 * Covers the end of an exam in a whole session: a report that fails after the exam was submitted,
 * and opening the question-wise review of an exam already completed.
 */
import { testExam } from '../testing/quiz-fixtures';
import { formAnswers, settle, startSession, useFakeClock } from '../testing/quiz-page';
import { REPORT_FAILED_TEXT } from './quiz-reports';
import { QuizView } from './quiz-session';

useFakeClock();

describe('a finished exam', () => {
  it('shows the error with a retry when its report fails, and never enables the player again', async () => {
    const s = await startSession({
      before: (service) => {
        // Set up for the first report request; the retry below then succeeds.
        service.failNext('getQuestionReport');
      },
    });
    s.controller.selectOption(1);
    await s.controller.saveDraft(true);
    await settle();
    expect(s.controller.reportError()).toBe(REPORT_FAILED_TEXT);
    // Still submitting although the request is over: this flag keeps the ended exam from being
    // answered, so the later pick leaves 'q0-b' in place.
    expect(s.controller.isSubmitting()).toBe(true);
    expect(s.controller.view()).toBe(QuizView.player);
    s.controller.selectOption(2);
    expect(formAnswers(s)[0]).toBe('q0-b');
    s.controller.retryReport();
    await settle();
    expect(s.controller.view()).toBe(QuizView.report);
    expect(s.controller.reportError()).toBeNull();
    // Retrying loads the reports again but does not submit the exam a second time.
    expect(s.service.callsOf('publishDraftEndExam')).toHaveLength(1);
  });
});

describe('the question-wise review', () => {
  it('opens at a question of the report only, and is tracked each time', async () => {
    const s = await startSession({ exam: testExam({ state: 'COMPLETED' }) });
    expect(s.controller.questionReports()).toHaveLength(3);
    // The three reports have indexes 0 to 2, so 3 is refused: the view stays and nothing is
    // tracked.
    s.controller.openQuestionReview(3);
    expect(s.controller.view()).toBe(QuizView.report);
    s.controller.openQuestionReview(2);
    expect([s.controller.view(), s.controller.currentIndex()]).toEqual([QuizView.answerReview, 2]);
    expect(s.controller.currentReport()?.id).toBe('q2');
    expect(s.main.tracked).toEqual([['question-wise-details-viewed', {}]]);
  });
});
