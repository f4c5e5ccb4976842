import { FlashcardView, type FlashcardSessionController } from './flashcard-session-controller';

/** What the way back of each view needs of the session. */
export type FlashcardBackTarget = Pick<
  FlashcardSessionController,
  'viewState' | 'confirmLeave' | 'setView' | 'backToDashboard'
>;

/**
 * The back of the session screen (the Android back button), as each view's own control
 * goes: the player's close icon asks before leaving, the review's returns to the details,
 * the details' back arrow to the result, and the result has only "BACK TO DASHBOARD".
 */
export async function flashcardBack(session: FlashcardBackTarget): Promise<void> {
  switch (session.viewState()) {
    case FlashcardView.player:
      await session.confirmLeave();
      break;
    case FlashcardView.review:
      session.setView(FlashcardView.details);
      break;
    case FlashcardView.details:
      session.setView(FlashcardView.result);
      break;
    default:
      await session.backToDashboard();
  }
}
