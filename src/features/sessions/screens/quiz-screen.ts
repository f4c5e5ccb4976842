/*
 * Draws whichever stage the controller's view signal names. The report and results views come as
 * lazily imported components: an effect asks for their code when the view turns to them, and the
 * template shows the component, a failure with a retry, or a spinner. Their retry repeats the code
 * request, whereas in the default case the retries go to the controller. That default case covers
 * both loading and playing: while there are no questions it shows a load error first, then a
 * report error, then the spinner, and once there is a question it shows the player.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppNavigator } from '@core/services/app-navigator';
import { HardwareBackWhileShown } from '@core/services/hardware-back';
import { QuizBinding } from '@features/sessions/bindings/quiz-binding';
import { quizBack } from '@features/sessions/controllers/quiz-back';
import { QuizController, QuizView } from '@features/sessions/controllers/quiz-controller';
import { REPORT_FAILED_TEXT } from '@features/sessions/controllers/quiz-reports';
import { QUIZ_SHEETS } from '@features/sessions/controllers/quiz-sheets';

import { AnswerReviewPlayerView } from './answer-review-player-view';
import { LazyQuizView } from './lazy-quiz-view';
import { QuestionPlayerView } from './question-player-view';
import { QuizKeyGuard } from './quiz-key-guard';
import { QuizSheetsModal } from './quiz-sheets-modal';
import { SessionLoadFailure } from './session-load-failure';

/** The code of the results list did not load. */
const RESULTS_LOAD_FAILURE =
  'Your results could not be loaded. Check your connection and try again.';

/** The page of "/quiz": the loader, the player, the report, the results list or the review, by the controller's view. */
@Component({
  selector: 'quiz-screen',
  imports: [
    AnswerReviewPlayerView,
    IonSpinner,
    NgComponentOutlet,
    QuestionPlayerView,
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
    .loaded-view {
      display: flex;
      flex-direction: column;
    }
  `,
  template: `@switch (quiz.view()) {
    @case (views.report) {
      @if (report.component(); as component) {
        <div class="view loaded-view"><ng-container *ngComponentOutlet="component" /></div>
      } @else if (report.failed()) {
        <session-load-failure [text]="reportFailure" (retry)="report.request()" />
      } @else {
        <div class="loader" data-testid="quiz-loader">
          <ion-spinner name="crescent" aria-label="Loading" />
        </div>
      }
    }
    @case (views.results) {
      @if (results.component(); as component) {
        <div class="view loaded-view"><ng-container *ngComponentOutlet="component" /></div>
      } @else if (results.failed()) {
        <session-load-failure [text]="resultsFailure" (retry)="results.request()" />
      } @else {
        <div class="loader" data-testid="quiz-loader">
          <ion-spinner name="crescent" aria-label="Loading" />
        </div>
      }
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
  /**
   * The handler reads the controller and navigator when it is called. The two Ionic hooks at the
   * end of the class decide when it is in force.
   */
  private readonly hardwareBack = new HardwareBackWhileShown(() =>
    quizBack(this.quiz, this.navigator),
  );
  /**
   * Shown when `report.failed()` is set. An error the controller reports through `reportError()`
   * appears in the default case instead, with its own text.
   */
  protected readonly reportFailure = REPORT_FAILED_TEXT;
  protected readonly resultsFailure = RESULTS_LOAD_FAILURE;
  /** Drawn after a session only: their code (and the charts') stays out of the player's. */
  protected readonly report = new LazyQuizView(
    'report',
    async () => (await import('@features/results/report')).ExamReportScreen,
  );
  /**
   * Names the same module as the report above, so once either import has succeeded the other
   * resolves to the module already loaded.
   */
  protected readonly results = new LazyQuizView(
    'results',
    async () => (await import('@features/results/report')).ResultsScreen,
  );

  constructor() {
    // The guard is provided by this component, so its `DestroyRef` ends with this screen and it
    // takes its window listeners off itself; no stop call is needed here.
    inject(QuizKeyGuard).start();
    // Tracks the view, so the code is requested on arrival at a view and not when the page opens.
    // Going from player to report, for example, the template first finds neither a component nor a
    // failure and draws the spinner, then `report.request()` leads to one or the other.
    effect(() => {
      const view = this.quiz.view();
      if (view === QuizView.report) {
        this.report.request();
      } else if (view === QuizView.results) {
        this.results.request();
      }
    });
    // Both are closed even if neither was requested, as when the student leaves from the player,
    // so `close()` has to tolerate that.
    inject(DestroyRef).onDestroy(() => {
      this.report.close();
      this.results.close();
    });
  }

  /**
   * Called by Ionic by name. Ionic keeps a page alive beneath one pushed over it, so construction
   * and destruction would be the wrong moments to tie the back button to.
   */
  ionViewWillEnter(): void {
    this.hardwareBack.start();
  }

  /**
   * Without this, the back button could still run `quizBack` while another page is in front.
   */
  ionViewWillLeave(): void {
    this.hardwareBack.stop();
  }
}
