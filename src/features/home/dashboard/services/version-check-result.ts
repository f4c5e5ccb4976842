import type { JsonObject } from '@models/json';
import { JsonFields } from '@models/json-reading';

/** The version check's answer: whether the installed version must be replaced. */
export class VersionCheckResult {
  constructor(readonly update?: boolean) {}

  static readonly fromJson = (json: unknown): VersionCheckResult =>
    new VersionCheckResult(JsonFields.of(json, 'VersionCheckResult').truth('update'));

  toJson(): JsonObject {
    return { update: this.update ?? null };
  }
}
