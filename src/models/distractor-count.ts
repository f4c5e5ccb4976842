/*
 * Pairs a reason for lost marks with the number of answers under it, read from and written to
 * JSON. The reason is given both as a whole number and as a name; the two are stored
 * independently, so neither is looked up from the other.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface DistractorCountFields {
  readonly topic_id?: string;
  readonly distract_type?: number;
  readonly count?: number;
  readonly distractor_name?: string;
}

/** One reason for lost marks and how many answers fell under it. */
export class DistractorCount implements DistractorCountFields {
  readonly topic_id?: string;
  readonly distract_type?: number;
  readonly count?: number;
  readonly distractor_name?: string;

  constructor(fields: DistractorCountFields = {}) {
    this.topic_id = fields.topic_id;
    this.distract_type = fields.distract_type;
    this.count = fields.count;
    this.distractor_name = fields.distractor_name;
  }

  static readonly fromJson = (json: unknown): DistractorCount => {
    const r = JsonFields.of(json, 'DistractorCount');
    return new DistractorCount({
      topic_id: r.text('topic_id'),
      distract_type: r.integer('distract_type'),
      count: r.integer('count'),
      distractor_name: r.text('distractor_name'),
    });
  };

  /**
   * A distract_type or count of 0 is written as 0, since ?? steps in only for undefined and null.
   */
  toJson(): JsonObject {
    return {
      topic_id: this.topic_id ?? null,
      distract_type: this.distract_type ?? null,
      count: this.count ?? null,
      distractor_name: this.distractor_name ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: DistractorCountFields): DistractorCount {
    // Changing distract_type leaves distractor_name as it was, so pass both when the reason
    // changes.
    return new DistractorCount({
      topic_id: this.topic_id,
      distract_type: this.distract_type,
      count: this.count,
      distractor_name: this.distractor_name,
      ...changes,
    });
  }
}
