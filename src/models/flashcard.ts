import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { valueList } from './json-writing';

export interface FlashcardFields {
  readonly question?: string;
  readonly answer?: string;
  readonly image_urls?: readonly string[];
  readonly topic_id?: string;
  readonly id?: string;
  readonly answerChecked?: boolean;
  readonly answerExpanded?: boolean;
  readonly readingTime?: number;
  readonly totalTime?: number;
  readonly level?: number;
}

/** One card of a deck or practice set, with the session's own state of the card. */
export class Flashcard implements FlashcardFields {
  readonly question?: string;
  readonly answer?: string;
  readonly image_urls?: readonly string[];
  readonly topic_id?: string;
  readonly id?: string;
  /** The answer has been shown (not sent). */
  readonly answerChecked?: boolean;
  /** The answer panel is open (not sent). */
  readonly answerExpanded?: boolean;
  /** Seconds of the current reading (not sent). */
  readonly readingTime?: number;
  /** Seconds spent on the card; the session adds them up (not sent). */
  readonly totalTime?: number;
  /** The knowledge level 0 to 4 the student gave; unset until rated (not sent). */
  readonly level?: number;

  constructor(fields: FlashcardFields = {}) {
    this.question = fields.question;
    this.answer = fields.answer;
    this.image_urls = fields.image_urls;
    this.topic_id = fields.topic_id;
    this.id = fields.id;
    this.answerChecked = fields.answerChecked;
    this.answerExpanded = fields.answerExpanded;
    this.readingTime = fields.readingTime;
    this.totalTime = fields.totalTime;
    this.level = fields.level;
  }

  static readonly fromJson = (json: unknown): Flashcard => {
    const r = JsonFields.of(json, 'Flashcard');
    return new Flashcard({
      question: r.text('question'),
      answer: r.text('answer'),
      image_urls: r.texts('image_urls'),
      topic_id: r.text('topic_id'),
      id: r.text('id'),
      answerChecked: false,
      answerExpanded: true,
      readingTime: 0,
      totalTime: 0,
    });
  };

  toJson(): JsonObject {
    return {
      question: this.question ?? null,
      answer: this.answer ?? null,
      image_urls: valueList(this.image_urls),
      topic_id: this.topic_id ?? null,
      id: this.id ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: FlashcardFields): Flashcard {
    return new Flashcard({
      question: this.question,
      answer: this.answer,
      image_urls: this.image_urls,
      topic_id: this.topic_id,
      id: this.id,
      answerChecked: this.answerChecked,
      answerExpanded: this.answerExpanded,
      readingTime: this.readingTime,
      totalTime: this.totalTime,
      level: this.level,
      ...changes,
    });
  }
}
