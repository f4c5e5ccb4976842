/*
 * Describes one past exam with its timing, state, score and answer counts, and converts it from
 * and to JSON. fromJson reads each key by its kind and builds the record through the constructor;
 * ExamDateGroup holds a day's items and calls toJson on each when it writes itself. The fields are
 * read-only and there is no copy method, so a changed item has to be built with the constructor
 * from a full set of fields.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ExamHistoryItemFields {
  readonly exam_type?: string;
  readonly exam_mode?: string;
  readonly name?: string;
  /**
   * Read as a whole number of minutes, unlike start_time, end_time and completed_time, which stay
   * texts.
   */
  readonly exam_time_in_minutes?: number;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;
  readonly score?: number;
  readonly state?: string;
  readonly question_count?: number;
  readonly completed_time?: string;
  readonly is_daily_task?: boolean;
  readonly correct_count?: number;
  readonly incorrect_count?: number;
  readonly unattempted_count?: number;
  readonly accuracy?: number;
  readonly exam_date?: string;
}

/** One past exam of the activity's exam history. */
export class ExamHistoryItem implements ExamHistoryItemFields {
  readonly exam_type?: string;
  readonly exam_mode?: string;
  readonly name?: string;
  readonly exam_time_in_minutes?: number;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;
  readonly score?: number;
  /** "COMPLETED" or another exam state. */
  readonly state?: string;
  readonly question_count?: number;
  readonly completed_time?: string;
  readonly is_daily_task?: boolean;
  readonly correct_count?: number;
  readonly incorrect_count?: number;
  readonly unattempted_count?: number;
  /** A fraction from 0 to 1. */
  readonly accuracy?: number;
  /** "yyyy-MM-dd". */
  readonly exam_date?: string;

  /**
   * The argument is optional and so is each field, so new ExamHistoryItem() is a valid item with
   * everything undefined; code that sorts or groups items has to allow for a missing exam_date.
   */
  constructor(fields: ExamHistoryItemFields = {}) {
    this.exam_type = fields.exam_type;
    this.exam_mode = fields.exam_mode;
    this.name = fields.name;
    this.exam_time_in_minutes = fields.exam_time_in_minutes;
    this.start_time = fields.start_time;
    this.end_time = fields.end_time;
    this.id = fields.id;
    this.score = fields.score;
    this.state = fields.state;
    this.question_count = fields.question_count;
    this.completed_time = fields.completed_time;
    this.is_daily_task = fields.is_daily_task;
    this.correct_count = fields.correct_count;
    this.incorrect_count = fields.incorrect_count;
    this.unattempted_count = fields.unattempted_count;
    this.accuracy = fields.accuracy;
    this.exam_date = fields.exam_date;
  }

  /**
   * score and accuracy are read as real numbers because they can have a fraction, while the counts
   * and the minutes are read as integers.
   */
  static readonly fromJson = (json: unknown): ExamHistoryItem => {
    const r = JsonFields.of(json, 'ExamHistoryItem');
    return new ExamHistoryItem({
      exam_type: r.text('exam_type'),
      exam_mode: r.text('exam_mode'),
      name: r.text('name'),
      exam_time_in_minutes: r.integer('exam_time_in_minutes'),
      start_time: r.text('start_time'),
      end_time: r.text('end_time'),
      id: r.text('id'),
      score: r.real('score'),
      state: r.text('state'),
      question_count: r.integer('question_count'),
      completed_time: r.text('completed_time'),
      is_daily_task: r.truth('is_daily_task'),
      correct_count: r.integer('correct_count'),
      incorrect_count: r.integer('incorrect_count'),
      unattempted_count: r.integer('unattempted_count'),
      accuracy: r.real('accuracy'),
      exam_date: r.text('exam_date'),
    });
  };

  /**
   * The keys match those that fromJson reads. Missing values become null rather than being left
   * out, and false, 0 and empty texts are kept: an item with score 0 and is_daily_task false
   * writes exactly those values. A field added to the class also needs a line here, or it is
   * dropped from the JSON of the whole date group.
   */
  toJson(): JsonObject {
    return {
      exam_type: this.exam_type ?? null,
      exam_mode: this.exam_mode ?? null,
      name: this.name ?? null,
      exam_time_in_minutes: this.exam_time_in_minutes ?? null,
      start_time: this.start_time ?? null,
      end_time: this.end_time ?? null,
      id: this.id ?? null,
      score: this.score ?? null,
      state: this.state ?? null,
      question_count: this.question_count ?? null,
      completed_time: this.completed_time ?? null,
      is_daily_task: this.is_daily_task ?? null,
      correct_count: this.correct_count ?? null,
      incorrect_count: this.incorrect_count ?? null,
      unattempted_count: this.unattempted_count ?? null,
      accuracy: this.accuracy ?? null,
      exam_date: this.exam_date ?? null,
    };
  }
}
