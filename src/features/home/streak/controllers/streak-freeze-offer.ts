import type { StreakSummary } from '@models/streak-summary';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The offer comes on the second day after the last completed one: the streak just broke. */
const DAYS_SINCE_LAST_FOR_OFFER = 2;

/**
 * The local year and month ("2025-5") in which a refusal was given. Kept with the
 * year, so a refusal in May does not silence the offer in May of the next year.
 */
export function freezeRefusalMonth(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

/** Whole days (truncated) from the last completion to now; null when the time cannot be read. */
export function daysSinceLastCompletion(summary: StreakSummary, now: Date): number | null {
  const text = summary.last_completed_time;
  const last = text === undefined ? now.getTime() : Date.parse(text);
  if (Number.isNaN(last)) {
    return null;
  }
  return Math.trunc((now.getTime() - last) / DAY_MS);
}

export interface FreezeOfferInput {
  readonly summary: StreakSummary;
  readonly now: Date;
  /** "freezeCancelled" as stored (false when absent). */
  readonly refused: boolean;
  /** "freezeCancelledMonth" as stored, or null. */
  readonly refusedMonth: string | null;
}

/** The refusal flag as it counts this month: a refusal of another month has lapsed. */
export function refusalStillHolds(
  input: Pick<FreezeOfferInput, 'now' | 'refused' | 'refusedMonth'>,
): boolean {
  return input.refusedMonth === freezeRefusalMonth(input.now) && input.refused;
}

/**
 * Whether to offer a streak freeze: freezes are left, the streak is 0, the last
 * completed day was two days ago and the student has not refused this month.
 */
export function shouldOfferStreakFreeze(input: FreezeOfferInput): boolean {
  const { summary } = input;
  if ((summary.freezes_left ?? 0) <= 0 || summary.current_streak !== 0) {
    return false;
  }
  if (daysSinceLastCompletion(summary, input.now) !== DAYS_SINCE_LAST_FOR_OFFER) {
    return false;
  }
  return !refusalStillHolds(input) && input.refusedMonth !== freezeRefusalMonth(input.now);
}
