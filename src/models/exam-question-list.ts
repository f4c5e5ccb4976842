/*
 * Carries exam questions between JSON and typed records: fromJson reads the entries through
 * ExamQuestion.fromJson, and toJson writes the list back.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { ExamQuestion } from './exam-question';

export interface ExamQuestionListFields {
  readonly questions?: readonly ExamQuestion[];
}

/** The questions of an exam. */
export class ExamQuestionList implements ExamQuestionListFields {
  readonly questions?: readonly ExamQuestion[];

  constructor(fields: ExamQuestionListFields = {}) {
    this.questions = fields.questions;
  }

  static readonly fromJson = (json: unknown): ExamQuestionList => {
    const r = JsonFields.of(json, 'ExamQuestionList');
    return new ExamQuestionList({
      questions: r.records('questions', ExamQuestion.fromJson),
    });
  };

  toJson(): JsonObject {
    // Spreading the entry lets an absent list add no key, so a record without questions writes {}
    // and not a null.
    return {
      ...recordListEntry('questions', this.questions),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ExamQuestionListFields): ExamQuestionList {
    // The spread of changes must come last; placed first, the old list would overwrite the new
    // one.
    return new ExamQuestionList({
      questions: this.questions,
      ...changes,
    });
  }
}
