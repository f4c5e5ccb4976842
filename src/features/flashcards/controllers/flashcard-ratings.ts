import { type Signal, computed, inject, signal } from '@angular/core';

import { MainService } from '@app/main-service';
import { environment } from '@env/environment';
import type { Flashcard } from '@models/flashcard';

import { CARD_WITHOUT_ID_TEXT, type RatingNotice } from './flashcard-view';
import { RatingQueue } from './rating-queue';
import { finishUnsavedText, unsavedRatings, unsavedRatingsText } from './unsaved-ratings';
import type { RatingBody } from '../services/local-rating-store';
import { LocalRatingStore } from '../services/local-rating-store';

/**
 * The session's ratings as the player tells of them: the queue that keeps each one until
 * the backend has it, the cards still unsaved, and a card that cannot be rated at all.
 * Made inside the session's injection context.
 */
export class FlashcardRatings {
  private readonly mainService = inject(MainService);
  private readonly queue: RatingQueue;
  private readonly _unratableCard = signal<number | null>(null);
  private readonly unsaved = computed(() => unsavedRatings(this.cards(), this.queue.queued()));
  /** Cards whose rating failed and is sent again; they stay marked until it is saved. */
  readonly unsavedCards = computed(() => this.unsaved().failed);
  /** Failed ratings, with a retry; or that the current card cannot be rated. */
  readonly notice = computed<RatingNotice | null>(() => {
    if (this._unratableCard() === this.currentIndex()) {
      return { text: CARD_WITHOUT_ID_TEXT, retryable: false };
    }
    const text = unsavedRatingsText(this.unsaved());
    return text === null ? null : { text, retryable: true };
  });

  constructor(
    private readonly cards: Signal<readonly Flashcard[]>,
    private readonly currentIndex: Signal<number>,
    onResent: (index: number) => void,
  ) {
    this.queue = new RatingQueue({
      post: (body, cardId) => this.mainService.postFlashcardResponse(body, cardId),
      keeper: inject(LocalRatingStore),
      retryMs: environment.flashcardRatingRetryMs,
      onResent: (cardId) => {
        onResent(this.cards().findIndex((card) => card.id === cardId));
      },
    });
  }

  /** Whether a card's rating is on its way now. */
  isSending(cardId: string | undefined): boolean {
    return cardId ? this.queue.queued().get(cardId)?.sending === true : false;
  }

  markUnratable(index: number): void {
    this._unratableCard.set(index);
  }

  /** The line the finish dialog adds about ratings not saved yet; null when all are. */
  finishText(): string | null {
    return finishUnsavedText(this.unsaved());
  }

  send(cardId: string, body: RatingBody): Promise<boolean> {
    return this.queue.send(cardId, body);
  }

  resend(): Promise<void> {
    return this.queue.resend();
  }

  restore(): Promise<void> {
    return this.queue.restore();
  }

  close(): void {
    this.queue.close();
  }
}
