const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day a streak freeze asks for: the UTC date 24 hours before now, "yyyy-MM-dd". The
 * backend counts streak days in UTC, so a student's local yesterday would, in a zone
 * behind UTC in the evening, name a day that is already past repair.
 */
export function freezeCheckinDate(now: Date): string {
  return new Date(now.getTime() - DAY_MS).toISOString().slice(0, 10);
}
