import { environment } from '@env/environment';
import type { StudentProfile } from '@models/student-profile';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "2027-05-02" as 00:00 local time of that day. */
export function localMidnight(isoDate: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate);
  if (!match) {
    throw new TypeError(`not a date: ${isoDate}`);
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The exam day, 00:00 local time; a setting, so it moves on with each exam year. */
export function neetExamDate(): Date {
  return localMidnight(environment.neetExam.examDate);
}

/** Where the preparation year starts, 00:00 local time. */
export function preparationStartDate(): Date {
  return localMidnight(environment.neetExam.preparationStart);
}

/** Days left to the exam; once the day has passed it rests at 0 rather than counting below. */
export function daysLeftUntil(now: Date, exam: Date): number {
  return Math.max(0, wholeDaysBetween(now, exam));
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

/** What the greeting says after the name, known before the profile is. */
export function greetingAfterName(daysLeft: number): string {
  return `! We have ${daysLeft} more days to your exam 🙌`;
}

/** The first speech bubble; shown as plain text, never as markup. */
export function greetingText(profile: StudentProfile | null, daysLeft: number): string {
  return `${GREETING_BEFORE_NAME}${greetingName(profile)}${greetingAfterName(daysLeft)}`;
}

export const GREETING_BEFORE_NAME = 'Hello ';
