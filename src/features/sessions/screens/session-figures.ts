import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { countReports } from '@features/sessions/controllers/result-stats';
import type { QuestionReport } from '@models/question-report';
import { StatFigure } from '@ui/controls/stat-figure';

/**
 * "Answered", "Marked for review" and "Unanswered" of the information panels: the
 * form's counters while live; otherwise the given reports by verdict, with a gap
 * where the marked figure would stand.
 */
@Component({
  selector: 'session-figures',
  imports: [StatFigure],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      gap: 16px;
    }
    .gap {
      width: 20px;
    }
  `,
  template: `<stat-figure [count]="answered()" label="Answered" [color]="'#4C5468'" />
    @if (live()) {
      <stat-figure
        [count]="quiz.markedForReviewCount()"
        label="Marked for review"
        [color]="'#FF5C00'"
      />
    } @else {
      <span class="gap"></span>
    }
    <stat-figure [count]="unanswered()" label="Unanswered" [color]="'#8A949B'" />`,
})
export class SessionFigures {
  readonly live = input.required<boolean>();
  /** The reports counted when not live. */
  readonly reports = input<readonly QuestionReport[]>([]);

  protected readonly quiz = inject(QuizController);
  private readonly reportCounts = computed(() => countReports(this.reports()));
  protected readonly answered = computed(() =>
    this.live() ? this.quiz.answeredCount() : this.reportCounts().attempted,
  );
  protected readonly unanswered = computed(() =>
    this.live() ? this.quiz.unansweredQuestionCount() : this.reportCounts().unanswered,
  );
}
