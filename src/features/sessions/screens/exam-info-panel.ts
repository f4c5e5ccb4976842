/*
 * Shows the session held by QuizController and answers by dismissing the modal, leaving navigation
 * and submission to whoever awaits the result. A tile tap dismisses with that tile's index and the
 * finish button with "complete". The live flag picks the list that is counted and decides whether
 * the finish row exists; the time appears only for a live session that is not practice-like. Only
 * the middle part scrolls, so header and finish row stay in view within the 85vh limit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  computed,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { LoadingIconButton } from '@ui/controls/loading-icon-button';
import { PanelHeader } from '@ui/controls/panel-header';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

import { SessionQuestionGrid } from './session-question-grid';
import { SessionFigures } from './session-figures';
import { SessionTimeLeft } from './session-time-left';

/** Whether the sheet shows the running session (true) or a finished exam's report (false). */
export const EXAM_INFO_PANEL_LIVE = new InjectionToken<boolean>('EXAM_INFO_PANEL_LIVE');

/**
 * The bottom sheet that sums up the session: time or title, counts, the question
 * grid and, while live, "FINISH TEST". It closes with a question index, "complete",
 * or nothing; the controller acts on that result.
 */
@Component({
  selector: 'exam-info-panel',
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
    :host,
    :host(.ion-page) {
      position: relative;
      contain: none;
      display: flex;
      flex-direction: column;
      max-height: 85vh;
      background: #fff;
      padding-bottom: 32px;
      padding-left: env(safe-area-inset-left);
      padding-right: env(safe-area-inset-right);
      box-sizing: border-box;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .count {
      padding: 16px 24px;
      border-bottom: 1px solid #dcdfe5;
    }
    .figures {
      padding: 8px 24px;
    }
    .grid {
      display: block;
      padding: 16px 24px;
    }
    .finish {
      flex: none;
      padding: 16px 24px;
      border-top: 1px solid #dcdfe5;
    }
    .finish loading-icon-button {
      display: block;
    }
  `,
  template: `<panel-header [closable]="true" [title]="showsTime() ? '' : 'Information'">
      @if (showsTime()) {
        <session-time-left data-testid="panel-time" />
      }
    </panel-header>
    <div class="scroll">
      <div class="count">
        <extra-bold-text-sized
          [text]="questionCount() + ' Questions'"
          [size]="14"
          [color]="ink"
          align="center"
        />
      </div>
      <session-figures class="figures" [live]="live" [reports]="quiz.questionReports()" />
      <div class="grid">
        <session-question-grid [live]="live" (tapTile)="close($event)" />
      </div>
    </div>
    @if (live) {
      <div class="finish">
        <loading-icon-button
          label="FINISH TEST"
          [icon]="'0xe607'"
          [iconSize]="24"
          [backgroundColor]="accent"
          [labelColor]="white"
          [padding]="12"
          [loading]="quiz.isSubmitting()"
          (tap)="finish()"
        />
      </div>
    }`,
})
export class ExamInfoPanel {
  protected readonly quiz = inject(QuizController);
  private readonly modals = inject(ModalController);
  /**
   * Read once, as a plain boolean, so an open sheet cannot change between running session and
   * report. The token has no default, so the opener must provide a value or creating the component
   * throws.
   */
  protected readonly live = inject(EXAM_INFO_PANEL_LIVE);

  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;

  /**
   * Since `live` is fixed, this can change only with `isPracticeLike`. When false, the header
   * falls back to the title "Information" in place of the time.
   */
  protected readonly showsTime = computed(() => this.live && !this.quiz.isPracticeLike());
  /**
   * A report is counted from `questionReports`, the same list the figures receive, so both
   * describe the same set of questions.
   */
  protected readonly questionCount = computed(() =>
    this.live ? this.quiz.questions().length : this.quiz.questionReports().length,
  );

  /**
   * An index of 0 is a real result, so the receiver must not treat a falsy value as "closed
   * without a choice".
   */
  protected close(index: number): void {
    // Without an id Ionic dismisses the topmost modal, which is this sheet as long as nothing has
    // been opened above it.
    void this.modals.dismiss(index);
  }

  /**
   * Submits nothing itself. While a submission is running the tap is dropped and the sheet stays
   * open; otherwise the sheet closes and the result asks for completion.
   */
  protected finish(): void {
    if (this.quiz.isSubmitting()) {
      return;
    }
    void this.modals.dismiss('complete');
  }
}
