/*
 * Holds the reference behind a flashcard chip, read from JSON and written back with null for what
 * is absent.
 */
import type { JsonObject } from '../json';
import { JsonFields } from '../json-reading';

export interface ChatFlashcardRefFields {
  readonly flash_card_id?: string;
  readonly flashcard_number?: number;
  /** The student's earlier response, 1 ("Not at all") to 5 ("Perfectly"). */
  readonly flashcard_response?: number;
}

/** What a "flashcard_list" chip points at. */
export class ChatFlashcardRef implements ChatFlashcardRefFields {
  readonly flash_card_id?: string;
  readonly flashcard_number?: number;
  readonly flashcard_response?: number;

  constructor(fields: ChatFlashcardRefFields = {}) {
    this.flash_card_id = fields.flash_card_id;
    this.flashcard_number = fields.flashcard_number;
    this.flashcard_response = fields.flashcard_response;
  }

  static readonly fromJson = (json: unknown): ChatFlashcardRef => {
    const r = JsonFields.of(json, 'ChatFlashcardRef');
    return new ChatFlashcardRef({
      flash_card_id: r.text('flash_card_id'),
      flashcard_number: r.integer('flashcard_number'),
      flashcard_response: r.integer('flashcard_response'),
    });
  };

  toJson(): JsonObject {
    // The key order matters when the result is passed to chatMapText, which keeps it. A reference
    // with only the id f gives "{flash_card_id: f, flashcard_number: null, flashcard_response:
    // null}", so an absent value still shows up in the text.
    return {
      flash_card_id: this.flash_card_id ?? null,
      flashcard_number: this.flashcard_number ?? null,
      flashcard_response: this.flashcard_response ?? null,
    };
  }
}
