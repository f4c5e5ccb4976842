import { ExamQuestion } from './exam-question';
import { RecordPage, type RecordPageFields, readRecordPage } from './record-page';

export type QuestionSearchPageFields = RecordPageFields<ExamQuestion>;

/** One page of the question search behind a question review. */
export class QuestionSearchPage extends RecordPage<ExamQuestion> {
  static readonly fromJson = (json: unknown): QuestionSearchPage =>
    new QuestionSearchPage(readRecordPage(json, 'QuestionSearchPage', ExamQuestion.fromJson));

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: QuestionSearchPageFields): QuestionSearchPage {
    return new QuestionSearchPage({
      records: this.records,
      page_count: this.page_count,
      record_count: this.record_count,
      ...changes,
    });
  }
}
