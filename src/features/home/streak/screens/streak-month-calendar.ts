/*
 * Lays out seven weekday headings and then the given dates in a grid of seven columns. Dates fall
 * into columns purely by their position in the list, and nothing here checks their weekday. The
 * practised and frozen lists become sets once for the whole month, and the cells share them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { CalendarDay } from '../controllers/streak-calendar-day';
import { StreakCalendarCell } from './streak-calendar-cell';

/**
 * The order must match the dates, which start on a Sunday; starting this list on Monday alone
 * would put each date under the wrong heading.
 */
const WEEKDAY_LETTERS = [
  { short: 'Sun', name: 'Sunday' },
  { short: 'Mon', name: 'Monday' },
  { short: 'Tue', name: 'Tuesday' },
  { short: 'Wed', name: 'Wednesday' },
  { short: 'Thu', name: 'Thursday' },
  { short: 'Fri', name: 'Friday' },
  { short: 'Sat', name: 'Saturday' },
] as const;

/** The month grid on view, weeks from Sunday; the page above it shows the title and arrows. */
@Component({
  selector: 'streak-month-calendar',
  imports: [StreakCalendarCell],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group', '[attr.aria-label]': 'title()' },
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(7, minmax(0, 1fr));
      row-gap: 4px;
    }
    .weekday {
      text-align: center;
      padding: 8px 0;
      font-family: 'Manrope-Semi-Bold', sans-serif;
      font-size: 12px;
      color: #4c5468;
      text-decoration: none;
    }
  `,
  template: `@for (weekday of weekdays; track weekday.short) {
      <abbr class="weekday" [title]="weekday.name">{{ weekday.short }}</abbr>
    }
    @for (date of dates(); track $index) {
      <streak-calendar-cell
        [date]="date"
        [today]="today()"
        [completedDates]="completed()"
        [frozenDates]="frozen()"
      />
    }`,
})
export class StreakMonthCalendar {
  readonly title = input.required<string>();
  /**
   * The first entry must be a Sunday and the list should hold whole weeks. Cells are tracked by
   * index, so moving to another month reuses them with new inputs.
   */
  readonly dates = input.required<readonly CalendarDay[]>();
  readonly today = input.required<string>();
  readonly completedDates = input.required<readonly string[]>();
  readonly frozenDates = input.required<readonly string[]>();

  protected readonly weekdays = WEEKDAY_LETTERS;
  /**
   * The set is rebuilt only when its input list changes, and a list changed in place would go
   * unnoticed, so the caller must pass a new array.
   */
  protected readonly completed = computed(() => new Set(this.completedDates()));
  protected readonly frozen = computed(() => new Set(this.frozenDates()));
}
