import { Exam } from '@models/exam';
import { JsonResponse } from '@models/json-response';

import type { OpenExamLister } from '../services/open-exams-service';

/** The student's open exams as a fake backend holds them; a create it acts on adds one. */
export class FakeOpenExams implements OpenExamLister {
  readonly exams: Exam[] = [];
  listings = 0;
  /** How many of the next listings fail. */
  failListings = 0;

  /** An exam the backend made, listed from now on. */
  add(fields: { id: string; name?: string; question_count?: number }): Exam {
    const exam = new Exam({ state: 'SCHEDULED', ...fields });
    this.exams.push(exam);
    return exam;
  }

  openExams(): Promise<readonly Exam[]> {
    this.listings += 1;
    if (this.failListings > 0) {
      this.failListings -= 1;
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return Promise.reject(JsonResponse.failure(503, 'Service Unavailable'));
    }
    return Promise.resolve([...this.exams]);
  }
}
