/*
 * Converts an answer option between JSON and a read-only record. fromJson checks the kind of the
 * values and builds the nested image and thought process records, the constructor copies the
 * fields, and toJson rebuilds the JSON. The three lists come out of the reader empty when the
 * input lacks them, but stay undefined in a record constructed without them, and the two cases are
 * written differently.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry, valueList } from './json-writing';
import { ContentImage } from './content-image';
import { ThoughtProcess } from './thought-process';

export interface ExamQuestionOptionFields {
  readonly id?: string;
  readonly option?: string;
  readonly images?: readonly ContentImage[];
  readonly is_correct?: boolean;
  readonly distract_type?: number;
  readonly possible_thought_process?: readonly ThoughtProcess[];
  readonly short_description?: string;
  readonly numerical_mistake?: readonly string[];
}

/** One answer option of a served question. */
export class ExamQuestionOption implements ExamQuestionOptionFields {
  readonly id?: string;
  readonly option?: string;
  readonly images?: readonly ContentImage[];
  readonly is_correct?: boolean;
  readonly distract_type?: number;
  readonly possible_thought_process?: readonly ThoughtProcess[];
  readonly short_description?: string;
  readonly numerical_mistake?: readonly string[];

  constructor(fields: ExamQuestionOptionFields = {}) {
    this.id = fields.id;
    this.option = fields.option;
    this.images = fields.images;
    this.is_correct = fields.is_correct;
    this.distract_type = fields.distract_type;
    this.possible_thought_process = fields.possible_thought_process;
    this.short_description = fields.short_description;
    this.numerical_mistake = fields.numerical_mistake;
  }

  /**
   * An arrow function that does not use "this", so it can be passed on its own, as ExamQuestion
   * does when it reads its options.
   */
  static readonly fromJson = (json: unknown): ExamQuestionOption => {
    const r = JsonFields.of(json, 'ExamQuestionOption');
    return new ExamQuestionOption({
      id: r.text('id'),
      option: r.text('option'),
      images: r.recordsOrEmpty('images', ContentImage.fromJson),
      is_correct: r.truth('is_correct'),
      distract_type: r.integer('distract_type'),
      possible_thought_process: r.recordsOrEmpty(
        'possible_thought_process',
        ThoughtProcess.fromJson,
      ),
      short_description: r.text('short_description'),
      numerical_mistake: r.textsOrEmpty('numerical_mistake'),
    });
  };

  toJson(): JsonObject {
    // The spec checks this key order, which differs from the declaration order: is_correct comes
    // before images, and numerical_mistake before short_description. An undefined
    // numerical_mistake is written as null, while an undefined record list drops its key.
    return {
      id: this.id ?? null,
      option: this.option ?? null,
      is_correct: this.is_correct ?? null,
      ...recordListEntry('images', this.images),
      distract_type: this.distract_type ?? null,
      ...recordListEntry('possible_thought_process', this.possible_thought_process),
      numerical_mistake: valueList(this.numerical_mistake),
      short_description: this.short_description ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ExamQuestionOptionFields): ExamQuestionOption {
    // A key present in changes with the value undefined still replaces the old value and so clears
    // the field; leave the key out to keep it.
    return new ExamQuestionOption({
      id: this.id,
      option: this.option,
      images: this.images,
      is_correct: this.is_correct,
      distract_type: this.distract_type,
      possible_thought_process: this.possible_thought_process,
      short_description: this.short_description,
      numerical_mistake: this.numerical_mistake,
      ...changes,
    });
  }
}
