import { computed, effect, inject, untracked } from '@angular/core';

import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { RichTextWarmer, type WarmText } from '@ui/rich-content/rich-text-warmer';
import { Palette } from '@ui/theme/palette';

/** How many questions after the current one are rendered ahead. */
export const QUESTIONS_AHEAD = 4;

/** What a player shows of one question: its statement and its options' texts. */
export interface ShownQuestion {
  readonly question?: string | null;
  readonly options?: readonly { readonly option?: string | null }[] | null;
}

/** The texts of a question as `QuestionStatement` and the option tiles pass them on. */
export function questionWarmTexts(question: ShownQuestion): WarmText[] {
  return [
    { text: question.question ?? '', color: Palette.ink, hyphenCleanUp: false },
    ...(question.options ?? []).map((option) => ({
      text: option.option ?? '',
      color: Palette.ink,
      hyphenCleanUp: true,
    })),
  ];
}

/**
 * While a player shows a question, renders the texts of the next few in idle
 * moments, so NEXT shows them without typesetting or sanitising them first.
 * `questions` is the player's list; call it from the player's constructor.
 */
export function warmQuestionsAhead(questions: () => readonly ShownQuestion[]): void {
  const quiz = inject(QuizController);
  const warmer = inject(RichTextWarmer, { optional: true });
  if (warmer === null) {
    return;
  }
  // The list is re-read every second (the countdown); only its length and the index matter here.
  const count = computed(() => questions().length);
  effect(() => {
    const index = quiz.currentIndex();
    count();
    const ahead = untracked(questions).slice(index + 1, index + 1 + QUESTIONS_AHEAD);
    warmer.warm(ahead.flatMap(questionWarmTexts));
  });
}
