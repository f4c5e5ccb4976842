import { TestBed } from '@angular/core/testing';

import { CurrentExams } from '../main/current-exams';
import { DailyCards } from '../main/daily-cards';
import { DailyDeck } from '../main/daily-deck';
import { DailyStreak } from '../main/daily-streak';
import { TodayAccuracy } from '../main/today-accuracy';

/** The collaborators behind the four daily cards. */
export function homePieces() {
  return {
    cards: TestBed.inject(DailyCards),
    deck: TestBed.inject(DailyDeck),
    exams: TestBed.inject(CurrentExams),
    streak: TestBed.inject(DailyStreak),
    accuracy: TestBed.inject(TodayAccuracy),
  };
}

/** Every card updated from what is held, as an opening home does. */
export function updateEveryCard(): void {
  const { deck, exams, streak, accuracy } = homePieces();
  deck.updateFlashcardCard();
  exams.updateDailyExamCard();
  streak.updateStreakCard();
  accuracy.updateAccuracyCard();
}

/** The progress texts of the four cards, in their order. */
export function cardProgress(): string[] {
  return homePieces()
    .cards.cards()
    .map((card) => card.progress);
}

/** A local calendar day as "yyyy-MM-dd", `offsetDays` from today. */
export function localDay(offsetDays: number): string {
  const date = new Date();
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + offsetDays);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
