import { Injectable, inject, signal } from '@angular/core';

import { accuracyCardText } from '@features/home/dashboard';
import { localDateText } from '@features/home/dashboard';
import type { DailyAccuracy } from '@models/daily-accuracy';

import { MainService } from '../main-service';
import { HomeLoadTracker } from './home-load-tracker';

/** Today's accuracy (the local day) and the text of its card. */
@Injectable({ providedIn: 'root' })
export class TodayAccuracy {
  private readonly mainService = inject(MainService);
  private readonly loads = inject(HomeLoadTracker);

  private readonly _todayAccuracy = signal<readonly DailyAccuracy[] | null>(null);
  readonly todayAccuracy = this._todayAccuracy.asReadonly();
  private readonly _cardText = signal('0%');
  /** The accuracy card's text, "0%" until a day with an accuracy is read. */
  readonly cardText = this._cardText.asReadonly();

  /** The accuracy card from the report held when it has a day, else read again. */
  updateAccuracyCard(): void {
    const report = this._todayAccuracy();
    if (report && report.length > 0) {
      this.showTodayAccuracy(report);
    } else {
      void this.refreshTodayAccuracy();
    }
  }

  /** Reads today's accuracy (local day) into the accuracy card. */
  async refreshTodayAccuracy(): Promise<void> {
    const today = localDateText(new Date());
    console.log('today......: ', today);
    const report = await this.loads.load('accuracy', this._todayAccuracy, () =>
      this.mainService.getAccuracyReport(today, today),
    );
    if (report !== null) {
      this._todayAccuracy.set(report);
      this.showTodayAccuracy(report);
    }
  }

  clear(): void {
    this._todayAccuracy.set(null);
    this._cardText.set('0%');
  }

  /** A first day without an accuracy leaves the card as it was. */
  private showTodayAccuracy(report: readonly DailyAccuracy[]): void {
    const accuracy = report[0]?.accuracy;
    if (accuracy === undefined) {
      return;
    }
    console.log('accuracyReportResponse....', accuracy);
    this._cardText.set(accuracyCardText(accuracy));
  }
}
