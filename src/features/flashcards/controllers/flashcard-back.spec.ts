/*
 * Checks which session action the back button takes in each view. A small fake session logs every
 * action as text, and its setView really changes the view, so a test can press back several times
 * and follow the path up to the dashboard.
 */
import { signal } from '@angular/core';

import { flashcardBack } from './flashcard-back';
import { FlashcardView } from './flashcard-session-controller';

/**
 * Provides just the four members flashcardBack uses. The view signal is typed as number because
 * setView takes a plain number.
 */
function sessionIn(view: FlashcardView) {
  const calls: string[] = [];
  const viewState = signal<number>(view);
  return {
    calls,
    session: {
      viewState: viewState.asReadonly(),
      confirmLeave: () => {
        calls.push('leave dialog');
        return Promise.resolve();
      },
      setView: (next: number) => {
        calls.push(`view ${next}`);
        viewState.set(next);
      },
      backToDashboard: () => {
        calls.push('back to dashboard');
        return Promise.resolve(true);
      },
    },
  };
}

describe('the back of the flashcard session', () => {
  it.each([
    { view: FlashcardView.player, does: 'leave dialog', as: "the player's close icon" },
    {
      view: FlashcardView.review,
      does: `view ${FlashcardView.details}`,
      as: "the review's close icon",
    },
    {
      view: FlashcardView.details,
      does: `view ${FlashcardView.result}`,
      as: "the details' back arrow",
    },
    { view: FlashcardView.result, does: 'back to dashboard', as: '"BACK TO DASHBOARD"' },
  ])('in view $view does what $as does', async ({ view, does }) => {
    // Each case gets a new session, and comparing the whole log also proves that no second action
    // ran.
    const { session, calls } = sessionIn(view);
    await flashcardBack(session);
    expect(calls).toEqual([does]);
  });

  // Each press reads the view left by the one before. The presses are awaited in turn, and the
  // third finds the result view, where back leaves for the dashboard.
  it('goes up one view per press: review, details, result', async () => {
    const { session, calls } = sessionIn(FlashcardView.review);
    await flashcardBack(session);
    await flashcardBack(session);
    await flashcardBack(session);
    expect(calls).toEqual([
      `view ${FlashcardView.details}`,
      `view ${FlashcardView.result}`,
      'back to dashboard',
    ]);
  });
});
