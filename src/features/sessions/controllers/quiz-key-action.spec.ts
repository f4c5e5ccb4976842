/*
 * Runs quizKeyAction over a table of key presses and player states and compares the answer with
 * the expected action, or null for a key that does nothing. A row names only the fields that
 * differ from one shared base state, so it reads as the condition it tests. The rows cover both
 * modes, because Space moves on at once in a test but has to pass through the check in practice.
 */
import { quizKeyAction, type QuizKeyState } from './quiz-key-action';

/**
 * An unanswered test question with four options that is not the last one.
 */
const base: QuizKeyState = {
  key: 'a',
  practiceLike: false,
  optionCount: 4,
  answered: false,
  answerChecked: false,
  isLastQuestion: false,
};

describe('quizKeyAction', () => {
  it.each<[string, Partial<QuizKeyState>, ReturnType<typeof quizKeyAction>]>([
    ['test: a picks the first option', { key: 'a' }, { kind: 'select', index: 0 }],
    ['test: d picks the fourth option', { key: 'd' }, { kind: 'select', index: 3 }],
    ['test: d with three options does nothing', { key: 'd', optionCount: 3 }, null],
    [
      'test: an answered option can be picked again',
      { key: 'b', answered: true },
      { kind: 'select', index: 1 },
    ],
    ['test: Space moves on', { key: ' ' }, { kind: 'next' }],
    [
      'test: Space on the last question finishes',
      { key: ' ', isLastQuestion: true },
      { kind: 'finish' },
    ],
    [
      'practice: a picks before the check',
      { key: 'a', practiceLike: true },
      { kind: 'select', index: 0 },
    ],
    [
      'practice: a after the check does nothing',
      { key: 'a', practiceLike: true, answerChecked: true },
      null,
    ],
    [
      'practice: Space checks an answered question',
      { key: ' ', practiceLike: true, answered: true },
      { kind: 'check' },
    ],
    [
      'practice: Space on an unanswered question does nothing',
      { key: ' ', practiceLike: true },
      null,
    ],
    [
      'practice: Space after the check advances',
      { key: ' ', practiceLike: true, answered: true, answerChecked: true },
      { kind: 'advance' },
    ],
    [
      'practice: Space after the check on the last question finishes',
      { key: ' ', practiceLike: true, answerChecked: true, isLastQuestion: true },
      { kind: 'finish' },
    ],
    ['any other key does nothing', { key: 'e' }, null],
    ['Enter does nothing', { key: 'Enter' }, null],
  ])('%s', (_case, state, expected) => {
    // The row is spread last, so its fields win over the base: key 'd' with optionCount 3 gives
    // index 3, which is not below 3, hence null.
    expect(quizKeyAction({ ...base, ...state })).toEqual(expected);
  });
});
