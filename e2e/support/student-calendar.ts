import { DateTime } from 'luxon';

/** The students' zone: the browser runs in it, and the backend files days by it. */
export const STUDENT_TIME_ZONE = 'Asia/Kolkata';

/** The students' date ("yyyy-MM-dd") `offsetDays` from an instant, now unless given. */
export function studentDay(offsetDays = 0, at: Date = new Date()): string {
  const day = DateTime.fromJSDate(at, { zone: STUDENT_TIME_ZONE }).plus({ days: offsetDays });
  return day.toISODate() ?? '';
}

/** The instant of a local time ("HH:mm") of a students' day. */
export function studentInstant(day: string, time: string): Date {
  return DateTime.fromISO(`${day}T${time}`, { zone: STUDENT_TIME_ZONE }).toJSDate();
}
