import { TestBed } from '@angular/core/testing';

import { Exam } from '@models/exam';
import { TopicLevel } from '@models/topic-level';

import { testExam } from '../testing/quiz-fixtures';
import { formAnswers, pressKey, settle, startSession, useFakeClock } from '../testing/quiz-page';
import { QuizView } from './quiz-controller';

useFakeClock();

describe('a full test session', () => {
  it('loads, answers, autosaves every 30 s, finishes, publishes and loads the report', async () => {
    const s = await startSession({
      before: (service) => {
        service.topicLevels = [
          new TopicLevel({
            topic_id: 't1',
            accuracy: 0.5,
            subject_name: 'Physics',
            created_at: '2024-01-01T00:00:00Z',
          }),
        ];
      },
    });
    const { controller, service, main } = s;
    expect(controller.questions()).toHaveLength(3);
    expect(controller.view()).toBe(QuizView.player);
    expect(controller.resultCards()[0]?.count).toBe(3);
    expect(controller.unansweredQuestionCount()).toBe(3);
    // The first draft goes out as soon as the form is built.
    expect(service.callsOf('saveDraft')).toHaveLength(1);

    // Option indexes count from 0, so 1 picks the second option, whose id ends in "b". The change
    // asks for a draft save at once, which is why the service knows the answer without waiting for
    // the autosave.
    controller.selectOption(1);
    await settle();
    expect(service.lastAcceptedAnswers()['q0']).toBe('q0-b');
    expect([controller.answeredCount(), controller.unansweredQuestionCount()]).toEqual([1, 2]);

    controller.nextQuestion(false);
    controller.selectOption(0);
    await settle();
    // Counted after the save that the answer itself caused, so that the two further saves can come
    // only from the 30 second autosave.
    const savesBefore = service.callsOf('saveDraft').length;
    await settle(30_000);
    expect(service.callsOf('saveDraft')).toHaveLength(savesBefore + 1);
    await settle(30_000);
    expect(service.callsOf('saveDraft')).toHaveLength(savesBefore + 2);
    // Two waits of 30 seconds have used one minute of the test's ten.
    expect(controller.timeLeftText()).toBe('09:00');

    await controller.confirmFinish();
    await settle();
    expect(s.alerts.shown[0]).toEqual(
      expect.objectContaining({
        header: 'FINISH TEST',
        message: 'Are you sure you want to finish test?',
      }),
    );
    expect(service.callsOf('publishDraftEndExam')).toEqual([['e1']]);
    // The draft was saved before the publish.
    const order = service.calls.map((c) => c.method);
    // The last save has to come before the publish, so no draft may follow it either. A save after
    // the publish would make the first index the larger one.
    expect(order.lastIndexOf('saveDraft')).toBeLessThan(order.indexOf('publishDraftEndExam'));
    // Order and further calls do not matter here; these refreshes merely have to be among the
    // calls.
    expect(main.calls).toEqual(
      expect.arrayContaining([
        'refreshStreak',
        'refreshDailyExam:false',
        'refreshTodayAccuracy',
        'getSubjectKnowledge',
      ]),
    );
    expect(main.tracked).toContainEqual([
      'daily-exam-ended',
      { examId: 'e1', examName: 'Daily exam', examType: 'DAILY', examMode: 'TEST' },
    ]);

    expect(controller.view()).toBe(QuizView.report);
    expect(controller.isSubmitting()).toBe(false);
    expect(controller.currentIndex()).toBe(0);
    expect(controller.resultStats().map((stat) => stat.value)).toEqual([
      '3',
      '50.00 %',
      '4 Marks',
      '-1 Marks',
      '4 Marks',
      '20 sec',
    ]);
    // The three verdict counts add up to the 3 questions, with the question left without an answer
    // in the last one.
    expect([
      controller.correctCount(),
      controller.incorrectCount(),
      controller.unansweredCount(),
    ]).toEqual([1, 1, 1]);
    expect(controller.topicLevels().map((t) => t.topic_id)).toEqual(['t1']);
    // The subjects are taken from the topic levels set before the start, behind the entry that
    // stands for all of them.
    expect(controller.subjectOptions()).toEqual(['All Subjects', 'Physics']);

    // No timer runs after the session: nothing more is saved.
    const saves = service.callsOf('saveDraft').length;
    // Two minutes would hold four autosaves, so a timer left running would show.
    await settle(120_000);
    expect(service.callsOf('saveDraft')).toHaveLength(saves);
  });
});

