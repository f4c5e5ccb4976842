/*
 * Turns the JSON of one exam question with its outcome into a typed read-only record and back.
 * fromJson wraps the input in a JsonFields reader, takes each key out by its kind, lets the nested
 * classes read their own objects, and hands the result to the constructor. toJson walks the same
 * fields in the same order and uses the property names as keys. Edits go through copyWith, which
 * builds a new record, so a holder of the old one keeps what it had. detailsExpanded passes
 * through the constructor and copyWith but stays out of the JSON in both directions.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordEntry, recordListEntry } from './json-writing';
import { AnswerFeedback } from './answer-feedback';
import { ContentImage } from './content-image';
import { ExplanationPart } from './explanation-part';
import { ReportOption } from './report-option';
import { SolutionStep } from './solution-step';
import { TextWithImages } from './text-with-images';

/**
 * The input shape shared by the constructor and copyWith. Because every field is optional, the
 * compiler accepts a new field that was forgotten in the constructor, fromJson, toJson or
 * copyWith; the value is then silently lost at that step, so extend all of them together with the
 * class.
 */
export interface QuestionReportFields {
  readonly short_explanation?: string;
  readonly long_explanation?: readonly ExplanationPart[];
  readonly previously_asked_year?: number;
  readonly expected_time_to_solve?: number;
  readonly difficulty_level?: string;
  readonly id?: string;
  readonly question?: string;
  readonly images?: readonly ContentImage[];
  readonly question_type?: string;
  readonly question_number?: number;
  readonly question_category?: string;
  readonly answer_id?: string;
  readonly score?: number;
  readonly answer?: string;
  readonly max_score?: number;
  readonly answer_status?: string;
  readonly review_status?: string;
  readonly time_spent?: number;
  readonly feedback?: AnswerFeedback;
  readonly topic?: string;
  readonly subject?: string;
  readonly chapter?: string;
  readonly options?: readonly ReportOption[];
  readonly answer_explanation?: string;
  readonly steps?: readonly SolutionStep[];
  readonly is_correct?: boolean;
  readonly is_guess?: boolean;
  readonly option_id?: string;
  readonly actual_answer?: string;
  readonly solution?: TextWithImages;
  readonly detailsExpanded?: boolean;
}

/**
 * One question of a finished exam's report; is_correct is absent when the question was not
 * attempted.
 */
export class QuestionReport implements QuestionReportFields {
  readonly short_explanation?: string;
  /**
   * Its parts are read by ExplanationPart.fromReportJson, unlike the other nested records here,
   * which use their class's fromJson.
   */
  readonly long_explanation?: readonly ExplanationPart[];
  readonly previously_asked_year?: number;
  readonly expected_time_to_solve?: number;
  readonly difficulty_level?: string;
  readonly id?: string;
  readonly question?: string;
  readonly images?: readonly ContentImage[];
  readonly question_type?: string;
  readonly question_number?: number;
  readonly question_category?: string;
  readonly answer_id?: string;
  /**
   * Read with real while max_score is read with integer, so do not assume that a score is a whole
   * number.
   */
  readonly score?: number;
  readonly answer?: string;
  readonly max_score?: number;
  readonly answer_status?: string;
  readonly review_status?: string;
  readonly time_spent?: number;
  readonly feedback?: AnswerFeedback;
  readonly topic?: string;
  readonly subject?: string;
  readonly chapter?: string;
  readonly options?: readonly ReportOption[];
  readonly answer_explanation?: string;
  readonly steps?: readonly SolutionStep[];
  /**
   * Three states: true, false and undefined. Test for a wrong answer with === false, because
   * !is_correct also matches a question that was not attempted.
   */
  readonly is_correct?: boolean;
  readonly is_guess?: boolean;
  readonly option_id?: string;
  readonly actual_answer?: string;
  readonly solution?: TextWithImages;
  /** Set by the report loading, not by the reader (not sent). */
  readonly detailsExpanded?: boolean;

  /**
   * Copies the fields one by one without checking them; type checks belong to the readers in
   * fromJson. Lists and nested records are taken by reference, so the caller must not change an
   * array after passing it in. With no argument, all fields are undefined.
   */
  constructor(fields: QuestionReportFields = {}) {
    this.short_explanation = fields.short_explanation;
    this.long_explanation = fields.long_explanation;
    this.previously_asked_year = fields.previously_asked_year;
    this.expected_time_to_solve = fields.expected_time_to_solve;
    this.difficulty_level = fields.difficulty_level;
    this.id = fields.id;
    this.question = fields.question;
    this.images = fields.images;
    this.question_type = fields.question_type;
    this.question_number = fields.question_number;
    this.question_category = fields.question_category;
    this.answer_id = fields.answer_id;
    this.score = fields.score;
    this.answer = fields.answer;
    this.max_score = fields.max_score;
    this.answer_status = fields.answer_status;
    this.review_status = fields.review_status;
    this.time_spent = fields.time_spent;
    this.feedback = fields.feedback;
    this.topic = fields.topic;
    this.subject = fields.subject;
    this.chapter = fields.chapter;
    this.options = fields.options;
    this.answer_explanation = fields.answer_explanation;
    this.steps = fields.steps;
    this.is_correct = fields.is_correct;
    this.is_guess = fields.is_guess;
    this.option_id = fields.option_id;
    this.actual_answer = fields.actual_answer;
    this.solution = fields.solution;
    // fromJson passes no value for this, so a freshly read report has undefined here until
    // something like copyWith({ detailsExpanded: true }) makes a copy that carries it.
    this.detailsExpanded = fields.detailsExpanded;
  }

