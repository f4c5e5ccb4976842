/*
 * Shows past exams in sections by date, read from a pager that belongs to ActivityController
 * rather than to this component. The component tells the pager when it is on screen and when it
 * goes away, and the pager's status decides whether infinite scroll is enabled and what the status
 * block gets. Pulls and scrolls run a pager fetch and hand its promise to completePagerEvent,
 * which ends the Ionic gesture. Tapping a row passes the exam's id and state back to the
 * controller.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import type { ExamHistoryItem } from '@models/exam-history-item';
import { BoldText14 } from '@ui/typography/bold-text-14';

import { activityDateLabel } from '../controllers/activity-date-text';
import { ActivityController } from '../controllers/activity-controller';
import { ActivityExamRow } from './activity-exam-row';
import { PagedListStatus } from './paged-list-status';
import { completePagerEvent } from './pager-events';

/** The "HISTORY" tab: every exam taken, under one heading per day, loaded page by page. */
@Component({
  selector: 'exam-history-list-view',
  imports: [
    ActivityExamRow,
    BoldText14,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    PagedListStatus,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1 1 auto;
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
  template: `<ion-content>
    <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
      <ion-refresher-content />
    </ion-refresher>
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
    <paged-list-status
      [status]="pager.status()"
      emptyIcon="0xE314"
      emptyText="No history found"
      (retry)="pager.retry()"
      (more)="pager.loadMore()"
    />
    <ion-infinite-scroll [disabled]="pager.status() !== 'more'" (ionInfinite)="loadMore($event)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  </ion-content>`,
})
export class ExamHistoryListView {
  /**
   * Must stay above `pager`: field initialisers run in order, and the next one reads this field.
   */
  protected readonly controller = inject(ActivityController);
  protected readonly pager = this.controller.historyPager;
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly dateLabel = activityDateLabel;

  /**
   * Pairs the pager's show with a hide on destroy, since the pager is held by the controller and
   * not created here. `inject` works only in an injection context, so DestroyRef has to be taken
   * here and not in a later callback.
   */
  constructor() {
    this.pager.show();
    inject(DestroyRef).onDestroy(() => {
      this.pager.hide();
    });
  }

  /**
   * The comparison is exact and case-sensitive; an exam without a state counts as not completed.
   */
  protected isCompleted(exam: ExamHistoryItem): boolean {
    return exam.state === 'COMPLETED';
  }

  /**
   * The spinner is ended in a `finally`, so a failed fetch does not leave it turning; the failure
   * itself still rejects the promise returned here.
   */
  protected async refresh(event: Event): Promise<void> {
    await completePagerEvent(event, this.pager.refresh());
  }

  /**
   * Reached only from the infinite scroll, which has an event to complete. The status block's
   * `more` output calls the pager directly because there is no gesture to end.
   */
  protected async loadMore(event: Event): Promise<void> {
    await completePagerEvent(event, this.pager.loadMore());
  }
}
