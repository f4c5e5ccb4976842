import type { JsonObject } from './json';

export interface LibrarySectionFields {
  readonly title: string;
  readonly id: string;
  readonly total_count: number;
  readonly urgent_count: number;
  readonly revising_count: number;
  readonly completed_count: number;
  readonly unread_count: number;
  readonly sub_sections: readonly LibrarySection[];
}

/**
 * One section of the knowledge library: a subject, a chapter or (without sub-sections)
 * an article, with how many items below it are in each reading status. Built in code,
 * never read from JSON.
 */
export class LibrarySection implements LibrarySectionFields {
  readonly title: string;
  readonly id: string;
  readonly total_count: number;
  readonly urgent_count: number;
  readonly revising_count: number;
  readonly completed_count: number;
  readonly unread_count: number;
  readonly sub_sections: readonly LibrarySection[];

  constructor(fields: LibrarySectionFields) {
    this.title = fields.title;
    this.id = fields.id;
    this.total_count = fields.total_count;
    this.urgent_count = fields.urgent_count;
    this.revising_count = fields.revising_count;
    this.completed_count = fields.completed_count;
    this.unread_count = fields.unread_count;
    this.sub_sections = fields.sub_sections;
  }

  /** An article: a section with nothing below it. */
  get isArticle(): boolean {
    return this.sub_sections.length === 0;
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      id: this.id,
      total_count: this.total_count,
      urgent_count: this.urgent_count,
      revising_count: this.revising_count,
      completed_count: this.completed_count,
      unread_count: this.unread_count,
      sub_sections: this.sub_sections.map((section) => section.toJson()),
    };
  }
}
