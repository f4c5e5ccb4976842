import type { JsonObject } from './json';
import { JsonFields, type RecordReader } from './json-reading';
import { type JsonWritable, recordListEntry } from './json-writing';

export interface RecordPageFields<T> {
  readonly records?: readonly T[];
  readonly page_count?: number;
  readonly record_count?: number;
}

/**
 * One page of a paged list answer: "records" (absent when the answer has none), then
 * "page_count" and "record_count". Each list names its own page record after it.
 */
export abstract class RecordPage<T extends JsonWritable> implements RecordPageFields<T> {
  readonly records?: readonly T[];
  readonly page_count?: number;
  readonly record_count?: number;

  constructor(fields: RecordPageFields<T> = {}) {
    this.records = fields.records;
    this.page_count = fields.page_count;
    this.record_count = fields.record_count;
  }

  toJson(): JsonObject {
    return {
      ...recordListEntry('records', this.records),
      page_count: this.page_count ?? null,
      record_count: this.record_count ?? null,
    };
  }
}

/** Reads the fields of a page whose records `readRecord` reads; errors name `recordName`. */
export function readRecordPage<T>(
  json: unknown,
  recordName: string,
  readRecord: RecordReader<T>,
): RecordPageFields<T> {
  const r = JsonFields.of(json, recordName);
  return {
    records: r.records('records', readRecord),
    page_count: r.integer('page_count'),
    record_count: r.integer('record_count'),
  };
}
