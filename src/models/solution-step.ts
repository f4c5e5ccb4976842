/*
 * Reads and writes one step of a solution, with the right and wrong answers, an optional concept
 * and the equations it needs. QuestionReport.fromJson uses this class's fromJson for the entries
 * of its steps list, and the concept is in turn read by Concept.fromJson.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordEntry, valueList } from './json-writing';
import { Concept } from './concept';

export interface SolutionStepFields {
  readonly id?: string;
  readonly step?: string;
  readonly description?: string;
  readonly correct_answer?: string;
  readonly incorrect_answer?: string;
  readonly concept?: Concept;
  readonly reason_for_incorrect?: string;
  readonly required_equations?: readonly string[];
}

/** One step of a worked solution. */
export class SolutionStep implements SolutionStepFields {
  readonly id?: string;
  readonly step?: string;
  readonly description?: string;
  readonly correct_answer?: string;
  readonly incorrect_answer?: string;
  readonly concept?: Concept;
  readonly reason_for_incorrect?: string;
  readonly required_equations?: readonly string[];

  /**
   * Stores the values unchecked and shares the equations array with the caller.
   */
  constructor(fields: SolutionStepFields = {}) {
    this.id = fields.id;
    this.step = fields.step;
    this.description = fields.description;
    this.correct_answer = fields.correct_answer;
    this.incorrect_answer = fields.incorrect_answer;
    this.concept = fields.concept;
    this.reason_for_incorrect = fields.reason_for_incorrect;
    this.required_equations = fields.required_equations;
  }

  /**
   * Needs no this, so QuestionReport can pass it on as a plain function.
   */
  static readonly fromJson = (json: unknown): SolutionStep => {
    const r = JsonFields.of(json, 'SolutionStep');
    // required_equations uses textsOrEmpty, while concept uses record and may be undefined, so
    // check it before use.
    return new SolutionStep({
      id: r.text('id'),
      step: r.text('step'),
      description: r.text('description'),
      correct_answer: r.text('correct_answer'),
      incorrect_answer: r.text('incorrect_answer'),
      concept: r.record('concept', Concept.fromJson),
      reason_for_incorrect: r.text('reason_for_incorrect'),
      required_equations: r.textsOrEmpty('required_equations'),
    });
  };

  toJson(): JsonObject {
    // recordEntry supplies the concept key itself and is spread in place; valueList returns just
    // the value for required_equations. An empty description stays an empty string and does not
    // become null.
    return {
      id: this.id ?? null,
      step: this.step ?? null,
      description: this.description ?? null,
      correct_answer: this.correct_answer ?? null,
      incorrect_answer: this.incorrect_answer ?? null,
      ...recordEntry('concept', this.concept),
      reason_for_incorrect: this.reason_for_incorrect ?? null,
      required_equations: valueList(this.required_equations),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: SolutionStepFields): SolutionStep {
    // Omitting concept from changes keeps the same Concept object in the new step, while concept:
    // undefined removes it.
    return new SolutionStep({
      id: this.id,
      step: this.step,
      description: this.description,
      correct_answer: this.correct_answer,
      incorrect_answer: this.incorrect_answer,
      concept: this.concept,
      reason_for_incorrect: this.reason_for_incorrect,
      required_equations: this.required_equations,
      ...changes,
    });
  }
}