  /**
   * An arrow function that names its class instead of using this, so it can be passed as a bare
   * callback, the way the nested readers are passed below. The label given to JsonFields.of names
   * this record in reading errors.
   */
  static readonly fromJson = (json: unknown): QuestionReport => {
    const r = JsonFields.of(json, 'QuestionReport');
    // The keys are string literals that the compiler does not compare with the property names, so
    // a typo would go unnoticed there. images goes through recordsOrEmpty, while long_explanation,
    // options and steps go through records; keep that difference when editing, since callers may
    // treat an absent list and an empty one differently.
    return new QuestionReport({
      short_explanation: r.text('short_explanation'),
      long_explanation: r.records('long_explanation', ExplanationPart.fromReportJson),
      previously_asked_year: r.integer('previously_asked_year'),
      expected_time_to_solve: r.integer('expected_time_to_solve'),
      difficulty_level: r.text('difficulty_level'),
      id: r.text('id'),
      question: r.text('question'),
      images: r.recordsOrEmpty('images', ContentImage.fromJson),
      question_type: r.text('question_type'),
      question_number: r.integer('question_number'),
      question_category: r.text('question_category'),
      answer_id: r.text('answer_id'),
      score: r.real('score'),
      answer: r.text('answer'),
      max_score: r.integer('max_score'),
      answer_status: r.text('answer_status'),
      review_status: r.text('review_status'),
      time_spent: r.integer('time_spent'),
      feedback: r.record('feedback', AnswerFeedback.fromJson),
      topic: r.text('topic'),
      subject: r.text('subject'),
      chapter: r.text('chapter'),
      options: r.records('options', ReportOption.fromJson),
      answer_explanation: r.text('answer_explanation'),
      steps: r.records('steps', SolutionStep.fromJson),
      is_correct: r.truth('is_correct'),
      is_guess: r.truth('is_guess'),
      option_id: r.text('option_id'),
      actual_answer: r.text('actual_answer'),
      solution: r.record('solution', TextWithImages.fromJson),
    });
  };

  toJson(): JsonObject {
    // ?? replaces just undefined and null, so real values such as score 0, is_correct false or an
    // empty answer are written as they are; || would turn them into null. Writing null keeps the
    // key in the output, where JSON.stringify would drop an undefined one. The spreads stand at
    // the place of their field so that the key order follows the field list.
    return {
      short_explanation: this.short_explanation ?? null,
      ...recordListEntry('long_explanation', this.long_explanation),
      previously_asked_year: this.previously_asked_year ?? null,
      expected_time_to_solve: this.expected_time_to_solve ?? null,
      difficulty_level: this.difficulty_level ?? null,
      id: this.id ?? null,
      question: this.question ?? null,
      ...recordListEntry('images', this.images),
      question_type: this.question_type ?? null,
      question_number: this.question_number ?? null,
      question_category: this.question_category ?? null,
      answer_id: this.answer_id ?? null,
      score: this.score ?? null,
      answer: this.answer ?? null,
      max_score: this.max_score ?? null,
      answer_status: this.answer_status ?? null,
      review_status: this.review_status ?? null,
      time_spent: this.time_spent ?? null,
      ...recordEntry('feedback', this.feedback),
      topic: this.topic ?? null,
      subject: this.subject ?? null,
      chapter: this.chapter ?? null,
      ...recordListEntry('options', this.options),
      answer_explanation: this.answer_explanation ?? null,
      ...recordListEntry('steps', this.steps),
      is_correct: this.is_correct ?? null,
      is_guess: this.is_guess ?? null,
      option_id: this.option_id ?? null,
      actual_answer: this.actual_answer ?? null,
      ...recordEntry('solution', this.solution),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: QuestionReportFields): QuestionReport {
    // The changes are spread last so that they win over the current values. A key that is left out
    // keeps its value, but a key present with undefined clears it: copyWith({ score: undefined })
    // removes the score. For the same reason, do not pass a whole QuestionReport as changes: its
    // constructor sets every field, so its undefined ones would overwrite too. detailsExpanded
    // must be listed here, or each copy would lose it.
    return new QuestionReport({
      short_explanation: this.short_explanation,
      long_explanation: this.long_explanation,
      previously_asked_year: this.previously_asked_year,
      expected_time_to_solve: this.expected_time_to_solve,
      difficulty_level: this.difficulty_level,
      id: this.id,
      question: this.question,
      images: this.images,
      question_type: this.question_type,
      question_number: this.question_number,
      question_category: this.question_category,
      answer_id: this.answer_id,
      score: this.score,
      answer: this.answer,
      max_score: this.max_score,
      answer_status: this.answer_status,
      review_status: this.review_status,
      time_spent: this.time_spent,
      feedback: this.feedback,
      topic: this.topic,
      subject: this.subject,
      chapter: this.chapter,
      options: this.options,
      answer_explanation: this.answer_explanation,
      steps: this.steps,
      is_correct: this.is_correct,
      is_guess: this.is_guess,
      option_id: this.option_id,
      actual_answer: this.actual_answer,
      solution: this.solution,
      detailsExpanded: this.detailsExpanded,
      ...changes,
    });
  }
}
