import type { StudentProfile } from '@models/student-profile';

const DAY_MS = 24 * 60 * 60 * 1000;

/** 4 May 2025, 00:00 local time. */
export function neetExamDate(): Date {
  return new Date(2025, 4, 4);
}

/** 5 May 2024, 00:00 local time: where the preparation year starts. */
export function preparationStartDate(): Date {
  return new Date(2024, 4, 5);
}

/** Whole days from `from` to `to`, truncated towards zero (negative once `to` has passed). */
export function wholeDaysBetween(from: Date, to: Date): number {
  // `|| 0` turns the -0 of a part day after the date into 0.
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS) || 0;
}

/** The name the greeting uses. */
export function greetingName(profile: StudentProfile | null): string {
  const name = profile?.name;
  return name === undefined || name === '' ? 'Future Doctor' : name;
}

/** The first speech bubble; shown as plain text, never as markup. */
export function greetingText(profile: StudentProfile | null, daysLeft: number): string {
  return `Hello ${greetingName(profile)}! We have ${daysLeft} more days to your exam 🙌`;
}
