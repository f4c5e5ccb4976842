import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface SubjectTileFields {
  readonly name?: string;
  readonly img?: string;
}

/** One subject of a subject group; img is an image asset path. */
export class SubjectTile implements SubjectTileFields {
  readonly name?: string;
  readonly img?: string;

  constructor(fields: SubjectTileFields = {}) {
    this.name = fields.name;
    this.img = fields.img;
  }

  static readonly fromJson = (json: unknown): SubjectTile => {
    const r = JsonFields.of(json, 'SubjectTile');
    return new SubjectTile({
      name: r.text('name'),
      img: r.text('img'),
    });
  };

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      img: this.img ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: SubjectTileFields): SubjectTile {
    return new SubjectTile({
      name: this.name,
      img: this.img,
      ...changes,
    });
  }
}
