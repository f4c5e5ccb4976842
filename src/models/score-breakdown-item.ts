import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ScoreBreakdownItemFields {
  readonly criteria?: string;
  readonly score?: number;
}

/** The score of a written answer under one criterion. */
export class ScoreBreakdownItem implements ScoreBreakdownItemFields {
  readonly criteria?: string;
  readonly score?: number;

  constructor(fields: ScoreBreakdownItemFields = {}) {
    this.criteria = fields.criteria;
    this.score = fields.score;
  }

  static readonly fromJson = (json: unknown): ScoreBreakdownItem => {
    const r = JsonFields.of(json, 'ScoreBreakdownItem');
    return new ScoreBreakdownItem({
      criteria: r.text('criteria'),
      score: r.real('score'),
    });
  };

  toJson(): JsonObject {
    return {
      criteria: this.criteria ?? null,
      score: this.score ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ScoreBreakdownItemFields): ScoreBreakdownItem {
    return new ScoreBreakdownItem({
      criteria: this.criteria,
      score: this.score,
      ...changes,
    });
  }
}
