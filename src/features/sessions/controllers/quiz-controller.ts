import { DOCUMENT } from '@angular/common';
import { Injectable, type OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import type { AnswerRecord } from '@models/answer-record';
import { Exam } from '@models/exam';
import type { ExamQuestion } from '@models/exam-question';
import type { JsonObject } from '@models/json';
import { ResultAnalyticsList } from '@models/result-analytics-list';

import { ExamService, REVIEW_EXAM_ID, readSavedDraft } from '../services/exam-service';
import { LocalDraftStore } from '../services/local-draft-store';
import { DraftSaver } from './draft-saver';
import { formatDuration } from './format-duration';
import { selectOption } from './option-selection';
import { QUIZ_SHEETS } from './quiz-sheets';
import { buildQuiz, createQuizForm, type QuestionGroup, type QuizFormValue } from './quiz-form';
import type { QuizKeyAction } from './quiz-key-action';
import { QuizKeys } from './quiz-keys';
import { QuizReports } from './quiz-reports';
import { BODY_CURVE, STRIP_CURVE, ScrollHandle } from './scroll-handle';
import { SessionTimers } from './session-timers';

export { REPORT_FAILED_TEXT } from './quiz-reports';

/** Which view the quiz screen shows. */
export const QuizView = {
  player: 0,
  report: 1,
  results: 2,
  answerReview: 3,
} as const;

export const FEEDBACK_REASONS: readonly string[] = [
  'QUESTION ERROR',
  'OPTION ERROR',
  'IMAGE MISSING',
  'REPETITIVE',
  'OUT OF SYLLABUS',
];

const LEAVE_DELAY_MS = 500;
const SCROLL_DELAY_MS = 500;
const SCROLL_MS = 500;
/** Waits between the attempts of a submission; after the last one the student is asked to retry. */
const SUBMIT_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000];

export const LOAD_FAILED_TEXT =
  'Your exam could not be loaded. Check your connection and try again.';
export const FEEDBACK_FAILED_TEXT =
  'Your feedback could not be sent. Check your connection and try again.';
export const MARK_FAILED_TEXT = 'The mark could not be saved. Check your connection and try again.';
export const SAVE_FAILED_TEXT =
  'Your answers could not be saved. Check your connection and finish again.';
export const SUBMIT_FAILED_TEXT =
  'Your exam could not be submitted yet. Check your connection and try again.';

/** A question review runs on this descriptor when the route opens one without it. */
function reviewDescriptor(): Exam {
  return new Exam({
    exam_type: 'DAILY',
    exam_mode: 'REVIEW',
    name: 'Question Review',
    exam_time_in_minutes: 0,
    start_time: '',
    end_time: '',
    id: REVIEW_EXAM_ID,
    question_count: 100,
  });
}

function initialResultCards(): ResultAnalyticsList[] {
  return [
    new ResultAnalyticsList({
      image: 'assets/images/result_icon.png',
      title: 'Question wise analysis',
      countTitle: 'Questions',
      color: 0xffe8f4ff,
      count: 0,
    }),
    new ResultAnalyticsList({
      image: 'assets/images/feedback_icon.png',
      title: 'Feedbacks from AI',
      countTitle: 'personal feedbacks',
      color: 0xffeaffee,
      count: 0,
    }),
  ];
}

