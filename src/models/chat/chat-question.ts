/*
 * Reads a tutor question with its nested images and options, and writes it back as JSON. The
 * nested records are built by their own fromJson, so a bad option fails the whole question.
 * Answering does not change the record; withoutOptions makes a second one.
 */
import type { JsonObject } from '../json';
import { JsonFields } from '../json-reading';
import { recordListEntry } from '../json-writing';
import { ChatImage } from './chat-image';
import { ChatOption } from './chat-option';

export interface ChatQuestionFields {
  readonly question?: string;
  readonly images?: readonly ChatImage[];
  readonly options?: readonly ChatOption[];
  readonly id?: string;
  readonly difficulty_level?: string;
  readonly short_explanation?: string;
}

/** A question the tutor asks inside the chat; its options go once the student has answered. */
export class ChatQuestion implements ChatQuestionFields {
  readonly question?: string;
  readonly images?: readonly ChatImage[];
  readonly options?: readonly ChatOption[];
  readonly id?: string;
  readonly difficulty_level?: string;
  readonly short_explanation?: string;

  constructor(fields: ChatQuestionFields = {}) {
    this.question = fields.question;
    this.images = fields.images;
    this.options = fields.options;
    this.id = fields.id;
    this.difficulty_level = fields.difficulty_level;
    this.short_explanation = fields.short_explanation;
  }

  static readonly fromJson = (json: unknown): ChatQuestion => {
    const r = JsonFields.of(json, 'ChatQuestion');
    return new ChatQuestion({
      question: r.text('question'),
      images: r.records('images', ChatImage.fromJson),
      options: r.records('options', ChatOption.fromJson),
      id: r.text('id'),
      difficulty_level: r.text('difficulty_level'),
      short_explanation: r.text('short_explanation'),
    });
  };

  toJson(): JsonObject {
    // The key order is this writer's own and differs from the reading order: the id comes last.
    // Absent texts are written as null, whereas an absent list leaves its key out.
    return {
      question: this.question ?? null,
      difficulty_level: this.difficulty_level ?? null,
      short_explanation: this.short_explanation ?? null,
      ...recordListEntry('images', this.images),
      ...recordListEntry('options', this.options),
      id: this.id ?? null,
    };
  }

  /** The question without its options, as it stays once answered. */
  withoutOptions(): ChatQuestion {
    // The options become an empty list and not undefined, so toJson still writes "options": [].
    // With undefined the key would vanish from the written question.
    return new ChatQuestion({
      question: this.question,
      images: this.images,
      options: [],
      id: this.id,
      difficulty_level: this.difficulty_level,
      short_explanation: this.short_explanation,
    });
  }
}
