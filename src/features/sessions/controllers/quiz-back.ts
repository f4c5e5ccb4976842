import type { AppNavigator } from '@core/services/app-navigator';

import type { QuizController } from './quiz-controller';
import { QuizView } from './quiz-session';

/** What the way back of each view needs of the session. */
export type QuizBackTarget = Pick<
  QuizController,
  'view' | 'questions' | 'confirmLeaveReview' | 'openResultView'
>;

/**
 * The back of the quiz screen (the Android back button), as each view's own control
 * goes: the player's close icon asks before leaving, the results list returns to the
 * report, the answer review to the results list. The report, and a session still
 * loading or failed to load, leave by "BACK TO DASHBOARD".
 */
export async function quizBack(
  quiz: QuizBackTarget,
  navigator: Pick<AppNavigator, 'replaceCurrent'>,
): Promise<void> {
  const view = quiz.view();
  if (view === QuizView.results) {
    quiz.openResultView(QuizView.report);
  } else if (view === QuizView.answerReview) {
    quiz.openResultView(QuizView.results);
  } else if (view === QuizView.player && quiz.questions().length > 0) {
    await quiz.confirmLeaveReview('LEAVE');
  } else {
    await navigator.replaceCurrent('/home');
  }
}
