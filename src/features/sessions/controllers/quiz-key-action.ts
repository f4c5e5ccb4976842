/** What a hardware key does in the question player. */
export type QuizKeyAction =
  | { readonly kind: 'select'; readonly index: number }
  | { readonly kind: 'finish' }
  | { readonly kind: 'next' }
  /** Practice: on to the next question without moving the number strip. */
  | { readonly kind: 'advance' }
  | { readonly kind: 'check' };

export interface QuizKeyState {
  readonly key: string;
  readonly practiceLike: boolean;
  readonly optionCount: number;
  readonly answered: boolean;
  readonly answerChecked: boolean;
  readonly isLastQuestion: boolean;
}

const OPTION_KEYS = ['a', 'b', 'c', 'd'];

/** Keys a to d pick options, Space moves on (or checks, in practice); anything else does nothing. */
export function quizKeyAction(state: QuizKeyState): QuizKeyAction | null {
  const letter = OPTION_KEYS.indexOf(state.key);
  if (letter >= 0) {
    if (letter >= state.optionCount) {
      return null;
    }
    if (state.practiceLike && state.answerChecked) {
      return null;
    }
    return { kind: 'select', index: letter };
  }
  if (state.key !== ' ') {
    return null;
  }
  if (!state.practiceLike) {
    return state.isLastQuestion ? { kind: 'finish' } : { kind: 'next' };
  }
  if (state.answerChecked) {
    return state.isLastQuestion ? { kind: 'finish' } : { kind: 'advance' };
  }
  return state.answered ? { kind: 'check' } : null;
}
