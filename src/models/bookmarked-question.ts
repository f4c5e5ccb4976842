/*
 * Carries one bookmark entry from JSON into a read-only record and back. Both fromJson and
 * copyWith go through the constructor, which is the one place where a missing is_selected becomes
 * false. The other fields may stay undefined until toJson writes them as null.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface BookmarkedQuestionFields {
  readonly question_id?: string;
  readonly question?: string;
  readonly subject?: string;
  readonly chapter?: string;
  readonly topic?: string;
  readonly bookmarked_date?: string;
  readonly is_selected?: boolean;
}

/**
 * One bookmarked question of the activity's bookmark list. "is_selected" is the
 * student's tick on this device; the backend never sends it set.
 */
export class BookmarkedQuestion implements BookmarkedQuestionFields {
  readonly question_id?: string;
  /** The question text: HTML, or markdown with TeX. */
  readonly question?: string;
  readonly subject?: string;
  readonly chapter?: string;
  readonly topic?: string;
  /** "yyyy-MM-dd". */
  readonly bookmarked_date?: string;
  readonly is_selected: boolean;

  constructor(fields: BookmarkedQuestionFields = {}) {
    this.question_id = fields.question_id;
    this.question = fields.question;
    this.subject = fields.subject;
    this.chapter = fields.chapter;
    this.topic = fields.topic;
    this.bookmarked_date = fields.bookmarked_date;
    // Keeps is_selected a real boolean, so toJson can write it without a null fallback.
    this.is_selected = fields.is_selected ?? false;
  }

  static readonly fromJson = (json: unknown): BookmarkedQuestion => {
    const r = JsonFields.of(json, 'BookmarkedQuestion');
    return new BookmarkedQuestion({
      question_id: r.text('question_id'),
      question: r.text('question'),
      subject: r.text('subject'),
      chapter: r.text('chapter'),
      topic: r.text('topic'),
      bookmarked_date: r.text('bookmarked_date'),
      is_selected: r.truth('is_selected'),
    });
  };

  toJson(): JsonObject {
    return {
      question_id: this.question_id ?? null,
      question: this.question ?? null,
      subject: this.subject ?? null,
      chapter: this.chapter ?? null,
      topic: this.topic ?? null,
      bookmarked_date: this.bookmarked_date ?? null,
      is_selected: this.is_selected,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: BookmarkedQuestionFields): BookmarkedQuestion {
    // The spread comes last so that the changes win over the current values. A key that is present
    // but undefined wins too: { topic: undefined } clears the topic, and { is_selected: undefined
    // } ends up as false through the constructor. With { is_selected: true } the tick changes and
    // the other six fields are carried over.
    return new BookmarkedQuestion({
      question_id: this.question_id,
      question: this.question,
      subject: this.subject,
      chapter: this.chapter,
      topic: this.topic,
      bookmarked_date: this.bookmarked_date,
      is_selected: this.is_selected,
      ...changes,
    });
  }
}
