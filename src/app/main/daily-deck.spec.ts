/*
 * Follows the daily deck through its chain of generate, start, read cards and open the session.
 * The fake main service records each call in order, so a test can tell at which step the chain
 * stopped, and the fake navigator shows whether a session was opened.
 */
import { TestBed } from '@angular/core/testing';

import { Deck } from '@models/deck';
import { GeneratedDeck } from '@models/generated-deck';

import { type FakeMainService, ok, refused } from '../testing/fake-main-service';
import { fakeServiceBed } from '../testing/fake-service-bed';
import { cardProgress as progress } from '../testing/home-pieces';
import { DailyDeck } from './daily-deck';
import { StudentAnalytics } from './student-analytics';

describe('the daily deck', () => {
  it('is generated, started and opened on its cards', async () => {
    const { service, fakes } = await fakeServiceBed();
    const deck = TestBed.inject(DailyDeck);
    const track = vi.spyOn(TestBed.inject(StudentAnalytics), 'track');
    expect(await deck.loadDailyFlashcardDeck(true)).toBe(true);
    // The order matters: the id from the generated deck feeds the start, and the id of the started
    // deck feeds the cards call.
    expect(service.calls).toEqual(['deck', 'start deck-1', 'cards deck-1']);
    expect(deck.flashcardsToPlay().map((card) => card.id)).toEqual(['c1']);
    expect(track).toHaveBeenCalledWith('daily-flash-card-started', {
      flashCardCount: 1,
      deckId: 'deck-1',
      userId: 'student-1',
    });
    expect(fakes.navigator.pushed).toEqual(['/flash-cards']);
  });

  // Only a call that failed (or a start it cannot use) is a failure a start reports.
  it.each<[string, (s: FakeMainService) => void, string[], boolean]>([
    [
      'a deck without id opens nothing',
      (s) => (s.deck = () => ok(new GeneratedDeck({ flashcard_count: 4 }))),
      ['deck'],
      true,
    ],
    [
      'a started deck without id opens nothing',
      (s) => (s.start = () => ok(new Deck({}))),
      ['deck', 'start deck-1'],
      false,
    ],
    [
      'a deck without cards opens nothing',
      (s) => (s.cards = () => ok([])),
      ['deck', 'start deck-1', 'cards deck-1'],
      true,
    ],
    ['a failed generate opens nothing', (s) => (s.deck = refused), ['deck'], false],
    ['a failed start opens nothing', (s) => (s.start = refused), ['deck', 'start deck-1'], false],
    [
      'a failed cards call opens nothing',
      (s) => (s.cards = refused),
      ['deck', 'start deck-1', 'cards deck-1'],
      false,
    ],
  ])('%s', async (_, change, calls, opened) => {
    const { service, fakes } = await fakeServiceBed();
    // The answer is changed before the deck is asked for anything, so the chain meets it on its
    // first run.
    change(service);
    const track = vi.spyOn(TestBed.inject(StudentAnalytics), 'track');
    // The last column is the returned value, not whether a page opened. A deck without an id or
    // without cards gives true because no call failed, while a started deck without an id gives
    // false.
    expect(await TestBed.inject(DailyDeck).loadDailyFlashcardDeck(true)).toBe(opened);
    expect(service.calls).toEqual(calls);
    expect(fakes.navigator.pushed).toEqual([]);
    // Tracking comes after the check for an empty card list, so a chain that stops earlier must
    // not report a started session.
    expect(track).not.toHaveBeenCalled();
  });

  it('only generates without starting, and a deck without a count shows 0', async () => {
    const { service } = await fakeServiceBed();
    service.deck = () => ok(new GeneratedDeck({ id: 'deck-2' }));
    await TestBed.inject(DailyDeck).loadDailyFlashcardDeck(false);
    // The deck has an id, so it is the false argument alone that keeps the start from being sent.
    expect(service.calls).toEqual(['deck']);
    // An absent count falls back to 0 in the card, although a deck is held.
    expect(progress()[0]).toBe('0');
  });
});
