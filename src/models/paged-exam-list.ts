/*
 * Carries one page of exams together with its counts, read from and written to JSON. Reading hands
 * each list entry to `Exam.fromJson`, and writing calls each exam's own `toJson`. The counts are
 * stored as given and not compared with the length of the list.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { Exam } from './exam';

export interface PagedExamListFields {
  readonly page_count?: number;
  readonly record_count?: number;
  readonly records?: readonly Exam[];
}

/** One page of an exam list (the home dashboard's in-progress and upcoming exams). */
export class PagedExamList implements PagedExamListFields {
  readonly page_count?: number;
  readonly record_count?: number;
  readonly records?: readonly Exam[];

  constructor(fields: PagedExamListFields = {}) {
    this.page_count = fields.page_count;
    this.record_count = fields.record_count;
    this.records = fields.records;
  }

  static readonly fromJson = (json: unknown): PagedExamList => {
    const r = JsonFields.of(json, 'PagedExamList');
    return new PagedExamList({
      page_count: r.integer('page_count'),
      record_count: r.integer('record_count'),
      records: r.records('records', Exam.fromJson),
    });
  };

  /**
   * An unset count is written as null, but an unset list drops its key. An empty list is still
   * written, as `records: []`.
   */
  toJson(): JsonObject {
    return {
      page_count: this.page_count ?? null,
      record_count: this.record_count ?? null,
      ...recordListEntry('records', this.records),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: PagedExamListFields): PagedExamList {
    // Changes are spread last, so an explicit undefined clears a field, while an omitted key keeps
    // the current value.
    return new PagedExamList({
      page_count: this.page_count,
      record_count: this.record_count,
      records: this.records,
      ...changes,
    });
  }
}
