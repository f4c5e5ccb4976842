/*
 * Lists past exams by day, projecting ActivityExamRow components into a PagedList that drives the
 * controller's history pager. Fields an exam lacks are replaced by empty text or zero before they
 * reach a row. A tap on a row sends the exam's id and state to the controller, which handles the
 * request for its actions. Rows are tracked by position within their day, so they need no unique
 * exam id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import type { ExamHistoryItem } from '@models/exam-history-item';
import { BoldText14 } from '@ui/typography/bold-text-14';

import { activityDateLabel } from '../controllers/activity-date-text';
import { ActivityController } from '../controllers/activity-controller';
import { PagedList } from './paged-list';
import { ActivityExamRow } from './activity-exam-row';

/** The "HISTORY" tab: every exam taken, under one heading per day, loaded page by page. */
@Component({
  selector: 'exam-history-list-view',
  imports: [ActivityExamRow, BoldText14, PagedList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .heading {
      padding: 14px 16px 8px;
      border-top: 1px solid #dcdfe5;
      border-bottom: 1px solid #dcdfe5;
    }
    activity-exam-row {
      background: rgba(243, 243, 245, 0.75);
      border-bottom: 1px solid rgba(220, 223, 229, 0.5);
    }
  `,
  template: `<paged-list [pager]="pager" emptyIcon="0xE314" emptyText="No history found">
    @for (group of pager.items(); track group.exam_date) {
      <section class="group" [attr.aria-label]="dateLabel(group.exam_date)">
        <div class="heading"><bold-text-14 class="date" [text]="dateLabel(group.exam_date)" /></div>
        @for (exam of group.exams; track $index) {
          <activity-exam-row
            data-testid="history-row"
            [name]="exam.name ?? ''"
            [completed]="isCompleted(exam)"
            [accuracy]="exam.accuracy ?? 0"
            [correct]="exam.correct_count ?? 0"
            [incorrect]="exam.incorrect_count ?? 0"
            [unattempted]="exam.unattempted_count ?? 0"
            [total]="exam.question_count ?? 0"
            (open)="controller.showExamActions(exam.id ?? '', exam.state ?? '')"
          />
        }
      </section>
    }
  </paged-list>`,
})
export class ExamHistoryListView {
  protected readonly controller = inject(ActivityController);
  /**
   * Read from the controller, so that field has to be initialised first.
   */
  protected readonly pager = this.controller.historyPager;
  /**
   * The function itself, not a result; the template calls it with each group's exam_date for the
   * heading and the aria-label.
   */
  protected readonly dateLabel = activityDateLabel;

  /**
   * Decides whether the row shows its result and bar or just "In progress".
   */
  protected isCompleted(exam: ExamHistoryItem): boolean {
    // The match is exact, and a missing state counts as unfinished. ExamActionsSheet tests for the
    // same word, so a row with a result bar leads to "Review" and one in progress to "Continue";
    // change both together.
    return exam.state === 'COMPLETED';
  }
}
