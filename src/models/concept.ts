/*
 * Carries the four texts that describe a concept between JSON and the program. fromJson and
 * copyWith both build through the constructor, and toJson writes the same four keys.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ConceptFields {
  readonly id?: string;
  readonly type?: string;
  readonly name?: string;
  readonly description?: string;
}

/** A concept that a question or a solution step tests. */
export class Concept implements ConceptFields {
  readonly id?: string;
  readonly type?: string;
  readonly name?: string;
  readonly description?: string;

  constructor(fields: ConceptFields = {}) {
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.description = fields.description;
  }

  static readonly fromJson = (json: unknown): Concept => {
    const r = JsonFields.of(json, 'Concept');
    return new Concept({
      id: r.text('id'),
      type: r.text('type'),
      name: r.text('name'),
      description: r.text('description'),
    });
  };

  /**
   * All four keys are written even for an empty record, with null for each missing text; an empty
   * text is kept as it is.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ConceptFields): Concept {
    // Keys given in changes replace the current texts, so { name: undefined } removes the name
    // while {} yields an equal copy.
    return new Concept({
      id: this.id,
      type: this.type,
      name: this.name,
      description: this.description,
      ...changes,
    });
  }
}
