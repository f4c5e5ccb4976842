/*
 * Draws two cards of exam rows from the controller's lists and routes a tap on a row back to the
 * controller. Rows are tracked by position, so when new records replace those shown during
 * loading, the existing rows take the new exams instead of being rebuilt. The same loading signals
 * drive the skeletons and the check made on a tap.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import type { Exam } from '@models/exam';

import { HomeController } from '../controllers/home-controller';
import { homeCardStyles } from './home-card-styles';
import { HomeExamCard, type HomeExamListKind } from './home-exam-card';

/** The upcoming exams, then the exams in progress; a list without exams is not shown. */
@Component({
  selector: 'home-exam-list',
  imports: [HomeExamCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    homeCardStyles,
    `
      .card + .card {
        margin-top: 12px;
      }
      .card {
        padding-top: 4px;
        padding-bottom: 4px;
      }
    `,
  ],
  template: `@if (upcoming().length > 0) {
      <div class="card" data-list="upcoming">
        @for (exam of upcoming(); track $index) {
          <home-exam-card
            [exam]="exam"
            kind="upcoming"
            [loading]="home.isLoadingUpcoming()"
            (open)="open('upcoming', exam)"
          />
        }
      </div>
    }
    @if (inProgress().length > 0) {
      <div class="card" data-list="inProgress">
        @for (exam of inProgress(); track $index) {
          <home-exam-card
            [exam]="exam"
            kind="inProgress"
            [loading]="inProgressLoading()"
            (open)="open('inProgress', exam)"
          />
        }
      </div>
    }`,
})
export class HomeExamList {
  protected readonly home = inject(HomeController);
  /**
   * Missing records count as an empty list, which makes the template leave the whole card out.
   */
  protected readonly upcoming = computed(() => this.home.upcomingExams().records ?? []);
  protected readonly inProgress = computed(() => this.home.inProgressExams().records ?? []);
  /** The upcoming list's loading covers both lists; the in-progress one also waits for its own answer. */
  protected readonly inProgressLoading = computed(
    () => this.home.isLoadingUpcoming() || this.home.isLoadingInProgress(),
  );

  protected open(kind: HomeExamListKind, exam: Exam): void {
    const loading = kind === 'upcoming' ? this.home.isLoadingUpcoming() : this.inProgressLoading();
    // A record shown while its list loads is not acted on, and one without an id has nothing to
    // open; both taps end here without a message.
    if (loading || !exam.id) {
      return;
    }
    // Starting a test is kept for unfinished upcoming exams. An upcoming exam in state COMPLETED
    // goes to openExam, as do the exams in progress, which matches the "VIEW RESULT" and "RESUME
    // TEST" labels.
    if (kind === 'upcoming' && exam.state !== 'COMPLETED') {
      this.home.takeTest(exam.id);
    } else {
      void this.home.openExam(exam.id);
    }
  }
}
