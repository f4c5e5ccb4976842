/*
 * Carries streak lengths, freeze counts and the last completion time between JSON and a read-only
 * record. fromJson reads the counts as integers and the time as text, the constructor stores them
 * unchanged, and toJson writes them back under the same keys.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface StreakSummaryFields {
  readonly current_streak?: number;
  readonly longest_streak?: number;
  /**
   * Kept as text, such as 2024-07-12T18:30:00Z, and not turned into a Date here.
   */
  readonly last_completed_time?: string;
  readonly freezes_left?: number;
  readonly freezes_used?: number;
}

/** The current and longest streak and the freezes left and used. */
export class StreakSummary implements StreakSummaryFields {
  readonly current_streak?: number;
  readonly longest_streak?: number;
  readonly last_completed_time?: string;
  readonly freezes_left?: number;
  readonly freezes_used?: number;

  constructor(fields: StreakSummaryFields = {}) {
    this.current_streak = fields.current_streak;
    this.longest_streak = fields.longest_streak;
    this.last_completed_time = fields.last_completed_time;
    this.freezes_left = fields.freezes_left;
    this.freezes_used = fields.freezes_used;
  }

  /**
   * A value of the wrong kind makes the whole read fail: current_streak given as the text '4'
   * throws a TypeError instead of being converted to 4.
   */
  static readonly fromJson = (json: unknown): StreakSummary => {
    const r = JsonFields.of(json, 'StreakSummary');
    return new StreakSummary({
      current_streak: r.integer('current_streak'),
      longest_streak: r.integer('longest_streak'),
      last_completed_time: r.text('last_completed_time'),
      freezes_left: r.integer('freezes_left'),
      freezes_used: r.integer('freezes_used'),
    });
  };

  toJson(): JsonObject {
    // A streak of 0 stays 0, since ?? gives null only for a value that is unset.
    return {
      current_streak: this.current_streak ?? null,
      longest_streak: this.longest_streak ?? null,
      last_completed_time: this.last_completed_time ?? null,
      freezes_left: this.freezes_left ?? null,
      freezes_used: this.freezes_used ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: StreakSummaryFields): StreakSummary {
    return new StreakSummary({
      current_streak: this.current_streak,
      longest_streak: this.longest_streak,
      last_completed_time: this.last_completed_time,
      freezes_left: this.freezes_left,
      freezes_used: this.freezes_used,
      ...changes,
    });
  }
}
