/** The views of the session screen. */
export const FlashcardView = {
  player: 0,
  result: 1,
  details: 2,
  review: 3,
} as const;
export type FlashcardView = (typeof FlashcardView)[keyof typeof FlashcardView];

/** The next card after a rating, the strip scroll and leaving an empty session wait this long. */
export const STEP_DELAY_MS = 500;

export const CARD_WITHOUT_ID_TEXT = 'This flashcard cannot be rated.';
export const FINISH_FAILED_TEXT = 'The flashcards could not be finished. Please try again.';

/** What the player says about ratings: failed ones offer a retry, a card without id none. */
export interface RatingNotice {
  readonly text: string;
  readonly retryable: boolean;
}
