import { DOCUMENT } from '@angular/common';
import { Injectable, type OnDestroy, computed, inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';

import { QuestionFeedback } from './question-feedback';
import { QuizAnswers } from './quiz-answers';
import { QuizClock } from './quiz-clock';
import { QuizFinisher } from './quiz-finisher';
import type { QuizKeyAction } from './quiz-key-action';
import { type QuizKeyContext, QuizKeys } from './quiz-keys';
import { QuizNavigation } from './quiz-navigation';
import { QuizReview } from './quiz-review';
import { QuizSession, QuizView, itemAt } from './quiz-session';
import { SessionOpener } from './session-opener';
import { SessionOverlays } from './session-overlays';

export { FEEDBACK_FAILED_TEXT, FEEDBACK_REASONS, MARK_FAILED_TEXT } from './question-feedback';
export { SAVE_FAILED_TEXT, SUBMIT_FAILED_TEXT } from './quiz-finisher';
export { REPORT_FAILED_TEXT } from './quiz-reports';
export { QuizView } from './quiz-session';
export { LOAD_FAILED_TEXT } from './session-opener';

/**
 * Runs one question session on "/quiz" ‒ the daily exam, a test, a practice run
 * or a question review ‒ from its saved draft to its loaded report, and the
 * result views of a finished exam. The route's "examId" names the exam.
 *
 * State is exposed as signals; the per-question state is the form `quizForm`,
 * whose latest value the screens read through `formValue`. Each duty belongs to
 * a collaborator; this class ties them together and keeps the screens' surface.
 */
@Injectable()
export class QuizController implements OnDestroy {
  private readonly mainController = inject(MainController);
  private readonly document = inject(DOCUMENT);

  // Built inside the page's injection context, so each collaborator can inject its services.
  private readonly session = new QuizSession();
  private readonly overlays = new SessionOverlays(this.session);
  private readonly clock: QuizClock = new QuizClock(this.session, {
    timeUp: () => void this.finisher.finishAtTimeUp(),
    autosave: () => void this.saveDraft(false),
    isFinishing: () => this.finisher.isFinishing,
  });
  private readonly navigation: QuizNavigation = new QuizNavigation(this.session, this.clock, {
    reportCount: () => this.reports.questionReports().length,
    finish: () => void this.confirmFinish(),
  });
  private readonly review = new QuizReview(this.session, this.clock, this.navigation);
  private readonly reports = this.review.reports;
  private readonly finisher = new QuizFinisher(this.session, this.clock, this.overlays, () => {
    this.reports.startAll();
  });
  /** A change worth keeping saves the draft; the finisher drops it in a review or a finish. */
  private readonly keepAnswers = () => void this.saveDraft(false);
  private readonly answers = new QuizAnswers(this.session, this.keepAnswers, () => {
    this.finisher.keepOnDevice();
  });
  private readonly feedback = new QuestionFeedback(this.session, this.overlays, this.keepAnswers);
  private readonly opener = new SessionOpener(this.session, this.clock, {
    finished: () => {
      this.reports.startAll();
    },
    built: (startIndex) => {
      this.clock.start();
      this.keepAnswers();
      this.goToQuestion(startIndex);
    },
  });
  private readonly keys = new QuizKeys(
    () => this.keyContext(),
    (action) => {
      this.runKeyAction(action);
    },
  );

  readonly quizForm = this.session.form;
  readonly numberStripScroll = this.navigation.numberStripScroll;
  readonly questionScroll = this.navigation.questionScroll;

  // ---- Session state --------------------------------------------------------------

  readonly view = this.session.view;
  readonly currentIndex = this.session.currentIndex;
  readonly remainingSeconds = this.clock.remainingSeconds;
  readonly timeLeftText = this.clock.timeLeftText;
  readonly isSubmitting = this.session.isSubmitting;
  readonly loadError = this.opener.loadError;
  readonly actionError = this.feedback.actionError;
  readonly submitError = this.finisher.submitError;
  readonly exam = this.session.exam;
  readonly questions = this.session.questions;
  readonly isPracticeLike = this.session.isPracticeLike;
  readonly isReview = this.session.isReview;
  readonly resultCards = this.opener.resultCards;
  private readonly _textSizeShown = signal(false);
  readonly textSizeShown = this._textSizeShown.asReadonly();
  private readonly _answerTab = signal(0);
  /** The answer views' tab: 0 "Explanation", 1 "Steps to solve". */
  readonly answerTab = this._answerTab.asReadonly();
  private readonly _reportTab = signal(0);
  /** The report page's tab: 0 INSIGHTS, 1 TOPIC WISE. */
  readonly reportTab = this._reportTab.asReadonly();

  readonly formValue = this.session.formValue;
  readonly currentQuestion = computed(() => itemAt(this.formValue().quiz, this.currentIndex()));
  readonly currentExamQuestion = this.session.currentExamQuestion;
  readonly questionCount = computed(() => this.formValue().quiz.length);
  readonly isLastQuestion = computed(() => this.currentIndex() + 1 === this.questionCount());
  readonly answeredCount = computed(() => this.formValue().answered);
  readonly markedForReviewCount = computed(() => this.formValue().markedForReview);
  readonly unansweredQuestionCount = computed(() => this.formValue().unanswered);
  readonly questionTextSize = computed(() => this.mainController.questionTextSize());

  // ---- Report state ---------------------------------------------------------------

  readonly resultStats = this.reports.resultStats;
  readonly questionReports = this.reports.questionReports;
  readonly shownQuestionReports = this.reports.shownQuestionReports;
  readonly currentReport = computed(() => itemAt(this.questionReports(), this.currentIndex()));
  readonly attemptedCount = this.reports.attemptedCount;
  readonly correctCount = this.reports.correctCount;
  readonly incorrectCount = this.reports.incorrectCount;
  /** Report questions without a verdict. */
  readonly unansweredCount = this.reports.unansweredCount;
  readonly topicLevels = this.reports.topicLevels;
  readonly shownTopicLevels = this.reports.shownTopicLevels;
  readonly subjectOptions = this.reports.subjectOptions;
  readonly chapterOptions = this.reports.chapterOptions;
  readonly selectedSubject = this.reports.selectedSubject;
  readonly selectedChapter = this.reports.selectedChapter;
  readonly highestAccuracyFirst = this.reports.highestAccuracyFirst;
  /** One entry per distractor over the whole exam. */
  readonly distractorCounts = this.reports.distractorCounts;
  readonly categoryTimes = this.reports.categoryTimes;
  readonly difficultyTimes = this.reports.difficultyTimes;
  readonly topicsLoading = this.reports.topicsLoading;
  readonly conceptsLoading = this.reports.conceptsLoading;
  readonly distractorsLoading = this.reports.distractorsLoading;
  /** Why the question-wise report is missing; the screen offers `retryReport`. */
  readonly reportError = this.reports.reportError;

  // ---- Life cycle -----------------------------------------------------------------

  /** A countdown that was held back in the background catches up as soon as the page shows. */
  private readonly visibilityListener = () => {
    if (this.document.visibilityState === 'hidden') {
      this.finisher.saveBeforeLeaving();
    } else {
      this.clock.catchUp();
    }
  };
  /** The page is going away (a reload, a closed tab): what was answered is kept. */
  private readonly pageHideListener = () => {
    this.finisher.saveBeforeLeaving();
  };

  constructor() {
    this.keys.listen(this.document);
    this.document.addEventListener('visibilitychange', this.visibilityListener);
    this.document.defaultView?.addEventListener('pagehide', this.pageHideListener);
    void this.opener.open();
  }

  ngOnDestroy(): void {
    this.onClose();
  }

  /** Releases the timers, the dialogs, the key handler and the scroll handles. */
  onClose(): void {
    if (this.session.isClosed()) {
      return;
    }
    // Time spent since the last save is not lost when the student leaves.
    this.finisher.saveBeforeLeaving();
    this.session.close();
    this.clock.stopAll();
    this.overlays.closeAll();
    this.keys.dispose();
    this.document.removeEventListener('visibilitychange', this.visibilityListener);
    this.document.defaultView?.removeEventListener('pagehide', this.pageHideListener);
    this.navigation.dispose();
  }

  /** Loads the session again after a failed load. */
  retryLoad(): Promise<void> {
    return this.opener.retryLoad();
  }

  // ---- Navigation -----------------------------------------------------------------

  goToQuestion(index: number): void {
    this.navigation.goToQuestion(index);
  }

  nextQuestion(inReview: boolean): void {
    this.navigation.nextQuestion(inReview);
  }

  previousQuestion(inReview: boolean): void {
    this.navigation.previousQuestion(inReview);
  }

  scrollStripForward(): void {
    this.navigation.scrollStripForward();
  }

  scrollStripBack(): void {
    this.navigation.scrollStripBack();
  }

  openExamInfoPanel(live: boolean): Promise<void> {
    return this.navigation.openExamInfoPanel(live);
  }

  handleInfoPanelResult(result: unknown): void {
    this.navigation.handleInfoPanelResult(result);
  }

  // ---- Keys ---------------------------------------------------------------------

  /** The screen's say on which key events are the player's (none from dialogs, sheets or text fields). */
  setKeyFilter(filter: ((event: KeyboardEvent) => boolean) | null): void {
    this.keys.setFilter(filter);
  }

  /** Hardware keys of the player; the event is never marked handled. */
  handleKeyPress(event: KeyboardEvent): void {
    this.keys.handle(event);
  }

  private keyContext(): QuizKeyContext | null {
    const session = this.session;
    if (session.view() !== QuizView.player || session.questions().length === 0) {
      return null;
    }
    if (session.isSubmitting()) {
      return null;
    }
    const group = session.currentGroup();
    if (!group || group.controls.options.length === 0) {
      return null;
    }
    if (session.isPracticeLike()) {
      console.log('answered ........', group.controls.answered.value);
    }
    return {
      practiceLike: session.isPracticeLike(),
      optionCount: group.controls.options.length,
      answered: group.controls.answered.value,
      answerChecked: group.controls.answerChecked.value,
      isLastQuestion: session.currentIndex() + 1 === session.form.controls.quiz.length,
    };
  }

  private runKeyAction(action: QuizKeyAction): void {
    switch (action.kind) {
      case 'select':
        this.answers.selectOption(action.index);
        break;
      case 'finish':
        void this.finisher.confirmFinish();
        break;
      case 'next':
        this.navigation.nextQuestion(false);
        break;
      case 'advance':
        this.navigation.advance();
        break;
      case 'check':
        this.answers.checkAnswer();
        break;
    }
  }

  // ---- Answers --------------------------------------------------------------------

  selectOption(index: number): void {
    this.answers.selectOption(index);
  }

  checkAnswer(): void {
    this.answers.checkAnswer();
  }

  toggleGuess(): void {
    this.answers.toggleGuess();
  }

  toggleOptionExplanation(optionIndex: number): void {
    this.answers.toggleOptionExplanation(optionIndex);
  }

  toggleQuestionDetails(): void {
    this.answers.toggleQuestionDetails();
  }

  toggleExplanationPart(partIndex: number): void {
    this.answers.toggleExplanationPart(partIndex);
  }

  toggleTextSize(): void {
    this._textSizeShown.update((shown) => !shown);
  }

  setQuestionTextSize(size: number): void {
    this.mainController.setQuestionTextSize(size);
  }

  selectAnswerTab(tab: number): void {
    this._answerTab.set(tab);
  }

  selectReportTab(tab: number): void {
    this._reportTab.set(tab);
  }

  // ---- Finishing ------------------------------------------------------------------

  confirmFinish(): Promise<void> {
    return this.finisher.confirmFinish();
  }

  confirmLeaveReview(action: string): Promise<void> {
    return this.finisher.confirmLeave(action);
  }

  saveDraft(end: boolean): Promise<void> {
    return this.finisher.saveDraft(end);
  }

  retrySubmit(): Promise<void> {
    return this.finisher.retrySubmit();
  }

  // ---- Result views ---------------------------------------------------------------

  openQuestionReview(index: number): void {
    this.review.openQuestionReview(index);
  }

  openResultView(view: number): void {
    this.review.openResultView(view);
  }

  retryReport(): void {
    this.reports.retry();
  }

  toggleReportOption(optionIndex: number): void {
    this.reports.toggleReportOption(optionIndex);
  }

  toggleReportDetails(): void {
    this.reports.toggleReportDetails();
  }

  toggleReportExplanationPart(partIndex: number): void {
    this.reports.toggleReportExplanationPart(partIndex);
  }

  selectSubject(subject: string): void {
    this.reports.selectSubject(subject);
  }

  selectChapter(chapter: string): void {
    this.reports.selectChapter(chapter);
  }

  toggleTopicOrder(): void {
    this.reports.toggleTopicOrder();
  }

  // ---- Feedback and bookmarks -----------------------------------------------------

  retryAction(): Promise<void> {
    return this.feedback.retryAction();
  }

  sendQuestionFeedback(isGood: boolean, reason: string | null): Promise<void> {
    return this.feedback.sendQuestionFeedback(isGood, reason);
  }

  chooseFeedbackReason(): Promise<void> {
    return this.feedback.chooseFeedbackReason();
  }

  flagQuestion(isGood: boolean): Promise<void> {
    return this.feedback.flagQuestion(isGood);
  }

  toggleMarkForReview(): Promise<void> {
    return this.feedback.toggleMarkForReview();
  }
}
