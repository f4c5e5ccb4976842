/*
 * Reads, writes and copies an exam's state with its start and end times. The three values are
 * checked to be texts and nothing more: times are not parsed, so a time such as 'a' passes through
 * unchanged. Code that compares times must convert them first.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ExamSessionStateFields {
  readonly state?: string;
  readonly start_time?: string;
  readonly end_time?: string;
}

/** The exam's state as the start and publish-and-end calls return it. */
export class ExamSessionState implements ExamSessionStateFields {
  readonly state?: string;
  readonly start_time?: string;
  readonly end_time?: string;

  constructor(fields: ExamSessionStateFields = {}) {
    this.state = fields.state;
    this.start_time = fields.start_time;
    this.end_time = fields.end_time;
  }

  static readonly fromJson = (json: unknown): ExamSessionState => {
    const r = JsonFields.of(json, 'ExamSessionState');
    return new ExamSessionState({
      state: r.text('state'),
      start_time: r.text('start_time'),
      end_time: r.text('end_time'),
    });
  };

  toJson(): JsonObject {
    // Missing values are written as null, so the three keys are present in the output even for a
    // record built with no fields.
    return {
      state: this.state ?? null,
      start_time: this.start_time ?? null,
      end_time: this.end_time ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ExamSessionStateFields): ExamSessionState {
    return new ExamSessionState({
      state: this.state,
      start_time: this.start_time,
      end_time: this.end_time,
      ...changes,
    });
  }
}
