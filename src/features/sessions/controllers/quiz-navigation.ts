import { inject } from '@angular/core';

import type { QuizClock } from './quiz-clock';
import { QUIZ_SHEETS } from './quiz-sheets';
import { QuizView, type QuizSession } from './quiz-session';
import { BODY_CURVE, STRIP_CURVE, ScrollHandle } from './scroll-handle';

const SCROLL_DELAY_MS = 500;
const SCROLL_MS = 500;

/** What navigation asks of the rest of the session. */
export interface QuizNavigationHooks {
  /** How many questions the report holds (the strip's items in the result views). */
  readonly reportCount: () => number;
  /** Asks before finishing ("complete" in the information sheet). */
  readonly finish: () => void;
}

/**
 * Moves between the questions: jumps, next and previous, the number strip and
 * the question body that follow the current question, and the exam information
 * sheet. A move stops the question's time and starts it on the next one.
 */
export class QuizNavigation {
  readonly numberStripScroll = new ScrollHandle('horizontal');
  readonly questionScroll = new ScrollHandle('vertical');
  private readonly sheets = inject(QUIZ_SHEETS, { optional: true });

  constructor(
    private readonly session: QuizSession,
    private readonly clock: QuizClock,
    private readonly hooks: QuizNavigationHooks,
  ) {}

  goToQuestion(index: number): void {
    if (this.session.isSubmitting()) {
      return;
    }
    if (!Number.isInteger(index) || index < 0 || index >= this.itemCount()) {
      return;
    }
    this.clock.stopQuestion();
    this.session.moveTo(index);
    setTimeout(() => {
      if (this.session.currentIndex() === index) {
        this.scrollStripToQuestion(index);
      }
      this.scrollBodyToStart();
    }, SCROLL_DELAY_MS);
    this.session.update();
    if (this.session.exam().state !== 'COMPLETED') {
      this.clock.startQuestion();
    }
  }

  nextQuestion(inReview: boolean): void {
    const last = (inReview ? this.hooks.reportCount() : this.questionCount()) - 1;
    if (this.session.currentIndex() < last) {
      this.clock.stopQuestion();
      this.session.moveBy(1);
      this.scrollStripToQuestion(this.session.currentIndex());
      this.scrollBodyToStart();
      if (inReview) {
        this.session.update();
      } else {
        // Re-reads the form itself before it counts the question's time.
        this.clock.startQuestion();
      }
      return;
    }
    if (!inReview) {
      void this.openExamInfoPanel(true);
    }
  }

  previousQuestion(inReview: boolean): void {
    if (this.session.currentIndex() === 0) {
      return;
    }
    this.clock.stopQuestion();
    this.session.moveBy(-1);
    this.scrollStripToQuestion(this.session.currentIndex());
    this.scrollBodyToStart();
    this.session.update();
    if (!inReview) {
      this.clock.startQuestion();
    }
  }

  /** The Space key past a checked practice answer: on to the next question, the strip stays. */
  advance(): void {
    this.clock.stopQuestion();
    this.session.moveBy(1);
    this.session.update();
    this.clock.startQuestion();
  }

  /** The strip's arrows: one visible width forward or back. */
  scrollStripForward(): void {
    this.scrollStripTo(this.numberStripScroll.offset + this.numberStripScroll.viewportExtent);
  }

  scrollStripBack(): void {
    this.scrollStripTo(this.numberStripScroll.offset - this.numberStripScroll.viewportExtent);
  }

  scrollStripTo(offset: number): void {
    this.numberStripScroll.animateTo(offset, SCROLL_MS, STRIP_CURVE);
  }

  async openExamInfoPanel(live: boolean): Promise<void> {
    if (!this.sheets) {
      return;
    }
    const result = await this.sheets.openExamInfoPanel(live);
    // A sheet closed with its page (back, a sign-out) answers nothing.
    if (!this.session.isClosed()) {
      this.handleInfoPanelResult(result);
    }
  }

  /** What the information sheet's result does; in a review, anything but a jump asks to finish. */
  handleInfoPanelResult(result: unknown): void {
    if (this.session.isSubmitting()) {
      return;
    }
    if (typeof result === 'number') {
      this.goToQuestion(result);
    } else if (this.session.isReview() || result === 'complete') {
      this.hooks.finish();
    } else if (result === 'next') {
      this.nextQuestion(false);
    } else if (result === 'prev') {
      this.previousQuestion(false);
    }
  }

  dispose(): void {
    this.numberStripScroll.dispose();
    this.questionScroll.dispose();
  }

  private questionCount(): number {
    return this.session.form.controls.quiz.length;
  }

  /** Items of the number strip: the questions while playing, the reports in the result views. */
  private itemCount(): number {
    return this.session.view() === QuizView.player
      ? this.questionCount()
      : this.hooks.reportCount();
  }

  /**
   * Brings the question's tile to the strip's start, from wherever a running
   * move has got to: quick presses never leave the strip behind the question.
   */
  private scrollStripToQuestion(index: number): void {
    const strip = this.numberStripScroll;
    strip.retargetTo(index * strip.step, SCROLL_MS, STRIP_CURVE);
  }

  private scrollBodyToStart(): void {
    this.questionScroll.animateTo(0, SCROLL_MS, BODY_CURVE);
  }
}
