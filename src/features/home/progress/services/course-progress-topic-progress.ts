/*
 * Converts a topic and its recorded state between JSON and a typed object. fromJson reads all four
 * fields as text, and toJson writes them back under the same keys with null for what is missing.
 */
import type { JsonObject } from '@models/json';
import { JsonFields } from '@models/json-reading';

export interface TopicProgressFields {
  readonly id?: string;
  readonly name?: string;
  readonly state?: string;
  readonly updated_at?: string;
}

/** One topic of a chapter with the state the student recorded for it. */
export class TopicProgress implements TopicProgressFields {
  readonly id?: string;
  readonly name?: string;
  /**
   * Typed as a plain string and not as TopicState, so code comparing it must allow for other
   * values and for undefined.
   */
  readonly state?: string;
  /**
   * Kept as text; nothing here parses it into a date.
   */
  readonly updated_at?: string;

  constructor(fields: TopicProgressFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.state = fields.state;
    this.updated_at = fields.updated_at;
  }

  static readonly fromJson = (json: unknown): TopicProgress => {
    const r = JsonFields.of(json, 'TopicProgress');
    return new TopicProgress({
      id: r.text('id'),
      name: r.text('name'),
      state: r.text('state'),
      updated_at: r.text('updated_at'),
    });
  };

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      state: this.state ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}
