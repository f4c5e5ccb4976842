import { Injectable, inject, signal } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { AppNavigator } from '@core/services/app-navigator';
import type { Deck } from '@models/deck';
import type { Flashcard } from '@models/flashcard';
import type { GeneratedDeck } from '@models/generated-deck';

import { MainService } from '../main-service';
import { HomeLoadTracker } from './home-load-tracker';
import { StudentAnalytics } from './student-analytics';

/** Today's flashcard deck: generated for its card, and started and opened on its cards. */
@Injectable({ providedIn: 'root' })
export class DailyDeck {
  private readonly mainService = inject(MainService);
  private readonly navigator = inject(AppNavigator);
  private readonly loads = inject(HomeLoadTracker);
  private readonly analytics = inject(StudentAnalytics);

  private readonly _dailyDeck = signal<GeneratedDeck | null>(null);
  /** Today's deck as the last generate call returned it. */
  readonly dailyDeck = this._dailyDeck.asReadonly();
  /**
   * The cards the next flashcard session ("/flash-cards") plays; whoever opens a session
   * sets them before the push.
   */
  readonly flashcardsToPlay = signal<readonly Flashcard[]>([]);

  /** The daily flashcards card from the deck held, or today's deck generated (not started). */
  updateFlashcardCard(): void {
    if (this._dailyDeck() === null) {
      void this.loadDailyFlashcardDeck(false);
    }
  }

  /**
   * Generates today's deck for the card and, with `startNow`, starts it and opens its
   * cards. Completes when the whole chain has ended, so a caller can refuse a second tap;
   * false when a call of the chain failed (printed), so a start can say so.
   */
  async loadDailyFlashcardDeck(startNow: boolean): Promise<boolean> {
    const deck = await this.loads.load('dailyDeck', this._dailyDeck, () =>
      this.mainService.generateDailyDeck(),
    );
    if (deck === null) {
      return false;
    }
    console.log('dailyDeck......: ', deck.state ?? null, deck.flashcard_count ?? null);
    this._dailyDeck.set(deck);
    if (deck.id && startNow) {
      return this.startDailyDeck(deck.id);
    }
    return true;
  }

  /** Starts the deck and opens its cards; false when the start or the cards call failed. */
  async startDailyDeck(deckId: string): Promise<boolean> {
    let started: Deck;
    try {
      started = (await this.mainService.startDeck(deckId)).data;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return false;
    }
    console.log('startDeck......: ', started.state ?? null);
    // A started deck without an id is an answer the app cannot use.
    return started.id ? this.openDeckSession(started.id) : false;
  }

  /** Opens "/flash-cards" on the deck's cards; a deck without cards opens nothing. */
  async openDeckSession(deckId: string): Promise<boolean> {
    let cards: Flashcard[];
    try {
      cards = (await this.mainService.getDeckFlashcards(deckId)).data;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return false;
    }
    console.log('deckFlashcards......: ', cards.length);
    if (cards.length === 0) {
      return true;
    }
    this.flashcardsToPlay.set(cards);
    void this.analytics.track('daily-flash-card-started', {
      flashCardCount: cards.length,
      deckId,
    });
    await this.navigator.push('/flash-cards', { deckId });
    return true;
  }

  clear(): void {
    this._dailyDeck.set(null);
    this.flashcardsToPlay.set([]);
  }
}
