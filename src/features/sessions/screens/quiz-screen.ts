import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppNavigator } from '@core/services/app-navigator';
import { HardwareBackWhileShown } from '@core/services/hardware-back';
import { QuizBinding } from '@features/sessions/bindings/quiz-binding';
import { quizBack } from '@features/sessions/controllers/quiz-back';
import { QuizController, QuizView } from '@features/sessions/controllers/quiz-controller';
import { QUIZ_SHEETS } from '@features/sessions/controllers/quiz-sheets';
import { ExamReportScreen, ResultsScreen } from '@features/results/report';

import { AnswerReviewPlayerView } from './answer-review-player-view';
import { QuestionPlayerView } from './question-player-view';
import { QuizKeyGuard } from './quiz-key-guard';
import { QuizSheetsModal } from './quiz-sheets-modal';
import { SessionLoadFailure } from './session-load-failure';

/** The page of "/quiz": the loader, the player, the report, the results list or the review, by the controller's view. */
@Component({
  selector: 'quiz-screen',
  imports: [
    AnswerReviewPlayerView,
    ExamReportScreen,
    IonSpinner,
    QuestionPlayerView,
    ResultsScreen,
    SessionLoadFailure,
  ],
  providers: [
    ...QuizBinding,
    { provide: QUIZ_SHEETS, useClass: QuizSheetsModal },
    QuizKeyGuard,
    // The sheets and the panels inside them share this screen's modal controller.
    ModalController,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  styles: `
    :host {
      background: #fbfbfb;
    }
    .loader {
      flex: 1 1 auto;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    ion-spinner {
      width: 48px;
      height: 48px;
      color: #0075ff;
    }
    .view {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
  template: `@switch (quiz.view()) {
    @case (views.report) {
      <exam-report-screen class="view" />
    }
    @case (views.results) {
      <results-screen class="view" />
    }
    @case (views.answerReview) {
      <answer-review-player-view class="view" />
    }
    @default {
      @if (quiz.questions().length === 0) {
        @if (quiz.loadError(); as error) {
          <session-load-failure [text]="error" (retry)="quiz.retryLoad()" />
        } @else if (quiz.reportError(); as error) {
          <session-load-failure [text]="error" (retry)="quiz.retryReport()" />
        } @else {
          <div class="loader" data-testid="quiz-loader">
            <ion-spinner name="crescent" aria-label="Loading" />
          </div>
        }
      } @else {
        <question-player-view class="view" />
      }
    }
  }`,
})
export default class QuizScreen {
  protected readonly quiz = inject(QuizController);
  protected readonly views = QuizView;
  private readonly navigator = inject(AppNavigator);
  private readonly hardwareBack = new HardwareBackWhileShown(() =>
    quizBack(this.quiz, this.navigator),
  );

  constructor() {
    inject(QuizKeyGuard).start();
  }

  ionViewWillEnter(): void {
    this.hardwareBack.start();
  }

  ionViewWillLeave(): void {
    this.hardwareBack.stop();
  }
}
