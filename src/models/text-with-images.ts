/*
 * Joins a text with a list of ContentImage records and converts both from and to JSON, leaving the
 * images to ContentImage.fromJson on reading and to recordListEntry on writing.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { ContentImage } from './content-image';

export interface TextWithImagesFields {
  readonly text?: string;
  readonly images?: readonly ContentImage[];
}

/** The solution block of a question. */
export class TextWithImages implements TextWithImagesFields {
  readonly text?: string;
  readonly images?: readonly ContentImage[];

  /**
   * Stores the images array itself, not a copy, so a caller that keeps the array must not change
   * it afterwards.
   */
  constructor(fields: TextWithImagesFields = {}) {
    this.text = fields.text;
    this.images = fields.images;
  }

  static readonly fromJson = (json: unknown): TextWithImages => {
    const r = JsonFields.of(json, 'TextWithImages');
    return new TextWithImages({
      text: r.text('text'),
      images: r.recordsOrEmpty('images', ContentImage.fromJson),
    });
  };

  toJson(): JsonObject {
    // An empty text is written as it is; only an unset one becomes null.
    return {
      text: this.text ?? null,
      ...recordListEntry('images', this.images),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: TextWithImagesFields): TextWithImages {
    return new TextWithImages({
      text: this.text,
      images: this.images,
      ...changes,
    });
  }
}
