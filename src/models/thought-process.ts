/*
 * Carries a title, a description, a confidence figure and solving steps between JSON and a
 * read-only record. fromJson checks the kinds and the constructor stores the values; toJson writes
 * null for an unset scalar and passes the steps to valueList.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { valueList } from './json-writing';

export interface ThoughtProcessFields {
  readonly title?: string;
  readonly description?: string;
  /**
   * Read as a real, so fractions are allowed; this class enforces no range.
   */
  readonly confidence?: number;
  readonly steps_to_solve?: readonly string[];
}

/** A likely line of reasoning behind an option. */
export class ThoughtProcess implements ThoughtProcessFields {
  readonly title?: string;
  readonly description?: string;
  readonly confidence?: number;
  readonly steps_to_solve?: readonly string[];

  constructor(fields: ThoughtProcessFields = {}) {
    this.title = fields.title;
    this.description = fields.description;
    this.confidence = fields.confidence;
    this.steps_to_solve = fields.steps_to_solve;
  }

  static readonly fromJson = (json: unknown): ThoughtProcess => {
    const r = JsonFields.of(json, 'ThoughtProcess');
    return new ThoughtProcess({
      title: r.text('title'),
      description: r.text('description'),
      confidence: r.real('confidence'),
      steps_to_solve: r.textsOrEmpty('steps_to_solve'),
    });
  };

  toJson(): JsonObject {
    // With || in place of ??, a confidence of 0 would be written as null.
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      confidence: this.confidence ?? null,
      steps_to_solve: valueList(this.steps_to_solve),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ThoughtProcessFields): ThoughtProcess {
    // Order matters: with changes spread first, the current values would overwrite every
    // replacement.
    return new ThoughtProcess({
      title: this.title,
      description: this.description,
      confidence: this.confidence,
      steps_to_solve: this.steps_to_solve,
      ...changes,
    });
  }
}
