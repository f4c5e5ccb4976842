/*
 * Carries a chapter between its JSON form and a typed object. fromJson reads the fields by name
 * and kind and passes them to the constructor, and toJson writes the same keys back. Every field
 * is optional, so code that reads a chapter has to supply its own defaults.
 */
import type { JsonObject } from '@models/json';
import { JsonFields } from '@models/json-reading';
import { valueList } from '@models/json-writing';

export interface ChapterKnowledgeFields {
  readonly name?: string;
  readonly knowledge_probability?: number;
  /**
   * Together with name and knowledge_probability this matches the shape of KnowledgeRecord, which
   * the progress row draws.
   */
  readonly knowledge_levels?: readonly number[];
  readonly chapter_id?: string;
  readonly total_topics?: number;
}

/** One chapter of a subject with its knowledge probability and the levels of its topics. */
export class ChapterKnowledge implements ChapterKnowledgeFields {
  readonly name?: string;
  readonly knowledge_probability?: number;
  readonly knowledge_levels?: readonly number[];
  readonly chapter_id?: string;
  readonly total_topics?: number;

  /**
   * Called without an argument, it gives a chapter whose fields are all undefined. The levels
   * array is kept by reference and so stays shared with the caller.
   */
  constructor(fields: ChapterKnowledgeFields = {}) {
    this.name = fields.name;
    this.knowledge_probability = fields.knowledge_probability;
    this.knowledge_levels = fields.knowledge_levels;
    this.chapter_id = fields.chapter_id;
    this.total_topics = fields.total_topics;
  }

  /**
   * An arrow function in a static field needs no receiver, so getSubjectChapters can pass it to
   * listOf as a bare function.
   */
  static readonly fromJson = (json: unknown): ChapterKnowledge => {
    const r = JsonFields.of(json, 'ChapterKnowledge');
    return new ChapterKnowledge({
      name: r.text('name'),
      knowledge_probability: r.real('knowledge_probability'),
      knowledge_levels: r.reals('knowledge_levels'),
      chapter_id: r.text('chapter_id'),
      total_topics: r.integer('total_topics'),
    });
  };

  /**
   * Missing scalars are written as null because JSON.stringify would leave out a key whose value
   * is undefined.
   */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      knowledge_probability: this.knowledge_probability ?? null,
      knowledge_levels: valueList(this.knowledge_levels),
      chapter_id: this.chapter_id ?? null,
      total_topics: this.total_topics ?? null,
    };
  }
}
