/*
 * Draws one date of the month calendar in layers: a disc, the ice mark and the number on top. The
 * date is turned into text once, and that text is looked up in the practised and frozen sets and
 * compared with today. A plain function makes the choice, so it can be tested without rendering,
 * and the component feeds it from its inputs and adds a hidden text for screen readers.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { CalendarDay } from '../controllers/streak-calendar-day';
import { calendarDayText } from '../controllers/streak-calendar-day';

/** How a date of the month calendar is drawn; three independent rules. */
export interface StreakCalendarCellLook {
  /**
   * These values double as CSS class names on the disc, so renaming one means renaming its style
   * rule too; "none" draws no disc.
   */
  readonly background: 'completed' | 'today' | 'none';
  readonly frozen: boolean;
  readonly numberColor: string;
}

/**
 * Dates are matched as exact strings, so the date, today and both sets must share one format.
 * Practised beats today for the background, while the ice is independent of both. A date that is
 * both practised and frozen gets the green disc, the ice and a white number.
 */
export function streakCalendarCellLook(
  date: string,
  today: string,
  completed: ReadonlySet<string>,
  frozen: ReadonlySet<string>,
): StreakCalendarCellLook {
  const isCompleted = completed.has(date);
  const isFrozen = frozen.has(date);
  const isToday = date === today;
  return {
    background: isCompleted ? 'completed' : isToday ? 'today' : 'none',
    frozen: isFrozen,
    numberColor: isCompleted || isFrozen ? '#FFFFFF' : isToday ? '#4C5468' : '#8A949B',
  };
}

/** One date of the month calendar: a green disc when practised, grey for today, the ice mark when frozen. */
@Component({
  selector: 'streak-calendar-cell',
  host: { '[attr.data-date]': 'dateText()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    /* Square and at most 48 pixels, centred in its column under the weekday heading. */
    :host {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      justify-self: center;
      width: 100%;
      max-width: 48px;
      aspect-ratio: 1;
    }
    .disc {
      position: absolute;
      width: 36px;
      height: 36px;
      border-radius: 50%;
    }
    .disc.completed {
      background: #44ac5b;
    }
    .disc.today {
      background: rgba(155, 155, 155, 0.5);
    }
    img {
      position: absolute;
      width: 36px;
      height: 36px;
    }
    .state {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
    }
    .number {
      position: relative;
      font-family: 'Manrope-Bold', sans-serif;
      font-size: 14px;
    }
  `,
  template: `@if (look().background !== 'none') {
      <div class="disc" [class]="look().background"></div>
    }
    @if (look().frozen) {
      <img src="assets/images/ice.svg" alt="" />
    }
    <span class="number" [style.color]="look().numberColor">{{ date().day }}</span>
    @if (states()) {
      <span class="state">{{ states() }}</span>
    }`,
})
export class StreakCalendarCell {
  readonly date = input.required<CalendarDay>();
  readonly today = input.required<string>();
  readonly completedDates = input.required<ReadonlySet<string>>();
  readonly frozenDates = input.required<ReadonlySet<string>>();

  /**
   * Sets compare objects by identity, so a CalendarDay could not be looked up by its value; its
   * text can.
   */
  protected readonly dateText = computed(() => calendarDayText(this.date()));
  protected readonly look = computed(() =>
    streakCalendarCellLook(
      this.dateText(),
      this.today(),
      this.completedDates(),
      this.frozenDates(),
    ),
  );
  /** What the colours say, for a screen reader. */
  protected readonly states = computed(() => {
    // Today is tested on the date itself, because the background says "completed" once today is
    // practised. Such a day reads "practised, today", and a day with no state gives an empty
    // string, which leaves the hidden span out.
    const look = this.look();
    return [
      look.background === 'completed' ? 'practised' : '',
      look.frozen ? 'frozen' : '',
      this.dateText() === this.today() ? 'today' : '',
    ]
      .filter(Boolean)
      .join(', ');
  });
}
