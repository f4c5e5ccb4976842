/*
 * Shows one figure, today's accuracy, above a button that leads to the exam history. The figure is
 * taken from the controller's daily cards, while the controller's load state for accuracy picks
 * what is drawn: a skeleton while loading, a dash after a failure, the figure otherwise. The card
 * keeps no state of its own, so a reload in the controller is enough to change it.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { AppNavigator } from '@core/services/app-navigator';
import { AppIcon } from '@ui/icons/app-icon';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { MediumText24 } from '@ui/typography/medium-text-24';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { HomeController } from '../controllers/home-controller';
import { homeCardStyles } from './home-card-styles';

/** Today's accuracy and the way to the exam history. */
@Component({
  selector: 'home-accuracy-card',
  imports: [AppIcon, BoldText14, ExtraBoldText20, IonSkeletonText, MediumText24, SemiBoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    homeCardStyles,
    `
      .header {
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .value ion-skeleton-text {
        width: 56px;
        height: 24px;
        margin: 0;
        border-radius: 4px;
      }
      .value {
        display: flex;
        align-items: baseline;
        gap: 8px;
        margin: 12px 0 14px;
      }
      .outlined {
        border: 1px solid #111a2b;
      }
    `,
  ],
  template: `<div class="card">
    <div class="header">
      <span class="circle" style="background: #fffbed">
        <app-icon icon="0xE083" [size]="24" color="0xFFEA973D" />
      </span>
      <extra-bold-text-20 text="Daily accuracy & Exam history" color="0xFF111A2B" />
    </div>
    <div class="value">
      @switch (home.loadState('accuracy')) {
        @case ('loading') {
          <ion-skeleton-text [animated]="true" role="status" aria-label="Loading accuracy" />
        }
        @case ('failed') {
          <medium-text-24 class="accuracy" text="–" color="0xFF111A2B" />
        }
        @default {
          <medium-text-24 class="accuracy" [text]="accuracy()" color="0xFF111A2B" />
        }
      }
      <semi-bold-text-14 text="Accuracy" color="0xFF4C5468" />
    </div>
    <button type="button" class="outlined" (click)="openActivity()">
      <app-icon icon="0xE314" [size]="18" color="0xFF111A2B" />
      <bold-text-14 text="View previous exams and history" color="0xFF111A2B" />
    </button>
  </div>`,
})
export class HomeAccuracyCard {
  protected readonly home = inject(HomeController);
  private readonly navigator = inject(AppNavigator);
  /**
   * The figure is read by position, from the fourth daily card, so the order of that list matters
   * here. With three cards or fewer, index 3 gives undefined and the text is "0%"; a missing
   * progress gives the same. After a failed load the template draws the dash instead, so this
   * fallback does not pass for a measured zero.
   */
  protected readonly accuracy = computed(() => this.home.dailyCards()[3]?.progress ?? '0%');

  protected openActivity(): void {
    // The push is started and not waited for; the click handler has nothing to do after it.
    void this.navigator.push('/activity');
  }
}
