import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { ExamQuestion } from './exam-question';

export interface QuestionSearchPageFields {
  readonly records?: readonly ExamQuestion[];
  readonly page_count?: number;
  readonly record_count?: number;
}

/** One page of the question search behind a question review. */
export class QuestionSearchPage implements QuestionSearchPageFields {
  readonly records?: readonly ExamQuestion[];
  readonly page_count?: number;
  readonly record_count?: number;

  constructor(fields: QuestionSearchPageFields = {}) {
    this.records = fields.records;
    this.page_count = fields.page_count;
    this.record_count = fields.record_count;
  }

  static readonly fromJson = (json: unknown): QuestionSearchPage => {
    const r = JsonFields.of(json, 'QuestionSearchPage');
    return new QuestionSearchPage({
      records: r.records('records', ExamQuestion.fromJson),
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

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: QuestionSearchPageFields): QuestionSearchPage {
    return new QuestionSearchPage({
      records: this.records,
      page_count: this.page_count,
      record_count: this.record_count,
      ...changes,
    });
  }
}
