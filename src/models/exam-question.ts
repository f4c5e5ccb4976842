/*
 * Converts a served question between JSON and a read-only record, together with the records nested
 * in it. fromJson reads each key by its expected kind and hands nested values to the readers of
 * their own classes, so one bad value deep inside fails the whole question. toJson walks the same
 * tree back. copyWith is the way to change a field, and it returns a new record. The
 * detailsExpanded flag lives only in memory: the reader sets it, copies keep it and the writer
 * leaves it out.
 */
import type { JsonObject, JsonValue } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { Concept } from './concept';
import { ContentImage } from './content-image';
import { ExamQuestionOption } from './exam-question-option';
import { ExplanationPart } from './explanation-part';
import { SolutionStep } from './solution-step';
import { TextWithImages } from './text-with-images';

export interface ExamQuestionFields {
  readonly id?: string;
  readonly question?: string;
  readonly answer?: string;
  readonly question_number?: number;
  readonly question_type?: string;
  readonly options?: readonly ExamQuestionOption[];
  readonly images?: readonly ContentImage[];
  readonly answer_explanation?: string;
  readonly short_explanation?: string;
  readonly long_explanation?: readonly ExplanationPart[];
  readonly solution?: TextWithImages;
  /**
   * Typed as any JSON value because the key may hold a number, a text or an object, and has to be
   * written back unchanged. Narrow it before use.
   */
  readonly previously_asked_year?: JsonValue;
  readonly expected_time_to_solve?: JsonValue;
  readonly difficulty_level?: string;
  readonly concepts?: readonly Concept[];
  readonly steps?: readonly SolutionStep[];
  readonly detailsExpanded?: boolean;
}

/** One question served to a session, with its options, images, explanations and solution steps. */
export class ExamQuestion implements ExamQuestionFields {
  readonly id?: string;
  readonly question?: string;
  readonly answer?: string;
  readonly question_number?: number;
  readonly question_type?: string;
  readonly options?: readonly ExamQuestionOption[];
  readonly images?: readonly ContentImage[];
  readonly answer_explanation?: string;
  readonly short_explanation?: string;
  readonly long_explanation?: readonly ExplanationPart[];
  readonly solution?: TextWithImages;
  readonly previously_asked_year?: JsonValue;
  readonly expected_time_to_solve?: JsonValue;
  readonly difficulty_level?: string;
  readonly concepts?: readonly Concept[];
  readonly steps?: readonly SolutionStep[];
  /** Whether the question's detailed-information panel is open (not sent). */
  readonly detailsExpanded?: boolean;

  /**
   * Lists and nested records are stored by reference, so a question shares them with its caller
   * and with copies made by copyWith. The readonly types stop changes at compile time only;
   * altering a shared array would show up in all of them.
   */
  constructor(fields: ExamQuestionFields = {}) {
    this.id = fields.id;
    this.question = fields.question;
    this.answer = fields.answer;
    this.question_number = fields.question_number;
    this.question_type = fields.question_type;
    this.options = fields.options;
    this.images = fields.images;
    this.answer_explanation = fields.answer_explanation;
    this.short_explanation = fields.short_explanation;
    this.long_explanation = fields.long_explanation;
    this.solution = fields.solution;
    this.previously_asked_year = fields.previously_asked_year;
    this.expected_time_to_solve = fields.expected_time_to_solve;
    this.difficulty_level = fields.difficulty_level;
    this.concepts = fields.concepts;
    this.steps = fields.steps;
    this.detailsExpanded = fields.detailsExpanded;
  }

  static readonly fromJson = (json: unknown): ExamQuestion => {
    const r = JsonFields.of(json, 'ExamQuestion');
    // An absent or null images key gives [], while options, long_explanation, concepts and steps
    // stay undefined, so callers must handle a missing list there. The two untyped keys skip the
    // kind check. detailsExpanded is set to true whatever the input holds.
    return new ExamQuestion({
      id: r.text('id'),
      question: r.text('question'),
      answer: r.text('answer'),
      question_number: r.integer('question_number'),
      question_type: r.text('question_type'),
      options: r.records('options', ExamQuestionOption.fromJson),
      images: r.recordsOrEmpty('images', ContentImage.fromJson),
      answer_explanation: r.text('answer_explanation'),
      short_explanation: r.text('short_explanation'),
      long_explanation: r.records('long_explanation', ExplanationPart.fromJson),
      solution: r.record('solution', TextWithImages.fromJson),
      previously_asked_year: r.untyped('previously_asked_year'),
      expected_time_to_solve: r.untyped('expected_time_to_solve'),
      difficulty_level: r.text('difficulty_level'),
      concepts: r.records('concepts', Concept.fromJson),
      steps: r.records('steps', SolutionStep.fromJson),
      detailsExpanded: true,
    });
  };

  toJson(): JsonObject {
    // The spec checks this key order, in which answer follows question_type. Undefined record
    // lists add no key, but a missing solution is still written as null. Since detailsExpanded is
    // left out, a question closed by the user, written and read again comes back with the panel
    // open.
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      question_number: this.question_number ?? null,
      question_type: this.question_type ?? null,
      answer: this.answer ?? null,
      ...recordListEntry('options', this.options),
      ...recordListEntry('images', this.images),
      answer_explanation: this.answer_explanation ?? null,
      short_explanation: this.short_explanation ?? null,
      ...recordListEntry('long_explanation', this.long_explanation),
      solution: this.solution?.toJson() ?? null,
      previously_asked_year: this.previously_asked_year ?? null,
      expected_time_to_solve: this.expected_time_to_solve ?? null,
      difficulty_level: this.difficulty_level ?? null,
      ...recordListEntry('concepts', this.concepts),
      ...recordListEntry('steps', this.steps),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ExamQuestionFields): ExamQuestion {
    // Every field has to be listed here, or copies would silently lose it; detailsExpanded is
    // included so that changing another field does not reset the panel. An explicit undefined in
    // changes clears a field, as the spread overrides the value before it.
    return new ExamQuestion({
      id: this.id,
      question: this.question,
      answer: this.answer,
      question_number: this.question_number,
      question_type: this.question_type,
      options: this.options,
      images: this.images,
      answer_explanation: this.answer_explanation,
      short_explanation: this.short_explanation,
      long_explanation: this.long_explanation,
      solution: this.solution,
      previously_asked_year: this.previously_asked_year,
      expected_time_to_solve: this.expected_time_to_solve,
      difficulty_level: this.difficulty_level,
      concepts: this.concepts,
      steps: this.steps,
      detailsExpanded: this.detailsExpanded,
      ...changes,
    });
  }
}
