import { Injectable, Injector, inject, signal } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { SessionStore } from '@core/network/session-store';
import { localDateText, previousLocalDay } from '@features/home/dashboard';
import {
  daysSinceLastCompletion,
  freezeRefusalMonth,
  shouldOfferStreakFreeze,
} from '@features/home/streak';
import type { StreakSummary } from '@models/streak-summary';

import { MainService } from '../main-service';
import { HomeLoadTracker } from './home-load-tracker';
import { SingleAlert } from './single-alert';

/**
 * The student's streak, and the freeze offered when it broke the day before yesterday:
 * one dialog at a time, and a refusal holds for the rest of that month.
 */
@Injectable({ providedIn: 'root' })
export class DailyStreak {
  private readonly mainService = inject(MainService);
  private readonly store = inject(SessionStore);
  private readonly loads = inject(HomeLoadTracker);

  private readonly _streakSummary = signal<StreakSummary | null>(null);
  readonly streakSummary = this._streakSummary.asReadonly();
  private readonly freezeAlert = new SingleAlert(inject(Injector));

  /** The streak card from the summary held, or a fresh read. */
  updateStreakCard(): void {
    if (this._streakSummary() === null) {
      void this.refreshStreak();
    }
  }

  /**
   * Reads the streak; unless told otherwise, then offers a streak freeze when the streak
   * broke the day before yesterday.
   */
  async refreshStreak(offerFreeze = true): Promise<void> {
    const summary = await this.loads.load('streak', this._streakSummary, () =>
      this.mainService.getCurrentStreak(),
    );
    if (summary === null) {
      return;
    }
    this._streakSummary.set(summary);
    if (offerFreeze) {
      await this.offerStreakFreeze(summary);
    }
  }

  /** The refusal holds for the rest of this month of this year. */
  async declineStreakFreeze(): Promise<void> {
    await this.store.setBool('freezeCancelled', true);
    await this.store.setString('freezeCancelledMonth', freezeRefusalMonth(new Date()));
  }

  /** Freezes yesterday (the local calendar day) and reads the streak again. */
  async useStreakFreeze(): Promise<void> {
    const yesterday = localDateText(previousLocalDay(new Date()));
    console.log("Yesterday's date: ", yesterday);
    try {
      const result = (await this.mainService.freezeStreak(yesterday)).data;
      if (result.is_frozen === undefined) {
        throw new TypeError('StreakFreezeResult.is_frozen: absent');
      }
      if (result.is_frozen) {
        await this.refreshStreak(false);
      }
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
  }

  clear(): void {
    this._streakSummary.set(null);
  }

  private async offerStreakFreeze(summary: StreakSummary): Promise<void> {
    const now = new Date();
    console.log('difference.inDays...', daysSinceLastCompletion(summary, now));
    const refusedMonth = this.store.getString('freezeCancelledMonth');
    let refused = this.store.getBool('freezeCancelled') ?? false;
    if (refusedMonth !== freezeRefusalMonth(now)) {
      refused = false;
      await this.store.setBool('freezeCancelled', false);
    }
    if (shouldOfferStreakFreeze({ summary, now, refused, refusedMonth })) {
      await this.showStreakFreezeDialog(summary.freezes_left ?? 0);
    }
  }

  private showStreakFreezeDialog(freezesLeft: number): Promise<void> {
    // No cancel role: a tap beside the dialog closes it without answering.
    return this.freezeAlert.present({
      header: 'Freeze Alert',
      message: `You have ${freezesLeft} freeze left. Do you want to use it?`,
      buttons: [
        {
          text: 'No',
          handler: () => {
            void this.declineStreakFreeze();
          },
        },
        {
          text: 'Yes',
          handler: () => {
            void this.useStreakFreeze();
          },
        },
      ],
    });
  }
}
