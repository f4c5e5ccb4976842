/*
 * Reads an answer option with its images and writes it back; ChatQuestion uses it for the entries
 * of its own option list.
 */
import { ContentImage } from '../content-image';
import type { JsonObject } from '../json';
import { JsonFields } from '../json-reading';
import { recordListEntry } from '../json-writing';

export interface ChatOptionFields {
  readonly id?: string;
  readonly option?: string;
  readonly images?: readonly ContentImage[];
}

/** One answer option of a tutor question. */
export class ChatOption implements ChatOptionFields {
  readonly id?: string;
  readonly option?: string;
  readonly images?: readonly ContentImage[];

  constructor(fields: ChatOptionFields = {}) {
    this.id = fields.id;
    this.option = fields.option;
    this.images = fields.images;
  }

  static readonly fromJson = (json: unknown): ChatOption => {
    const r = JsonFields.of(json, 'ChatOption');
    return new ChatOption({
      id: r.text('id'),
      option: r.text('option'),
      images: r.records('images', ContentImage.fromJson),
    });
  };

  toJson(): JsonObject {
    // The id and text are written as null when absent, but the images entry is spread in by
    // recordListEntry, which leaves the key out for an absent list.
    return {
      id: this.id ?? null,
      option: this.option ?? null,
      ...recordListEntry('images', this.images),
    };
  }
}
