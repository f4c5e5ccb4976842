import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ResultStatFields {
  readonly name?: string;
  readonly value?: string;
  readonly total?: number;
}

/** One result-summary tile of a finished exam; a tile without total shows its value alone. */
export class ResultStat implements ResultStatFields {
  readonly name?: string;
  readonly value?: string;
  readonly total?: number;

  constructor(fields: ResultStatFields = {}) {
    this.name = fields.name;
    this.value = fields.value;
    this.total = fields.total;
  }

  static readonly fromJson = (json: unknown): ResultStat => {
    const r = JsonFields.of(json, 'ResultStat');
    return new ResultStat({
      name: r.text('name'),
      value: r.text('value'),
      total: r.integer('total'),
    });
  };

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      value: this.value ?? null,
      total: this.total ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ResultStatFields): ResultStat {
    return new ResultStat({
      name: this.name,
      value: this.value,
      total: this.total,
      ...changes,
    });
  }
}
