import type { Flashcard } from '@models/flashcard';

import type { QueuedRating } from './rating-queue';

/** The queued ratings as a session shows them: by the indexes of its own cards. */
export interface UnsavedRatings {
  /** Cards whose rating failed and waits to be sent again. */
  readonly failed: ReadonlySet<number>;
  /** Cards whose rating the backend has not accepted yet, failed or on its way. */
  readonly pending: readonly number[];
  /** Failed ratings an earlier session kept on the device. */
  readonly earlierFailed: number;
}

export function unsavedRatings(
  cards: readonly Flashcard[],
  queued: ReadonlyMap<string, QueuedRating>,
): UnsavedRatings {
  const failed = new Set<number>();
  const pending: number[] = [];
  cards.forEach((card, index) => {
    const rating = card.id ? queued.get(card.id) : undefined;
    if (rating && !rating.earlier) {
      pending.push(index);
      if (rating.failed) {
        failed.add(index);
      }
    }
  });
  const earlierFailed = [...queued.values()].filter(
    (rating) => rating.earlier && rating.failed,
  ).length;
  return { failed, pending, earlierFailed };
}

/** "3", "1 and 3", "1, 3 and 4". */
function numberList(numbers: readonly number[]): string {
  if (numbers.length < 2) {
    return numbers.join('');
  }
  return `${numbers.slice(0, -1).join(', ')} and ${String(numbers.at(-1))}`;
}

const cardNumbers = (indexes: Iterable<number>) =>
  [...indexes].sort((a, b) => a - b).map((i) => i + 1);

/** What the player says about failed ratings; null when none failed. */
export function unsavedRatingsText(unsaved: UnsavedRatings): string | null {
  const numbers = cardNumbers(unsaved.failed);
  const parts: string[] = [];
  if (numbers.length === 1) {
    parts.push(`Your rating of flashcard ${numbers.join('')} was not saved.`);
  } else if (numbers.length > 1) {
    parts.push(`Your ratings of flashcards ${numberList(numbers)} were not saved.`);
  }
  if (unsaved.earlierFailed === 1) {
    parts.push('A rating from an earlier session was not saved.');
  } else if (unsaved.earlierFailed > 1) {
    parts.push(`${unsaved.earlierFailed} ratings from earlier sessions were not saved.`);
  }
  return parts.length > 0 ? parts.join(' ') : null;
}

/** The finish dialog's word on the ratings still out; null when all are saved. */
export function finishUnsavedText(unsaved: UnsavedRatings): string | null {
  const numbers = cardNumbers(unsaved.pending);
  if (numbers.length === 0) {
    return null;
  }
  return numbers.length === 1
    ? `The rating of flashcard ${numbers.join('')} is not saved yet and will be sent again.`
    : `The ratings of flashcards ${numberList(numbers)} are not saved yet and will be sent again.`;
}
