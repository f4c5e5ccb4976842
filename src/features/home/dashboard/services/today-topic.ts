/*
 * Models a topic of the day and converts it from and to JSON. fromJson reads the fields by name
 * and passes them to the constructor; toJson writes the same five keys back.
 */
import type { JsonObject } from '@models/json';
import { JsonFields } from '@models/json-reading';

/**
 * Every field is optional, so a topic can be built from partial data or from none.
 */
export interface TodayTopicFields {
  readonly id?: string;
  readonly name?: string;
  readonly out_of_syllabus?: boolean;
  readonly state?: string;
  readonly updated_at?: string;
}

/** A topic the student recorded as studied today; the home only counts them. */
export class TodayTopic implements TodayTopicFields {
  readonly id?: string;
  readonly name?: string;
  readonly out_of_syllabus?: boolean;
  readonly state?: string;
  readonly updated_at?: string;

  /**
   * Without an argument all five fields stay undefined.
   */
  constructor(fields: TodayTopicFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.out_of_syllabus = fields.out_of_syllabus;
    this.state = fields.state;
    this.updated_at = fields.updated_at;
  }

  /**
   * An arrow function in a static field, so it can be handed to listOf as a bare reference without
   * losing its 'this'.
   */
  static readonly fromJson = (json: unknown): TodayTopic => {
    const r = JsonFields.of(json, 'TodayTopic');
    return new TodayTopic({
      id: r.text('id'),
      name: r.text('name'),
      out_of_syllabus: r.truth('out_of_syllabus'),
      state: r.text('state'),
      updated_at: r.text('updated_at'),
    });
  };

  /**
   * Missing values are written as null so that all five keys appear in the JSON. Since ?? replaces
   * only null and undefined, an out_of_syllabus of false stays false.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      out_of_syllabus: this.out_of_syllabus ?? null,
      state: this.state ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}
