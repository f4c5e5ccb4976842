/*
 * Binds the generic record page to bookmarked questions: the shared reader parses the page, and
 * BookmarkedQuestion.fromJson is handed over to build its entries.
 */
import { BookmarkedQuestion } from './bookmarked-question';
import { RecordPage, type RecordPageFields, readRecordPage } from './record-page';

export type BookmarkPageFields = RecordPageFields<BookmarkedQuestion>;

/** One page of the bookmark list. */
export class BookmarkPage extends RecordPage<BookmarkedQuestion> {
  static readonly fromJson = (json: unknown): BookmarkPage =>
    new BookmarkPage(readRecordPage(json, 'BookmarkPage', BookmarkedQuestion.fromJson));
}
