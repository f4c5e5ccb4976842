/*
 * Checks what a tap on an exam or on the ticked bookmarks does, driving the activity page's
 * controller against fakes. Most tests start an action without awaiting it, so a second tap or a
 * closing page can come while the answer is still held back. They then let it through with
 * releaseAll and compare the recorded calls, sheet closings, navigations and error texts. The
 * answer an action is to receive has to be set on the fake before that release.
 */
import { FakeOpenExams } from '@features/practice/testing/fake-open-exams';
import { Exam } from '@models/exam';
import { JsonResponse } from '@models/json-response';

import {
  type FakeActivityService,
  bookmarkRow,
  settle,
  setUpActivity,
} from '../testing/activity-page';
import {
  OPEN_FAILED_TEXT,
  PRACTICE_FAILED_TEXT,
  PRACTICE_REFUSED_TEXT,
  RESTART_FAILED_TEXT,
  TOO_MANY_QUESTIONS_TEXT,
} from './activity-exam-actions';

/**
 * A new fake for each call, so the recorded calls and answers of one test don't reach the next.
 */
const setUp = (configure?: (service: FakeActivityService) => void) =>
  setUpActivity(new FakeOpenExams(), configure);

describe('the exam actions', () => {
  // The first tap sets the busy action before it waits for anything, so the second open and the
  // restart both return at the guard in runAction. That leaves one "details e1" and no clone.
  it('"Review" opens the exam on "/quiz" and closes the sheet; a second tap meanwhile does nothing', async () => {
    const { controller, exams, navigations, sheets } = setUp();
    exams.answer = new Exam({ id: 'e1', state: 'COMPLETED' });
    void controller.openExam('e1');
    void controller.openExam('e1');
    void controller.restartExam('e1');
    // Read before the release, because the busy action goes back to null once the action has
    // ended.
    expect(controller.busyAction()).toBe('open');
    await exams.releaseAll();
    expect(exams.calls).toEqual(['details e1']);
    expect(sheets.dismissed).toBe(1);
    expect(navigations).toEqual(['replaceAll /quiz {"examId":"e1"}']);
  });

  // Without an exam the action yields false instead of throwing. The sheet is dismissed only after
  // the id was checked, which is why it is still open here.
  it('an exam that cannot be loaded leaves the sheet open with an error, and the retry goes through', async () => {
    const { controller, exams, navigations, sheets } = setUp();
    exams.answer = null;
    void controller.openExam('e1');
    await exams.releaseAll();
    expect(controller.actionError()).toBe(OPEN_FAILED_TEXT);
    expect(sheets.dismissed).toBe(0);
    expect(navigations).toEqual([]);
    exams.answer = new Exam({ id: 'e1' });
    void controller.openExam('e1');
    // Checked ahead of the release: a new attempt clears the old error when it starts, not when it
    // succeeds.
    expect(controller.actionError()).toBeNull();
    await exams.releaseAll();
    expect(navigations).toHaveLength(1);
  });

  // The start page is opened through the main controller's openFirstAssessment, not the navigator,
  // so the fake's own list of opened exams is compared here.
  it('"Restart" opens the copy on its start page', async () => {
    const { controller, exams, sheets } = setUp();
    void controller.restartExam('e1');
    await exams.releaseAll();
    expect(exams.calls).toEqual(['clone e1']);
    expect(sheets.dismissed).toBe(1);
    expect(exams.opened).toEqual(['new-exam']);
  });

  it('"Restart" again after a lost answer opens the copy that answer made, and makes none', async () => {
    const { controller, exams, openExams, sheets } = setUp();
    // The source exam is itself among the open exams. The rule that the copy's id must differ from
    // the source's keeps the retry from opening "e1" as if it were the copy.
    openExams.add({ id: 'e1' });
    exams.answer = new Exam({ id: 'copy' });
    exams.loseAnswer = true;
    void controller.restartExam('e1');
    await exams.releaseAll();
    expect(controller.actionError()).toBe(RESTART_FAILED_TEXT);
    expect(sheets.dismissed).toBe(0);
    void controller.restartExam('e1');
    await exams.releaseAll();
    // Still one clone after two taps: the second found "copy" among the open exams and sent
    // nothing.
    expect(exams.calls).toEqual(['clone e1']);
    expect(openExams.exams.map((exam) => exam.id)).toEqual(['e1', 'copy']);
    expect(exams.opened).toEqual(['copy']);
    expect(controller.actionError()).toBeNull();
  });

  // The call with an empty id returns before the sheet is asked to open, so three calls leave two
  // entries.
  it('the week and history pass their own state to the sheet', async () => {
    const { controller, sheets } = setUp();
    await controller.showExamActions('e1', 'COMPLETED');
    await controller.showExamActions('e2', 'IN_PROGRESS');
    await controller.showExamActions('', 'COMPLETED');
    expect(sheets.opened).toEqual(['e1 COMPLETED', 'e2 IN_PROGRESS']);
  });

  describe('"CONTINUE" on the ticked bookmarks', () => {
    // Sets up a page whose single bookmark page holds the given number of questions, "q0" upwards,
    // and ticks each row of the first group through the controller, as taps would.
    async function ticked(count: number) {
      const set = setUp();
      set.service.bookmarks = {
        records: Array.from({ length: count }, (_, i) => bookmarkRow(`q${i}`)),
        page_count: 1,
      };
      set.controller.bookmarkPager.show();
      // The rows arrive asynchronously; without this wait the loop below would find no items and
      // tick nothing.
      await settle();
      for (const row of set.controller.bookmarkPager.items().at(0)?.questions ?? []) {
        set.controller.toggleBookmarkSelection(row);
      }
      return set;
    }

    // The ids go into the request in the order they were ticked, and the second tap is stopped by
    // the busy action.
    it('creates one exam of the ticked questions and puts its start page in place of this one', async () => {
      const { controller, exams, navigations } = await ticked(2);
      void controller.practiceBookmarks();
      void controller.practiceBookmarks();
      await exams.releaseAll();
      expect(exams.calls).toEqual(['generate {"question_ids":["q0","q1"]}']);
      expect(navigations).toEqual(['replaceCurrent /first-assessment {"examId":"new-exam"}']);
    });

    it('again after a lost answer opens the exam that answer made, and makes none', async () => {
      const { controller, exams, openExams, navigations } = await ticked(2);
      // The question count is what identifies the made exam: it has to equal the number of ticked
      // questions, here 2, for the retry to take it.
      exams.answer = new Exam({ id: 'made', question_count: 2 });
      exams.loseAnswer = true;
      void controller.practiceBookmarks();
      await exams.releaseAll();
      expect(controller.practiceError()).toBe(PRACTICE_FAILED_TEXT);
      void controller.practiceBookmarks();
      await exams.releaseAll();
      expect(exams.calls).toEqual(['generate {"question_ids":["q0","q1"]}']);
      expect(openExams.exams).toHaveLength(1);
      expect(navigations).toEqual(['replaceCurrent /first-assessment {"examId":"made"}']);
    });

    // A 503 isn't a refusal and a 422 is, so the text changes between the taps. Each text must
    // come from its own attempt's failure, not from one remembered from the tap before.
    it('a refusal of the retry reads as one, though the first tap failed otherwise', async () => {
      const { controller, exams, navigations } = await ticked(2);
      exams.answer = JsonResponse.failure(503, 'Service Unavailable') as unknown as Exam;
      void controller.practiceBookmarks();
      await exams.releaseAll();
      expect(controller.practiceError()).toBe(PRACTICE_FAILED_TEXT);
      exams.answer = JsonResponse.failure(422, 'Unprocessable Entity') as unknown as Exam;
      void controller.practiceBookmarks();
      await exams.releaseAll();
      expect(exams.calls).toHaveLength(2);
      expect(controller.practiceError()).toBe(PRACTICE_REFUSED_TEXT);
      expect(navigations).toEqual([]);
    });

    // Only a 4xx other than 401 reads as a refusal. With null and no reported failure, madeExamId
    // throws its own TypeError, which gets the general text like the 503.
    it.each<[string, Exam | null | JsonResponse<string>, string]>([
      ['no exam (a failure the main controller caught)', null, PRACTICE_FAILED_TEXT],
      [
        'a refusal of the backend',
        JsonResponse.failure(422, 'Unprocessable Entity'),
        PRACTICE_REFUSED_TEXT,
      ],
      ['a server failure', JsonResponse.failure(503, 'Service Unavailable'), PRACTICE_FAILED_TEXT],
    ])('tells the student of %s and stays', async (_label, answer, text) => {
      const { controller, exams, navigations } = await ticked(2);
      exams.answer = answer as Exam | null;
      void controller.practiceBookmarks();
      await exams.releaseAll();
      expect(controller.practiceError()).toBe(text);
      expect(navigations).toEqual([]);
      // The busy action is released after a failure too, or the student could not try again.
      expect(controller.busyAction()).toBeNull();
    });

    // 201 is one above the limit. The check comes before runAction and returns a resolved promise,
    // so this call can be awaited without a release.
    it('more than 200 questions are refused before any request', async () => {
      const { controller, exams } = await ticked(201);
      await controller.practiceBookmarks();
      expect(controller.practiceError()).toBe(TOO_MANY_QUESTIONS_TEXT);
      expect(exams.calls).toEqual([]);
    });

    // Closing does not take back the request already sent, so one call is recorded; the closed
    // check after the answer stops the navigation.
    it('an answer after the page closed navigates nowhere', async () => {
      const { controller, exams, navigations } = await ticked(1);
      void controller.practiceBookmarks();
      controller.onClose();
      await exams.releaseAll();
      expect(exams.calls).toHaveLength(1);
      expect(navigations).toEqual([]);
    });
  });
});
