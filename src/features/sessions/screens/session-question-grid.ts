/*
 * Picks one of two grids by `live`, feeds either from the controller, and passes its taps up
 * unchanged.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { QuizController } from '@features/sessions/controllers/quiz-controller';

import { QuestionGrid } from './question-grid';
import { ReportQuestionGrid } from './report-question-grid';

/** The session's grid of question numbers: live answers while running, outcomes once reported. */
@Component({
  selector: 'session-question-grid',
  imports: [QuestionGrid, ReportQuestionGrid],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: block; }'],
  template: `@if (live()) {
      <question-grid
        [questions]="quiz.formValue().quiz"
        [currentIndex]="quiz.currentIndex()"
        [practiceLike]="quiz.isPracticeLike()"
        (tapTile)="tapTile.emit($event)"
      />
    } @else {
      <report-question-grid
        [reports]="quiz.questionReports()"
        [currentIndex]="quiz.currentIndex()"
        (tapTile)="tapTile.emit($event)"
      />
    }`,
})
export class SessionQuestionGrid {
  /**
   * Set by the parent, not derived from the controller's view. When false, the tiles come from
   * `questionReports()`, so an empty list draws none.
   */
  readonly live = input.required<boolean>();
  /**
   * A zero-based question index; nothing here changes the current question, so the parent must act
   * on it.
   */
  readonly tapTile = output<number>();

  protected readonly quiz = inject(QuizController);
}
