/*
 * Pairs an amount of time with a question category and converts the pair from and to JSON, where
 * an unset field is written as null.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface TimeByCategoryFields {
  /**
   * Read as a real, so a fraction such as 12.5 is valid; the record does not carry a unit.
   */
  readonly time_spent?: number;
  /**
   * Plain text, for example NUMERICAL; this class does not limit it to a fixed set of values.
   */
  readonly question_category?: string;
}

/** Time spent on the questions of one category. */
export class TimeByCategory implements TimeByCategoryFields {
  readonly time_spent?: number;
  readonly question_category?: string;

  constructor(fields: TimeByCategoryFields = {}) {
    this.time_spent = fields.time_spent;
    this.question_category = fields.question_category;
  }

  static readonly fromJson = (json: unknown): TimeByCategory => {
    const r = JsonFields.of(json, 'TimeByCategory');
    return new TimeByCategory({
      time_spent: r.real('time_spent'),
      question_category: r.text('question_category'),
    });
  };

  toJson(): JsonObject {
    return {
      time_spent: this.time_spent ?? null,
      question_category: this.question_category ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: TimeByCategoryFields): TimeByCategory {
    return new TimeByCategory({
      time_spent: this.time_spent,
      question_category: this.question_category,
      ...changes,
    });
  }
}
