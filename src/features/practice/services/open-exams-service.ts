import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { withQuery } from '@core/network/api-path';
import type { Exam } from '@models/exam';
import { PagedExamList } from '@models/paged-exam-list';

/** The student's exams a create may have made: the upcoming and the in-progress ones. */
export interface OpenExamLister {
  openExams(): Promise<readonly Exam[]>;
}

/** The largest page the exam lists serve. */
const PAGE_SIZE = 100;
/** Enough pages for any student; a list that claims more is read no further. */
const MAX_PAGES = 20;

/** Every upcoming and in-progress exam of the student, over the page's own client. */
@Injectable()
export class OpenExamsService implements OpenExamLister {
  private readonly api = inject(ApiClient);

  async openExams(): Promise<readonly Exam[]> {
    const lists = await Promise.all([
      this.everyPage('/exam/upcoming'),
      this.everyPage('/exam/in-progress'),
    ]);
    return lists.flat();
  }

  private async everyPage(path: string): Promise<Exam[]> {
    const exams: Exam[] = [];
    for (let page = 1; page <= MAX_PAGES; page++) {
      const answer = (
        await this.api.get(
          withQuery(path, { page_size: PAGE_SIZE, page_number: page }),
          PagedExamList.fromJson,
        )
      ).data;
      if (answer.records === undefined) {
        throw new TypeError('PagedExamList.records: absent');
      }
      exams.push(...answer.records);
      if (page >= (answer.page_count ?? 1)) {
        break;
      }
    }
    return exams;
  }
}
