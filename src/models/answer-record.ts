/*
 * Carries the state of a single question's answer between JSON and code: the chosen option, the
 * time, two flags and the earlier choices. Reading checks the kind of each field, and changes
 * produce a new record through copyWith.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { PreviousChoice } from './previous-choice';

export interface AnswerRecordFields {
  readonly option_id?: string;
  /**
   * Read as an integer, so a fractional value has to be rounded before it is sent in JSON meant
   * for this reader.
   */
  readonly time_spent?: number;
  readonly is_guess?: boolean;
  readonly is_marked_for_review?: boolean;
  readonly question_id?: string;
  readonly previous_choices?: readonly PreviousChoice[];
}

/** One question's saved answer; option_id is absent while the question is unanswered. */
export class AnswerRecord implements AnswerRecordFields {
  readonly option_id?: string;
  readonly time_spent?: number;
  readonly is_guess?: boolean;
  readonly is_marked_for_review?: boolean;
  readonly question_id?: string;
  readonly previous_choices?: readonly PreviousChoice[];

  /**
   * Without an argument every field stays undefined, which differs from a flag set to false or a
   * time of 0.
   */
  constructor(fields: AnswerRecordFields = {}) {
    this.option_id = fields.option_id;
    this.time_spent = fields.time_spent;
    this.is_guess = fields.is_guess;
    this.is_marked_for_review = fields.is_marked_for_review;
    this.question_id = fields.question_id;
    this.previous_choices = fields.previous_choices;
  }

  static readonly fromJson = (json: unknown): AnswerRecord => {
    const r = JsonFields.of(json, 'AnswerRecord');
    return new AnswerRecord({
      option_id: r.text('option_id'),
      time_spent: r.integer('time_spent'),
      is_guess: r.truth('is_guess'),
      is_marked_for_review: r.truth('is_marked_for_review'),
      question_id: r.text('question_id'),
      previous_choices: r.records('previous_choices', PreviousChoice.fromJson),
    });
  };

  toJson(): JsonObject {
    // `??` replaces only null and undefined, so a time of 0 and a flag of false are written as
    // they are; `||` would turn both into null.
    return {
      option_id: this.option_id ?? null,
      time_spent: this.time_spent ?? null,
      is_guess: this.is_guess ?? null,
      is_marked_for_review: this.is_marked_for_review ?? null,
      question_id: this.question_id ?? null,
      ...recordListEntry('previous_choices', this.previous_choices),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: AnswerRecordFields): AnswerRecord {
    // To clear an answer, pass option_id: undefined explicitly. It overrides the old id because
    // the changes come last, whereas copyWith({}) keeps the id.
    return new AnswerRecord({
      option_id: this.option_id,
      time_spent: this.time_spent,
      is_guess: this.is_guess,
      is_marked_for_review: this.is_marked_for_review,
      question_id: this.question_id,
      previous_choices: this.previous_choices,
      ...changes,
    });
  }
}
