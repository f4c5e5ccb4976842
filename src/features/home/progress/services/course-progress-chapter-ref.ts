/*
 * Converts a chapter's name and id between JSON and a typed object, leaving either one undefined
 * when the constructor is not given it.
 */
import type { JsonObject } from '@models/json';
import { JsonFields } from '@models/json-reading';

export interface ChapterRefFields {
  readonly name?: string;
  readonly id?: string;
}

/** One chapter of a subject, by name and id. */
export class ChapterRef implements ChapterRefFields {
  readonly name?: string;
  readonly id?: string;

  constructor(fields: ChapterRefFields = {}) {
    this.name = fields.name;
    this.id = fields.id;
  }

  /**
   * Usable as a bare function, which is how fetchSubjectChapters passes it to listOf.
   */
  static readonly fromJson = (json: unknown): ChapterRef => {
    const r = JsonFields.of(json, 'ChapterRef');
    return new ChapterRef({ name: r.text('name'), id: r.text('id') });
  };

  /**
   * Null keeps both keys present in the serialised text.
   */
  toJson(): JsonObject {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}
