/*
 * Drives navigation through a whole session: moves between questions, the bounds of a jump, and
 * what the information sheet's result leads to in a test and in a review.
 */
import { testExam } from '../testing/quiz-fixtures';
import { settle, startSession, useFakeClock } from '../testing/quiz-page';

useFakeClock();

describe('navigation', () => {
  it('opens the information sheet past the last question and acts on its result', async () => {
    const s = await startSession();
    s.sheets.results.push(2);
    s.controller.goToQuestion(2);
    // Index 2 is the last question, so this opens the sheet instead of moving. Its queued result 2
    // then jumps to the question already shown.
    s.controller.nextQuestion(false);
    await settle();
    expect(s.sheets.opened).toEqual([true]);
    expect(s.controller.currentIndex()).toBe(2);
    s.controller.handleInfoPanelResult(0);
    expect(s.controller.currentIndex()).toBe(0);
    // At index 0 there is nothing before, so the call returns without a move.
    s.controller.previousQuestion(false);
    expect(s.controller.currentIndex()).toBe(0);
  });

  it('ignores a jump outside the questions', async () => {
    const s = await startSession();
    s.controller.goToQuestion(7);
    expect(s.controller.currentIndex()).toBe(0);
  });
});

describe("the information sheet's result", () => {
  // In a review 'next' asks to finish as well, since only a number is treated as a jump there.
  it.each([
    ['a test', 'TEST', 'next', 1, []],
    ['a test', 'TEST', 'complete', 0, ['FINISH TEST']],
    ['a test', 'TEST', undefined, 0, []],
    ['a review', 'REVIEW', 'next', 0, ['FINISH TEST']],
    ['a review', 'REVIEW', undefined, 0, ['FINISH TEST']],
  ])(
    'in %s, %s leaves the student at question %i and asks %j',
    async (_kind, mode, result, index, asked) => {
      const s = await startSession({ exam: testExam({ exam_mode: mode }) });
      s.alerts.answers.push('cancel');
      s.controller.handleInfoPanelResult(result);
      await settle();
      expect(s.controller.currentIndex()).toBe(index);
      expect(s.alerts.shown.map((dialog) => dialog.header)).toEqual(asked);
    },
  );
});
