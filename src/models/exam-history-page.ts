import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { ExamHistoryItem } from './exam-history-item';

export interface ExamHistoryPageFields {
  readonly records?: readonly ExamHistoryItem[];
  readonly page_count?: number;
  readonly record_count?: number;
}

/** One page of the exam history. */
export class ExamHistoryPage implements ExamHistoryPageFields {
  /** Absent when the answer has no "records". */
  readonly records?: readonly ExamHistoryItem[];
  readonly page_count?: number;
  readonly record_count?: number;

  constructor(fields: ExamHistoryPageFields = {}) {
    this.records = fields.records;
    this.page_count = fields.page_count;
    this.record_count = fields.record_count;
  }

  static readonly fromJson = (json: unknown): ExamHistoryPage => {
    const r = JsonFields.of(json, 'ExamHistoryPage');
    return new ExamHistoryPage({
      records: r.records('records', ExamHistoryItem.fromJson),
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
