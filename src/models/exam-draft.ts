import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { AnswerRecord } from './answer-record';

export interface ExamDraftFields {
  readonly draft?: readonly AnswerRecord[];
}

/** The saved answers of an exam. */
export class ExamDraft implements ExamDraftFields {
  readonly draft?: readonly AnswerRecord[];

  constructor(fields: ExamDraftFields = {}) {
    this.draft = fields.draft;
  }

  static readonly fromJson = (json: unknown): ExamDraft => {
    const r = JsonFields.of(json, 'ExamDraft');
    return new ExamDraft({
      draft: r.records('draft', AnswerRecord.fromJson),
    });
  };

  toJson(): JsonObject {
    return {
      ...recordListEntry('draft', this.draft),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ExamDraftFields): ExamDraft {
    return new ExamDraft({
      draft: this.draft,
      ...changes,
    });
  }
}
