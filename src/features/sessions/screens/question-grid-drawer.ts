/*
 * Shows the count, figures and question grid beside a player and acts on QuizController directly,
 * with no result to hand back. A tile tap moves the player to that question, and the finish button
 * starts the controller's confirmation. `live` selects between the running questions and the shown
 * reports, and with them whether the finish row is drawn. Because it is a signal input, the
 * derived title and count follow it if it changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { LoadingIconButton } from '@ui/controls/loading-icon-button';
import { PanelHeader } from '@ui/controls/panel-header';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

import { SessionQuestionGrid } from './session-question-grid';
import { SessionFigures } from './session-figures';
import { SessionTimeLeft } from './session-time-left';

/** The information panel docked at the right of a player on wide screens. */
@Component({
  selector: 'question-grid-drawer',
  imports: [
    ExtraBoldTextSized,
    LoadingIconButton,
    PanelHeader,
    SessionQuestionGrid,
    SessionFigures,
    SessionTimeLeft,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
      background: #fff;
      border-left: 1px solid #dcdfe5;
      box-sizing: border-box;
    }
    .count {
      padding: 12px 16px;
      border-bottom: 1px solid #dcdfe5;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      padding: 12px;
    }
    .figures {
      flex-wrap: wrap;
      justify-content: center;
      padding-bottom: 12px;
    }
    .finish {
      flex: none;
      padding: 12px 16px;
      border-top: 1px solid #dcdfe5;
    }
    .finish.tablet {
      padding: 16px;
    }
    .finish loading-icon-button {
      display: block;
    }
  `,
  template: `<panel-header [title]="showsTime() ? '' : 'Information'">
      @if (showsTime()) {
        <session-time-left />
      }
    </panel-header>
    <div class="count">
      <extra-bold-text-sized
        [text]="questionCount() + ' Questions'"
        [size]="14"
        [color]="ink"
        align="center"
      />
    </div>
    <div class="scroll">
      <session-figures class="figures" [live]="live()" [reports]="quiz.shownQuestionReports()" />
      <session-question-grid [live]="live()" (tapTile)="tapGrid($event)" />
    </div>
    @if (live()) {
      <div class="finish" [class.tablet]="layout.isTablet()">
        <loading-icon-button
          label="FINISH TEST"
          [icon]="'0xe607'"
          [iconSize]="24"
          [backgroundColor]="accent"
          [labelColor]="white"
          [loading]="quiz.isSubmitting()"
          (tap)="finish()"
        />
      </div>
    }`,
})
export class QuestionGridDrawer {
  /** The question player's running session; false for the answer review. */
  readonly live = input(true);

  protected readonly quiz = inject(QuizController);
  /**
   * Used only to give the finish row its tablet padding.
   */
  protected readonly layout = inject(ScreenLayout);
  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;

  /**
   * True only for a running session that is not practice-like; otherwise the header shows
   * "Information" and no time.
   */
  protected readonly showsTime = computed(() => this.live() && !this.quiz.isPracticeLike());
  /**
   * The review is counted from `shownQuestionReports`, the list the figures also get. Changing one
   * without the other could make the total disagree with the figures.
   */
  protected readonly questionCount = computed(() =>
    this.live() ? this.quiz.questions().length : this.quiz.shownQuestionReports().length,
  );

  /**
   * Handles taps in both modes, but only a live session can refuse one.
   */
  protected tapGrid(index: number): void {
    console.log('question grid click..... ', index);
    // Keeps the player on its question while answers are being submitted. The review skips this
    // check, so its tiles work whatever the submitting state is.
    if (this.live() && this.quiz.isSubmitting()) {
      return;
    }
    this.quiz.goToQuestion(index);
  }

  /**
   * Checks the state itself instead of relying on the button's loading look, so a second tap
   * during a submission does not open another confirmation.
   */
  protected finish(): void {
    if (this.quiz.isSubmitting()) {
      return;
    }
    // Not awaited: the controller carries on from here, and this handler has nothing left to do
    // afterwards.
    void this.quiz.confirmFinish();
  }
}
