/*
 * Holds one mistake as an immutable record and converts it from and to JSON. `fromJson` passes the
 * parsed value through `JsonFields` into the constructor, and `toJson` turns unset fields back
 * into explicit nulls. `copyWith` goes through the same constructor.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface MistakeItemFields {
  readonly mistake_category?: string;
  readonly mistake?: string;
  readonly comments?: string;
  readonly marks_lost?: number;
}

/** A common mistake found in a written answer. */
export class MistakeItem implements MistakeItemFields {
  readonly mistake_category?: string;
  readonly mistake?: string;
  readonly comments?: string;
  readonly marks_lost?: number;

  constructor(fields: MistakeItemFields = {}) {
    this.mistake_category = fields.mistake_category;
    this.mistake = fields.mistake;
    this.comments = fields.comments;
    this.marks_lost = fields.marks_lost;
  }

  /**
   * An arrow function in a static field uses no `this`, so it can be handed over bare as a reader
   * for lists.
   */
  static readonly fromJson = (json: unknown): MistakeItem => {
    const r = JsonFields.of(json, 'MistakeItem');
    return new MistakeItem({
      mistake_category: r.text('mistake_category'),
      mistake: r.text('mistake'),
      comments: r.text('comments'),
      marks_lost: r.integer('marks_lost'),
    });
  };

  toJson(): JsonObject {
    return {
      mistake_category: this.mistake_category ?? null,
      mistake: this.mistake ?? null,
      comments: this.comments ?? null,
      marks_lost: this.marks_lost ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: MistakeItemFields): MistakeItem {
    // The spread comes last so that changes win. A key passed as undefined also wins: `{
    // marks_lost: undefined }` clears the mark.
    return new MistakeItem({
      mistake_category: this.mistake_category,
      mistake: this.mistake,
      comments: this.comments,
      marks_lost: this.marks_lost,
      ...changes,
    });
  }
}
