/*
 * Reads a chip's name together with the flashcard reference nested under "value". The nested
 * object is built by ChatFlashcardRef.fromJson, so the text a chip sends can later be made from
 * that record's own toJson.
 */
import { JsonFields } from '../json-reading';
import { ChatFlashcardRef } from './chat-flashcard-ref';

export interface ChatFlashcardListItemFields {
  readonly name?: string;
  readonly value?: ChatFlashcardRef;
}

/** One chip of a "flashcard_list" element. */
export class ChatFlashcardListItem implements ChatFlashcardListItemFields {
  readonly name?: string;
  readonly value?: ChatFlashcardRef;

  constructor(fields: ChatFlashcardListItemFields = {}) {
    this.name = fields.name;
    this.value = fields.value;
  }

  static readonly fromJson = (json: unknown): ChatFlashcardListItem => {
    const r = JsonFields.of(json, 'ChatFlashcardListItem');
    return new ChatFlashcardListItem({
      name: r.text('name'),
      value: r.record('value', ChatFlashcardRef.fromJson),
    });
  };
}
