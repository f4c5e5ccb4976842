/*
 * Shows the streak banner and, under it, one card for the flashcard deck and one for the daily
 * exam. All data comes from the home controller's signals, so the section follows loads and
 * refreshes without fetching anything. Card taps go back to that controller, which marks the
 * running task; the matching card then turns busy, while a tap on the other is ignored there. The
 * cards are read by position, so the controller's list must hold the deck first and the exam
 * second.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';
import { DailyTaskType } from '@models/daily-task-type';
import { AppIcon } from '@ui/icons/app-icon';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { dailyDeckButtonLabel, dailyExamButtonLabel } from '../controllers/daily-task-rule';
import { HomeController } from '../controllers/home-controller';
import { DailyTaskCard } from './daily-task-card';
import { homeCardStyles } from './home-card-styles';

/** The streak banner over the daily flashcards and daily exam cards. */
@Component({
  selector: 'daily-tasks-section',
  imports: [AppIcon, DailyTaskCard, ExtraBoldText20, IonSkeletonText, SemiBoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    homeCardStyles,
    `
      .banner {
        display: flex;
        align-items: center;
        gap: 12px;
        width: 100%;
        padding: 0 0 14px;
        margin: 0 0 14px;
        border: none;
        border-bottom: 1px solid #eeeff2;
        background: transparent;
        text-align: left;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .badge {
        position: relative;
        flex: none;
        width: 56px;
        height: 56px;
        border-radius: 50%;
        background: #fff3e8;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .badge .count {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        font-family: 'Manrope-Extra-Bold', sans-serif;
        font-size: 24px;
        color: #ff5c00;
        -webkit-text-stroke: 1px #ffffff;
        paint-order: stroke fill;
      }
      .words {
        flex: 1 1 auto;
        min-width: 0;
        display: flex;
        flex-direction: column;
        gap: 2px;
        line-height: 1.35;
      }
      .words ion-skeleton-text {
        width: 70%;
        height: 20px;
        margin: 0;
        border-radius: 4px;
      }
      .grid {
        display: grid;
        grid-template-columns: 1fr;
        gap: 8px;
      }
      .grid.two {
        grid-template-columns: 1fr 1fr;
      }
    `,
  ],
  template: `<div class="card">
    <button type="button" class="banner" (click)="openStreak()">
      <span class="badge">
        <app-icon icon="0xE4A1" [size]="40" color="0xFFFFC9A3" />
        @if (streakState() === 'loaded' && streak() !== null) {
          <span class="count">{{ streak() }}</span>
        }
      </span>
      <span class="words">
        @switch (streakState()) {
          @case ('loading') {
            <ion-skeleton-text [animated]="true" role="status" aria-label="Loading streak" />
          }
          @case ('failed') {
            <extra-bold-text-20 text="Streak not loaded" color="0xFF111A2B" />
          }
          @default {
            @if (streak() === null) {
              <extra-bold-text-20 text="Streak not known" color="0xFF111A2B" />
            } @else {
              <extra-bold-text-20 [text]="streakTitle()" color="0xFF111A2B" />
              <semi-bold-text-14 [text]="streakHint()" color="0xFF4C5468" />
            }
          }
        }
      </span>
      <app-icon icon="0xE09C" [size]="18" color="0xFF4C5468" />
    </button>
    <div class="grid" [class.two]="twoColumns()">
      <daily-task-card
        [card]="home.dailyCards()[0]!"
        [label]="deckLabel()"
        [done]="deckDone()"
        [busy]="home.dailyTaskRunning() === flashcard"
        [dataState]="home.loadState('dailyDeck')"
        (pressed)="home.openDailyTask(flashcard)"
      />
      <daily-task-card
        [card]="home.dailyCards()[1]!"
        [label]="examLabel()"
        [busy]="home.dailyTaskRunning() === quiz"
        [dataState]="home.loadState('dailyExam')"
        (pressed)="home.openDailyTask(quiz)"
      />
    </div>
  </div>`,
})
export class DailyTasksSection {
  /**
   * HomeController is not registered in the root injector, so a parent must provide it. This field
   * has to stay above the ones below that read from it, because class fields are initialised in
   * order.
   */
  protected readonly home = inject(HomeController);
  private readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);

  /**
   * A template can reach only members of its class, so the two task types are exposed here for the
   * busy checks and tap handlers.
   */
  protected readonly flashcard = DailyTaskType.flashcard;
  protected readonly quiz = DailyTaskType.quiz;
  /**
   * Null means that no number is known, which differs from a streak of 0: the badge then stays
   * empty and the banner reads "Streak not known", while 0 is shown as a number.
   */
  protected readonly streak = this.home.currentStreak;
  /**
   * Calling loadState inside computed tracks the load signals it reads, so the banner moves from
   * skeleton to text or failure by itself. A load without an entry yet counts as loading.
   */
  protected readonly streakState = computed(() => this.home.loadState('streak'));
  /**
   * The 0 only satisfies the null case; the template shows this title only when the streak is not
   * null.
   */
  protected readonly streakTitle = computed(() => `You’re on ${this.streak() ?? 0} day streak`);
  protected readonly streakHint = computed(() =>
    (this.streak() ?? 0) <= 5 ? 'let’s go make it 5 days first' : 'Keep it up!',
  );
  protected readonly deckLabel = computed(() => dailyDeckButtonLabel(this.home.dailyDeck()));
  /**
   * Without a deck this is false, so the button keeps its colour while the deck loads or after it
   * fails. The exam card is given no such flag and never greys out.
   */
  protected readonly deckDone = computed(() => this.home.dailyDeck()?.state === 'COMPLETED');
  protected readonly examLabel = computed(() => dailyExamButtonLabel(this.home.dailyExam()));
  /**
   * Two columns apply only between the mobile size and 1200 pixels: a width of 1199 puts the cards
   * side by side, while 1200 stacks them again, as on a phone.
   */
  protected readonly twoColumns = computed(
    () => this.layout.isLargerThan('MOBILE') && this.layout.width() < 1200,
  );

  /**
   * The banner is a button in every streak state, so the streak page can be opened even while the
   * streak is loading or has failed. The navigation is not awaited, as nothing here depends on its
   * end.
   */
  protected openStreak(): void {
    void this.navigator.push('/streak');
  }
}
