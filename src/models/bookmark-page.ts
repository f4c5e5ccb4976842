import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { BookmarkedQuestion } from './bookmarked-question';

export interface BookmarkPageFields {
  readonly records?: readonly BookmarkedQuestion[];
  readonly page_count?: number;
  readonly record_count?: number;
}

/** One page of the bookmark list. */
export class BookmarkPage implements BookmarkPageFields {
  /** Absent when the answer has no "records". */
  readonly records?: readonly BookmarkedQuestion[];
  readonly page_count?: number;
  readonly record_count?: number;

  constructor(fields: BookmarkPageFields = {}) {
    this.records = fields.records;
    this.page_count = fields.page_count;
    this.record_count = fields.record_count;
  }

  static readonly fromJson = (json: unknown): BookmarkPage => {
    const r = JsonFields.of(json, 'BookmarkPage');
    return new BookmarkPage({
      records: r.records('records', BookmarkedQuestion.fromJson),
      page_count: r.integer('page_count'),
      record_count: r.integer('record_count'),
    });
  };

  toJson(): JsonObject {
    return {
      ...recordListEntry('records', this.records),
      page_count: this.page_count ?? null,
      record_count: this.record_count ?? null,
    };
  }
}
