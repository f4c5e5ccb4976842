import { inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';

import { FINISH_FAILED_TEXT } from './flashcard-view';
import { FlashcardService } from '../services/flashcard-service';

/**
 * Ends a daily deck on the backend and refreshes what the home shows of it. On failure
 * it keeps the reason for the player, which offers the end again; a second end while
 * one runs is ignored. Made inside the session's injection context.
 */
export class DeckFinisher {
  private readonly mainController = inject(MainController);
  private readonly flashcardService = inject(FlashcardService);

  private readonly _ending = signal(false);
  readonly ending = this._ending.asReadonly();
  private readonly _error = signal<string | null>(null);
  readonly error = this._error.asReadonly();

  constructor(private readonly isClosed: () => boolean) {}

  /** True once the deck is ended and the home's data is being refreshed. */
  async end(deckId: string): Promise<boolean> {
    if (this._ending() || this.isClosed()) {
      return false;
    }
    this._ending.set(true);
    this._error.set(null);
    try {
      const deck = (await this.flashcardService.endDeck(deckId)).data;
      console.log('endDeck......: ', deck.state ?? null);
    } catch (error: unknown) {
      console.log('error: ', error instanceof Error ? error.message : String(error));
      if (!this.isClosed()) {
        this._error.set(FINISH_FAILED_TEXT);
      }
      return false;
    } finally {
      this._ending.set(false);
    }
    this.refreshHome();
    return true;
  }

  private refreshHome(): void {
    this.mainController.flashcardsToPlay.set([]);
    void this.mainController.loadDailyFlashcardDeck(false);
    void this.mainController.refreshStreak();
    void this.mainController.refreshTodayAccuracy();
    void this.mainController.getSubjectKnowledge();
  }
}
