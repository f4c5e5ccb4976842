/*
 * Holds one topic's scores, counts, labels and session details as an immutable record, and
 * converts it to and from JSON. JSON enters through fromJson, which reads each field by its kind
 * and passes the values to the constructor; toJson turns the record back into a plain object.
 * ConceptLevel and DistractorCount records hang below it, so reading or writing a topic also reads
 * or writes those lists. Changes go through copyWith, which builds a new record and leaves the old
 * one as it was.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { ConceptLevel } from './concept-level';
import { DistractorCount } from './distractor-count';

/**
 * Every field is optional, so the same shape serves as constructor input, as the set of changes
 * for copyWith, and as the contract that the class itself implements.
 */
export interface TopicLevelFields {
  readonly knowledge_probability?: number;
  readonly accuracy?: number;
  readonly session_correct_count?: number;
  readonly subject_name?: string;
  readonly chapter_name?: string;
  readonly session_encountered_count?: number;
  readonly session_date?: string;
  readonly session_id?: string;
  readonly created_at?: string;
  readonly topic_id?: string;
  readonly name?: string;
  readonly old_knowledge_probability?: number;
  readonly old_accuracy?: number;
  readonly concepts?: readonly ConceptLevel[];
  readonly distractions?: readonly DistractorCount[];
}

/**
 * The student's knowledge of one topic after an exam, with its concepts and reasons for lost marks.
 */
export class TopicLevel implements TopicLevelFields {
  readonly knowledge_probability?: number;
  readonly accuracy?: number;
  readonly session_correct_count?: number;
  readonly subject_name?: string;
  readonly chapter_name?: string;
  readonly session_encountered_count?: number;
  readonly session_date?: string;
  readonly session_id?: string;
  readonly created_at?: string;
  readonly topic_id?: string;
  readonly name?: string;
  readonly old_knowledge_probability?: number;
  readonly old_accuracy?: number;
  readonly concepts?: readonly ConceptLevel[];
  readonly distractions?: readonly DistractorCount[];

  /**
   * Assigns every field, even those not given, so an absent one is still an own property holding
   * undefined. The lists are kept by reference and not cloned; a caller that changes its array
   * afterwards would change this record too.
   */
  constructor(fields: TopicLevelFields = {}) {
    this.knowledge_probability = fields.knowledge_probability;
    this.accuracy = fields.accuracy;
    this.session_correct_count = fields.session_correct_count;
    this.subject_name = fields.subject_name;
    this.chapter_name = fields.chapter_name;
    this.session_encountered_count = fields.session_encountered_count;
    this.session_date = fields.session_date;
    this.session_id = fields.session_id;
    this.created_at = fields.created_at;
    this.topic_id = fields.topic_id;
    this.name = fields.name;
    this.old_knowledge_probability = fields.old_knowledge_probability;
    this.old_accuracy = fields.old_accuracy;
    this.concepts = fields.concepts;
    this.distractions = fields.distractions;
  }

  /**
   * An arrow function in a static field, which uses no "this", so it can be handed over bare as a
   * callback, the way ConceptLevel.fromJson is passed below. A method relying on "this" would
   * break there.
   */
  static readonly fromJson = (json: unknown): TopicLevel => {
    // The second argument names the record in error texts; the tests for UserDetails show the form
    // "UserDetails.user_type: expected integer, got text".
    const r = JsonFields.of(json, 'TopicLevel');
    return new TopicLevel({
      knowledge_probability: r.real('knowledge_probability'),
      accuracy: r.real('accuracy'),
      session_correct_count: r.integer('session_correct_count'),
      subject_name: r.text('subject_name'),
      chapter_name: r.text('chapter_name'),
      session_encountered_count: r.integer('session_encountered_count'),
      session_date: r.text('session_date'),
      session_id: r.text('session_id'),
      created_at: r.text('created_at'),
      topic_id: r.text('topic_id'),
      name: r.text('name'),
      old_knowledge_probability: r.real('old_knowledge_probability'),
      old_accuracy: r.real('old_accuracy'),
      concepts: r.recordsOrEmpty('concepts', ConceptLevel.fromJson),
      distractions: r.recordsOrEmpty('distractions', DistractorCount.fromJson),
    });
  };

  /** The row shown while the real topic levels load. */
  static placeholder(
    concepts: readonly ConceptLevel[],
    distractions: readonly DistractorCount[],
  ): TopicLevel {
    // The fields not listed, such as topic_id and session_id, stay undefined, so code handling
    // this row must not count on an identifier. The sample accuracy falls from 0.6 to 0.5, which
    // gives the row both an old and a new value to show.
    return new TopicLevel({
      accuracy: 0.5,
      session_date: '2024-07-12',
      name: 'Motion in a straight line',
      old_accuracy: 0.6,
      concepts,
      distractions,
    });
  }

  toJson(): JsonObject {
    // Absent plain fields are written as null, so their keys are present in each result. The two
    // lists differ: recordListEntry returns an object that is spread in, so that helper decides
    // what appears under their keys. A new field has to be added here as well as in the
    // constructor, fromJson and copyWith, or it is lost on the way.
    return {
      knowledge_probability: this.knowledge_probability ?? null,
      accuracy: this.accuracy ?? null,
      session_correct_count: this.session_correct_count ?? null,
      subject_name: this.subject_name ?? null,
      chapter_name: this.chapter_name ?? null,
      session_encountered_count: this.session_encountered_count ?? null,
      session_date: this.session_date ?? null,
      session_id: this.session_id ?? null,
      created_at: this.created_at ?? null,
      topic_id: this.topic_id ?? null,
      name: this.name ?? null,
      old_accuracy: this.old_accuracy ?? null,
      old_knowledge_probability: this.old_knowledge_probability ?? null,
      ...recordListEntry('concepts', this.concepts),
      ...recordListEntry('distractions', this.distractions),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: TopicLevelFields): TopicLevel {
    // The changes are spread last so that they win over the current values. A key that is present
    // but undefined also wins: copyWith({ accuracy: undefined }) clears the accuracy, while
    // copyWith({}) gives an equal copy. The lists are shared between the old and the new record.
    return new TopicLevel({
      knowledge_probability: this.knowledge_probability,
      accuracy: this.accuracy,
      session_correct_count: this.session_correct_count,
      subject_name: this.subject_name,
      chapter_name: this.chapter_name,
      session_encountered_count: this.session_encountered_count,
      session_date: this.session_date,
      session_id: this.session_id,
      created_at: this.created_at,
      topic_id: this.topic_id,
      name: this.name,
      old_knowledge_probability: this.old_knowledge_probability,
      old_accuracy: this.old_accuracy,
      concepts: this.concepts,
      distractions: this.distractions,
      ...changes,
    });
  }
}
