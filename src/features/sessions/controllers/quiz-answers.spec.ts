/*
 * Tests QuizAnswers on a session built directly from fixture questions, without a page or a
 * service. Two counters stand in for its callbacks, one for saving a draft and one for keeping the
 * answers on the device only. The cases tap options, explanations, the guess mark and the details,
 * then read the session's form or the counters to see what changed and which callback ran.
 */
import { Exam } from '@models/exam';

import { fixtureQuestions } from '../testing/quiz-fixtures';
import { QuizAnswers } from './quiz-answers';
import { buildQuiz } from './quiz-form';
import { QuizSession } from './quiz-session';

/** A built session of two fixture questions ("b" correct, "c" with an explanation) and its answers. */
function answering(mode: 'TEST' | 'REVIEW' = 'TEST') {
  const session = new QuizSession();
  // Comes before the groups are built, because `isPracticeLike` is asked of the opened session and
  // its answer is passed to `buildQuiz`.
  session.open('e1', new Exam({ id: 'e1', exam_mode: mode }));
  const questions = fixtureQuestions(2);
  session.setQuestions(questions);
  for (const group of buildQuiz(questions, [], session.isPracticeLike()).groups) {
    session.form.controls.quiz.push(group);
  }
  session.markBuilt();
  let saves = 0;
  let keeps = 0;
  const answers = new QuizAnswers(
    session,
    () => {
      saves++;
    },
    () => {
      keeps++;
    },
  );
  // Reads the first question's form afresh on each call, so arrays taken before and after a tap
  // can be compared.
  const expanded = () =>
    session.form.controls.quiz
      .at(0)
      .getRawValue()
      .options.map((option) => option.is_expanded);
  return { session, answers, saves: () => saves, keeps: () => keeps, expanded };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("an option's explanation", () => {
  // Each row gives the option chosen, the option tapped and whether the tap has an effect. Option
  // 1 is correct and option 2 has an explanation, so tapping 2 works when 2 was chosen but not
  // when 0 was.
  it.each([
    ['the correct option, not chosen', 0, 1, true],
    ['the chosen option that has an explanation', 2, 2, true],
    ['the chosen option without an explanation', 0, 0, false],
    ['an explained option that was not chosen', 0, 2, false],
  ])('turns on a tap on %s: %s', (_case, chosen, tapped, turns) => {
    const { answers, expanded } = answering();
    answers.selectOption(chosen);
    // Compares against the state before the tap and not against "open", since the correct option's
    // explanation is open from the start and a tap closes it.
    const before = expanded()[tapped];
    answers.toggleOptionExplanation(tapped);
    expect(expanded()[tapped] !== before).toBe(turns);
  });

  it('opens and closes on each tap, and a tap outside the options changes nothing', () => {
    const { answers, expanded } = answering();
    // The correct option's explanation starts open.
    expect(expanded()).toEqual([false, true, false, false]);
    answers.toggleOptionExplanation(1);
    expect(expanded()).toEqual([false, false, false, false]);
    answers.toggleOptionExplanation(1);
    // Index 4 lies past the four options, so the state left by the tap before it must remain.
    answers.toggleOptionExplanation(4);
    expect(expanded()).toEqual([false, true, false, false]);
  });
});

describe('a guess', () => {
  // The last two columns are draft saves and device-only keeps. In a test, an unanswered guess is
  // only kept and an answered one saves a draft; in a review the mark is set but neither callback
  // runs.
  it.each([
    ['an unanswered test question', 'TEST' as const, false, 0, 1],
    ['an answered test question', 'TEST' as const, true, 1, 0],
    ['an unanswered review question', 'REVIEW' as const, false, 0, 0],
    ['an answered review question', 'REVIEW' as const, true, 0, 0],
  ])(
    'on %s is marked, saves %i drafts and keeps %i on the device only',
    (_case, mode, answered, saves, keeps) => {
      const s = answering(mode);
      if (answered) {
        s.answers.selectOption(0);
      }
      // Read after the option was chosen, so that a save caused by choosing it is not counted as
      // one caused by the guess.
      const before = s.saves();
      s.answers.toggleGuess();
      expect(s.session.formValue().quiz[0]?.is_guess).toBe(true);
      expect(s.saves() - before).toBe(saves);
      expect(s.keeps()).toBe(keeps);
    },
  );
});

describe('while the session is being submitted', () => {
  it('a tap on an option changes and saves nothing', () => {
    const s = answering();
    // Set before the tap, so the answer is refused while submission is under way: no option is
    // stored and no save is requested.
    s.session.setSubmitting(true);
    s.answers.selectOption(1);
    expect(s.session.form.controls.quiz.at(0).controls.option_id.value).toBeNull();
    expect(s.saves()).toBe(0);
  });
});

describe("the question's details", () => {
  it('open and close on the current question only', () => {
    const s = answering();
    s.session.moveTo(1);
    s.answers.toggleQuestionDetails();
    // Reading the flags of both questions shows that the toggle does not spread from one to the
    // other.
    expect(s.session.questions().map((q) => q.detailsExpanded)).toEqual([true, false]);
  });
});
