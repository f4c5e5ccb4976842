/*
 * Holds a daily deck together with the configuration nested inside it, and converts both from and
 * to JSON. The reader delegates config to DeckConfig's own reader and takes the scalar keys
 * through JsonFields; the writer does the reverse. Changes go through copyWith, which returns a
 * new record and leaves the old one as it was.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordEntry } from './json-writing';
import { DeckConfig } from './deck-config';

export interface GeneratedDeckFields {
  readonly config?: DeckConfig;
  readonly daily_task_date?: string;
  readonly student_id?: string;
  readonly flashcard_count?: number;
  readonly state?: string;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;
}

/** Today's daily deck as the generate call returns it; state is "COMPLETED" when done. */
export class GeneratedDeck implements GeneratedDeckFields {
  readonly config?: DeckConfig;
  readonly daily_task_date?: string;
  readonly student_id?: string;
  readonly flashcard_count?: number;
  readonly state?: string;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;

  constructor(fields: GeneratedDeckFields = {}) {
    this.config = fields.config;
    this.daily_task_date = fields.daily_task_date;
    this.student_id = fields.student_id;
    this.flashcard_count = fields.flashcard_count;
    this.state = fields.state;
    this.start_time = fields.start_time;
    this.end_time = fields.end_time;
    this.id = fields.id;
  }

  /**
   * A failure inside config is reported with its path, as in "GeneratedDeck.config > DeckConfig:
   * expected object, got list". A null or absent config gives undefined without calling the nested
   * reader.
   */
  static readonly fromJson = (json: unknown): GeneratedDeck => {
    const r = JsonFields.of(json, 'GeneratedDeck');
    return new GeneratedDeck({
      config: r.record('config', DeckConfig.fromJson),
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
   * An unset config leaves its key out, which is why it is spread in, whereas the seven other keys
   * are always written, with null when unset. config comes first in the key order.
   */
  toJson(): JsonObject {
    return {
      ...recordEntry('config', this.config),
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
  copyWith(changes: GeneratedDeckFields): GeneratedDeck {
    // The spread has to come last so that the changes win. A key given as undefined also wins:
    // `copyWith({ config: undefined })` clears config, while leaving the key out keeps it.
    return new GeneratedDeck({
      config: this.config,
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
