/*
 * Converts an exam between JSON and a read-only record. fromJson accepts an object with any of the
 * fields missing, so {} gives a valid Exam with all of them undefined, but a present value of the
 * wrong kind throws. toJson always writes the full set of keys, with null for what is unset. Code
 * that uses an Exam must therefore expect any field, the id included, to be undefined.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ExamFields {
  readonly exam_type?: string;
  readonly exam_mode?: string;
  readonly name?: string;
  readonly exam_time_in_minutes?: number;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;
  readonly question_count?: number;
  readonly state?: string;
  readonly score?: number;
}

/**
 * An exam, practice run or daily task as the backend describes it; an exam built in the app has no
 * id until the backend creates it.
 */
export class Exam implements ExamFields {
  readonly exam_type?: string;
  readonly exam_mode?: string;
  readonly name?: string;
  readonly exam_time_in_minutes?: number;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;
  readonly question_count?: number;
  readonly state?: string;
  readonly score?: number;

  constructor(fields: ExamFields = {}) {
    this.exam_type = fields.exam_type;
    this.exam_mode = fields.exam_mode;
    this.name = fields.name;
    this.exam_time_in_minutes = fields.exam_time_in_minutes;
    this.start_time = fields.start_time;
    this.end_time = fields.end_time;
    this.id = fields.id;
    this.question_count = fields.question_count;
    this.state = fields.state;
    this.score = fields.score;
  }

  static readonly fromJson = (json: unknown): Exam => {
    const r = JsonFields.of(json, 'Exam');
    // The counts and minutes must be whole numbers, so a limit of 1.5 is refused, while the score
    // may have a fraction, such as 42.5. Start and end times stay texts and are not parsed.
    return new Exam({
      exam_type: r.text('exam_type'),
      exam_mode: r.text('exam_mode'),
      name: r.text('name'),
      exam_time_in_minutes: r.integer('exam_time_in_minutes'),
      start_time: r.text('start_time'),
      end_time: r.text('end_time'),
      id: r.text('id'),
      question_count: r.integer('question_count'),
      state: r.text('state'),
      score: r.real('score'),
    });
  };

  toJson(): JsonObject {
    // The ?? operator replaces only null and undefined, so a score of 0 is written as 0; with ||
    // it would turn into null.
    return {
      exam_type: this.exam_type ?? null,
      exam_mode: this.exam_mode ?? null,
      name: this.name ?? null,
      exam_time_in_minutes: this.exam_time_in_minutes ?? null,
      start_time: this.start_time ?? null,
      end_time: this.end_time ?? null,
      id: this.id ?? null,
      question_count: this.question_count ?? null,
      state: this.state ?? null,
      score: this.score ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ExamFields): Exam {
    // A new field has to be added here as well as in the interface, the class, the constructor,
    // the reader and the writer. If it were left out here, each copy would drop its value without
    // an error.
    return new Exam({
      exam_type: this.exam_type,
      exam_mode: this.exam_mode,
      name: this.name,
      exam_time_in_minutes: this.exam_time_in_minutes,
      start_time: this.start_time,
      end_time: this.end_time,
      id: this.id,
      question_count: this.question_count,
      state: this.state,
      score: this.score,
      ...changes,
    });
  }
}
