import { inject } from '@angular/core';

import { MainController } from '@app/main-controller';

import { ExamService } from '../services/exam-service';
import type { QuizClock } from './quiz-clock';
import type { QuizNavigation } from './quiz-navigation';
import { QuizReports } from './quiz-reports';
import { QuizView, type QuizSession } from './quiz-session';

const SCROLL_DELAY_MS = 500;

/**
 * The result views of a finished exam: its reports, the report page once the
 * question-wise report is in, and the question-wise review at a chosen question.
 */
export class QuizReview {
  private readonly mainController = inject(MainController);

  readonly reports = new QuizReports(inject(ExamService), {
    examId: () => this.session.examId,
    currentIndex: () => this.session.currentIndex(),
    isOpen: () => !this.session.isClosed(),
    loaded: () => {
      this.session.setSubmitting(false);
      this.session.moveTo(0);
      this.openResultView(QuizView.report);
    },
    failed: () => {
      // An ended exam is never answered again: the player stays disabled.
      this.session.setSubmitting(true);
      this.session.update();
    },
  });

  constructor(
    private readonly session: QuizSession,
    private readonly clock: QuizClock,
    private readonly navigation: QuizNavigation,
  ) {}

  /**
   * Opens the question-wise review at a question of the results list. Only the
   * review's own rule moves the strip (past the sixth question); a plain jump
   * would move it for every question.
   */
  openQuestionReview(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.reports.questionReports().length) {
      return;
    }
    this.session.moveTo(index);
    this.openResultView(QuizView.answerReview);
  }

  /** Switches to a result view; the session's timers stop for good. */
  openResultView(view: number): void {
    this.session.showView(view);
    this.clock.stopAll();
    this.session.update();
    if (view === QuizView.answerReview) {
      const index = this.session.currentIndex();
      if (index > 5) {
        setTimeout(() => {
          this.navigation.scrollStripTo(index * this.navigation.numberStripScroll.step);
        }, SCROLL_DELAY_MS);
      }
      void this.mainController.track('question-wise-details-viewed', {});
    }
  }
}
