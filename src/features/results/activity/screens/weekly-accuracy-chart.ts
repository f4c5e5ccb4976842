/*
 * Draws one column per day: a tappable answer bar, the day of the month and a dot for the
 * selection. The component keeps no selection of its own: a tap only emits the column's index
 * through `dayChange`, and the highlight moves once the parent passes a new `selectedIndex`.
 * Column widths derive from the host's width, so the bars resize with it.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { DailyAccuracy } from '@models/daily-accuracy';
import { hostWidth } from '@ui/controls/host-width';
import { BoldText12 } from '@ui/typography/bold-text-12';

import { activityDateLabel, dayOfMonthLabel } from '../controllers/activity-date-text';
import { DailyAnswerBar } from './daily-answer-bar';

/** Six gaps of 12 between the seven columns, and one spare pixel. */
const CHART_GAPS = 73;

/** The seven days as columns, oldest first; a tap on a column selects its day. */
@Component({
  selector: 'weekly-accuracy-chart',
  imports: [BoldText12, DailyAnswerBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      align-items: flex-end;
      width: 100%;
    }
    .column {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    button {
      border: none;
      padding: 0;
      background: transparent;
      border-radius: 4px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: 2px;
    }
    .day {
      margin-top: 8px;
    }
    .dot {
      margin-top: 4px;
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: #fff;
    }
    .dot.selected {
      background: #111a2b;
    }
  `,
  template: `@for (day of days(); track day.exam_date; let index = $index) {
    <div class="column" [style.width.px]="columnWidth()">
      <button
        type="button"
        [attr.aria-label]="label(day)"
        [attr.aria-pressed]="index === selectedIndex()"
        (click)="dayChange.emit(index)"
      >
        <daily-answer-bar
          [counts]="[day.incorrect_count ?? 0, day.correct_count ?? 0]"
          [width]="columnWidth()"
          [selected]="index === selectedIndex()"
          [scale]="scale()"
        />
      </button>
      <bold-text-12
        class="day"
        [text]="dayOfMonth(day.exam_date)"
        [color]="index === selectedIndex() ? '0xFF111A2B' : '0xFF8A949B'"
      />
      <span class="dot" [class.selected]="index === selectedIndex()"></span>
    </div>
  }`,
})
export class WeeklyAccuracyChart {
  readonly days = input.required<readonly DailyAccuracy[]>();
  /**
   * Zero-based position in `days`; an index outside the list leaves the whole row unselected.
   */
  readonly selectedIndex = input(0);
  readonly scale = input(0);
  readonly dayChange = output<number>();

  private readonly width = hostWidth();
  /**
   * The host's width less the gaps, split by seven: at 353 wide, (353 - 73) / 7 = 40 per column.
   * Below 73 the result would turn negative, so it stops at 0. The divisor is fixed and doesn't
   * follow the length of `days`.
   */
  protected readonly columnWidth = computed(() => Math.max(0, (this.width() - CHART_GAPS) / 7));
  protected readonly dayOfMonth = dayOfMonthLabel;

  /**
   * Becomes the button's accessible name. Missing counts are spoken as 0, in line with the
   * `counts` given to the bar.
   */
  protected label(day: DailyAccuracy): string {
    return `${activityDateLabel(day.exam_date)}: ${String(day.correct_count ?? 0)} correct, ${String(day.incorrect_count ?? 0)} incorrect`;
  }
}
