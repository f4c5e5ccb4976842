/*
 * Holds the knowledge figures of one concept as a flat read-only record and converts it from and
 * to JSON. fromJson reads each key by its kind and hands the values to the constructor, toJson
 * writes the same keys back, and copyWith builds a changed record through the same constructor. A
 * new field has to be added to the interface, the class, the constructor, fromJson, toJson and
 * copyWith, or it gets lost on one of these paths.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ConceptLevelFields {
  readonly subject_name?: string;
  readonly knowledge_probability?: number;
  readonly accuracy?: number;
  readonly session_correct_count?: number;
  readonly session_encountered_count?: number;
  readonly session_date?: string;
  readonly created_at?: string;
  readonly concept_id?: string;
  readonly name?: string;
  readonly topic_id?: string;
  readonly old_knowledge_probability?: number;
  readonly old_accuracy?: number;
}

/** The student's knowledge of one concept after an exam. */
export class ConceptLevel implements ConceptLevelFields {
  readonly subject_name?: string;
  readonly knowledge_probability?: number;
  readonly accuracy?: number;
  readonly session_correct_count?: number;
  readonly session_encountered_count?: number;
  readonly session_date?: string;
  readonly created_at?: string;
  readonly concept_id?: string;
  readonly name?: string;
  readonly topic_id?: string;
  readonly old_knowledge_probability?: number;
  readonly old_accuracy?: number;

  /**
   * Fields are picked one by one, so extra properties of the argument are not carried over;
   * without an argument every field is undefined.
   */
  constructor(fields: ConceptLevelFields = {}) {
    this.subject_name = fields.subject_name;
    this.knowledge_probability = fields.knowledge_probability;
    this.accuracy = fields.accuracy;
    this.session_correct_count = fields.session_correct_count;
    this.session_encountered_count = fields.session_encountered_count;
    this.session_date = fields.session_date;
    this.created_at = fields.created_at;
    this.concept_id = fields.concept_id;
    this.name = fields.name;
    this.topic_id = fields.topic_id;
    this.old_knowledge_probability = fields.old_knowledge_probability;
    this.old_accuracy = fields.old_accuracy;
  }

  /**
   * As an arrow function in a static field this needs no receiver, so it can be handed over as a
   * bare callback.
   */
  static readonly fromJson = (json: unknown): ConceptLevel => {
    const r = JsonFields.of(json, 'ConceptLevel');
    return new ConceptLevel({
      subject_name: r.text('subject_name'),
      knowledge_probability: r.real('knowledge_probability'),
      accuracy: r.real('accuracy'),
      session_correct_count: r.integer('session_correct_count'),
      session_encountered_count: r.integer('session_encountered_count'),
      session_date: r.text('session_date'),
      created_at: r.text('created_at'),
      concept_id: r.text('concept_id'),
      name: r.text('name'),
      topic_id: r.text('topic_id'),
      old_knowledge_probability: r.real('old_knowledge_probability'),
      old_accuracy: r.real('old_accuracy'),
    });
  };

  /**
   * ?? replaces only undefined and null, so a count or probability of 0 stays 0. A missing value
   * becomes an explicit null because JSON.stringify would drop a key whose value is undefined.
   */
  toJson(): JsonObject {
    return {
      subject_name: this.subject_name ?? null,
      knowledge_probability: this.knowledge_probability ?? null,
      accuracy: this.accuracy ?? null,
      session_correct_count: this.session_correct_count ?? null,
      session_encountered_count: this.session_encountered_count ?? null,
      session_date: this.session_date ?? null,
      created_at: this.created_at ?? null,
      concept_id: this.concept_id ?? null,
      name: this.name ?? null,
      topic_id: this.topic_id ?? null,
      old_knowledge_probability: this.old_knowledge_probability ?? null,
      old_accuracy: this.old_accuracy ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ConceptLevelFields): ConceptLevel {
    // The changes are spread last so that they win. A key that is present but undefined also
    // overwrites: { accuracy: undefined } clears the accuracy, while leaving the key out keeps it.
    // The old_ figures do not follow by themselves: changing accuracy from 0.6 to 0.8 leaves
    // old_accuracy as it was.
    return new ConceptLevel({
      subject_name: this.subject_name,
      knowledge_probability: this.knowledge_probability,
      accuracy: this.accuracy,
      session_correct_count: this.session_correct_count,
      session_encountered_count: this.session_encountered_count,
      session_date: this.session_date,
      created_at: this.created_at,
      concept_id: this.concept_id,
      name: this.name,
      topic_id: this.topic_id,
      old_knowledge_probability: this.old_knowledge_probability,
      old_accuracy: this.old_accuracy,
      ...changes,
    });
  }
}
