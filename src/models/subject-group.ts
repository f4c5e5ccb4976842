/*
 * Pairs a name with a list of SubjectTile records and converts the pair from and to JSON. fromJson
 * hands SubjectTile.fromJson to the list reader, so reading a group reads its tiles too.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry } from './json-writing';
import { SubjectTile } from './subject-tile';

export interface SubjectGroupFields {
  readonly name?: string;
  readonly subjectList?: readonly SubjectTile[];
}

/** The subjects of one class in the completed-chapters view. */
export class SubjectGroup implements SubjectGroupFields {
  readonly name?: string;
  readonly subjectList?: readonly SubjectTile[];

  constructor(fields: SubjectGroupFields = {}) {
    this.name = fields.name;
    this.subjectList = fields.subjectList;
  }

  static readonly fromJson = (json: unknown): SubjectGroup => {
    const r = JsonFields.of(json, 'SubjectGroup');
    return new SubjectGroup({
      name: r.text('name'),
      subjectList: r.records('subjectList', SubjectTile.fromJson),
    });
  };

  toJson(): JsonObject {
    // The name key is always written, as null when unset; the list is spread in, so
    // recordListEntry decides what it adds.
    return {
      name: this.name ?? null,
      ...recordListEntry('subjectList', this.subjectList),
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: SubjectGroupFields): SubjectGroup {
    // Unless replaced, subjectList is the same array in both groups, not a copy.
    return new SubjectGroup({
      name: this.name,
      subjectList: this.subjectList,
      ...changes,
    });
  }
}
