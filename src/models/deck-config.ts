/*
 * Keeps the id lists and the card count that describe a deck's selection, and converts them from
 * and to JSON. The lists are read through textForms and written through valueListEntry, while
 * flashcard_count is a single whole number handled directly. The record is read-only, so changes
 * go through copyWith.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { valueListEntry } from './json-writing';

export interface DeckConfigFields {
  readonly topic_ids?: readonly string[];
  readonly chapter_ids?: readonly string[];
  readonly subject_ids?: readonly string[];
  readonly concept_ids?: readonly string[];
  readonly flashcard_count?: number;
  readonly previously_answered?: readonly string[];
}

/** The selection that a deck was generated from; list elements are kept as texts. */
export class DeckConfig implements DeckConfigFields {
  readonly topic_ids?: readonly string[];
  readonly chapter_ids?: readonly string[];
  readonly subject_ids?: readonly string[];
  readonly concept_ids?: readonly string[];
  readonly flashcard_count?: number;
  readonly previously_answered?: readonly string[];

  /**
   * Lists are kept by reference. A missing list stays undefined here and is not turned into an
   * empty one, so readers of these fields have to handle both.
   */
  constructor(fields: DeckConfigFields = {}) {
    this.topic_ids = fields.topic_ids;
    this.chapter_ids = fields.chapter_ids;
    this.subject_ids = fields.subject_ids;
    this.concept_ids = fields.concept_ids;
    this.flashcard_count = fields.flashcard_count;
    this.previously_answered = fields.previously_answered;
  }

  static readonly fromJson = (json: unknown): DeckConfig => {
    const r = JsonFields.of(json, 'DeckConfig');
    return new DeckConfig({
      topic_ids: r.textForms('topic_ids'),
      chapter_ids: r.textForms('chapter_ids'),
      subject_ids: r.textForms('subject_ids'),
      concept_ids: r.textForms('concept_ids'),
      flashcard_count: r.integer('flashcard_count'),
      previously_answered: r.textForms('previously_answered'),
    });
  };

  /**
   * Each list is merged in as an object from valueListEntry, called with its key and its possibly
   * undefined list; the spread order sets the order of the keys in the output.
   */
  toJson(): JsonObject {
    return {
      ...valueListEntry('topic_ids', this.topic_ids),
      ...valueListEntry('chapter_ids', this.chapter_ids),
      ...valueListEntry('subject_ids', this.subject_ids),
      ...valueListEntry('concept_ids', this.concept_ids),
      flashcard_count: this.flashcard_count ?? null,
      ...valueListEntry('previously_answered', this.previously_answered),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: DeckConfigFields): DeckConfig {
    // To empty a list, pass []; passing undefined for its key makes the list missing instead, and
    // leaving the key out keeps the current list, which the copy then shares.
    return new DeckConfig({
      topic_ids: this.topic_ids,
      chapter_ids: this.chapter_ids,
      subject_ids: this.subject_ids,
      concept_ids: this.concept_ids,
      flashcard_count: this.flashcard_count,
      previously_answered: this.previously_answered,
      ...changes,
    });
  }
}
