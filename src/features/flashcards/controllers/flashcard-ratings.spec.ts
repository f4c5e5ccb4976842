/*
 * Follows ratings that the backend did not take: through the notice, the copy kept on the device,
 * the retry and the next session. The fake service takes one entry from its failure list per post,
 * so the order of the entries decides which post fails. A rating counts on its card at once, while
 * the move to the next card waits until it is saved. Sharing one storage between two sessions
 * plays a page reload.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryKeyValueStorage } from '@core/testing/memory-key-value-storage';

import { FakeRatingService } from '../testing/flashcard-fakes';
import {
  RATINGS_KEY,
  counts,
  failure,
  keptCardIds,
  settle,
  showAndRate,
  startSession,
  useFakeClock,
} from '../testing/flashcard-session-page';
import { FlashcardView } from './flashcard-view';

useFakeClock();

describe('the unsaved ratings', () => {
  it('counts a failed rating on its card, keeps it marked on the device and moves on once TRY AGAIN saves it', async () => {
    const session = await startSession();
    const { controller, ratings, storage } = session;
    ratings.failures.push(failure());
    await showAndRate(session, 3);
    expect(controller.ratingNotice()).toEqual({
      text: 'Your rating of flashcard 1 was not saved.',
      retryable: true,
    });
    expect(controller.unsavedCards()).toEqual(new Set([0]));
    expect(controller.cards()[0]?.level).toBe(3);
    // Level 3 is Confident, and the counters move although the post failed.
    expect(counts(session)).toEqual([1, 0, 0, 2]);
    expect(keptCardIds(storage)).toEqual(['c1']);
    // Longer than the 500 ms after which a saved rating moves on, so staying on card 0 shows that
    // no move was planned.
    await settle(600);
    expect(controller.currentIndex()).toBe(0);

    await controller.retryRating();
    // The retry repeats the first body, level 3 as 4, and must not count the card a second time in
    // the counters below.
    expect(ratings.bodies.map((b) => b.body['flashcard_response'])).toEqual([4, 4]);
    expect(controller.ratingNotice()).toBeNull();
    expect(controller.unsavedCards().size).toBe(0);
    expect(keptCardIds(storage)).toEqual([]);
    expect(counts(session)).toEqual([1, 0, 0, 2]);
    // The delayed move starts only now, after the retry has saved the rating of the card on
    // screen.
    await settle(500);
    expect(controller.currentIndex()).toBe(1);
  });

  it('keeps every failed rating while the next cards are rated and sends them again once one gets through', async () => {
    const session = await startSession({ cards: 4 });
    const { controller, ratings, storage } = session;
    ratings.failures.push(failure(), failure());
    await showAndRate(session, 0);
    // A failed rating does not move the player on, so the test goes to the next card itself.
    controller.goToCard(1);
    await showAndRate(session, 2);
    // The text counts cards from 1, so indexes 0 and 1 become flashcards 1 and 2.
    expect(controller.ratingNotice()?.text).toBe(
      'Your ratings of flashcards 1 and 2 were not saved.',
    );
    expect(keptCardIds(storage)).toEqual(['c1', 'c2']);

    controller.goToCard(2);
    await showAndRate(session, 4);
    await settle();
    // Both failures are used up, so c3 is saved; that success sends the two waiting ratings again,
    // in the order they were kept.
    expect(ratings.bodies.map((b) => b.cardId)).toEqual(['c1', 'c2', 'c3', 'c1', 'c2']);
    expect(ratings.bodies[3]?.body).toEqual(ratings.bodies[0]?.body);
    expect(controller.ratingNotice()).toBeNull();
    expect(keptCardIds(storage)).toEqual([]);
    // The resent ratings were of other cards: the player moves on from card 3 only.
    await settle(500);
    expect(controller.currentIndex()).toBe(3);
    expect(controller.cards().map((card) => card.level)).toEqual([0, 2, 4, undefined]);
  });

  it('names the ratings not saved yet in the finish dialog, and the result still offers TRY AGAIN', async () => {
    const session = await startSession({ cards: 3, deckId: null });
    const { controller, ratings, alerts } = session;
    // Read in posting order: c1 is saved, c2 fails, c3 is saved, and the automatic resend of c2
    // fails again. The list is then empty, so the later manual retry gets through.
    ratings.failures.push(undefined, failure(), undefined, failure());
    await showAndRate(session, 1);
    await settle(500);
    await showAndRate(session, 2);
    controller.goToCard(2);
    alerts.answers.push('yes');
    await showAndRate(session, 3);
    await settle();
    // The dialog names only card 2; the ratings of cards 1 and 3 are already saved.
    expect(alerts.shown.map((a) => a.message)).toEqual([
      'Are you sure you want to finish flashcard? The rating of flashcard 2 is not saved yet and will be sent again.',
    ]);
    expect(controller.viewState()).toBe(FlashcardView.result);
    expect(controller.ratingNotice()?.text).toBe('Your rating of flashcard 2 was not saved.');

    await controller.retryRating();
    expect(ratings.bodies.map((b) => b.cardId)).toEqual(['c1', 'c2', 'c3', 'c2', 'c2']);
    expect(controller.ratingNotice()).toBeNull();
    // Saving from the result view must not start a move back into the player.
    expect(controller.viewState()).toBe(FlashcardView.result);
  });

  it('sends again, when the next session starts, a rating the page left unsaved', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = await startSession({ storage });
    first.ratings.failures.push(failure());
    await showAndRate(first, 4);
    const sent = first.ratings.bodies[0];
    // Tears down the first session with its injector; only the storage object lives on, as the
    // device's storage would after a reload.
    TestBed.resetTestingModule();
    expect(keptCardIds(storage)).toEqual(['c1']);

    // A reload: the new page has no cards of that deck, and the rating still goes out.
    const second = await startSession({ cards: 0, storage });
    expect(second.ratings.bodies).toEqual([sent]);
    expect(keptCardIds(storage)).toEqual([]);
  });

  it("tells about an earlier session's rating that fails again at the start, without taking it for this session's", async () => {
    // Today's deck again after a reload: its first card was rated, unsaved, on the page before.
    const storage = new MemoryKeyValueStorage({
      [RATINGS_KEY]: JSON.stringify([
        {
          cardId: 'c1',
          keptAt: 5,
          body: {
            flashcard_response: 2,
            total_time_spent: 9,
            time_spent_for_reading_question: 3,
            deck_id: null,
          },
        },
      ]),
    });
    // The kept rating goes out while the session starts, so the failure has to be queued on a
    // service handed in beforehand.
    const failing = new FakeRatingService();
    failing.failures.push(failure());
    const session = await startSession({ storage, ratings: failing });
    const { controller } = session;
    expect(controller.ratingNotice()?.text).toBe('A rating from an earlier session was not saved.');
    // This deck also holds a c1, yet the old rating must neither mark that card as unsaved nor
    // give it a level.
    expect(controller.unsavedCards().size).toBe(0);
    expect(controller.cards()[0]?.level).toBeUndefined();
    await controller.retryRating();
    expect(failing.bodies.map((b) => b.cardId)).toEqual(['c1', 'c1']);
    expect(controller.ratingNotice()).toBeNull();
    // Even once saved, the old rating starts no move: the student has not rated the card on screen
    // in this session.
    await settle(600);
    expect(controller.currentIndex()).toBe(0);
    expect(counts(session)).toEqual([0, 0, 0, 3]);
  });
});
