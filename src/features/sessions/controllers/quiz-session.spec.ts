/*
 * Checks QuizSession by itself, without a page: how the exam's mode sets the kind of session, and
 * how the current question follows the index.
 */
import { Exam } from '@models/exam';

import { fixtureQuestions } from '../testing/quiz-fixtures';
import { buildQuiz } from './quiz-form';
import { QuizSession } from './quiz-session';

describe('the kind of session', () => {
  // A review counts as practice-like too, and an exam without a mode behaves as a test.
  it.each([
    ['TEST', false, false],
    ['PRACTICE', true, false],
    ['REVIEW', true, true],
    [undefined, false, false],
  ])('%s: practice-like %s, review %s', (mode, practiceLike, review) => {
    const session = new QuizSession();
    session.open('e1', new Exam({ id: 'e1', exam_mode: mode }));
    expect([session.isPracticeLike(), session.isReview()]).toEqual([practiceLike, review]);
  });
});

describe('the current question', () => {
  it('is there only while the index is inside the built questions', () => {
    const session = new QuizSession();
    expect(session.currentGroup()).toBeNull();
    const questions = fixtureQuestions(2);
    // The form groups and the exam questions are stored separately, so both must be filled for the
    // two lookups to agree.
    for (const group of buildQuiz(questions, [], false).groups) {
      session.form.controls.quiz.push(group);
    }
    session.setQuestions(questions);
    session.moveTo(1);
    expect(session.currentGroup()?.controls.question_id.value).toBe('q1');
    expect(session.currentExamQuestion()?.id).toBe('q1');
    // Moves from 1 to 2, one past the last of two questions, where both lookups give null.
    session.moveBy(1);
    expect([session.currentGroup(), session.currentExamQuestion()]).toEqual([null, null]);
  });
});
