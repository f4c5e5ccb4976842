import { DateTime, IANAZone } from 'luxon';

/** Where the students are: the zone whose dates the app sends as "today". */
export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';

/**
 * The students' days. The app asks and answers in the student's local dates, so every
 * day the backend files work under (completions, check-ins, the daily exam and deck,
 * the history's dates) is a date of this one time zone.
 */
export class StudentCalendar {
  constructor(readonly timeZone: string) {
    if (!IANAZone.isValidZone(timeZone)) throw new Error(`Unknown time zone: ${timeZone}`);
  }

  /** The day ("yyyy-MM-dd") an instant falls on here. */
  dayOf(instant: Date | string): string {
    const ms = typeof instant === 'string' ? Date.parse(instant) : instant.getTime();
    const day = DateTime.fromMillis(ms, { zone: this.timeZone }).toISODate();
    if (day === null) throw new Error(`Not an instant: ${String(instant)}`);
    return day;
  }

  /** The instant of a local hour of a day, written as `Date.toISOString` writes it. */
  instantAt(day: string, hour: number): string {
    const local = DateTime.fromISO(day, { zone: this.timeZone }).set({ hour });
    if (!local.isValid) throw new Error(`Not a day: ${day}`);
    return new Date(local.toMillis()).toISOString();
  }
}
