/*
 * Moves a flashcard between JSON and a read-only record that also carries a local mark. fromJson
 * starts with the mark unset, withAnswerChecked returns a copy with it set, and toJson writes it
 * out. Reading written JSON back therefore loses the mark: true goes out, false comes in.
 */
import type { JsonObject } from '../json';
import { JsonFields } from '../json-reading';

export interface ChatFlashcardFields {
  readonly question?: string;
  readonly answer?: string;
  readonly image_urls?: readonly string[];
  readonly answer_image_urls?: readonly string[];
  readonly topic_id?: string;
  readonly id?: string;
  readonly flashcard_number?: number;
  readonly answer_checked?: boolean;
}

/** A flashcard the tutor shows; `answer_checked` is the chat's own mark that its discussion is over. */
export class ChatFlashcard implements ChatFlashcardFields {
  readonly question?: string;
  readonly answer?: string;
  readonly image_urls?: readonly string[];
  readonly answer_image_urls?: readonly string[];
  readonly topic_id?: string;
  readonly id?: string;
  readonly flashcard_number?: number;
  readonly answer_checked: boolean;

  constructor(fields: ChatFlashcardFields = {}) {
    this.question = fields.question;
    this.answer = fields.answer;
    this.image_urls = fields.image_urls;
    this.answer_image_urls = fields.answer_image_urls;
    this.topic_id = fields.topic_id;
    this.id = fields.id;
    this.flashcard_number = fields.flashcard_number;
    // A card built without the mark counts as not checked, so the field is never undefined.
    this.answer_checked = fields.answer_checked ?? false;
  }

  /** "answer_checked" is never read: a card arrives open for discussion. */
  static readonly fromJson = (json: unknown): ChatFlashcard => {
    const r = JsonFields.of(json, 'ChatFlashcard');
    return new ChatFlashcard({
      question: r.text('question'),
      answer: r.text('answer'),
      image_urls: r.textsOrEmpty('image_urls'),
      answer_image_urls: r.textsOrEmpty('answer_image_urls'),
      topic_id: r.text('topic_id'),
      id: r.text('id'),
      flashcard_number: r.integer('flashcard_number'),
      answer_checked: false,
    });
  };

  toJson(): JsonObject {
    // The two image lists are written as fresh arrays, so a caller who changes the result does not
    // touch the card. An absent list becomes [], unlike the text and number fields, which become
    // null.
    return {
      question: this.question ?? null,
      answer: this.answer ?? null,
      image_urls: [...(this.image_urls ?? [])],
      answer_image_urls: [...(this.answer_image_urls ?? [])],
      topic_id: this.topic_id ?? null,
      id: this.id ?? null,
      flashcard_number: this.flashcard_number ?? null,
      answer_checked: this.answer_checked,
    };
  }

  withAnswerChecked(): ChatFlashcard {
    // Builds a new card and leaves the current one as it was. Fields are listed one by one, so a
    // field added to the class must be added here as well or the copy loses it.
    return new ChatFlashcard({
      question: this.question,
      answer: this.answer,
      image_urls: this.image_urls,
      answer_image_urls: this.answer_image_urls,
      topic_id: this.topic_id,
      id: this.id,
      flashcard_number: this.flashcard_number,
      answer_checked: true,
    });
  }
}
