/*
 * Holds the result counts and the accuracy of one exam, as a flat record that DailyAccuracy nests
 * in its list of exams. The counts, the total and the accuracy are separate inputs: nothing here
 * adds them up or derives one from another. fromJson reads the counts as integers and the accuracy
 * as a real number, and toJson writes the same keys.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ExamAccuracyFields {
  readonly exam_id?: string;
  readonly name?: string;
  readonly exam_date?: string;
  readonly correct_count?: number;
  readonly incorrect_count?: number;
  readonly unattempted_count?: number;
  readonly total_count?: number;
  readonly accuracy?: number;
}

/** One exam of a day of the accuracy report. */
export class ExamAccuracy implements ExamAccuracyFields {
  readonly exam_id?: string;
  readonly name?: string;
  readonly exam_date?: string;
  readonly correct_count?: number;
  readonly incorrect_count?: number;
  readonly unattempted_count?: number;
  readonly total_count?: number;
  readonly accuracy?: number;

  constructor(fields: ExamAccuracyFields = {}) {
    this.exam_id = fields.exam_id;
    this.name = fields.name;
    this.exam_date = fields.exam_date;
    this.correct_count = fields.correct_count;
    this.incorrect_count = fields.incorrect_count;
    this.unattempted_count = fields.unattempted_count;
    this.total_count = fields.total_count;
    this.accuracy = fields.accuracy;
  }

  /**
   * DailyAccuracy passes this function on without calling it, which works because an arrow
   * function in a static field does not depend on its receiver.
   */
  static readonly fromJson = (json: unknown): ExamAccuracy => {
    const r = JsonFields.of(json, 'ExamAccuracy');
    return new ExamAccuracy({
      exam_id: r.text('exam_id'),
      name: r.text('name'),
      exam_date: r.text('exam_date'),
      correct_count: r.integer('correct_count'),
      incorrect_count: r.integer('incorrect_count'),
      unattempted_count: r.integer('unattempted_count'),
      total_count: r.integer('total_count'),
      accuracy: r.real('accuracy'),
    });
  };

  /**
   * Zero is a real result here: an exam with no correct answers writes correct_count 0, while null
   * stands for a count that is missing.
   */
  toJson(): JsonObject {
    return {
      exam_id: this.exam_id ?? null,
      name: this.name ?? null,
      exam_date: this.exam_date ?? null,
      correct_count: this.correct_count ?? null,
      incorrect_count: this.incorrect_count ?? null,
      unattempted_count: this.unattempted_count ?? null,
      total_count: this.total_count ?? null,
      accuracy: this.accuracy ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ExamAccuracyFields): ExamAccuracy {
    // Moving one answer from incorrect to correct takes both counts, and accuracy as well: passing
    // only { correct_count: 8 } leaves incorrect_count, total_count and accuracy at their previous
    // values.
    return new ExamAccuracy({
      exam_id: this.exam_id,
      name: this.name,
      exam_date: this.exam_date,
      correct_count: this.correct_count,
      incorrect_count: this.incorrect_count,
      unattempted_count: this.unattempted_count,
      total_count: this.total_count,
      accuracy: this.accuracy,
      ...changes,
    });
  }
}
