/*
 * Holds what a question chip refers to, read from JSON and written back in a fixed key order.
 */
import type { JsonObject } from '../json';
import { JsonFields } from '../json-reading';

export interface ChatQuestionRefFields {
  readonly question_number?: number;
  readonly question_id?: string;
  readonly is_correct?: boolean;
}

/** What a "question_list" chip points at. */
export class ChatQuestionRef implements ChatQuestionRefFields {
  readonly question_number?: number;
  readonly question_id?: string;
  readonly is_correct?: boolean;

  constructor(fields: ChatQuestionRefFields = {}) {
    this.question_number = fields.question_number;
    this.question_id = fields.question_id;
    this.is_correct = fields.is_correct;
  }

  static readonly fromJson = (json: unknown): ChatQuestionRef => {
    const r = JsonFields.of(json, 'ChatQuestionRef');
    return new ChatQuestionRef({
      question_number: r.integer('question_number'),
      question_id: r.text('question_id'),
      is_correct: r.truth('is_correct'),
    });
  };

  toJson(): JsonObject {
    // The false of is_correct survives, because ?? replaces only null and undefined. chatMapText
    // keeps this key order, so question 3 with id 9f1c answered wrongly is sent as
    // "{question_number: 3, question_id: 9f1c, is_correct: false}".
    return {
      question_number: this.question_number ?? null,
      question_id: this.question_id ?? null,
      is_correct: this.is_correct ?? null,
    };
  }
}
