/*
 * Pairs an amount of time with a difficulty level, checking the kinds when it reads JSON and
 * writing null for whatever is unset.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface TimeByDifficultyFields {
  readonly time_spent?: number;
  readonly difficulty_level?: string;
}

/** Time spent on the questions of one difficulty level. */
export class TimeByDifficulty implements TimeByDifficultyFields {
  readonly time_spent?: number;
  readonly difficulty_level?: string;

  /**
   * The default of {} allows a call without arguments, which gives a record with both fields
   * undefined.
   */
  constructor(fields: TimeByDifficultyFields = {}) {
    this.time_spent = fields.time_spent;
    this.difficulty_level = fields.difficulty_level;
  }

  static readonly fromJson = (json: unknown): TimeByDifficulty => {
    const r = JsonFields.of(json, 'TimeByDifficulty');
    // A time_spent given as the text '30' is rejected with a TypeError, not converted to 30.
    return new TimeByDifficulty({
      time_spent: r.real('time_spent'),
      difficulty_level: r.text('difficulty_level'),
    });
  };

  toJson(): JsonObject {
    return {
      time_spent: this.time_spent ?? null,
      difficulty_level: this.difficulty_level ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: TimeByDifficultyFields): TimeByDifficulty {
    return new TimeByDifficulty({
      time_spent: this.time_spent,
      difficulty_level: this.difficulty_level,
      ...changes,
    });
  }
}
