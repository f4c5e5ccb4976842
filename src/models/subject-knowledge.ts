/*
 * Carries a subject's knowledge figures between JSON and a read-only record. Reading is stricter
 * than building in code: fromJson throws when knowledge_levels is absent, null or holds a text,
 * while the constructor takes a record without it. The probability and the levels are read as
 * reals, total_chapters as an integer.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { valueList } from './json-writing';

export interface SubjectKnowledgeFields {
  readonly name?: string;
  readonly knowledge_probability?: number;
  /**
   * May be undefined on a record built in code, but is set on a record that came from fromJson.
   */
  readonly knowledge_levels?: readonly number[];
  readonly subject_id?: string;
  readonly total_chapters?: number;
}

/** A subject's knowledge probability and levels; knowledge_levels is required. */
export class SubjectKnowledge implements SubjectKnowledgeFields {
  readonly name?: string;
  readonly knowledge_probability?: number;
  readonly knowledge_levels?: readonly number[];
  readonly subject_id?: string;
  readonly total_chapters?: number;

  constructor(fields: SubjectKnowledgeFields = {}) {
    this.name = fields.name;
    this.knowledge_probability = fields.knowledge_probability;
    this.knowledge_levels = fields.knowledge_levels;
    this.subject_id = fields.subject_id;
    this.total_chapters = fields.total_chapters;
  }

  static readonly fromJson = (json: unknown): SubjectKnowledge => {
    const r = JsonFields.of(json, 'SubjectKnowledge');
    // The values are read before the constructor runs, so a failing key throws and no half-filled
    // record results. For the levels [0.1, '0.2'] the error names knowledge_levels[1].
    return new SubjectKnowledge({
      name: r.text('name'),
      knowledge_probability: r.real('knowledge_probability'),
      knowledge_levels: r.requiredReals('knowledge_levels'),
      subject_id: r.text('subject_id'),
      total_chapters: r.integer('total_chapters'),
    });
  };

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      knowledge_probability: this.knowledge_probability ?? null,
      knowledge_levels: valueList(this.knowledge_levels),
      subject_id: this.subject_id ?? null,
      total_chapters: this.total_chapters ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: SubjectKnowledgeFields): SubjectKnowledge {
    // The copy shares the knowledge_levels array unless changes brings another one.
    return new SubjectKnowledge({
      name: this.name,
      knowledge_probability: this.knowledge_probability,
      knowledge_levels: this.knowledge_levels,
      subject_id: this.subject_id,
      total_chapters: this.total_chapters,
      ...changes,
    });
  }
}
