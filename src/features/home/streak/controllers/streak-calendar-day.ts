/**
 * A calendar day with no time and no zone: what a check-in's "checkin_date" names and
 * what the streak calendar shows. Arithmetic runs on UTC dates, which have no
 * daylight-saving gaps, so a day never slips into its neighbour.
 */
export interface CalendarDay {
  readonly year: number;
  /** 1 for January … 12 for December. */
  readonly month: number;
  readonly day: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function utcMs(day: CalendarDay): number {
  return Date.UTC(day.year, day.month - 1, day.day);
}

function fromUtcMs(ms: number): CalendarDay {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The local calendar day of a moment: the day the student's clock shows. */
export function localCalendarDay(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** "yyyy-MM-dd". */
export function calendarDayText(day: CalendarDay): string {
  const month = String(day.month).padStart(2, '0');
  const date = String(day.day).padStart(2, '0');
  return `${String(day.year).padStart(4, '0')}-${month}-${date}`;
}

/** The day a "yyyy-MM-dd" text names, read from its digits; null for any other text or a day that does not exist. */
export function parseCalendarDay(text: string): CalendarDay | null {
  const match = DATE_TEXT.exec(text);
  if (!match) {
    return null;
  }
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return calendarDayText(fromUtcMs(utcMs(day))) === text ? day : null;
}

export function addCalendarDays(day: CalendarDay, days: number): CalendarDay {
  return fromUtcMs(Date.UTC(day.year, day.month - 1, day.day + days));
}

/** Sunday 0, Monday 1 … Saturday 6. */
export function weekdayIndex(day: CalendarDay): number {
  return new Date(utcMs(day)).getUTCDay();
}

/** "MMMM" in English. */
export function monthName(month: number): string {
  return MONTH_NAMES[month - 1] ?? '';
}
