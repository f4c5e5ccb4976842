import { DateTime } from 'luxon';

/**
 * The local calendar day ("yyyy-MM-dd") of a moment: history times and live
 * messages are filed under the day the student saw them, not the server's UTC day.
 * A text without an offset is taken as local time; one that does not parse gives null.
 */
export function chatLocalDay(moment: string | Date, zone?: string): string | null {
  const time =
    typeof moment === 'string'
      ? DateTime.fromISO(moment, { zone: 'local' })
      : DateTime.fromJSDate(moment);
  if (!time.isValid) {
    return null;
  }
  return (zone ? time.setZone(zone) : time.toLocal()).toISODate();
}
