import { DateTime } from 'luxon';

/**
 * A backend date ("yyyy-MM-dd") is a calendar day, not a moment: it is read and
 * written without any time zone, so no zone can move it to the day before.
 */
function calendarDay(text: string | undefined): DateTime | null {
  if (!text) {
    return null;
  }
  const day = DateTime.fromFormat(text, 'yyyy-MM-dd', { zone: 'utc', locale: 'en-US' });
  return day.isValid ? day : null;
}

/** "Jan 5, 2025"; a text that is no date is shown as it came, none as "". */
export function activityDateLabel(text: string | undefined): string {
  return calendarDay(text)?.toFormat('MMM d, yyyy') ?? text ?? '';
}

/** The day of the month without a leading zero ("7"); "" for a text that is no date. */
export function dayOfMonthLabel(text: string | undefined): string {
  return calendarDay(text)?.toFormat('d') ?? '';
}
