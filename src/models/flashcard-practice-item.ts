/*
 * Carries one entry's card counts from a JSON answer into a typed record and back. The reader
 * takes each key through JsonFields, which checks its kind, and hands the results to a constructor
 * that copies them without further checks. Writing uses the same ten snake_case names, so values
 * that were read come out under the keys they arrived with.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface FlashcardPracticeItemFields {
  readonly id?: string;
  readonly name?: string;
  readonly out_of_syllabus?: boolean;
  readonly flashcard_count?: number;
  readonly not_at_all?: number;
  readonly slightly?: number;
  readonly moderately?: number;
  readonly know_well?: number;
  readonly perfectly?: number;
  readonly unattempted?: number;
}

/** One subject, chapter or topic of flashcard practice, with the student's last ratings in it. */
export class FlashcardPracticeItem implements FlashcardPracticeItemFields {
  readonly id?: string;
  readonly name?: string;
  readonly out_of_syllabus?: boolean;
  readonly flashcard_count?: number;
  readonly not_at_all?: number;
  readonly slightly?: number;
  readonly moderately?: number;
  readonly know_well?: number;
  readonly perfectly?: number;
  readonly unattempted?: number;

  constructor(fields: FlashcardPracticeItemFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.out_of_syllabus = fields.out_of_syllabus;
    this.flashcard_count = fields.flashcard_count;
    this.not_at_all = fields.not_at_all;
    this.slightly = fields.slightly;
    this.moderately = fields.moderately;
    this.know_well = fields.know_well;
    this.perfectly = fields.perfectly;
    this.unattempted = fields.unattempted;
  }

  /**
   * Uses no `this`, so it can be handed over bare as a RecordReader, for instance to listOf. A
   * null or absent key leaves its field undefined, while `slightly: "4"` throws
   * "FlashcardPracticeItem.slightly: expected integer, got text".
   */
  static readonly fromJson = (json: unknown): FlashcardPracticeItem => {
    const r = JsonFields.of(json, 'FlashcardPracticeItem');
    return new FlashcardPracticeItem({
      id: r.text('id'),
      name: r.text('name'),
      out_of_syllabus: r.truth('out_of_syllabus'),
      flashcard_count: r.integer('flashcard_count'),
      not_at_all: r.integer('not_at_all'),
      slightly: r.integer('slightly'),
      moderately: r.integer('moderately'),
      know_well: r.integer('know_well'),
      perfectly: r.integer('perfectly'),
      unattempted: r.integer('unattempted'),
    });
  };

  /**
   * Writes all ten keys every time, with null for an unset field. The `??` matters for the counts
   * and the flag: 0 and false are kept, where `||` would turn them into null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      out_of_syllabus: this.out_of_syllabus ?? null,
      flashcard_count: this.flashcard_count ?? null,
      not_at_all: this.not_at_all ?? null,
      slightly: this.slightly ?? null,
      moderately: this.moderately ?? null,
      know_well: this.know_well ?? null,
      perfectly: this.perfectly ?? null,
      unattempted: this.unattempted ?? null,
    };
  }
}
