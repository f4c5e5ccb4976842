import { DateTime } from 'luxon';

export interface ChatDayLabelOptions {
  readonly now?: Date;
  /** IANA zone; the device's own when absent. */
  readonly zone?: string;
  /** BCP 47 locale; the device's default when absent. */
  readonly locale?: string;
}

/**
 * The label of a day group: "Today", "Yesterday", the weekday for 2 to 6 days back
 * (and for days ahead), "dd MMM yyyy" beyond a week. The difference is counted in
 * local wall-clock days, truncated, so a date less than a day ahead is still today
 * and a daylight-saving change does not shift the labels.
 */
export function formatChatDayLabel(date: string, options: ChatDayLabelOptions = {}): string {
  const zone = options.zone ?? 'local';
  const day = DateTime.fromFormat(date, 'yyyy-MM-dd', { zone });
  if (!day.isValid) {
    return date;
  }
  const now = DateTime.fromJSDate(options.now ?? new Date(), { zone });
  const days = Math.trunc(now.diff(day, 'days').days);
  if (days === 0) {
    return 'Today';
  }
  if (days === 1) {
    return 'Yesterday';
  }
  const localized = options.locale ? day.setLocale(options.locale) : day;
  if (days > 6) {
    return localized.toFormat('dd MMM yyyy');
  }
  return localized.toFormat('EEEE');
}
