/*
 * Holds the feedback text and five lists of typed rows, and converts the whole tree from and to
 * JSON. Reading hands each list to the reader of its row type, and writing goes through a shared
 * list helper. The record is replaced through copyWith and not edited.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { AdviceItem } from './advice-item';
import { MistakeItem } from './mistake-item';
import { QuotedFeedback } from './quoted-feedback';
import { ScoreBreakdownItem } from './score-breakdown-item';

/**
 * Every field is optional, so a partly filled feedback is valid and code using a list has to allow
 * for its absence.
 */
export interface AnswerFeedbackFields {
  readonly overall_feedback?: string;
  readonly common_mistakes?: readonly MistakeItem[];
  readonly specific_feedback?: readonly QuotedFeedback[];
  readonly strengths?: readonly QuotedFeedback[];
  readonly actionable_advice?: readonly AdviceItem[];
  readonly score_breakdown?: readonly ScoreBreakdownItem[];
}

/** Graded feedback on a written answer. */
export class AnswerFeedback implements AnswerFeedbackFields {
  readonly overall_feedback?: string;
  readonly common_mistakes?: readonly MistakeItem[];
  readonly specific_feedback?: readonly QuotedFeedback[];
  readonly strengths?: readonly QuotedFeedback[];
  readonly actionable_advice?: readonly AdviceItem[];
  readonly score_breakdown?: readonly ScoreBreakdownItem[];

  /**
   * Lists are kept by reference and not cloned, so a caller that later changes an array it passed
   * in would change this record too.
   */
  constructor(fields: AnswerFeedbackFields = {}) {
    this.overall_feedback = fields.overall_feedback;
    this.common_mistakes = fields.common_mistakes;
    this.specific_feedback = fields.specific_feedback;
    this.strengths = fields.strengths;
    this.actionable_advice = fields.actionable_advice;
    this.score_breakdown = fields.score_breakdown;
  }

  /**
   * An arrow function in a static field doesn't depend on `this`, so it can be handed over as a
   * bare row reader, the way AdviceItem.fromJson is below.
   */
  static readonly fromJson = (json: unknown): AnswerFeedback => {
    const r = JsonFields.of(json, 'AnswerFeedback');
    return new AnswerFeedback({
      overall_feedback: r.text('overall_feedback'),
      common_mistakes: r.records('common_mistakes', MistakeItem.fromJson),
      specific_feedback: r.records('specific_feedback', QuotedFeedback.fromJson),
      strengths: r.records('strengths', QuotedFeedback.fromJson),
      actionable_advice: r.records('actionable_advice', AdviceItem.fromJson),
      score_breakdown: r.records('score_breakdown', ScoreBreakdownItem.fromJson),
    });
  };

  toJson(): JsonObject {
    // Absent text becomes null, but each list entry is spread in from the helper, which decides
    // what is written for that key. The order of these lines is the order of the keys.
    return {
      overall_feedback: this.overall_feedback ?? null,
      ...recordListEntry('common_mistakes', this.common_mistakes),
      ...recordListEntry('specific_feedback', this.specific_feedback),
      ...recordListEntry('strengths', this.strengths),
      ...recordListEntry('actionable_advice', this.actionable_advice),
      ...recordListEntry('score_breakdown', this.score_breakdown),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: AnswerFeedbackFields): AnswerFeedback {
    // Lists that aren't replaced are shared between the old record and the copy. A new list
    // replaces the old one whole; rows are not merged.
    return new AnswerFeedback({
      overall_feedback: this.overall_feedback,
      common_mistakes: this.common_mistakes,
      specific_feedback: this.specific_feedback,
      strengths: this.strengths,
      actionable_advice: this.actionable_advice,
      score_breakdown: this.score_breakdown,
      ...changes,
    });
  }
}
