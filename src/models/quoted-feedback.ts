/*
 * Carries one quoted passage with its comment, impact and marks between JSON and a read-only
 * record. fromJson reads the keys through JsonFields into the constructor, and toJson writes the
 * same keys back.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface QuotedFeedbackFields {
  readonly quote?: string;
  readonly feedback?: string;
  readonly impact?: string;
  readonly marks?: number;
}

/** Feedback on a quoted passage of a written answer. */
export class QuotedFeedback implements QuotedFeedbackFields {
  readonly quote?: string;
  readonly feedback?: string;
  readonly impact?: string;
  readonly marks?: number;

  constructor(fields: QuotedFeedbackFields = {}) {
    this.quote = fields.quote;
    this.feedback = fields.feedback;
    this.impact = fields.impact;
    this.marks = fields.marks;
  }

  /**
   * Reads marks with integer and the rest with text; the label passed to JsonFields.of identifies
   * this record in errors.
   */
  static readonly fromJson = (json: unknown): QuotedFeedback => {
    const r = JsonFields.of(json, 'QuotedFeedback');
    return new QuotedFeedback({
      quote: r.text('quote'),
      feedback: r.text('feedback'),
      impact: r.text('impact'),
      marks: r.integer('marks'),
    });
  };

  toJson(): JsonObject {
    // Marks of 0 stay 0, and just a missing value becomes null.
    return {
      quote: this.quote ?? null,
      feedback: this.feedback ?? null,
      impact: this.impact ?? null,
      marks: this.marks ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: QuotedFeedbackFields): QuotedFeedback {
    // An explicit undefined in changes clears that field, since the spread comes last.
    return new QuotedFeedback({
      quote: this.quote,
      feedback: this.feedback,
      impact: this.impact,
      marks: this.marks,
      ...changes,
    });
  }
}
