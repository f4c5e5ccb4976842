import type { JsonObject } from './json';
import { ExamHistoryItem } from './exam-history-item';

/** The past exams of one day; built by the list's regrouping, never read from JSON. */
export class ExamDateGroup {
  constructor(
    /** "yyyy-MM-dd". */
    readonly exam_date: string,
    readonly exams: readonly ExamHistoryItem[],
  ) {}

  toJson(): JsonObject {
    return {
      exam_date: this.exam_date,
      exams: this.exams.map((exam) => exam.toJson()),
    };
  }
}
