/*
 * Checks the rules the deck keeps for its cards, counters, index test and time sum. Cases that
 * need only the deck build one from three fixture cards. The handed-over list is compared after a
 * rating in a whole session.
 */
import { fixtureCards } from '../testing/flashcard-fakes';
import { showAndRate, startSession, useFakeClock } from '../testing/flashcard-session-page';
import { Category } from './flashcard-categories';
import { FlashcardDeckState } from './flashcard-deck-state';

useFakeClock();

describe('the deck state', () => {
  it('keeps the handed-over cards unchanged', async () => {
    const session = await startSession();
    await showAndRate(session, 2);
    expect(session.handedOver[0]?.level).toBeUndefined();
    expect(session.handedOver[0]?.answerChecked).toBe(false);
  });

  it('moves a card rated again from its old category to the new one', () => {
    const deck = new FlashcardDeckState(fixtureCards(3));
    deck.rate(0, 0);
    // Level 0 had put card 0 in To learn and level 4 takes it out again, so it counts once: with
    // card 1, two are Confident and one is unanswered.
    deck.rate(0, 4);
    deck.rate(1, 4);
    expect(deck.countOf(Category.confident)).toBe(2);
    expect(deck.countOf(Category.notAnswered)).toBe(1);
    expect(deck.answeredCount()).toBe(2);
  });

  // 1.5 lies within the range and fails only on the integer test.
  it.each([
    [-1, false],
    [0, true],
    [2, true],
    [3, false],
    [1.5, false],
  ])('knows whether %s is a card of a three-card deck', (index, has) => {
    expect(new FlashcardDeckState(fixtureCards(3)).has(index)).toBe(has);
  });

  it('adds up the seconds spent on every card', () => {
    const deck = new FlashcardDeckState(fixtureCards(3));
    deck.write(0, { totalTime: 4 });
    deck.write(2, { totalTime: 7 });
    expect(deck.totalTimeSpent()).toBe(11);
  });
});
