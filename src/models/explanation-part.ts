import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ExplanationPartFields {
  readonly title?: string;
  readonly description?: string;
  readonly expanded?: boolean;
}

/** One part of a long explanation. */
export class ExplanationPart implements ExplanationPartFields {
  readonly title?: string;
  readonly description?: string;
  /**
   * Whether this part is open in the question player (not sent); the report reader leaves it unset.
   */
  readonly expanded?: boolean;

  constructor(fields: ExplanationPartFields = {}) {
    this.title = fields.title;
    this.description = fields.description;
    this.expanded = fields.expanded;
  }

  static readonly fromJson = (json: unknown): ExplanationPart => {
    const r = JsonFields.of(json, 'ExplanationPart');
    return new ExplanationPart({
      title: r.text('title'),
      description: r.text('description'),
      expanded: true,
    });
  };

  /** A report's explanation parts start closed until the report loading opens them. */
  static readonly fromReportJson = (json: unknown): ExplanationPart => {
    const r = JsonFields.of(json, 'ExplanationPart');
    return new ExplanationPart({ title: r.text('title'), description: r.text('description') });
  };

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ExplanationPartFields): ExplanationPart {
    return new ExplanationPart({
      title: this.title,
      description: this.description,
      expanded: this.expanded,
      ...changes,
    });
  }
}
