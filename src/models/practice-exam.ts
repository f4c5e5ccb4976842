/*
 * Holds a created exam with its optional nested config and converts both from and to JSON. Reading
 * delegates the `config` object to `PracticeExamConfig.fromJson`, and writing delegates to that
 * record's `toJson`. The start and end times are kept as the text received, with no date parsing.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordEntry } from './json-writing';
import { PracticeExamConfig } from './practice-exam-config';

export interface PracticeExamFields {
  readonly exam_type?: string;
  readonly exam_mode?: string;
  readonly name?: string;
  readonly exam_time_in_minutes?: number;
  readonly config?: PracticeExamConfig;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;
  readonly question_count?: number;
}

/** The exam a question practice or test creates; it is opened by its id. */
export class PracticeExam implements PracticeExamFields {
  readonly exam_type?: string;
  readonly exam_mode?: string;
  readonly name?: string;
  readonly exam_time_in_minutes?: number;
  readonly config?: PracticeExamConfig;
  readonly start_time?: string;
  readonly end_time?: string;
  readonly id?: string;
  readonly question_count?: number;

  constructor(fields: PracticeExamFields = {}) {
    this.exam_type = fields.exam_type;
    this.exam_mode = fields.exam_mode;
    this.name = fields.name;
    this.exam_time_in_minutes = fields.exam_time_in_minutes;
    this.config = fields.config;
    this.start_time = fields.start_time;
    this.end_time = fields.end_time;
    this.id = fields.id;
    this.question_count = fields.question_count;
  }

  /**
   * A missing `config` and a null one both end up undefined, so later code has one absent state to
   * test. The nested reader is passed without calling it, which works because it is an arrow
   * function free of `this`.
   */
  static readonly fromJson = (json: unknown): PracticeExam => {
    const r = JsonFields.of(json, 'PracticeExam');
    return new PracticeExam({
      exam_type: r.text('exam_type'),
      exam_mode: r.text('exam_mode'),
      name: r.text('name'),
      exam_time_in_minutes: r.integer('exam_time_in_minutes'),
      config: r.record('config', PracticeExamConfig.fromJson),
      start_time: r.text('start_time'),
      end_time: r.text('end_time'),
      id: r.text('id'),
      question_count: r.integer('question_count'),
    });
  };

  /**
   * The spread keeps `config` between the exam time and the start time, or adds no key when it is
   * unset. A config with no fields set is still present and is written as `{ question_count: null
   * }`. The count at this level is separate from the one inside the config.
   */
  toJson(): JsonObject {
    return {
      exam_type: this.exam_type ?? null,
      exam_mode: this.exam_mode ?? null,
      name: this.name ?? null,
      exam_time_in_minutes: this.exam_time_in_minutes ?? null,
      ...recordEntry('config', this.config),
      start_time: this.start_time ?? null,
      end_time: this.end_time ?? null,
      id: this.id ?? null,
      question_count: this.question_count ?? null,
    };
  }
}
