import type { DateTime } from 'luxon';

/** One entry of "assets/schedule_data.json". */
export interface ReminderEntry {
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
  /** 1 Monday … 7 Sunday. */
  readonly days: readonly number[];
}

function isInteger(value: unknown, from: number, to: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;
}

/** The entry, or null when a key is missing or of the wrong kind or range. */
export function readReminderEntry(json: unknown): ReminderEntry | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return null;
  }
  const entry = json as Record<string, unknown>;
  const { title, body, hour, minute, days } = entry;
  if (
    typeof title !== 'string' ||
    typeof body !== 'string' ||
    !isInteger(hour, 0, 23) ||
    !isInteger(minute, 0, 59) ||
    !Array.isArray(days) ||
    days.length === 0 ||
    !days.every((day: unknown) => isInteger(day, 1, 7))
  ) {
    return null;
  }
  return { title, body, hour, minute, days: [...new Set(days)] };
}

/**
 * A stable id per entry and weekday, so a reschedule replaces the same notifications
 * instead of piling up new ones.
 */
export function reminderId(entryIndex: number, weekday: number): number {
  return 70_000 + entryIndex * 10 + weekday;
}

/**
 * The first time at or after `now` that falls on the weekday at hour:minute in now's
 * zone. Steps are calendar days, so a daylight-saving change keeps the wall-clock time.
 */
export function nextReminderTime(
  hour: number,
  minute: number,
  weekday: number,
  now: DateTime,
): DateTime {
  let candidate = now.set({ hour, minute, second: 0, millisecond: 0 });
  while (candidate.weekday !== weekday || candidate < now) {
    candidate = candidate.plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });
  }
  return candidate;
}
