/*
 * Reads a page of ExamHistoryItem records by giving the shared page reader this class's name and
 * item reader, then wraps the fields it returns.
 */
import { ExamHistoryItem } from './exam-history-item';
import { RecordPage, type RecordPageFields, readRecordPage } from './record-page';

export type ExamHistoryPageFields = RecordPageFields<ExamHistoryItem>;

/** One page of the exam history. */
export class ExamHistoryPage extends RecordPage<ExamHistoryItem> {
  static readonly fromJson = (json: unknown): ExamHistoryPage =>
    new ExamHistoryPage(readRecordPage(json, 'ExamHistoryPage', ExamHistoryItem.fromJson));
}
