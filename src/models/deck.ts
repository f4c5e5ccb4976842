/*
 * Represents a flashcard deck with its state, times and daily-task marking as a flat record. JSON
 * comes in through fromJson, which builds the record by way of the constructor, and goes out
 * through toJson under the same keys. Dates and times are held as texts and are not parsed here.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface DeckFields {
  readonly is_daily_task?: boolean;
  readonly daily_task_date?: string;
  readonly student_id?: string;
  readonly flashcard_count?: number;
  readonly state?: string;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;
}

/** A flashcard deck as its start and end calls return it. */
export class Deck implements DeckFields {
  readonly is_daily_task?: boolean;
  readonly daily_task_date?: string;
  readonly student_id?: string;
  readonly flashcard_count?: number;
  readonly state?: string;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;

  /**
   * Nothing is defaulted: a deck built without is_daily_task has undefined there, which is
   * distinct from false.
   */
  constructor(fields: DeckFields = {}) {
    this.is_daily_task = fields.is_daily_task;
    this.daily_task_date = fields.daily_task_date;
    this.student_id = fields.student_id;
    this.flashcard_count = fields.flashcard_count;
    this.state = fields.state;
    this.start_time = fields.start_time;
    this.end_time = fields.end_time;
    this.id = fields.id;
  }

  static readonly fromJson = (json: unknown): Deck => {
    const r = JsonFields.of(json, 'Deck');
    return new Deck({
      is_daily_task: r.truth('is_daily_task'),
      daily_task_date: r.text('daily_task_date'),
      student_id: r.text('student_id'),
      flashcard_count: r.integer('flashcard_count'),
      state: r.text('state'),
      start_time: r.text('start_time'),
      end_time: r.text('end_time'),
      id: r.text('id'),
    });
  };

  /**
   * The ?? operator is used rather than || so that is_daily_task false and flashcard_count 0 are
   * written as they are; only missing values turn into null.
   */
  toJson(): JsonObject {
    return {
      is_daily_task: this.is_daily_task ?? null,
      daily_task_date: this.daily_task_date ?? null,
      student_id: this.student_id ?? null,
      flashcard_count: this.flashcard_count ?? null,
      state: this.state ?? null,
      start_time: this.start_time ?? null,
      end_time: this.end_time ?? null,
      id: this.id ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: DeckFields): Deck {
    // For example, { state: undefined } clears the state, while { end_time: '10:30' } sets the end
    // time and leaves state and start_time alone. No field is derived from another, so related
    // ones have to be passed together.
    return new Deck({
      is_daily_task: this.is_daily_task,
      daily_task_date: this.daily_task_date,
      student_id: this.student_id,
      flashcard_count: this.flashcard_count,
      state: this.state,
      start_time: this.start_time,
      end_time: this.end_time,
      id: this.id,
      ...changes,
    });
  }
}
