import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface SuccessResponseFields {
  readonly success?: boolean;
}

/** The data of a POST that is answered without a record. */
export class SuccessResponse implements SuccessResponseFields {
  readonly success?: boolean;

  constructor(fields: SuccessResponseFields = {}) {
    this.success = fields.success;
  }

  static readonly fromJson = (json: unknown): SuccessResponse => {
    const r = JsonFields.of(json, 'SuccessResponse');
    return new SuccessResponse({
      success: r.truth('success'),
    });
  };

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: SuccessResponseFields): SuccessResponse {
    return new SuccessResponse({
      success: this.success,
      ...changes,
    });
  }
}
