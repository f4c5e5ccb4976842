/*
 * Opens sessions through startSession and checks what the controller, the recorded service calls
 * and the navigator show afterwards. The cases follow the opening in its order: which exam the
 * route settles on, which draft wins between device and backend, and where the session starts.
 * Others cover the ways out, which are an error with a retry, the home page after a delay, or the
 * report. Time moves through settle, so steps that depend on a delay have to be waited for
 * explicitly.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryKeyValueStorage } from '@core/testing/memory-key-value-storage';
import { Exam } from '@models/exam';

import { answerRecord, testExam } from '../testing/quiz-fixtures';
import {
  type Session,
  type SessionOptions,
  formAnswers,
  settle,
  startSession,
  useFakeClock,
} from '../testing/quiz-page';
import { QuizView } from './quiz-session';
import { LOAD_FAILED_TEXT } from './session-opener';

useFakeClock();

describe('resuming a session', () => {
  it('resumes a draft at its first unanswered question with the time already spent', async () => {
    // The records are deliberately out of question order; the start follows the question without
    // an answer, index 2, not the position in the draft.
    const { controller } = await startSession({
      draft: [
        answerRecord(2, null),
        answerRecord(0, 'a', { time_spent: 120 }),
        answerRecord(1, 'b', { time_spent: 60 }),
      ],
    });
    expect(controller.currentIndex()).toBe(2);
    expect(controller.answeredCount()).toBe(2);
    // 10 minutes less the 3 minutes 10 seconds of the draft.
    expect(controller.remainingSeconds()).toBe(410);
    // One second off 410 leaves 409, which is 6 × 60 + 49.
    await settle(1000);
    expect(controller.timeLeftText()).toBe('06:49');
  });
});

describe('answers kept on the device', () => {
  /** Closes the page as a reload would, and opens the same exam again on the same device. */
  async function reload(s: Session, options: SessionOptions = {}): Promise<Session> {
    // Closing and settling come before the reset, so work of the old session ends before new
    // instances exist. Only the storage carries over; what the backend holds must be passed as
    // `draft`.
    s.controller.onClose();
    await settle();
    TestBed.resetTestingModule();
    return startSession({ storage: s.storage, ...options });
  }

  it('survive a reload while every save fails, and the next draft carries them', async () => {
    const s = await startSession();
    // The failures are queued after the opening save, so the backend has accepted a draft, but one
    // without answers.
    s.service.failNext('saveDraft', 100);
    s.controller.selectOption(1);
    s.controller.toggleGuess();
    s.controller.nextQuestion(false);
    s.controller.selectOption(2);
    await settle();
    expect(s.service.acceptedDrafts.every((d) => d.every((q) => q.option_id === null))).toBe(true);

    // The backend still holds the empty draft of the first save.
    const again = await reload(s, { draft: s.service.savedDraft });
    // The kept copy is still pending, so it replaces the draft that getDraft returned
    // successfully.
    expect(formAnswers(again)).toEqual(['q0-b', 'q1-c', null]);
    expect(again.controller.quizForm.controls.quiz.at(0).controls.is_guess.value).toBe(true);
    expect(again.service.lastAcceptedAnswers()).toEqual({ q0: 'q0-b', q1: 'q1-c', q2: null });
  });

  it('keep a guess marked on a question without an answer, which sends no draft', async () => {
    const s = await startSession();
    await settle();
    // Counted after the opening save has settled, so any later difference would come from the
    // guess alone.
    const sent = s.service.callsOf('saveDraft').length;
    s.controller.toggleGuess();
    await settle();
    expect(s.service.callsOf('saveDraft')).toHaveLength(sent);

    // The app is killed: the device keeps what it held then, and the backend still holds
    // the draft of the opening save, without the guess.
    const device = new MemoryKeyValueStorage(Object.fromEntries(s.storage.values));
    // Taken before onClose, so nothing the close does can reach the second session.
    const backend = s.service.savedDraft;
    s.controller.onClose();
    await settle();
    TestBed.resetTestingModule();
    const again = await startSession({ storage: device, draft: backend });
    const first = again.controller.quizForm.controls.quiz.at(0).controls;
    expect(first.is_guess.value).toBe(true);
    expect(first.answered.value).toBe(false);
    // The next save carries it to the backend.
    again.controller.selectOption(0);
    await settle();
    expect(again.service.acceptedDrafts.at(-1)?.[0]).toMatchObject({ is_guess: true });
  });

  it('give way to the backend once it has them, and are dropped after the publish', async () => {
    const s = await startSession();
    s.controller.selectOption(0);
    // Lets the save land, so the kept copy is no longer pending and the next opening takes the
    // backend's draft.
    await settle();
    // Another device answered since: the backend's draft is the newer one.
    const other = [answerRecord(0, 'c'), answerRecord(1, null), answerRecord(2, null)];
    const again = await reload(s, { draft: other });
    expect(formAnswers(again)).toEqual(['q0-c', null, null]);

    await again.controller.confirmFinish();
    await settle();
    expect(again.service.callsOf('publishDraftEndExam')).toHaveLength(1);
    expect([...again.storage.values.keys()]).toEqual([]);
  });
});

