/*
 * Reads one exam entry of the chat into a read-only record and writes it back as plain JSON. Data
 * enters through fromJson, which checks and picks the keys, and leaves through toJson. Absent
 * values are undefined in between and null once written.
 */
import type { JsonObject } from '../json';
import { JsonFields } from '../json-reading';

export interface ChatExamFields {
  readonly exam_id?: string;
  readonly name?: string;
  readonly question_count?: number;
  readonly score?: number;
  readonly correct_count?: number;
  readonly end_time?: string;
  /** A fraction from 0 to 1. */
  readonly accuracy?: number;
  readonly exam_date?: string;
}

/** One finished exam of an "exam_list" element. */
export class ChatExam implements ChatExamFields {
  readonly exam_id?: string;
  readonly name?: string;
  readonly question_count?: number;
  readonly score?: number;
  readonly correct_count?: number;
  readonly end_time?: string;
  readonly accuracy?: number;
  readonly exam_date?: string;

  constructor(fields: ChatExamFields = {}) {
    this.exam_id = fields.exam_id;
    this.name = fields.name;
    this.question_count = fields.question_count;
    this.score = fields.score;
    this.correct_count = fields.correct_count;
    this.end_time = fields.end_time;
    this.accuracy = fields.accuracy;
    this.exam_date = fields.exam_date;
  }

  /**
   * Counts are read as integers, while score and accuracy are read as reals and may carry a
   * fraction, such as a score of 120.5 or an accuracy of 0.5.
   */
  static readonly fromJson = (json: unknown): ChatExam => {
    const r = JsonFields.of(json, 'ChatExam');
    return new ChatExam({
      exam_id: r.text('exam_id'),
      name: r.text('name'),
      question_count: r.integer('question_count'),
      score: r.real('score'),
      correct_count: r.integer('correct_count'),
      end_time: r.text('end_time'),
      accuracy: r.real('accuracy'),
      exam_date: r.text('exam_date'),
    });
  };

  toJson(): JsonObject {
    // The ?? operator replaces only null and undefined, so a score of 0 is written as 0 and not as
    // null. The specs compare these entries in order, so moving a key breaks them.
    return {
      exam_id: this.exam_id ?? null,
      name: this.name ?? null,
      question_count: this.question_count ?? null,
      score: this.score ?? null,
      correct_count: this.correct_count ?? null,
      end_time: this.end_time ?? null,
      accuracy: this.accuracy ?? null,
      exam_date: this.exam_date ?? null,
    };
  }
}
