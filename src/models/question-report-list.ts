/*
 * Wraps the list of question reports so that it reads and writes as one JSON object. Each entry is
 * delegated to `QuestionReport` in both directions.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { QuestionReport } from './question-report';

export interface QuestionReportListFields {
  readonly reports?: readonly QuestionReport[];
}

/** The question-wise report of a finished exam. */
export class QuestionReportList implements QuestionReportListFields {
  readonly reports?: readonly QuestionReport[];

  constructor(fields: QuestionReportListFields = {}) {
    this.reports = fields.reports;
  }

  static readonly fromJson = (json: unknown): QuestionReportList => {
    const r = JsonFields.of(json, 'QuestionReportList');
    return new QuestionReportList({
      reports: r.records('reports', QuestionReport.fromJson),
    });
  };

  /**
   * An unset list gives `{}`, while an empty one gives `{ reports: [] }`, so the two states stay
   * apart.
   */
  toJson(): JsonObject {
    return {
      ...recordListEntry('reports', this.reports),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: QuestionReportListFields): QuestionReportList {
    // Passing `reports` replaces the whole list; entries are not merged.
    return new QuestionReportList({
      reports: this.reports,
      ...changes,
    });
  }
}
