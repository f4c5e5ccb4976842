/*
 * Shows one day in detail and lets the user move through the week. The parent owns the state: taps
 * in the chart and on the pager both reach it as a `dayChange` index, and it answers with new
 * inputs. The chart and the pager's limits read `days` and `selectedIndex`, while the date, the
 * figures and the exam list read `day`. Since `day` isn't looked up from `days` here, the parent
 * has to keep it in step with `selectedIndex`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { DailyAccuracy } from '@models/daily-accuracy';
import { AppIcon } from '@ui/icons/app-icon';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { ExtraBoldText18 } from '@ui/typography/extra-bold-text-18';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText14 } from '@ui/typography/medium-text-14';

import { activityDateLabel } from '../controllers/activity-date-text';
import { ActivityExamRow } from './activity-exam-row';
import { WeeklyAccuracyChart } from './weekly-accuracy-chart';

/**
 * The "TRACKER" tab: the selected day of the last seven with the week's chart, the
 * day's accuracy and counts, a pager from day to day and the day's exams.
 */
@Component({
  selector: 'weekly-accuracy-section',
  imports: [
    ActivityExamRow,
    AppIcon,
    BoldText14,
    ExtraBoldText18,
    ExtraBoldText20,
    MediumText12,
    MediumText14,
    WeeklyAccuracyChart,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .upper {
      padding: 16px;
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .selected-label {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .figures {
      display: flex;
      justify-content: space-evenly;
      align-items: center;
      padding-top: 8px;
    }
    .figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
    }
    .figure-label {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .rule {
      width: 1px;
      height: 25px;
      background: rgba(17, 26, 43, 0.2);
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
    }
    .pager {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 8px;
      border-top: 1px solid #dcdfe5;
      border-bottom: 1px solid #dcdfe5;
    }
    .pager button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: none;
      border-radius: 50%;
      background: transparent;
      cursor: pointer;
    }
    .pager button:focus-visible {
      outline: 2px solid #0075ff;
    }
    .none {
      padding: 24px 16px;
    }
    activity-exam-row {
      border-bottom: 1px solid #dcdfe5;
    }
  `,
  template: `<div class="upper">
      <div class="selected-label">
        <app-icon icon="0xE122" [size]="16" color="0xFF4C5468" />
        <medium-text-12 text="Selected date" color="0xFF4C5468" />
      </div>
      <extra-bold-text-20 class="selected-date" [text]="dateText()" />
      <weekly-accuracy-chart
        [days]="days()"
        [selectedIndex]="selectedIndex()"
        [scale]="scale()"
        (dayChange)="dayChange.emit($event)"
      />
      <div class="figures">
        <div class="figure">
          <extra-bold-text-18 class="accuracy" [text]="accuracyText()" />
          <medium-text-12 text="Accuracy rate" color="0xFF4C5468" />
        </div>
        <span class="rule"></span>
        <div class="figure">
          <extra-bold-text-18 class="correct" [text]="correctText()" />
          <span class="figure-label">
            <medium-text-12 text="Correct" color="0xFF4C5468" />
            <span class="dot" style="background: #44ac5b"></span>
          </span>
        </div>
        <span class="rule"></span>
        <div class="figure">
          <extra-bold-text-18 class="incorrect" [text]="incorrectText()" />
          <span class="figure-label">
            <medium-text-12 text="Incorrect" color="0xFF4C5468" />
            <span class="dot" style="background: #ff001f"></span>
          </span>
        </div>
      </div>
    </div>
    <div class="pager">
      <button type="button" class="previous" aria-label="Previous day" (click)="previous()">
        <app-icon icon="0xE094" [size]="20" [color]="canGoBack() ? ink : grey" />
      </button>
      <bold-text-14 class="pager-date" [text]="dateText()" />
      <button type="button" class="next" aria-label="Next day" (click)="next()">
        <app-icon icon="0xE09C" [size]="20" [color]="canGoForward() ? ink : grey" />
      </button>
    </div>
    @if (day(); as shown) {
      @for (exam of shown.exams ?? []; track exam.exam_id) {
        <activity-exam-row
          data-testid="day-exam"
          [name]="exam.name ?? ''"
          [completed]="true"
          [accuracy]="exam.accuracy ?? 0"
          [correct]="exam.correct_count ?? 0"
          [incorrect]="exam.incorrect_count ?? 0"
          [unattempted]="exam.unattempted_count ?? 0"
          [total]="exam.total_count ?? 0"
          (open)="examAction.emit(exam.exam_id ?? '')"
        />
      } @empty {
        <medium-text-14 class="none" text="No exams attempted on this day" color="0xFF4C5468" />
      }
    }`,
})
export class WeeklyAccuracySection {
  readonly days = input.required<readonly DailyAccuracy[]>();
  readonly selectedIndex = input(0);
  /**
   * Null when there is no day to show: the figures then fall back to their placeholders, and the
   * exam list isn't rendered at all, its "No exams attempted" text included. That text needs a day
   * whose exams are missing or empty.
   */
  readonly day = input<DailyAccuracy | null>(null);
  readonly scale = input(0);
  /**
   * Carries the index to select next, not a step. The chart can emit the index that is already
   * selected; the pager can't.
   */
  readonly dayChange = output<number>();
  /** An exam of the day, by id: its actions open as for a finished exam. */
  readonly examAction = output<string>();

  /**
   * The pager's arrow colors: `ink` while a step that way is possible, `grey` at the end of the
   * list.
   */
  protected readonly ink = 0xff111a2b;
  protected readonly grey = 0xff8a949b;
  /**
   * Feeds both the heading and the pager, so the two can't show different dates. Without a day the
   * label function receives undefined.
   */
  protected readonly dateText = computed(() => activityDateLabel(this.day()?.exam_date));
  /**
   * Expects a fraction: 0.625 reads "62.50%". An undefined figure, or no day at all, reads "0%",
   * whereas a measured zero reads "0.00%".
   */
  protected readonly accuracyText = computed(() => {
    const accuracy = this.day()?.accuracy;
    return accuracy === undefined ? '0%' : `${(accuracy * 100).toFixed(2)}%`;
  });
  /**
   * The fallback depends on the count, not on the day: a loaded day that lacks this count also
   * reads "–", while the chart's label speaks the same gap as 0.
   */
  protected readonly correctText = computed(() => countText(this.day()?.correct_count));
  protected readonly incorrectText = computed(() => countText(this.day()?.incorrect_count));
  /**
   * Only colors the back arrow; `previous` repeats the test itself, `>= 1` and `> 0` being equal
   * for whole numbers.
   */
  protected readonly canGoBack = computed(() => this.selectedIndex() >= 1);
  /**
   * With seven days index 5 can still go forward and index 6 can't. An empty list gives a limit of
   * -1, so index 0 can't either.
   */
  protected readonly canGoForward = computed(() => this.selectedIndex() < this.days().length - 1);

  /** The buttons are only greyed at the ends: a tap there does nothing. */
  protected previous(): void {
    // The button isn't disabled at the first day, so its click still arrives here; without this
    // test it would emit -1.
    if (this.selectedIndex() > 0) {
      this.dayChange.emit(this.selectedIndex() - 1);
    }
  }

  /**
   * Only asks for the next day: `selectedIndex` keeps its value until the parent passes a new one.
   */
  protected next(): void {
    // Stops an index past the end, such as 7 in a list of seven days.
    if (this.canGoForward()) {
      this.dayChange.emit(this.selectedIndex() + 1);
    }
  }
}

/** Before a day is loaded the counts read "–", not a 0 that was never measured. */
function countText(count: number | undefined): string {
  // Tests for undefined rather than for a falsy value, so that a measured 0 still reads "0".
  return count === undefined ? '–' : String(count);
}
