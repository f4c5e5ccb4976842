import type { JsonObject } from './json';
import { BookmarkedQuestion } from './bookmarked-question';

/** The bookmarked questions of one day; built by the list's regrouping, never read from JSON. */
export class BookmarkDateGroup {
  constructor(
    /** "yyyy-MM-dd". */
    readonly bookmarked_date: string,
    readonly questions: readonly BookmarkedQuestion[],
  ) {}

  toJson(): JsonObject {
    return {
      bookmarked_date: this.bookmarked_date,
      questions: this.questions.map((question) => question.toJson()),
    };
  }
}
