/*
 * Carries a topic between its JSON form and a typed object, with fromJson feeding the constructor
 * and toJson reversing the mapping. A field left out stays undefined in memory, so no default such
 * as 0 hides that it was missing.
 */
import type { JsonObject } from '@models/json';
import { JsonFields } from '@models/json-reading';
import { valueList } from '@models/json-writing';

export interface TopicKnowledgeFields {
  readonly name?: string;
  readonly knowledge_probability?: number;
  readonly knowledge_levels?: readonly number[];
  readonly topic_id?: string;
  /**
   * Read as an integer, unlike the probability and the levels, which are read as real numbers.
   */
  readonly total_concepts?: number;
}

/** One topic of a chapter with its knowledge probability and levels. */
export class TopicKnowledge implements TopicKnowledgeFields {
  readonly name?: string;
  readonly knowledge_probability?: number;
  readonly knowledge_levels?: readonly number[];
  readonly topic_id?: string;
  readonly total_concepts?: number;

  /**
   * Copies the references only: the levels array is the one passed in, and readonly guards it at
   * compile time, not at run time.
   */
  constructor(fields: TopicKnowledgeFields = {}) {
    this.name = fields.name;
    this.knowledge_probability = fields.knowledge_probability;
    this.knowledge_levels = fields.knowledge_levels;
    this.topic_id = fields.topic_id;
    this.total_concepts = fields.total_concepts;
  }

  /**
   * Needs no receiver, so getChapterTopics can hand it to listOf directly.
   */
  static readonly fromJson = (json: unknown): TopicKnowledge => {
    const r = JsonFields.of(json, 'TopicKnowledge');
    return new TopicKnowledge({
      name: r.text('name'),
      knowledge_probability: r.real('knowledge_probability'),
      knowledge_levels: r.reals('knowledge_levels'),
      topic_id: r.text('topic_id'),
      total_concepts: r.integer('total_concepts'),
    });
  };

  /**
   * Scalars fall back to null so that their keys survive serialisation; the levels go through
   * valueList instead, as they form a list.
   */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      knowledge_probability: this.knowledge_probability ?? null,
      knowledge_levels: valueList(this.knowledge_levels),
      topic_id: this.topic_id ?? null,
      total_concepts: this.total_concepts ?? null,
    };
  }
}
