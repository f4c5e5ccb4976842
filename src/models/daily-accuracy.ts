/*
 * Holds the accuracy figures of one day together with the exams behind them. fromJson passes
 * ExamAccuracy.fromJson along to read the nested list, and toJson leaves writing that list to
 * recordListEntry. The day's counts and accuracy are stored as given and not computed from the
 * exams, so a change to one does not update the other.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { ExamAccuracy } from './exam-accuracy';

export interface DailyAccuracyFields {
  readonly exam_date?: string;
  readonly exams?: readonly ExamAccuracy[];
  readonly accuracy?: number;
  readonly correct_count?: number;
  readonly incorrect_count?: number;
}

/** One day of the accuracy report. */
export class DailyAccuracy implements DailyAccuracyFields {
  readonly exam_date?: string;
  readonly exams?: readonly ExamAccuracy[];
  readonly accuracy?: number;
  readonly correct_count?: number;
  readonly incorrect_count?: number;

  /**
   * The exams array is stored by reference, not copied, so a caller that keeps it must not modify
   * it afterwards.
   */
  constructor(fields: DailyAccuracyFields = {}) {
    this.exam_date = fields.exam_date;
    this.exams = fields.exams;
    this.accuracy = fields.accuracy;
    this.correct_count = fields.correct_count;
    this.incorrect_count = fields.incorrect_count;
  }

  static readonly fromJson = (json: unknown): DailyAccuracy => {
    const r = JsonFields.of(json, 'DailyAccuracy');
    return new DailyAccuracy({
      exam_date: r.text('exam_date'),
      exams: r.records('exams', ExamAccuracy.fromJson),
      accuracy: r.real('accuracy'),
      correct_count: r.integer('correct_count'),
      incorrect_count: r.integer('incorrect_count'),
    });
  };

  /**
   * The exams entry is spread in because the helper returns an object to merge rather than a bare
   * value; the other fields fall back to null, and a count of 0 stays 0.
   */
  toJson(): JsonObject {
    return {
      exam_date: this.exam_date ?? null,
      ...recordListEntry('exams', this.exams),
      accuracy: this.accuracy ?? null,
      correct_count: this.correct_count ?? null,
      incorrect_count: this.incorrect_count ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: DailyAccuracyFields): DailyAccuracy {
    // A copy shares the same exams array with this record unless changes brings its own.
    return new DailyAccuracy({
      exam_date: this.exam_date,
      exams: this.exams,
      accuracy: this.accuracy,
      correct_count: this.correct_count,
      incorrect_count: this.incorrect_count,
      ...changes,
    });
  }
}
