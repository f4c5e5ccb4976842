import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface AdviceItemFields {
  readonly advice?: string;
  readonly expected_outcome?: string;
}

/** One piece of advice on a written answer. */
export class AdviceItem implements AdviceItemFields {
  readonly advice?: string;
  readonly expected_outcome?: string;

  constructor(fields: AdviceItemFields = {}) {
    this.advice = fields.advice;
    this.expected_outcome = fields.expected_outcome;
  }

  static readonly fromJson = (json: unknown): AdviceItem => {
    const r = JsonFields.of(json, 'AdviceItem');
    return new AdviceItem({
      advice: r.text('advice'),
      expected_outcome: r.text('expected_outcome'),
    });
  };

  toJson(): JsonObject {
    return {
      advice: this.advice ?? null,
      expected_outcome: this.expected_outcome ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: AdviceItemFields): AdviceItem {
    return new AdviceItem({
      advice: this.advice,
      expected_outcome: this.expected_outcome,
      ...changes,
    });
  }
}
