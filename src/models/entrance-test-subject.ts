/*
 * Holds a subject's id and name and the id of the entrance test it refers to, and converts them
 * from and to JSON. The test is kept only as an id, not as a nested record.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface EntranceTestSubjectFields {
  readonly id?: string;
  readonly name?: string;
  readonly entrance_test_id?: string;
}

/** A subject of the course. */
export class EntranceTestSubject implements EntranceTestSubjectFields {
  readonly id?: string;
  readonly name?: string;
  readonly entrance_test_id?: string;

  constructor(fields: EntranceTestSubjectFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.entrance_test_id = fields.entrance_test_id;
  }

  static readonly fromJson = (json: unknown): EntranceTestSubject => {
    const r = JsonFields.of(json, 'EntranceTestSubject');
    return new EntranceTestSubject({
      id: r.text('id'),
      name: r.text('name'),
      entrance_test_id: r.text('entrance_test_id'),
    });
  };

  /**
   * Missing texts become null, so the three keys appear in the output whatever the record holds.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      entrance_test_id: this.entrance_test_id ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: EntranceTestSubjectFields): EntranceTestSubject {
    // Later keys win in an object literal, so the spread of changes has to stay at the end.
    return new EntranceTestSubject({
      id: this.id,
      name: this.name,
      entrance_test_id: this.entrance_test_id,
      ...changes,
    });
  }
}
