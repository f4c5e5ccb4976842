import { Injectable, inject } from '@angular/core';

import { SessionStore } from '@core/network/session-store';

import { AppVersionCheck } from './app-version-check';
import { ChatBadge } from './chat-badge';
import { CurrentExams } from './current-exams';
import { DailyDeck } from './daily-deck';
import { DailyStreak } from './daily-streak';
import { HomeLoadTracker } from './home-load-tracker';
import { StudentProfileCache } from './student-profile-cache';
import { SubjectKnowledgeCache } from './subject-knowledge-cache';
import { TodayAccuracy } from './today-accuracy';

/**
 * Every per-student cache goes back to its start value here; an area that adds a cache
 * adds its line. Nothing of one student may show to the next.
 */
@Injectable({ providedIn: 'root' })
export class StudentCaches {
  private readonly exams = inject(CurrentExams);
  private readonly deck = inject(DailyDeck);
  private readonly streak = inject(DailyStreak);
  private readonly accuracy = inject(TodayAccuracy);
  private readonly profile = inject(StudentProfileCache);
  private readonly version = inject(AppVersionCheck);
  private readonly loads = inject(HomeLoadTracker);
  private readonly knowledge = inject(SubjectKnowledgeCache);
  private readonly chatBadge = inject(ChatBadge);

  constructor() {
    // Whoever clears the store (a sign-out, a refused token refresh) ends the student's
    // session here too, down to what a pull-to-refresh keeps.
    inject(SessionStore).cleared.subscribe(() => {
      this.clear();
      this.knowledge.clear();
      this.chatBadge.showAgain();
    });
  }

  /** What a pull-to-refresh or a reset drops: the exams, the cards to play and the home data. */
  clear(): void {
    this.deck.clear();
    this.exams.clear();
    this.streak.clear();
    this.accuracy.clear();
    this.profile.clear();
    this.version.clear();
    this.loads.clear();
  }
}
