/*
 * Holds one practice entry with its counts and converts it from and to JSON. Values go from
 * `JsonFields` through the constructor unchanged, and unset ones come back out as null. No total
 * is computed or compared here, so `question_count` need not equal the sum of the three history
 * counts.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface QuestionPracticeItemFields {
  readonly id?: string;
  readonly name?: string;
  readonly out_of_syllabus?: boolean;
  readonly question_count?: number;
  readonly wrong?: number;
  readonly correct?: number;
  readonly unattempted?: number;
}

/** One subject, chapter or topic of question practice, with the student's history in it. */
export class QuestionPracticeItem implements QuestionPracticeItemFields {
  readonly id?: string;
  readonly name?: string;
  readonly out_of_syllabus?: boolean;
  readonly question_count?: number;
  readonly wrong?: number;
  readonly correct?: number;
  readonly unattempted?: number;

  constructor(fields: QuestionPracticeItemFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.out_of_syllabus = fields.out_of_syllabus;
    this.question_count = fields.question_count;
    this.wrong = fields.wrong;
    this.correct = fields.correct;
    this.unattempted = fields.unattempted;
  }

  static readonly fromJson = (json: unknown): QuestionPracticeItem => {
    // The name given here starts the error text when a field has the wrong kind, so it should
    // match the class. A text such as '4' for a count throws a TypeError.
    const r = JsonFields.of(json, 'QuestionPracticeItem');
    return new QuestionPracticeItem({
      id: r.text('id'),
      name: r.text('name'),
      out_of_syllabus: r.truth('out_of_syllabus'),
      question_count: r.integer('question_count'),
      wrong: r.integer('wrong'),
      correct: r.integer('correct'),
      unattempted: r.integer('unattempted'),
    });
  };

  /**
   * The keys follow the reader's order, which a spec asserts. `??` keeps a count of 0 as 0, so
   * null means the count was unset.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      out_of_syllabus: this.out_of_syllabus ?? null,
      question_count: this.question_count ?? null,
      wrong: this.wrong ?? null,
      correct: this.correct ?? null,
      unattempted: this.unattempted ?? null,
    };
  }
}
