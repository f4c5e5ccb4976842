/*
 * Keeps the details of a replaced choice as an immutable record that converts from and to JSON.
 * Reading checks each field by kind through `JsonFields`, and writing puts null where a field is
 * unset. Both `fromJson` and `copyWith` end in the constructor, which stores the values without
 * defaults.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface PreviousChoiceFields {
  readonly option_id?: string;
  readonly time_spent?: number;
  readonly is_guess?: boolean;
  readonly is_marked_for_review?: boolean;
}

/** An option that was chosen earlier and then replaced. */
export class PreviousChoice implements PreviousChoiceFields {
  readonly option_id?: string;
  readonly time_spent?: number;
  readonly is_guess?: boolean;
  readonly is_marked_for_review?: boolean;

  constructor(fields: PreviousChoiceFields = {}) {
    this.option_id = fields.option_id;
    this.time_spent = fields.time_spent;
    this.is_guess = fields.is_guess;
    this.is_marked_for_review = fields.is_marked_for_review;
  }

  static readonly fromJson = (json: unknown): PreviousChoice => {
    const r = JsonFields.of(json, 'PreviousChoice');
    return new PreviousChoice({
      option_id: r.text('option_id'),
      time_spent: r.integer('time_spent'),
      is_guess: r.truth('is_guess'),
      is_marked_for_review: r.truth('is_marked_for_review'),
    });
  };

  /**
   * `??` replaces undefined but keeps false and 0, so a choice known not to be a guess stays
   * distinct from one where it is unknown.
   */
  toJson(): JsonObject {
    return {
      option_id: this.option_id ?? null,
      time_spent: this.time_spent ?? null,
      is_guess: this.is_guess ?? null,
      is_marked_for_review: this.is_marked_for_review ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: PreviousChoiceFields): PreviousChoice {
    // Current values come first and changes override them. Passing `{ is_guess: undefined }`
    // therefore unsets the flag, whereas `{}` yields an equal copy.
    return new PreviousChoice({
      option_id: this.option_id,
      time_spent: this.time_spent,
      is_guess: this.is_guess,
      is_marked_for_review: this.is_marked_for_review,
      ...changes,
    });
  }
}
