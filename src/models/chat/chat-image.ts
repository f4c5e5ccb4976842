/*
 * Reads an image's type and address from JSON and writes them back.
 */
import type { JsonObject } from '../json';
import { JsonFields } from '../json-reading';

export interface ChatImageFields {
  readonly type?: string;
  readonly image_url?: string;
}

/** An image of a tutor question. */
export class ChatImage implements ChatImageFields {
  readonly type?: string;
  readonly image_url?: string;

  constructor(fields: ChatImageFields = {}) {
    this.type = fields.type;
    this.image_url = fields.image_url;
  }

  static readonly fromJson = (json: unknown): ChatImage => {
    const r = JsonFields.of(json, 'ChatImage');
    return new ChatImage({ type: r.text('type'), image_url: r.text('image_url') });
  };

  toJson(): JsonObject {
    // Both keys are written even when nothing was read: an empty record gives { type: null,
    // image_url: null }.
    return { type: this.type ?? null, image_url: this.image_url ?? null };
  }
}
