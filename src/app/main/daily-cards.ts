import { Injectable, computed, inject } from '@angular/core';

import { dailyTaskCards } from '@features/home/dashboard';

import { CurrentExams } from './current-exams';
import { DailyDeck } from './daily-deck';
import { DailyStreak } from './daily-streak';
import { TodayAccuracy } from './today-accuracy';

/**
 * The home's four daily task cards. Their data is kept for the whole run, so a new home
 * fills its cards without a request; a pull-to-refresh or a sign-out clears it.
 */
@Injectable({ providedIn: 'root' })
export class DailyCards {
  private readonly deck = inject(DailyDeck);
  private readonly exams = inject(CurrentExams);
  private readonly streak = inject(DailyStreak);
  private readonly accuracy = inject(TodayAccuracy);

  /** The four daily task cards; their counts follow the deck, exam and streak held. */
  readonly cards = computed(() =>
    dailyTaskCards([
      String(this.deck.dailyDeck()?.flashcard_count ?? 0),
      String(this.exams.dailyExam()?.question_count ?? 0),
      String(this.streak.streakSummary()?.current_streak ?? 0),
      this.accuracy.cardText(),
    ]),
  );
}
