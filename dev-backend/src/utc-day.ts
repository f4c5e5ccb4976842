/** Days are UTC calendar days, written "yyyy-MM-dd". */

export const DAY_MS = 24 * 60 * 60 * 1000;

export function dayKeyOf(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A real calendar day written "yyyy-MM-dd", as a UTC midnight; null otherwise. */
export function parseDay(text: string): Date | null {
  const date = new Date(`${text}T00:00:00.000Z`);
  return Number.isNaN(date.getTime()) || dayKeyOf(date) !== text ? null : date;
}

export function addDays(dayKey: string, days: number): string {
  return dayKeyOf(new Date(Date.parse(`${dayKey}T00:00:00.000Z`) + days * DAY_MS));
}
