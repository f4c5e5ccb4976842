import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ContentImageFields {
  readonly type?: string;
  readonly image_url?: string;
}

/** An image attached to a question, an option or a solution. */
export class ContentImage implements ContentImageFields {
  readonly type?: string;
  readonly image_url?: string;

  constructor(fields: ContentImageFields = {}) {
    this.type = fields.type;
    this.image_url = fields.image_url;
  }

  static readonly fromJson = (json: unknown): ContentImage => {
    const r = JsonFields.of(json, 'ContentImage');
    return new ContentImage({
      type: r.text('type'),
      image_url: r.text('image_url'),
    });
  };

  toJson(): JsonObject {
    return {
      type: this.type ?? null,
      image_url: this.image_url ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ContentImageFields): ContentImage {
    return new ContentImage({
      type: this.type,
      image_url: this.image_url,
      ...changes,
    });
  }
}