describe('a question review', () => {
  // A length of 0 does not end the review, because a practice-like session starts no countdown.
  const review = new Exam({
    exam_type: 'DAILY',
    exam_mode: 'REVIEW',
    name: 'Question Review',
    exam_time_in_minutes: 0,
    id: 'reviewQuestion',
    question_count: 100,
  });

  it('never touches the draft or publish endpoints and is left like a leave', async () => {
    const s = await startSession({
      exam: review,
      pagesBelow: 2,
      // The subject is chosen on the main controller, and the question search receives it beside
      // the review's id.
      before: (_service, main) => {
        main.selectedReviewSubject.set('Physics');
      },
    });
    expect(s.service.callsOf('getExamQuestions')).toEqual([['reviewQuestion', 'Physics']]);
    expect(s.controller.isPracticeLike()).toBe(true);
    // These are the actions that could ask for a draft save in a test. In a review toggleGuess
    // returns before saving, and the saves the others ask for are dropped.
    s.controller.selectOption(0);
    s.controller.checkAnswer();
    s.controller.toggleGuess();
    await s.controller.toggleMarkForReview();
    // Long enough for three autosaves, had the clock started them; it skips them in a review.
    await settle(90_000);
    await s.controller.confirmFinish();
    await settle();
    const touched = s.service.calls.map((c) => c.method);
    expect(touched).not.toContain('getDraft');
    expect(touched).not.toContain('saveDraft');
    expect(touched).not.toContain('publishDraftEndExam');
    expect(s.alerts.shown[0]).toEqual(
      expect.objectContaining({
        header: 'FINISH TEST',
        message: 'Are you sure you want to finish test?',
      }),
    );
    // Back to the review's page, which is still below.
    expect(s.navigator.popped).toBe(1);
    expect(s.navigator.replacedWith).toEqual([]);
    expect(s.navigator.replacedCurrentWith).toEqual([]);
  });

  // With a page below, leaving pops back to it, whichever word the dialog uses. With none below
  // there is nothing to pop, so a replacement is expected instead.
  it.each([
    { leave: 'LEAVE', pagesBelow: 1, popped: 1, replaced: [] },
    { leave: 'FINISH', pagesBelow: 1, popped: 1, replaced: [] },
    // Opened on its own: the review's page opens in its place.
    { leave: 'LEAVE', pagesBelow: 0, popped: 0, replaced: [{ path: '/question-review' }] },
  ])(
    '"$leave TEST" and "Yes" returns to the review page (pages below: $pagesBelow)',
    async ({ leave, pagesBelow, popped, replaced }) => {
      const s = await startSession({
        exam: review,
        pagesBelow,
        before: (_service, main) => {
          main.selectedReviewSubject.set('Zoology');
        },
      });
      // The dialog answers "Yes".
      await s.controller.confirmLeaveReview(leave);
      await settle();
      expect(s.alerts.shown[0]).toEqual(expect.objectContaining({ header: `${leave} TEST` }));
      expect(s.navigator.popped).toBe(popped);
      expect(s.navigator.replacedWith).toEqual(replaced);
      expect(s.navigator.replacedCurrentWith).toEqual([]);
    },
  );

  it('a reload searches the subject its route names and makes it the chosen one again', async () => {
    const s = await startSession({
      exam: review,
      // After a reload the main controller holds neither the descriptor nor the choice.
      currentExam: new Exam(),
      query: { subject: 'Botany' },
    });
    // The subject comes from the query alone here, as the main controller starts without a choice,
    // and it is written back there for later use.
    expect(s.service.callsOf('getExamQuestions')).toEqual([['reviewQuestion', 'Botany']]);
    expect(s.main.selectedReviewSubject()).toBe('Botany');
    expect(s.controller.questions()).toHaveLength(3);
  });

  it('without a subject anywhere it searches nothing and leaves for the home page', async () => {
    // Neither the query nor the main controller names a subject, so the session must leave before
    // any question is asked for.
    const s = await startSession({ exam: review, currentExam: new Exam() });
    await settle(500);
    expect(s.service.callsOf('getExamQuestions')).toEqual([]);
    expect(s.navigator.replacedWith).toEqual([{ path: '/home' }]);
  });

  it('runs on its own descriptor when the main controller holds another exam', async () => {
    const s = await startSession({
      exam: review,
      currentExam: testExam(),
      before: (_service, main) => {
        main.selectedReviewSubject.set('Chemistry');
      },
    });
    // The main controller holds a test, so the mode shows which descriptor was used. The review's
    // id must not be looked up as an exam either.
    expect(s.controller.exam().exam_mode).toBe('REVIEW');
    expect(s.main.calls).not.toContain('loadExamDetails:reviewQuestion');
  });
});

describe('keys', () => {
  it('pick options and move on in a test, and stop when the session closes', async () => {
    const s = await startSession();
    pressKey('b');
    expect(formAnswers(s)[0]).toBe('q0-b');
    pressKey(' ');
    expect(s.controller.currentIndex()).toBe(1);
    // A key that stands for no option or action leaves the session where it is.
    pressKey('x');
    expect(s.controller.currentIndex()).toBe(1);
    // Resetting the module destroys the controller, whose onClose removes the key listener. The
    // second question therefore stays without an answer when "a" is pressed.
    TestBed.resetTestingModule();
    pressKey('a');
    expect(formAnswers(s)[1]).toBeNull();
  });

  it('check an answered practice question, then advance', async () => {
    const s = await startSession({ exam: testExam({ exam_mode: 'PRACTICE' }) });
    // Without an answer the space key neither checks nor moves on. Once "a" is chosen, the first
    // space checks the question and the second one advances.
    pressKey(' ');
    expect(s.controller.currentQuestion()?.answerChecked).toBe(false);
    pressKey('a');
    pressKey(' ');
    expect(s.controller.currentQuestion()?.answerChecked).toBe(true);
    // A checked answer is fixed: "c" must not replace the "a" chosen before.
    pressKey('c');
    expect(formAnswers(s)[0]).toBe('q0-a');
    pressKey(' ');
    expect(s.controller.currentIndex()).toBe(1);
  });
});