describe('a session that cannot be loaded', () => {
  it.each([
    ['the draft', 'getDraft' as const],
    ['the questions', 'getExamQuestions' as const],
  ])(
    'shows the error with a retry when %s fail, and saves nothing until it loads',
    async (_what, method) => {
      const s = await startSession({
        draft: [answerRecord(0, 'a'), answerRecord(1, null), answerRecord(2, null)],
        // The failure has to be queued before the session opens, because opening already loads the
        // draft and the questions.
        before: (service) => {
          service.failNext(method, 1);
        },
      });
      // Waits past the 500 ms leave delay, so the empty navigation list below proves that a failed
      // load stays on the page.
      await settle(1000);
      expect(s.controller.loadError()).toBe(LOAD_FAILED_TEXT);
      expect(s.navigator.replacedWith).toEqual([]);
      expect(s.service.callsOf('saveDraft')).toEqual([]);
      // Closing must not save either: the form was never built, and its empty state could
      // overwrite the answer in the draft.
      s.controller.onClose();
      expect(s.service.callsOf('saveDraft')).toEqual([]);
    },
  );

  it('loads on a retry and keeps the saved answers', async () => {
    const s = await startSession({
      draft: [answerRecord(0, 'a'), answerRecord(1, null), answerRecord(2, null)],
      before: (service) => {
        service.failNext('getDraft', 1);
      },
    });
    // retryLoad only acts while an error is shown; the single queued failure is used up, so this
    // load succeeds.
    await s.controller.retryLoad();
    await settle();
    expect(s.controller.loadError()).toBeNull();
    expect(formAnswers(s)).toEqual(['q0-a', null, null]);
    expect(s.service.lastAcceptedAnswers()['q0']).toBe('q0-a');
  });
});

describe('which exam runs', () => {
  it('loads the route exam by id when the current exam is another one', async () => {
    const routeExam = testExam({ id: 'e2', name: 'Physics test' });
    const s = await startSession({
      exam: routeExam,
      currentExam: testExam({ id: 'daily' }),
      before: (_service, main) => main.exams.set('e2', routeExam),
    });
    expect(s.main.calls).toContain('loadExamDetails:e2');
    expect(s.controller.exam().name).toBe('Physics test');
    expect(s.service.callsOf('getDraft')).toEqual([['e2']]);
    // A late daily refresh replaces the main controller's exam, not the session's.
    s.main.currentExam.set(testExam({ id: 'daily', exam_mode: 'PRACTICE' }));
    // The session copied the exam into its own signal when it opened, so the main controller's
    // later change does not reach it.
    expect(s.controller.exam().id).toBe('e2');
    expect(s.controller.isPracticeLike()).toBe(false);
  });

  it.each([
    ['no exam id', null],
    ['an empty exam id', '  '],
  ])('leaves for the home page with %s', async (_case, examId) => {
    // A missing id becomes an empty string and blanks are trimmed to one, so both cases fail
    // before any exam or draft is requested.
    const s = await startSession({ examId });
    await settle(500);
    expect(s.navigator.replacedWith).toEqual([{ path: '/home' }]);
    expect(s.service.calls).toEqual([]);
  });

  it('leaves for the home page when the exam cannot be loaded', async () => {
    // Neither the current exam nor a load by id yields "gone", so the opening ends in its error
    // path and leaves.
    const s = await startSession({ exam: testExam({ id: 'gone' }), currentExam: new Exam() });
    await settle(500);
    expect(s.navigator.replacedWith).toEqual([{ path: '/home' }]);
  });

  it('leaves for the home page 500 ms after an empty question list', async () => {
    const s = await startSession({ questionCount: 0 });
    // One millisecond short of the delay nothing may have happened yet; the next one completes the
    // 500.
    await settle(499);
    expect(s.navigator.replacedWith).toEqual([]);
    await settle(1);
    expect(s.navigator.replacedWith).toEqual([{ path: '/home' }]);
  });
});

describe('a finished exam', () => {
  it('opens on its report without a draft or questions', async () => {
    // A completed exam is marked published and handed to the report before the loading step, which
    // is why neither request below is made.
    const s = await startSession({ exam: testExam({ state: 'COMPLETED' }) });
    expect(s.controller.view()).toBe(QuizView.report);
    const touched = s.service.calls.map((c) => c.method);
    expect(touched).not.toContain('getDraft');
    expect(touched).not.toContain('getExamQuestions');
  });
});
