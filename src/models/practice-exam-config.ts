/*
 * Records the selection behind a practice exam and converts it from and to JSON. `PracticeExam`
 * nests it under its `config` key and uses the reader and writer here for that part. Lists and the
 * count follow different rules when unset, which matters to code that inspects the keys.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { valueListEntry } from './json-writing';

export interface PracticeExamConfigFields {
  readonly topic_ids?: readonly string[];
  readonly chapter_ids?: readonly string[];
  readonly subject_ids?: readonly string[];
  readonly question_count?: number;
  readonly difficulty_levels?: readonly string[];
  readonly previously_answered?: readonly string[];
}

/** What a practice exam was drawn from: places, count, difficulties and previous-answer kinds. */
export class PracticeExamConfig implements PracticeExamConfigFields {
  readonly topic_ids?: readonly string[];
  readonly chapter_ids?: readonly string[];
  readonly subject_ids?: readonly string[];
  readonly question_count?: number;
  readonly difficulty_levels?: readonly string[];
  readonly previously_answered?: readonly string[];

  /**
   * The lists are kept by reference, not copied, so a caller should not alter an array after
   * passing it in.
   */
  constructor(fields: PracticeExamConfigFields = {}) {
    this.topic_ids = fields.topic_ids;
    this.chapter_ids = fields.chapter_ids;
    this.subject_ids = fields.subject_ids;
    this.question_count = fields.question_count;
    this.difficulty_levels = fields.difficulty_levels;
    this.previously_answered = fields.previously_answered;
  }

  static readonly fromJson = (json: unknown): PracticeExamConfig => {
    // `textForms` turns numeric ids into strings, so `[12, 'b']` is read as `['12', 'b']`.
    const r = JsonFields.of(json, 'PracticeExamConfig');
    return new PracticeExamConfig({
      topic_ids: r.textForms('topic_ids'),
      chapter_ids: r.textForms('chapter_ids'),
      subject_ids: r.textForms('subject_ids'),
      question_count: r.integer('question_count'),
      difficulty_levels: r.textForms('difficulty_levels'),
      previously_answered: r.textForms('previously_answered'),
    });
  };

  /**
   * Unset lists leave out their key, while an unset count is written as null: a config with just
   * `topic_ids` gives that key and `question_count: null`. Lists that are present are written as
   * fresh arrays, so changing the output does not touch the record.
   */
  toJson(): JsonObject {
    return {
      ...valueListEntry('topic_ids', this.topic_ids),
      ...valueListEntry('chapter_ids', this.chapter_ids),
      ...valueListEntry('subject_ids', this.subject_ids),
      question_count: this.question_count ?? null,
      ...valueListEntry('difficulty_levels', this.difficulty_levels),
      ...valueListEntry('previously_answered', this.previously_answered),
    };
  }
}