function capitalised(reason: string): string {
  return reason
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

function itemAt<T>(list: readonly T[], index: number): T | null {
  return index >= 0 && index < list.length ? list[index] : null;
}

/** An open dialog or sheet of the session. */
interface Overlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** A draft as sent: the answers and the stamp of their copy kept on the device. */
interface DraftBody {
  readonly body: JsonObject;
  readonly keptAt: number;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs one question session on "/quiz" ‒ the daily exam, a test, a practice run
 * or a question review ‒ from its saved draft to its loaded report, and the
 * result views of a finished exam. The route's "examId" names the exam.
 *
 * State is exposed as signals; the per-question state is the form `quizForm`,
 * whose latest value the screens read through `formValue`.
 */
@Injectable()
export class QuizController implements OnDestroy {
  private readonly mainController = inject(MainController);
  private readonly examService = inject(ExamService);
  private readonly route = inject(ActivatedRoute);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly sheets = inject(QUIZ_SHEETS, { optional: true });
  private readonly localDrafts = inject(LocalDraftStore);
  private readonly document = inject(DOCUMENT);

  readonly feedbackReasons = FEEDBACK_REASONS;
  readonly quizForm = createQuizForm();
  readonly numberStripScroll = new ScrollHandle('horizontal');
  readonly questionScroll = new ScrollHandle('vertical');

  // ---- Session state --------------------------------------------------------------

  private readonly _view = signal<number>(QuizView.player);
  readonly view = this._view.asReadonly();
  private readonly _currentIndex = signal(0);
  readonly currentIndex = this._currentIndex.asReadonly();
  private readonly _remainingSeconds = signal<number | undefined>(undefined);
  /** Seconds left in a timed session; undefined until the exam is known. */
  readonly remainingSeconds = this._remainingSeconds.asReadonly();
  private readonly _timeLeftText = signal('00:00');
  /** The countdown text of the player's header (the "examTimer" part). */
  readonly timeLeftText = this._timeLeftText.asReadonly();
  private readonly _isSubmitting = signal(false);
  /** While true, option taps, keys, jumps and the sheet's results do nothing. */
  readonly isSubmitting = this._isSubmitting.asReadonly();
  private readonly _loadError = signal<string | null>(null);
  /** Why the session could not be loaded; the screen offers `retryLoad` and a way home. */
  readonly loadError = this._loadError.asReadonly();
  private loading = false;
  private readonly _actionError = signal<string | null>(null);
  /** Why a feedback or a mark did not go through; the screen offers `retryAction`. */
  readonly actionError = this._actionError.asReadonly();
  private actionRetry: (() => Promise<void>) | null = null;
  private readonly _submitError = signal<string | null>(null);
  /** Why finishing has stopped; the screen offers `retrySubmit`. */
  readonly submitError = this._submitError.asReadonly();
  private readonly _exam = signal(new Exam());
  readonly exam = this._exam.asReadonly();
  private readonly _questions = signal<readonly ExamQuestion[]>([]);
  readonly questions = this._questions.asReadonly();
  private readonly _isPracticeLike = signal(false);
  /** PRACTICE and REVIEW: no countdown, answers checked at once. */
  readonly isPracticeLike = this._isPracticeLike.asReadonly();
  private readonly _resultCards = signal(initialResultCards());
  readonly resultCards = this._resultCards.asReadonly();
  private readonly _textSizeShown = signal(false);
  readonly textSizeShown = this._textSizeShown.asReadonly();
  private readonly _answerTab = signal(0);
  /** The answer views' tab: 0 "Explanation", 1 "Steps to solve". */
  readonly answerTab = this._answerTab.asReadonly();
  private readonly _reportTab = signal(0);
  /** The report page's tab: 0 INSIGHTS, 1 TOPIC WISE. */
  readonly reportTab = this._reportTab.asReadonly();

  private readonly _formValue = signal<QuizFormValue>(this.quizForm.getRawValue());
  /** The form's value as of the last change. */
  readonly formValue = this._formValue.asReadonly();
  readonly currentQuestion = computed(() => itemAt(this._formValue().quiz, this._currentIndex()));
  readonly currentExamQuestion = computed(() => itemAt(this._questions(), this._currentIndex()));
  readonly questionCount = computed(() => this._formValue().quiz.length);
  readonly isLastQuestion = computed(() => this._currentIndex() + 1 === this.questionCount());
  readonly answeredCount = computed(() => this._formValue().answered);
  readonly markedForReviewCount = computed(() => this._formValue().markedForReview);
  readonly unansweredQuestionCount = computed(() => this._formValue().unanswered);
  readonly isReview = computed(() => this._exam().exam_mode === 'REVIEW');
  readonly questionTextSize = computed(() => this.mainController.questionTextSize());

  // ---- Report state ---------------------------------------------------------------

  private readonly reports = new QuizReports(this.examService, {
    examId: () => this.examId,
    currentIndex: () => this._currentIndex(),
    isOpen: () => !this.closed,
    loaded: () => {
      this._isSubmitting.set(false);
      this._currentIndex.set(0);
      this.openResultView(QuizView.report);
    },
    failed: () => {
      // An ended exam is never answered again: the player stays disabled.
      this._isSubmitting.set(true);
      this.update();
    },
  });
  readonly resultStats = this.reports.resultStats;
  readonly questionReports = this.reports.questionReports;
  readonly shownQuestionReports = this.reports.shownQuestionReports;
  readonly currentReport = computed(() => itemAt(this.questionReports(), this._currentIndex()));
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

  // ---- Internals ------------------------------------------------------------------

  private examId = '';
  private totalSeconds = 0;
  private readonly timers = new SessionTimers({
    countdownTick: () => {
      this.countdownTick();
    },
    autosaveTick: () => {
      if (!this._isPracticeLike() && (this._remainingSeconds() ?? 0) < 1) {
        this.timers.stopAutosave();
        return;
      }
      void this.saveDraft(false);
    },
  });
  private started = false;
  private closed = false;
  private formBuilt = false;
  /** Set once a finish has begun; only one finish runs. */
  private finishing = false;
  private finalDraftAccepted = false;
  private timeIsUp = false;
  private publishing = false;
  private published = false;
  private dialogOpen = false;
  /** The yes/no dialog and the feedback-reason sheet while they are up. */
  private readonly overlays = new Set<Overlay>();
  private readonly drafts = new DraftSaver<DraftBody>(async ({ body, keptAt }) => {
    const examId = this.examId;
    await this.examService.saveDraft(examId, body);
    this.localDrafts.markSaved(examId, keptAt);
  });
  private readonly keys = new QuizKeys(
    () => this.keyContext(),
    (action) => {
      this.runKeyAction(action);
    },
  );
  /** A countdown that was held back in the background catches up as soon as the page shows. */
  private readonly visibilityListener = () => {
    if (this.document.visibilityState === 'hidden') {
      this.saveBeforeLeaving();
      return;
    }
    if (this.timers.countdownRunning) {
      this.countdownTick();
    }
  };
  /** The page is going away (a reload, a closed tab): what was answered is kept. */
  private readonly pageHideListener = () => {
    this.saveBeforeLeaving();
  };

  constructor() {
    void this.onInit();
  }

  ngOnDestroy(): void {
    this.onClose();
  }

  // ---- Life cycle -----------------------------------------------------------------

  /** Settles the exam of the route and starts its report or its session. Runs once. */
  async onInit(): Promise<void> {
    if (this.started) {
      return;
    }
    this.started = true;
    this.keys.listen(this.document);
    this.document.addEventListener('visibilitychange', this.visibilityListener);
    this.document.defaultView?.addEventListener('pagehide', this.pageHideListener);
    console.log('mainController.examDetails...........: ', this.mainController.currentExam().id);
    try {
      const examId = this.route.snapshot.queryParamMap.get('examId')?.trim() ?? '';
      if (!examId) {
        throw new Error('No exam id in the route');
      }
      const exam = await this.examForRoute(examId);
      if (this.closed) {
        return;
      }
      this.examId = examId;
      this._exam.set(exam);
      this._isPracticeLike.set(exam.exam_mode === 'PRACTICE' || exam.exam_mode === 'REVIEW');
      this.totalSeconds = (exam.exam_time_in_minutes ?? 0) * 60;
      this._remainingSeconds.set(this.totalSeconds);
      if (exam.state === 'COMPLETED') {
        this.published = true;
        this.reports.startAll();
        return;
      }
    } catch (error: unknown) {
      this.errorExit(error);
      return;
    }
    await this.loadSession();
  }

  /** Loads the draft and the questions; a failure is shown with a retry, and nothing is saved meanwhile. */
  private async loadSession(): Promise<void> {
    if (this.loading || this.formBuilt) {
      return;
    }
    this.loading = true;
    this._loadError.set(null);
    try {
      await this.loadDraft();
    } catch (error: unknown) {
      console.log('error: ', error instanceof Error ? error.message : error);
      if (!this.closed) {
        this._loadError.set(LOAD_FAILED_TEXT);
      }
    } finally {
      this.loading = false;
    }
  }

  /** Loads the session again after a failed load. */
  retryLoad(): Promise<void> {
    return this._loadError() === null ? Promise.resolve() : this.loadSession();
  }

  /**
   * The route's exam: the main controller's current exam only when it is that
   * exam, otherwise loaded by id.
   */
  private async examForRoute(examId: string): Promise<Exam> {
    const current = this.mainController.currentExam();
    if (current.id === examId) {
      return current;
    }
    if (examId === REVIEW_EXAM_ID) {
      return reviewDescriptor();
    }
    const loaded = await this.mainController.loadExamDetails(examId);
    if (!loaded) {
      throw new Error('The exam could not be loaded');
    }
    return loaded;
  }

  /** Loads the saved draft (a review has none) and builds the session on it. */
  async loadDraft(): Promise<void> {
    let draft: readonly AnswerRecord[] = [];
    if (!this.isReview()) {
      const answer = await this.examService.getDraft(this.examId);
      draft = (await this.keptDraftOver(answer.data.draft)) ?? answer.data.draft ?? [];
    }
    if (this.closed) {
      return;
    }
    await this.buildQuizForm(draft);
  }

  /**
   * The answers kept on the device when the backend lacks them (saves that
   * failed, or a reload before one landed); null when the backend's are current.
   */
  private async keptDraftOver(
    saved: readonly AnswerRecord[] | undefined,
  ): Promise<readonly AnswerRecord[] | null> {
    const kept = await this.localDrafts.read(this.examId);
    if (!kept?.pending) {
      return null;
    }
    try {
      const draft = readSavedDraft({ draft: [...kept.draft] }).draft ?? [];
      console.log('kept draft wins......: ', draft.length, 'over', saved?.length ?? 0);
      return draft;
    } catch (error: unknown) {
      console.log('kept draft unreadable......: ', error instanceof Error ? error.message : error);
      return null;
    }
  }

  /** Loads the questions, merges the draft into the form, starts the timers and jumps to the first open question. */
  async buildQuizForm(draft: readonly AnswerRecord[]): Promise<void> {
    const exam = this._exam();
    if (exam.exam_mode === undefined) {
      throw new Error('The exam has no mode');
    }
    const answer = await this.examService.getExamQuestions(
      this.examId,
      this.mainController.selectedReviewSubject(),
    );
    if (this.closed) {
      return;
    }
    const questions = answer.data.questions ?? [];
    console.log('questionList isEmpty status....: ', questions.length === 0);
    this._questions.set(questions);
    this._resultCards.update((cards) =>
      cards.map((card, i) => (i === 0 ? card.copyWith({ count: questions.length }) : card)),
    );
    this.quizForm.controls.unanswered.setValue(questions.length);
    if (questions.length === 0) {
      setTimeout(() => {
        this.leaveToHome();
      }, LEAVE_DELAY_MS);
      return;
    }
    const built = buildQuiz(questions, draft, this._isPracticeLike());
    const quiz = this.quizForm.controls.quiz;
    quiz.clear();
    for (const group of built.groups) {
      quiz.push(group);
    }
    this.quizForm.controls.answered.setValue(built.answered);
    this.quizForm.controls.unanswered.setValue(built.unanswered);
    this.quizForm.controls.markedForReview.setValue(built.markedForReview);
    this._remainingSeconds.set(Math.max(0, this.totalSeconds - built.timeSpent));
    this._currentIndex.set(built.startIndex);
    console.log('lastQuestionIndex....: ', built.startIndex);
    this.formBuilt = true;
    this.update();
    if (!this._isPracticeLike()) {
      this.startExamCountdown();
    }
    this.startQuestionTimer();
    this.startDraftAutosave();
    void this.saveDraft(false);
    this.goToQuestion(built.startIndex);
  }

  /** Releases the timers, the key handler and the scroll handles. */
  onClose(): void {
    if (this.closed) {
      return;
    }
    // Time spent since the last save is not lost when the student leaves.
    this.saveBeforeLeaving();
    this.closed = true;
    this.cancelTimers();
    this.closeOverlays();
    this.keys.dispose();
    this.document.removeEventListener('visibilitychange', this.visibilityListener);
    this.document.defaultView?.removeEventListener('pagehide', this.pageHideListener);
    this.numberStripScroll.dispose();
    this.questionScroll.dispose();
  }

  private errorExit(error: unknown): void {
    console.log('error: ', error instanceof Error ? error.message : error);
    setTimeout(() => {
      this.leaveToHome();
    }, LEAVE_DELAY_MS);
  }

  private leaveToHome(): void {
    if (!this.closed) {
      void this.navigator.replaceAll('/home');
    }
  }

  /** A plain update: the screens re-read the form. */
  private update(): void {
    this._formValue.set(this.quizForm.getRawValue());
  }

  // ---- Timers ---------------------------------------------------------------------

  private currentGroup(): QuestionGroup | null {
    const quiz = this.quizForm.controls.quiz;
    const index = this._currentIndex();
    return index >= 0 && index < quiz.length ? quiz.at(index) : null;
  }

  /** Counts the current question's time from now; a running question timer is cancelled. */
  startQuestionTimer(): void {
    this.update();
    if (this.finishing || this.published || this._view() !== QuizView.player) {
      return;
    }
    const group = this.currentGroup();
    if (!group) {
      return;
    }
    this.timers.startQuestion(group.controls.time_spent);
  }

  /** The countdown runs from an end time, so time in the background is counted too. */
  startExamCountdown(): void {
    this.timers.startCountdown(this._remainingSeconds() ?? 0);
  }

  private countdownTick(): void {
    const left = this.timers.secondsLeft();
    if ((this._remainingSeconds() ?? 0) < 1 || left < 0) {
      this.timers.cancelAll();
      this.timeIsUp = true;
      // Nothing asked before the time ran out can be answered any more.
      this.closeOverlays();
      void this.saveDraft(true);
      return;
    }
    this._remainingSeconds.set(left);
    this._timeLeftText.set(formatDuration(left, false));
    this.update();
  }

  startDraftAutosave(): void {
    if (this.isReview()) {
      return;
    }
    this.timers.startAutosave();
  }

  private stopQuestionTimer(): void {
    this.timers.stopQuestion();
  }

  private cancelTimers(): void {
    this.timers.cancelAll();
  }

  // ---- Navigation -----------------------------------------------------------------

  /** Items of the number strip: the questions while playing, the reports in the result views. */
  private itemCount(): number {
    return this._view() === QuizView.player
      ? this.quizForm.controls.quiz.length
      : this.questionReports().length;
  }

  private scrollStripTo(offset: number): void {
    this.numberStripScroll.animateTo(offset, SCROLL_MS, STRIP_CURVE);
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

  goToQuestion(index: number): void {
    if (this._isSubmitting()) {
      return;
    }
    if (!Number.isInteger(index) || index < 0 || index >= this.itemCount()) {
      return;
    }
    this.stopQuestionTimer();
    this._currentIndex.set(index);
    setTimeout(() => {
      if (this._currentIndex() === index) {
        this.scrollStripToQuestion(index);
      }
      this.scrollBodyToStart();
    }, SCROLL_DELAY_MS);
    this.update();
    if (this._exam().state !== 'COMPLETED') {
      this.startQuestionTimer();
    }
  }

  nextQuestion(inReview: boolean): void {
    const last =
      (inReview ? this.questionReports().length : this.quizForm.controls.quiz.length) - 1;
    if (this._currentIndex() < last) {
      this.stopQuestionTimer();
      this._currentIndex.update((index) => index + 1);
      this.scrollStripToQuestion(this._currentIndex());
      this.scrollBodyToStart();
      if (inReview) {
        this.update();
      } else {
        // Re-reads the form itself before it counts the question's time.
        this.startQuestionTimer();
      }
      return;
    }
    if (!inReview) {
      void this.openExamInfoPanel(true);
    }
  }

  previousQuestion(inReview: boolean): void {
    if (this._currentIndex() === 0) {
      return;
    }
    this.stopQuestionTimer();
    this._currentIndex.update((index) => index - 1);
    this.scrollStripToQuestion(this._currentIndex());
    this.scrollBodyToStart();
    this.update();
    if (!inReview) {
      this.startQuestionTimer();
    }
  }

  /** The strip's arrows: one visible width forward or back. */
  scrollStripForward(): void {
    this.scrollStripTo(this.numberStripScroll.offset + this.numberStripScroll.viewportExtent);
  }

  scrollStripBack(): void {
    this.scrollStripTo(this.numberStripScroll.offset - this.numberStripScroll.viewportExtent);
  }

  async openExamInfoPanel(live: boolean): Promise<void> {
    if (!this.sheets) {
      return;
    }
    const result = await this.sheets.openExamInfoPanel(live);
    // A sheet closed with its page (back, a sign-out) answers nothing.
    if (!this.closed) {
      this.handleInfoPanelResult(result);
    }
  }

  /** What the information sheet's result does. */
  handleInfoPanelResult(result: unknown): void {
    if (this._isSubmitting()) {
      return;
    }
    if (typeof result === 'number') {
      this.goToQuestion(result);
      return;
    }
    if (this.isReview()) {
      void this.confirmLeaveReview('FINISH');
      return;
    }
    if (result === 'next') {
      this.nextQuestion(false);
    } else if (result === 'prev') {
      this.previousQuestion(false);
    } else if (result === 'complete') {
      void this.confirmFinish();
    }
  }

  /** Asks before finishing; a review is left instead, as it is never published. */
  async confirmFinish(): Promise<void> {
    if (this.isReview()) {
      await this.confirmLeaveReview('FINISH');
      return;
    }
    if (this.finishing) {
      return;
    }
    if (await this.confirm('FINISH TEST', 'Are you sure you want to finish test?')) {
      await this.saveDraft(true);
    }
  }

  /** Asks before leaving the session ("LEAVE") or finishing a review ("FINISH"). */
  async confirmLeaveReview(action: string): Promise<void> {
    const leave = await this.confirm(
      `${action} TEST`,
      `Are you sure you want to ${action.toLowerCase()} test?`,
    );
    if (!leave) {
      return;
    }
    const daily = this.mainController.dailyExam();
    if (this._exam().exam_type === 'DAILY' && daily && daily.state !== 'IN_PROGRESS') {
      void this.mainController.refreshDailyExam(false);
    }
    // The review's page gives way to the home; the pages below it stay.
    void this.navigator.replaceCurrent('/home');
  }

  /** A yes/no dialog; only one is open at a time. */
  private async confirm(header: string, message: string): Promise<boolean> {
    if (this.dialogOpen || this.closed) {
      return false;
    }
    this.dialogOpen = true;
    try {
      const alert = await this.alerts.create({
        header,
        message,
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'confirm' },
        ],
      });
      // The page may have closed while the dialog was being made.
      if (this.pageClosed()) {
        void alert.dismiss();
        return false;
      }
      this.overlays.add(alert);
      try {
        await alert.present();
        const { role } = await alert.onDidDismiss();
        return role === 'confirm' && !this.pageClosed();
      } finally {
        this.overlays.delete(alert);
      }
    } finally {
      this.dialogOpen = false;
    }
  }

  /** Read through a call, so a check after an await is not taken as settled by one before it. */
  private pageClosed(): boolean {
    return this.closed;
  }

  /** Closes the session's open dialog and sheets without an answer. */
  private closeOverlays(): void {
    this.sheets?.dismiss();
    for (const overlay of this.overlays) {
      void overlay.dismiss(undefined, 'cancel');
    }
    this.overlays.clear();
  }

  /**
   * Opens the question-wise review at a question of the results list. Only the
   * review's own rule moves the strip (past the sixth question); a plain jump
   * would move it for every question.
   */
  openQuestionReview(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.questionReports().length) {
      return;
    }
    this._currentIndex.set(index);
    this.openResultView(QuizView.answerReview);
  }

  /** Switches to a result view; the session's timers stop for good. */
  openResultView(view: number): void {
    this._view.set(view);
    this.cancelTimers();
    this.update();
    if (view === QuizView.answerReview) {
      const index = this._currentIndex();
      if (index > 5) {
        setTimeout(() => {
          this.scrollStripTo(index * this.numberStripScroll.step);
        }, SCROLL_DELAY_MS);
      }
      void this.mainController.track('question-wise-details-viewed', {});
    }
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

  private keyContext() {
    if (this._view() !== QuizView.player || this._questions().length === 0) {
      return null;
    }
    if (this._isSubmitting()) {
      return null;
    }
    const group = this.currentGroup();
    if (!group || group.controls.options.length === 0) {
      return null;
    }
    if (this._isPracticeLike()) {
      console.log('answered ........', group.controls.answered.value);
    }
    return {
      practiceLike: this._isPracticeLike(),
      optionCount: group.controls.options.length,
      answered: group.controls.answered.value,
      answerChecked: group.controls.answerChecked.value,
      isLastQuestion: this._currentIndex() + 1 === this.quizForm.controls.quiz.length,
    };
  }

  private runKeyAction(action: QuizKeyAction): void {
    switch (action.kind) {
      case 'select':
        this.selectOption(action.index);
        break;
      case 'finish':
        void this.confirmFinish();
        break;
      case 'next':
        this.nextQuestion(false);
        break;
      case 'advance':
        this.stopQuestionTimer();
        this._currentIndex.update((index) => index + 1);
        this.update();
        this.startQuestionTimer();
        break;
      case 'check':
        this.checkAnswer();
        break;
    }
  }

  // ---- Answers --------------------------------------------------------------------

  /** Chooses, changes or (in a test) takes back an option of the current question. */
  selectOption(index: number): void {
    if (this._isSubmitting()) {
      return;
    }
    const group = this.currentGroup();
    if (!group) {
      return;
    }
    if (selectOption(this.quizForm, group, index, this._isPracticeLike())) {
      this.update();
      void this.saveDraft(false);
    }
  }

  checkAnswer(): void {
    const group = this.currentGroup();
    if (!group) {
      return;
    }
    group.controls.answerChecked.setValue(true);
    this.update();
  }

  toggleGuess(): void {
    const group = this.currentGroup();
    if (!group) {
      return;
    }
    group.controls.is_guess.setValue(!group.controls.is_guess.value);
    this.update();
    if (group.controls.answered.value && !this.isReview()) {
      void this.saveDraft(false);
    }
  }

  /**
   * After the check, a tap on the correct option, or on the chosen one when it
   * has an explanation, opens or closes that explanation.
   */
  toggleOptionExplanation(optionIndex: number): void {
    const group = this.currentGroup();
    const sources = this.currentExamQuestion()?.options ?? [];
    const inRange = (length: number) => optionIndex >= 0 && optionIndex < length;
    if (!group || !inRange(group.controls.options.length) || !inRange(sources.length)) {
      return;
    }
    const option = group.controls.options.at(optionIndex);
    const source = sources[optionIndex];
    const chosen = option.controls.is_selected.value;
    const hasText =
      !!source.short_description || (source.possible_thought_process?.length ?? 0) > 0;
    if (!option.controls.is_answer.value && !(chosen && hasText)) {
      return;
    }
    option.controls.is_expanded.setValue(!option.controls.is_expanded.value);
    this.update();
  }

  toggleQuestionDetails(): void {
    this.replaceCurrentQuestion((q) => q.copyWith({ detailsExpanded: !q.detailsExpanded }));
  }

  toggleExplanationPart(partIndex: number): void {
    this.replaceCurrentQuestion((q) =>
      q.copyWith({
        long_explanation: q.long_explanation?.map((part, i) =>
          i === partIndex ? part.copyWith({ expanded: !part.expanded }) : part,
        ),
      }),
    );
  }

  private replaceCurrentQuestion(change: (question: ExamQuestion) => ExamQuestion): void {
    const index = this._currentIndex();
    this._questions.update((list) =>
      list.map((question, i) => (i === index ? change(question) : question)),
    );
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

  /** The draft to send, kept on the device first so it outlives the page. */
  private draftBody(): DraftBody {
    const draft = this.quizForm.controls.quiz.getRawValue();
    const keptAt = this.localDrafts.keep(this.examId, draft);
    return { body: { draft }, keptAt };
  }

  private saveBeforeLeaving(): void {
    if (this.formBuilt && !this.finishing && !this.closed && !this.isReview()) {
      this.drafts.save(this.draftBody());
    }
  }

  /**
   * Saves the draft. With `end` the session finishes: the final draft goes out
   * after the saves before it, then the exam is published. A review is never
   * saved, and nothing is saved once the finish has begun.
   */
  async saveDraft(end: boolean): Promise<void> {
    if (this.isReview() || !this.formBuilt) {
      return;
    }
    if (!end) {
      if (!this.finishing) {
        this.drafts.save(this.draftBody());
      }
      return;
    }
    if (this.finishing) {
      return;
    }
    this.finishing = true;
    this._submitError.set(null);
    this._isSubmitting.set(true);
    this.update();
    await this.sendFinalDraft();
  }

  private async sendFinalDraft(): Promise<void> {
    const body = this.draftBody();
    try {
      if (this.drafts.isClosed) {
        await this.drafts.retryFinal(body);
      } else {
        await this.drafts.saveFinal(body);
      }
    } catch (error: unknown) {
      console.log('saveDraft error......: ', error);
      if (!this.timeIsUp) {
        // The student is back in the session and may finish again.
        this.finishing = false;
        this.drafts.reopen();
        this._isSubmitting.set(false);
        this._submitError.set(SAVE_FAILED_TEXT);
        this.update();
        return;
      }
      // Time is up: the answers must reach the backend before the exam is published.
      if (!(await this.retrying(() => this.drafts.retryFinal(body)))) {
        this._submitError.set(SUBMIT_FAILED_TEXT);
        return;
      }
    }
    this.finalDraftAccepted = true;
    await this.endExam();
  }

  /** Tries again after a back-off; false when every attempt failed (or the session closed). */
  private async retrying(attempt: () => Promise<unknown>): Promise<boolean> {
    for (const delay of SUBMIT_RETRY_DELAYS_MS) {
      await sleep(delay);
      if (this.closed) {
        return false;
      }
      try {
        await attempt();
        return true;
      } catch (error: unknown) {
        console.log('retry failed......: ', error);
      }
    }
    return false;
  }

  /** Publishes and ends the exam, refreshes the home data and loads the report. */
  async endExam(): Promise<void> {
    if (this.publishing || this.published) {
      return;
    }
    this.publishing = true;
    this._isSubmitting.set(true);
    this.cancelTimers();
    this.update();
    const publish = () => this.examService.publishDraftEndExam(this.examId);
    let published = false;
    try {
      await publish();
      published = true;
    } catch (error: unknown) {
      console.log('publishDraftEndExam error......: ', error);
      published = await this.retrying(publish);
    }
    this.publishing = false;
    if (!published) {
      this._submitError.set(SUBMIT_FAILED_TEXT);
      return;
    }
    this.published = true;
    this.localDrafts.clear(this.examId);
    this.refreshHomeData();
    const exam = this._exam();
    void this.mainController.track(`${(exam.exam_type ?? '').toLowerCase()}-exam-ended`, {
      examId: this.examId,
      examName: exam.name ?? '',
      examType: exam.exam_type ?? '',
      examMode: exam.exam_mode ?? '',
    });
    this.startReportLoads();
  }

  /** Picks a stopped finish up where it stopped. */
  async retrySubmit(): Promise<void> {
    if (this._submitError() === null || this.published) {
      return;
    }
    this._submitError.set(null);
    if (!this.finishing) {
      await this.saveDraft(true);
      return;
    }
    if (this.finalDraftAccepted) {
      await this.endExam();
    } else {
      await this.sendFinalDraft();
    }
  }

  /** The home's streak, daily exam, accuracy and knowledge are stale once an exam ends. */
  private refreshHomeData(): void {
    const main = this.mainController;
    const refreshes: (() => Promise<unknown>)[] = [
      () => main.refreshStreak(),
      () => main.refreshDailyExam(false),
      () => main.refreshTodayAccuracy(),
      () => main.getSubjectKnowledge(),
    ];
    for (const refresh of refreshes) {
      try {
        refresh().catch((error: unknown) => {
          console.log('error: ', error);
        });
      } catch (error: unknown) {
        console.log('error: ', error);
      }
    }
  }

  // ---- Reports --------------------------------------------------------------------

  private startReportLoads(): void {
    this.reports.startAll();
  }

  /** Loads every report again after the question-wise one failed. */
  retryReport(): void {
    this.reports.retry();
  }

  loadQuestionWiseReport(): Promise<void> {
    return this.reports.loadQuestionWiseReport();
  }

  loadTopicReports(): Promise<void> {
    return this.reports.loadTopicReports();
  }

  loadConceptLevels(): Promise<void> {
    return this.reports.loadConceptLevels();
  }

  loadDistractorCounts(): Promise<void> {
    return this.reports.loadDistractorCounts();
  }

  loadQuestionCategoryReport(): Promise<void> {
    return this.reports.loadQuestionCategoryReport();
  }

  loadQuestionDifficultyReport(): Promise<void> {
    return this.reports.loadQuestionDifficultyReport();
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

  /** Tries the feedback or mark that failed once more. */
  retryAction(): Promise<void> {
    const retry = this.actionRetry;
    this.clearActionError();
    return retry ? retry() : Promise.resolve();
  }

  private failAction(text: string, retry: () => Promise<void>): void {
    this.actionRetry = retry;
    this._actionError.set(text);
  }

  private clearActionError(): void {
    this.actionRetry = null;
    this._actionError.set(null);
  }

  async sendQuestionFeedback(isGood: boolean, reason: string | null): Promise<void> {
    const group = this.currentGroup();
    if (!group) {
      return;
    }
    try {
      await this.examService.sendQuestionFeedback({
        is_good_feedback: isGood,
        question_id: group.controls.question_id.value ?? '',
        reason,
      });
      group.controls.is_good_feedback.setValue(isGood);
      group.controls.reason.setValue(reason);
      this.clearActionError();
    } catch (error: unknown) {
      console.log('error: ', error);
      // What was recorded before stays: the failed request changed nothing on the backend.
      this.failAction(FEEDBACK_FAILED_TEXT, () => this.sendQuestionFeedback(isGood, reason));
    }
    this.update();
  }

  /** The reasons sheet of a thumbs-down; picking one sends it and closes the sheet. */
  async chooseFeedbackReason(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: 'Select feedback',
      buttons: this.feedbackReasons.map((reason) => ({
        text: capitalised(reason),
        handler: () => {
          void this.sendQuestionFeedback(false, reason);
        },
      })),
    });
    if (this.closed) {
      void sheet.dismiss();
      return;
    }
    this.overlays.add(sheet);
    void sheet.onDidDismiss().then(() => {
      this.overlays.delete(sheet);
    });
    await sheet.present();
  }

  /** Thumbs of a question review. */
  async flagQuestion(isGood: boolean): Promise<void> {
    const group = this.currentGroup();
    if (!group) {
      return;
    }
    try {
      const answer = await this.examService.flagUnstructuredQuestion(
        group.controls.question_id.value ?? '',
        isGood,
      );
      console.log('reviewQuestion response ...', answer.success);
      group.controls.is_good_feedback.setValue(isGood);
      this.clearActionError();
    } catch (error: unknown) {
      console.log('error: ', error);
      this.failAction(FEEDBACK_FAILED_TEXT, () => this.flagQuestion(isGood));
    }
    this.update();
  }

  /** Marks or unmarks the question; the backend keeps the mark as a bookmark and toggles it. */
  async toggleMarkForReview(): Promise<void> {
    if (this._isSubmitting()) {
      return;
    }
    const group = this.currentGroup();
    if (!group) {
      return;
    }
    const wasMarked = group.controls.is_marked_for_review.value;
    try {
      await this.examService.setQuestionBookmark({
        question_id: group.controls.question_id.value ?? '',
        exam_id: this._exam().id ?? this.examId,
      });
    } catch (error: unknown) {
      console.log('error: ', error);
      this.failAction(MARK_FAILED_TEXT, () => this.toggleMarkForReview());
      return;
    }
    this.clearActionError();
    group.controls.is_marked_for_review.setValue(!wasMarked);
    const counter = this.quizForm.controls.markedForReview;
    counter.setValue(counter.value + (wasMarked ? -1 : 1));
    this.update();
    void this.saveDraft(false);
  }
}
