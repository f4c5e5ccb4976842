import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface AnswerTypeCountFields {
  readonly previously_correct?: number;
  readonly previously_incorrect?: number;
  readonly not_answered?: number;
  readonly answered?: number;
}

/**
 * How many questions or flashcards of a selection fall under each previous-answer state; the reader
 * takes a missing count as 0, while code may leave counts unset.
 */
export class AnswerTypeCount implements AnswerTypeCountFields {
  readonly previously_correct?: number;
  readonly previously_incorrect?: number;
  readonly not_answered?: number;
  readonly answered?: number;

  constructor(fields: AnswerTypeCountFields = {}) {
    this.previously_correct = fields.previously_correct;
    this.previously_incorrect = fields.previously_incorrect;
    this.not_answered = fields.not_answered;
    this.answered = fields.answered;
  }

  static readonly fromJson = (json: unknown): AnswerTypeCount => {
    const r = JsonFields.of(json, 'AnswerTypeCount');
    return new AnswerTypeCount({
      previously_correct: r.integer('previously_correct') ?? 0,
      previously_incorrect: r.integer('previously_incorrect') ?? 0,
      not_answered: r.integer('not_answered') ?? 0,
      answered: r.integer('answered') ?? 0,
    });
  };

  toJson(): JsonObject {
    return {
      previously_correct: this.previously_correct ?? null,
      previously_incorrect: this.previously_incorrect ?? null,
      not_answered: this.not_answered ?? null,
      answered: this.answered ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: AnswerTypeCountFields): AnswerTypeCount {
    return new AnswerTypeCount({
      previously_correct: this.previously_correct,
      previously_incorrect: this.previously_incorrect,
      not_answered: this.not_answered,
      answered: this.answered,
      ...changes,
    });
  }
}
