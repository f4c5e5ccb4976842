import { addCalendarDays, type CalendarDay, weekdayIndex } from './streak-calendar-day';

/** A month of a year; month 1 is January. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export interface DayRange {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
}

export function monthOf(day: CalendarDay): CalendarMonth {
  return { year: day.year, month: day.month };
}

/** The month `months` after (or before, when negative) the given one. */
export function shiftMonth(month: CalendarMonth, months: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function daysInMonth(month: CalendarMonth): number {
  return new Date(Date.UTC(month.year, month.month, 0)).getUTCDate();
}

/**
 * The dates a month calendar shows, weeks from Sunday to Saturday: from the Sunday on or
 * before the 1st to the Saturday on or after the last day, so 4 to 6 whole weeks.
 */
export function monthGrid(month: CalendarMonth): CalendarDay[] {
  const firstOfMonth = { year: month.year, month: month.month, day: 1 };
  const lead = weekdayIndex(firstOfMonth);
  const weeks = Math.ceil((lead + daysInMonth(month)) / 7);
  return Array.from({ length: weeks * 7 }, (_, index) =>
    addCalendarDays(firstOfMonth, index - lead),
  );
}

/** The week (Sunday to Saturday) that holds the day. */
export function weekOf(day: CalendarDay): DayRange {
  const first = addCalendarDays(day, -weekdayIndex(day));
  return { first, last: addCalendarDays(first, 6) };
}
