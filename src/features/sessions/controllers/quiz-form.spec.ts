/*
 * Checks how questions and saved answers become the session's reactive form, by building groups
 * from fixtures and comparing their raw values. Single questions go through `createQuestionGroup`
 * first, covering fresh state, restored state and the marking of answers. A table then runs whole
 * drafts through `buildQuiz`, which uses the same function for each question and derives the
 * totals and the starting position from the result.
 */
import { AnswerRecord } from '@models/answer-record';

import {
  answerRecord,
  fixtureQuestion,
  fixtureQuestions,
  previousChoice,
} from '../testing/quiz-fixtures';
import { buildQuiz, createQuestionGroup, createQuizForm } from './quiz-form';

describe('the quiz form', () => {
  it('starts empty with every counter at 0', () => {
    expect(createQuizForm().getRawValue()).toEqual({
      quiz: [],
      answered: 0,
      markedForReview: 0,
      time_left: 0,
      unanswered: 0,
    });
  });

  it('gives a question without a saved answer its fresh state, keys in draft order', () => {
    const value = createQuestionGroup(fixtureQuestion(0), undefined, false).getRawValue();
    // `toEqual` ignores the order of object keys, so the names are compared as an array. The draft
    // sends these values as they are, and their order comes from the order of the controls in the
    // group.
    expect(Object.keys(value)).toEqual([
      'question',
      'question_id',
      'time_spent',
      'answered',
      'is_marked_for_review',
      'expanded',
      'answerChecked',
      'isCorrect',
      'options',
      'previous_choices',
      'is_guess',
      'is_good_feedback',
      'reason',
      'option_id',
      'option_selected_time',
      'question_type',
    ]);
    // `toMatchObject` checks only the listed keys. The options are compared separately below,
    // reduced to the fields that depend on the answer.
    expect(value).toMatchObject({
      question: 'Question 0',
      question_id: 'q0',
      time_spent: 0,
      answered: false,
      expanded: false,
      answerChecked: false,
      isCorrect: null,
      previous_choices: [],
      is_guess: false,
      is_marked_for_review: false,
      option_id: null,
      option_selected_time: 0,
      question_type: 'MCQ',
    });
    // The correct option opens its explanation even with nothing chosen.
    expect(
      value.options.map((o) => [o.optionId, o.is_selected, o.is_answer, o.is_expanded]),
    ).toEqual([
      ['q0-a', false, false, false],
      ['q0-b', false, true, true],
      ['q0-c', false, false, false],
      ['q0-d', false, false, false],
    ]);
  });

  it('restores a saved answer with its time, marks and earlier choices', () => {
    // The correct option is q0-b, so choosing c makes a wrong answer. The time and marks differ
    // from the defaults, so a field that was not restored would show.
    const record = answerRecord(0, 'c', {
      time_spent: 42,
      is_guess: true,
      is_marked_for_review: true,
      previous_choices: [previousChoice('q0-a', 12)],
    });
    // The last argument turns marking on: with it, an answered question gets true or false in
    // `isCorrect` instead of null.
    const value = createQuestionGroup(fixtureQuestion(0), record, true).getRawValue();
    // The saved 42 seconds fill both time fields, because the record has no separate time for the
    // selection. `answered`, `expanded` and `answerChecked` all follow from the saved option being
    // found among the question's own.
    expect(value).toMatchObject({
      time_spent: 42,
      option_selected_time: 42,
      answered: true,
      expanded: true,
      answerChecked: true,
      isCorrect: false,
      is_guess: true,
      is_marked_for_review: true,
      option_id: 'q0-c',
      previous_choices: [{ option_id: 'q0-a', time_spent: 12, is_guess: false }],
    });
    // The chosen wrong option has an explanation, so it opens too.
    expect(value.options.map((o) => o.is_expanded)).toEqual([false, true, true, false]);
  });

  it('leaves isCorrect empty in a test', () => {
    // The chosen option b is the correct one, yet without marking `isCorrect` stays null. Being
    // answered depends on the option alone.
    const value = createQuestionGroup(
      fixtureQuestion(0),
      answerRecord(0, 'b'),
      false,
    ).getRawValue();
    expect(value.isCorrect).toBeNull();
    expect(value.answered).toBe(true);
  });

  describe('merging the questions with the draft', () => {
    // Four questions, q0 to q3, serve all the cases below. Building creates new groups and leaves
    // the questions unchanged, so the cases can share them.
    const questions = fixtureQuestions(4);

    // A fixture answer counts 10 seconds unless overridden, even when no option is chosen. In the
    // reordered draft q0 and q1 are answered, so the start is index 2 and the time 4 × 10 = 40.
    // The unknown q9 adds neither its 500 seconds nor its mark. A record naming another question's
    // option leaves q0 open but keeps its time, giving 20.
    it.each<
      [string, AnswerRecord[], { start: number; answered: number; marked: number; spent: number }]
    >([
      ['no draft', [], { start: 0, answered: 0, marked: 0, spent: 0 }],
      [
        'every question answered',
        [0, 1, 2, 3].map((i) => answerRecord(i, 'b')),
        { start: 0, answered: 4, marked: 0, spent: 40 },
      ],
      [
        'a draft in another order than the questions',
        [answerRecord(3, null), answerRecord(0, 'a'), answerRecord(2, null), answerRecord(1, 'b')],
        { start: 2, answered: 2, marked: 0, spent: 40 },
      ],
      [
        'a draft that misses questions',
        [answerRecord(0, 'a'), answerRecord(2, 'a')],
        { start: 1, answered: 2, marked: 0, spent: 20 },
      ],
      [
        'an entry for an unknown question',
        [
          answerRecord(0, 'a'),
          answerRecord(9, 'a', { time_spent: 500, is_marked_for_review: true }),
        ],
        { start: 1, answered: 1, marked: 0, spent: 10 },
      ],
      [
        'an entry without its fields',
        [
          new AnswerRecord({ question_id: 'q0' }),
          answerRecord(1, 'a', { is_marked_for_review: true }),
        ],
        { start: 0, answered: 1, marked: 1, spent: 10 },
      ],
      [
        'an entry naming an option of another question',
        [answerRecord(0, 'a', { option_id: 'q1-a' }), answerRecord(1, 'a')],
        { start: 0, answered: 1, marked: 0, spent: 20 },
      ],
      [
        'two entries for one question (the first wins)',
        [answerRecord(0, null), answerRecord(0, 'b'), answerRecord(1, 'b')],
        { start: 0, answered: 1, marked: 0, spent: 20 },
      ],
    ])('%s', (_case, draft, expected) => {
      const built = buildQuiz(questions, draft, false);
      // The groups follow the questions, not the draft, so there are four whether records are
      // missing, repeated or unknown.
      expect(built.groups).toHaveLength(4);
      // A start of 0 can mean that the first question is open or that none is, as in the fully
      // answered case; the answered count tells them apart.
      expect({
        start: built.startIndex,
        answered: built.answered,
        marked: built.markedForReview,
        spent: built.timeSpent,
      }).toEqual(expected);
      // Questions with no record count as unanswered too, so the two counts add up to the number
      // of questions, not of draft entries.
      expect(built.unanswered).toBe(4 - expected.answered);
    });
  });

  it('refuses a question without options', () => {
    const question = fixtureQuestion(0).copyWith({ options: undefined });
    // The call is wrapped in a function so that `expect` can catch the error. One question without
    // an option list stops the whole build, and no partial quiz is returned.
    expect(() => buildQuiz([question], [], false)).toThrow(TypeError);
  });
});
