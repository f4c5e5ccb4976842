/*
 * Checks how a rating queue turns into card positions and then into the two messages shown to the
 * user. Each case builds a queue from card ids and states, runs it through unsavedRatings against
 * four cards, and feeds the result to both text functions, so the failure notice and the finish
 * line are checked from the same input.
 */
import { Flashcard } from '@models/flashcard';

import type { QueuedRating } from './rating-queue';
import { finishUnsavedText, unsavedRatings, unsavedRatingsText } from './unsaved-ratings';

const cards = ['c1', 'c2', 'c3', 'c4'].map((id) => Flashcard.fromJson({ id }));

type State = 'failed' | 'sending' | 'earlier';

/**
 * Every state but sending counts as failed, so an earlier entry is failed too and adds to
 * earlierFailed.
 */
const queued = (ratings: Record<string, State>) =>
  new Map<string, QueuedRating>(
    Object.entries(ratings).map(([id, state]) => [
      id,
      {
        body: {
          flashcard_response: 3,
          total_time_spent: 1,
          time_spent_for_reading_question: 1,
          deck_id: null,
        },
        keptAt: 1,
        sending: state === 'sending',
        failed: state !== 'sending',
        earlier: state === 'earlier',
      },
    ]),
  );

describe('unsaved ratings', () => {
  it.each<[string, Record<string, State>, string | null, string | null]>([
    ['none', {}, null, null],
    [
      'one failed',
      { c3: 'failed' },
      'Your rating of flashcard 3 was not saved.',
      'The rating of flashcard 3 is not saved yet and will be sent again.',
    ],
    [
      'one on its way',
      { c2: 'sending' },
      null,
      'The rating of flashcard 2 is not saved yet and will be sent again.',
    ],
    [
      'three, out of order, one on its way',
      { c4: 'failed', c1: 'failed', c2: 'sending' },
      'Your ratings of flashcards 1 and 4 were not saved.',
      'The ratings of flashcards 1, 2 and 4 are not saved yet and will be sent again.',
    ],
    [
      // An earlier session's rating of a card that is in this deck again is not this card's.
      'ones of earlier sessions',
      { c1: 'failed', c2: 'earlier', x2: 'earlier', x3: 'sending' },
      'Your rating of flashcard 1 was not saved. 2 ratings from earlier sessions were not saved.',
      'The rating of flashcard 1 is not saved yet and will be sent again.',
    ],
  ])('%s', (_, ratings, notice, finish) => {
    // In the last case c2 and x2 are earlier and make the "2 ratings", while x3 matches no card
    // and is not earlier, so neither text mentions it.
    const unsaved = unsavedRatings(cards, queued(ratings));
    expect(unsavedRatingsText(unsaved)).toBe(notice);
    expect(finishUnsavedText(unsaved)).toBe(finish);
  });

  it('marks every card of the session that shares a failed rating, not the ones on their way', () => {
    const unsaved = unsavedRatings(cards, queued({ c2: 'failed', c3: 'sending' }));
    // Results hold zero-based indexes, c2 being 1 and c3 being 2; only the texts add 1.
    expect(unsaved.failed).toEqual(new Set([1]));
    expect(unsaved.pending).toEqual([1, 2]);
    expect(unsaved.earlierFailed).toBe(0);
  });
});
