/**
 * Calendar days written "yyyy-MM-dd", the form the app sends and reads. The arithmetic
 * here is on dates alone; which day an instant falls on is the `StudentCalendar`'s.
 */

export const DAY_MS = 24 * 60 * 60 * 1000;

function utcMidnightText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A real calendar day, as its UTC midnight (a handle for date arithmetic); null otherwise. */
export function parseDay(text: string): Date | null {
  const date = new Date(`${text}T00:00:00.000Z`);
  return Number.isNaN(date.getTime()) || utcMidnightText(date) !== text ? null : date;
}

export function addDays(day: string, days: number): string {
  return utcMidnightText(new Date(Date.parse(`${day}T00:00:00.000Z`) + days * DAY_MS));
}
