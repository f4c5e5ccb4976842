/*
 * Holds one day's check-in figures as a read-only record that converts from and to JSON. Untyped
 * input enters through fromJson, which checks the kind of each value and passes the results to the
 * constructor; toJson writes the same keys back. Every field may be unset, which is undefined in
 * the record and null in the written JSON.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface StreakFreezeResultFields {
  readonly checkin_date?: string;
  readonly is_complete?: boolean;
  readonly is_frozen?: boolean;
  readonly activities_completed?: number;
  readonly total_activities?: number;
  /**
   * The reader accepts only whole numbers here: 1 passes, while 0.5 fails with a TypeError that
   * names this field.
   */
  readonly completed_rate?: number;
}

/** The day that a streak freeze covered. */
export class StreakFreezeResult implements StreakFreezeResultFields {
  readonly checkin_date?: string;
  readonly is_complete?: boolean;
  readonly is_frozen?: boolean;
  readonly activities_completed?: number;
  readonly total_activities?: number;
  readonly completed_rate?: number;

  constructor(fields: StreakFreezeResultFields = {}) {
    this.checkin_date = fields.checkin_date;
    this.is_complete = fields.is_complete;
    this.is_frozen = fields.is_frozen;
    this.activities_completed = fields.activities_completed;
    this.total_activities = fields.total_activities;
    this.completed_rate = fields.completed_rate;
  }

  static readonly fromJson = (json: unknown): StreakFreezeResult => {
    const r = JsonFields.of(json, 'StreakFreezeResult');
    return new StreakFreezeResult({
      checkin_date: r.text('checkin_date'),
      is_complete: r.truth('is_complete'),
      is_frozen: r.truth('is_frozen'),
      activities_completed: r.integer('activities_completed'),
      total_activities: r.integer('total_activities'),
      completed_rate: r.integer('completed_rate'),
    });
  };

  toJson(): JsonObject {
    return {
      checkin_date: this.checkin_date ?? null,
      is_complete: this.is_complete ?? null,
      is_frozen: this.is_frozen ?? null,
      activities_completed: this.activities_completed ?? null,
      total_activities: this.total_activities ?? null,
      completed_rate: this.completed_rate ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: StreakFreezeResultFields): StreakFreezeResult {
    // The spread comes last so that it wins over the current values; a key present in changes with
    // the value undefined therefore clears that field.
    return new StreakFreezeResult({
      checkin_date: this.checkin_date,
      is_complete: this.is_complete,
      is_frozen: this.is_frozen,
      activities_completed: this.activities_completed,
      total_activities: this.total_activities,
      completed_rate: this.completed_rate,
      ...changes,
    });
  }
}
