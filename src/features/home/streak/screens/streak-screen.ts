/*
 * Puts the streak page together from the state of StreakController: the count and week row at the
 * top, a retry banner when loading failed, then the month with its arrows, two totals and
 * calendar. The screen holds no streak data itself; it turns controller values into text and
 * passes taps back. The arrows call moveMonth with -1 or 1, and the title, dates and totals are
 * read again from the controller. The banner sits between the sections and replaces neither, so
 * whatever was loaded stays visible.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ScreenLayout } from '@app/screen-layout';
import { PomodoroStreakTitleBar } from '@features/home/pomodoro';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { LoadingButton } from '@ui/controls/loading-button';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { DisplayText70 } from '@ui/typography/display-text-70';
import { ExtraBoldText18 } from '@ui/typography/extra-bold-text-18';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { StreakBinding } from '../bindings/streak-binding';
import { StreakController } from '../controllers/streak-controller';
import { StreakDayCell } from './streak-day-cell';
import { StreakMonthCalendar } from './streak-month-calendar';

/**
 * The page of "/streak": the current streak, this week's row and the month calendar
 * with its practised and frozen days; half the width on wide screens.
 */
@Component({
  selector: 'streak-screen',
  imports: [
    AppIcon,
    AppIconButton,
    DisplayText70,
    ExtraBoldText18,
    ExtraBoldText20,
    IonContent,
    LoadingButton,
    PomodoroStreakTitleBar,
    SemiBoldText14,
    StreakDayCell,
    StreakMonthCalendar,
  ],
  providers: StreakBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  styles: `
    ion-content {
      --background: #ffffff;
    }
    .column {
      margin: 0 auto;
    }
    .band {
      background: #fafffb;
      border-bottom: 1px solid #dcdfe5;
      padding: 16px 20px 20px;
    }
    .header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .week {
      display: flex;
      justify-content: space-between;
      margin-top: 12px;
    }
    .error {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 16px 20px 0;
      padding: 12px;
      border-radius: 8px;
      background: #fff1f1;
    }
    .error semi-bold-text-14 {
      flex: 1 1 auto;
    }
    .error loading-button {
      flex: none;
      width: 96px;
    }
    .month {
      padding: 16px 20px 24px;
    }
    .month-title {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .arrows {
      display: flex;
      gap: 4px;
    }
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      margin: 12px 0 16px;
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 12px;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
    }
    .tile img {
      width: 20px;
      height: 20px;
    }
  `,
  template: `<pomodoro-streak-title-bar title="Streak" />
    <ion-content>
      <div class="column" [style.width]="columnWidth()">
        <section class="band">
          <div class="header">
            <div class="count">
              @if (streak.currentStreak() === null) {
                <display-text-70 class="streak-count" text="–" aria-hidden="true" />
                <extra-bold-text-18 text="Streak not known" />
              } @else {
                <display-text-70 class="streak-count" [text]="currentStreakText()" />
                <extra-bold-text-18 text="day streak" />
              }
            </div>
            <app-icon icon="0xE4A1" [size]="125" [color]="fadedGreen" />
          </div>
          <div class="week" role="list" aria-label="This week">
            @for (cell of streak.weekdayCells(); track cell.name) {
              <streak-day-cell [cell]="cell" />
            }
          </div>
        </section>
        @if (streak.loadFailed()) {
          <div class="error" role="alert">
            <semi-bold-text-14
              text="Couldn't load all of your streak. Check your connection and try again."
              [color]="red"
            />
            <loading-button
              label="Retry"
              [padding]="8"
              [loading]="streak.retrying()"
              (tap)="retry()"
            />
          </div>
        }
        <section class="month">
          <div class="month-title">
            <extra-bold-text-20 class="month-name" [text]="monthTitle()" />
            <div class="arrows">
              <app-icon-button
                icon="0xE094"
                [iconSize]="20"
                ariaLabel="Previous month"
                (tap)="streak.moveMonth(-1)"
              />
              <app-icon-button
                icon="0xE09C"
                [iconSize]="20"
                ariaLabel="Next month"
                (tap)="streak.moveMonth(1)"
              />
            </div>
          </div>
          <div class="tiles">
            <div class="tile days-practiced">
              <app-icon icon="0xE4A1" [size]="20" [color]="green" />
              <div>
                <extra-bold-text-20 [text]="practicedCount()" />
                <semi-bold-text-14 text="Days practiced" [color]="grey" />
              </div>
            </div>
            <div class="tile freezes-used">
              <img src="assets/images/ice.svg" alt="" />
              <div>
                <extra-bold-text-20 [text]="frozenCount()" />
                <semi-bold-text-14 text="Freezes used" [color]="grey" />
              </div>
            </div>
          </div>
          <streak-month-calendar
            [title]="monthTitle()"
            [dates]="streak.visibleDates()"
            [today]="streak.today"
            [completedDates]="streak.completedDates()"
            [frozenDates]="streak.frozenDates()"
          />
        </section>
      </div>
    </ion-content>`,
})
export default class StreakScreen {
  /**
   * Comes through the providers of this component, so what StreakBinding supplies there lives and
   * ends with the screen. The template reads the controller directly and tracks the week row by
   * cell name, so the names within a week must differ.
   */
  protected readonly streak = inject(StreakController);
  private readonly layout = inject(ScreenLayout);

  protected readonly green = Palette.green;
  protected readonly grey = Palette.labelGrey;
  protected readonly red = 0xffd32f2f;
  /**
   * The same green as the practised disc, with the leading byte lowered from ff to 33. That is 51
   * of 255, or 20 percent opacity, which keeps the large icon in the background.
   */
  protected readonly fadedGreen = 0x3344ac5b;

  /**
   * The column takes half the width only above the TABLET size; a tablet itself still gets the
   * full width.
   */
  protected readonly columnWidth = computed(() =>
    this.layout.isLargerThan('TABLET') ? '50%' : '100%',
  );
  /**
   * Null means the streak is not known, and the template then shows a dash and its own wording, so
   * the empty string is never displayed. Zero is a real value and passes through as "0", since ??
   * replaces only null and undefined.
   */
  protected readonly currentStreakText = computed(() => String(this.streak.currentStreak() ?? ''));
  /**
   * Serves twice, as the visible heading and as the accessible name of the calendar group, so the
   * two cannot drift apart when the month moves.
   */
  protected readonly monthTitle = computed(
    () => `${this.streak.monthName()} ${this.streak.year()}`,
  );
  /**
   * Counts the entries of the same list that colours the calendar. The calendar turns that list
   * into a set, so the number and the green discs agree only while each date is listed once and
   * lies within the dates on view.
   */
  protected readonly practicedCount = computed(() => String(this.streak.completedDates().length));
  /**
   * Taken from the length of the frozen list in the same way, so it counts days that are frozen
   * and says nothing about how many freezes are left.
   */
  protected readonly frozenCount = computed(() => String(this.streak.frozenDates().length));

  /**
   * The promise is dropped on purpose with void: the button follows retrying() and the banner
   * follows loadFailed(), so progress and outcome reach the page through the controller. A
   * rejection would have no handler here, so the controller's retry has to settle its own
   * failures.
   */
  protected retry(): void {
    void this.streak.retry();
  }
}
