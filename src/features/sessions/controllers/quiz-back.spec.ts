/*
 * Checks where back leads from the views of the quiz screen. Plain objects stand in for the
 * session and the navigator, and their methods write what was asked of them into one shared list,
 * so a case that went two ways at once would fail as well.
 */
import { signal } from '@angular/core';

import type { ExamQuestion } from '@models/exam-question';

import { quizBack } from './quiz-back';
import { QuizView } from './quiz-session';

function quizIn(view: number, questionCount: number) {
  const calls: string[] = [];
  // An array made with a length of 3 has that length without holding any question, which is enough
  // because quizBack reads nothing but the length.
  const quiz = {
    view: signal(view).asReadonly(),
    questions: signal(new Array<ExamQuestion>(questionCount)).asReadonly(),
    confirmLeaveReview: (action: string) => {
      calls.push(`confirm ${action}`);
      return Promise.resolve();
    },
    openResultView: (next: number) => {
      calls.push(`view ${next}`);
    },
  };
  const navigator = {
    replaceCurrent: (path: string) => {
      calls.push(`replace with ${path}`);
      return Promise.resolve(true);
    },
  };
  return { quiz, navigator, calls };
}

describe('the back of the quiz screen', () => {
  // The player appears twice because its question count decides: with 3 questions it asks first,
  // with 0 it falls through to the home.
  it.each([
    {
      name: 'the player asks before leaving',
      view: QuizView.player,
      questions: 3,
      does: 'confirm LEAVE',
    },
    {
      name: 'the loader leaves for the home',
      view: QuizView.player,
      questions: 0,
      does: 'replace with /home',
    },
    {
      name: 'the report leaves for the home',
      view: QuizView.report,
      questions: 3,
      does: 'replace with /home',
    },
    {
      name: 'the results list returns to the report',
      view: QuizView.results,
      questions: 3,
      does: `view ${QuizView.report}`,
    },
    {
      name: 'the answer review returns to the list',
      view: QuizView.answerReview,
      questions: 3,
      does: `view ${QuizView.results}`,
    },
  ])('$name', async ({ view, questions, does }) => {
    const { quiz, navigator, calls } = quizIn(view, questions);
    await quizBack(quiz, navigator);
    expect(calls).toEqual([does]);
  });
});
