import { type Signal, type WritableSignal, computed, signal } from '@angular/core';

import type { Flashcard } from '@models/flashcard';

import {
  type Category,
  type CategoryCounter,
  initialCounters,
  moveBetweenCategories,
} from './flashcard-categories';

type CardChanges = Parameters<Flashcard['copyWith']>[0];

/**
 * The cards of one session, the one on screen and the four result counters. It works
 * on its own copies, so the list it was handed is never changed.
 */
export class FlashcardDeckState {
  private readonly _cards: WritableSignal<readonly Flashcard[]>;
  readonly cards: Signal<readonly Flashcard[]>;
  private readonly _currentIndex = signal(0);
  readonly currentIndex = this._currentIndex.asReadonly();
  private readonly _counters: WritableSignal<readonly CategoryCounter[]>;
  readonly counters: Signal<readonly CategoryCounter[]>;

  readonly currentCard = computed(() => this.cards().at(this._currentIndex()) ?? null);
  readonly cardCount = computed(() => this.cards().length);
  readonly answeredCount = computed(
    () => this.cards().filter((card) => card.level !== undefined).length,
  );

  constructor(cards: readonly Flashcard[]) {
    this._cards = signal(cards);
    this.cards = this._cards.asReadonly();
    this._counters = signal(initialCounters(cards.length));
    this.counters = this._counters.asReadonly();
  }

  has(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this._cards().length;
  }

  show(index: number): void {
    this._currentIndex.set(index);
  }

  write(index: number, changes: CardChanges): void {
    this._cards.update((cards) =>
      cards.map((card, i) => (i === index ? card.copyWith(changes) : card)),
    );
  }

  /** Gives a card its level and moves it from its old category to the new one. */
  rate(index: number, level: number): void {
    const card = this._cards().at(index);
    if (!card) {
      return;
    }
    this._counters.update((counters) => moveBetweenCategories(counters, card.level, level));
    this.write(index, { level });
  }

  totalTimeSpent(): number {
    return this._cards().reduce((sum, card) => sum + (card.totalTime ?? 0), 0);
  }

  countOf(category: Category): number {
    return this._counters()[category]?.value ?? 0;
  }
}
