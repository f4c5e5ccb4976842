import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, type OnDestroy, computed, inject, signal } from '@angular/core';

import type { HomeLoad } from '@app/home-load-state';
import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { KnowledgeStanding, placeholderSubjects } from '@features/home/shared';
import { DailyTaskType } from '@models/daily-task-type';
import { Exam } from '@models/exam';
import { JsonResponse } from '@models/json-response';
import { PagedExamList } from '@models/paged-exam-list';
import type { StudentProfile } from '@models/student-profile';
import { loadAlertController, loadToastController } from '@ui/controls/lazy-overlay-controllers';

import { HomeService } from '../services/home-service';
import { dailyTaskStart } from './daily-task-rule';
import {
  daysLeftUntil,
  neetExamDate,
  preparationStartDate,
  wholeDaysBetween,
} from './home-greeting';

/** 1: the dashboard, 2: the account area. The chat entry (0) opens the chat instead. */
export type HomeTab = 1 | 2;

export const OPEN_FAILED_TEXT =
  'The exam could not be opened. Check your connection and try again.';
export const DECK_OPEN_FAILED_TEXT =
  "Today's flashcards could not be opened. Check your connection and try again.";

/** The rows an exam list shows while it loads; drawn as skeletons, never as exams. */
export function placeholderExamPage(): PagedExamList {
  return new PagedExamList({
    records: [
      new Exam({ name: 'Physics', id: '1' }),
      new Exam({ name: 'Chemistry', id: '2' }),
      new Exam({ name: 'Biology', id: '3' }),
    ],
  });
}

/**
 * The controller of "/home": the version gate, the dashboard's loads, the tabs, the
 * tutor prompt and the dashboard's actions. The daily cards live on the main
 * controller, which keeps them for the whole run.
 */
@Injectable()
export class HomeController implements OnDestroy {
  private readonly service = inject(HomeService);
  readonly main = inject(MainController);
  private readonly navigator = inject(AppNavigator);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  private readonly _selectedTabIndex = signal<HomeTab>(1);
  readonly selectedTabIndex = this._selectedTabIndex.asReadonly();
  private readonly _accountOpened = signal(false);
  /** The account area is built the first time its tab shows, then kept with its pages. */
  readonly accountOpened = this._accountOpened.asReadonly();
  private readonly _upcomingExams = signal(placeholderExamPage());
  readonly upcomingExams = this._upcomingExams.asReadonly();
  private readonly _inProgressExams = signal(placeholderExamPage());
  readonly inProgressExams = this._inProgressExams.asReadonly();
  private readonly _isLoadingUpcoming = signal(true);
  readonly isLoadingUpcoming = this._isLoadingUpcoming.asReadonly();
  private readonly _isLoadingInProgress = signal(true);
  /** Until its answer, the in-progress list shows skeletons too, never the placeholders. */
  readonly isLoadingInProgress = this._isLoadingInProgress.asReadonly();
  private readonly standing = new KnowledgeStanding(placeholderSubjects());
  readonly subjectKnowledge = this.standing.subjects;
  readonly knowledgeProbability = this.standing.knowledgeProbability;
  readonly neetLevel = this.standing.neetLevel;
  private readonly _studentProfile = signal<StudentProfile | null>(null);
  readonly studentProfile = this._studentProfile.asReadonly();
  private readonly _isOrganisationStudent = signal(false);
  readonly isOrganisationStudent = this._isOrganisationStudent.asReadonly();
  private readonly _promptText = signal('');
  /** The tutor prompt field's text. */
  readonly promptText = this._promptText.asReadonly();
  private readonly _dailyTaskRunning = signal<DailyTaskType | null>(null);
  /** The daily task whose start is under way; a second tap is ignored meanwhile. */
  readonly dailyTaskRunning = this._dailyTaskRunning.asReadonly();
  readonly daysLeft: number;
  readonly totalDays: number;

  readonly dailyCards = this.main.dailyCards;
  readonly dailyExam = this.main.dailyExam;
  readonly dailyDeck = this.main.dailyDeck;
  readonly streakSummary = this.main.streakSummary;
  /** The held summary's current streak; null without a summary or when it names none. */
  readonly currentStreak = computed(() => this.main.streakSummary()?.current_streak ?? null);

  private readonly _failedExamLists = signal<ReadonlySet<'upcoming' | 'inProgress'>>(new Set());
  /** Values not loaded yet show as loading, never as zeros or the fallback name. */
  loadState(load: HomeLoad): 'loading' | 'loaded' | 'failed' {
    return this.main.homeLoads()[load] ?? 'loading';
  }
  /** A load failed with nothing to show: the dashboard says so and offers a retry. */
  readonly loadFailed = computed(
    () =>
      this._failedExamLists().size > 0 ||
      Object.values(this.main.homeLoads()).some((state) => state === 'failed'),
  );

  private closed = false;
  private openingExam = false;
  /** The open "could not be opened" notice; closed with the page. */
  private openFailure: HTMLIonToastElement | null = null;

  constructor() {
    const now = new Date();
    this.daysLeft = daysLeftUntil(now, neetExamDate());
    this.totalDays = wholeDaysBetween(preparationStartDate(), neetExamDate());
    console.log('daysLeft....', this.daysLeft);
    console.log('totalDays....', this.totalDays);
    void this.checkForUpdate();
  }

  ngOnDestroy(): void {
    this.closed = true;
    void this.openFailure?.dismiss();
  }

  /** Replaces the home with "/update-app" when the installed version must go; else loads. */
  async checkForUpdate(): Promise<void> {
    const updateAvailable = await this.main.checkAppVersion();
    console.log('updateAvailable....', updateAvailable);
    if (this.closed) {
      return;
    }
    if (updateAvailable === true) {
      await this.navigator.replaceCurrent('/update-app');
      return;
    }
    this.loadHome();
  }

  /** Every load starts at once; answers may come back in any order. */
  loadHome(): void {
    this.main.updateStreakCard();
    void this.loadUpcomingExams();
    void this.loadInProgressExams();
    this.main.updateFlashcardCard();
    this.main.updateDailyExamCard();
    this.main.updateAccuracyCard();
    void this.loadNeetLevel();
    void this.loadStudentProfile();
  }

  async loadUpcomingExams(): Promise<void> {
    this._isLoadingUpcoming.set(true);
    this._upcomingExams.set(
      await this.examPage('upcoming', () => this.service.getUpcomingExams()),
    );
    this._isLoadingUpcoming.set(false);
  }

  async loadInProgressExams(): Promise<void> {
    this._isLoadingInProgress.set(true);
    this._inProgressExams.set(
      await this.examPage('inProgress', () => this.service.getInProgressExams()),
    );
    this._isLoadingInProgress.set(false);
  }

  /** A failed list shows empty, and the dashboard says that something did not load. */
  private async examPage(
    list: 'upcoming' | 'inProgress',
    load: () => Promise<JsonResponse<PagedExamList>>,
  ): Promise<PagedExamList> {
    let page: PagedExamList | null = null;
    try {
      page = (await load()).data;
    } catch (error: unknown) {
      console.log('error: ', JsonResponse.isFailure(error) ? error.statusCode : error);
    }
    this._failedExamLists.update((failed) => {
      const next = new Set(failed);
      if (page) {
        next.delete(list);
      } else {
        next.add(list);
      }
      return next;
    });
    return page ?? new PagedExamList({ records: [] });
  }

  /**
   * The dashboard's retry: what failed shows as loading again at once (so the retry
   * cannot be pressed twice), then the version check and whatever is not held.
   */
  retryLoads(): void {
    if (!this.loadFailed()) {
      return;
    }
    this._failedExamLists.set(new Set());
    this.main.forgetFailedHomeLoads();
    void this.checkForUpdate();
  }

  /** The NEET level from the mean subject knowledge; an unusable list keeps the level. */
  async loadNeetLevel(): Promise<void> {
    this.standing.take(await this.main.loadSubjectKnowledge());
  }

  async loadStudentProfile(): Promise<void> {
    const profile = await this.main.loadStudentProfile();
    this._studentProfile.set(profile);
    this._isOrganisationStudent.set(profile?.organisation_id !== undefined);
  }

  /** Pull-to-refresh: the dashboard drops the home data and loads it all again. */
  async refresh(): Promise<void> {
    if (this._selectedTabIndex() === 1) {
      await this.main.resetSession(false);
      void this.checkForUpdate();
    } else {
      void this.loadNeetLevel();
    }
  }

  /** Tab 0 is the bottom bar's chat entry: it opens the chat with no message and keeps the tab. */
  selectTab(index: 0 | HomeTab): void {
    if (index === 0) {
      this.main.setPendingPrompt('');
      this.clearPrompt();
      this.openChat();
      return;
    }
    this._selectedTabIndex.set(index);
    if (index === 2) {
      this._accountOpened.set(true);
    }
  }

  setPromptText(text: string): void {
    this._promptText.set(text);
  }

  /** Sends the typed text (as typed, blanks included) as the chat's first message. */
  sendTutorPrompt(): void {
    const text = this._promptText();
    if (text === '') {
      this.hideKeyboard();
      return;
    }
    this.askTutor(text);
  }

  askTutor(text: string): void {
    this.main.setPendingPrompt(text);
    this.clearPrompt();
    this.openChat();
  }

  openChat(): void {
    void this.navigator.push('/chat');
  }

  /** A daily task card's button. */
  async openDailyTask(type: DailyTaskType): Promise<void> {
    if (this._dailyTaskRunning() !== null) {
      return;
    }
    const start = dailyTaskStart(type, {
      dailyDeck: this.main.dailyDeck(),
      dailyExam: this.main.dailyExam(),
      isOrganisationStudent: this._isOrganisationStudent(),
    });
    if (start === 'nothing') {
      return;
    }
    await this.whileRunning(type, () =>
      start === 'start' ? this.startDailyTask(type) : this.checkTopicsForToday(type),
    );
  }

  /** Starts the task when today's topics were recorded; otherwise asks first. */
  async checkTopicsForToday(type: DailyTaskType): Promise<void> {
    let count: number;
    try {
      count = (await this.service.getTopicsForToday()).data.length;
    } catch (error: unknown) {
      console.log('error: ', JsonResponse.isFailure(error) ? error.statusCode : error);
      void this.showOpenFailure(() => this.openDailyTask(type), type);
      return;
    }
    console.log('currentTopics....', count);
    console.log('type...... ', type);
    if (count > 0) {
      await this.startDailyTask(type);
    } else {
      await this.showTodayTopicsDialog(type);
    }
  }

  /** "Continue" of the today's-topics dialog. */
  async continueDailyTask(type: DailyTaskType): Promise<void> {
    if (this._dailyTaskRunning() !== null) {
      return;
    }
    await this.whileRunning(type, () => this.startDailyTask(type));
  }

  private async startDailyTask(type: DailyTaskType): Promise<void> {
    const opened =
      type === DailyTaskType.flashcard
        ? await this.main.loadDailyFlashcardDeck(true)
        : await this.main.refreshDailyExam(true);
    if (!opened) {
      // Today's topics were settled already: a retry starts at once.
      void this.showOpenFailure(() => this.continueDailyTask(type), type);
    }
  }

  private async whileRunning(type: DailyTaskType, work: () => Promise<void>): Promise<void> {
    this._dailyTaskRunning.set(type);
    try {
      await work();
    } finally {
      this._dailyTaskRunning.set(null);
    }
  }

  private async showTodayTopicsDialog(type: DailyTaskType): Promise<void> {
    const alert = await (
      await loadAlertController(this.injector)
    ).create({
      header: "Update today's topics",
      message:
        "You have not updated today's topics. Please update today's topics or continue with the previous topics.",
      backdropDismiss: false,
      buttons: [
        {
          text: 'Continue',
          handler: () => {
            void this.continueDailyTask(type);
          },
        },
        {
          text: 'Update',
          handler: () => {
            void this.navigator.push('/course-progress');
          },
        },
      ],
    });
    await alert.present();
  }

  /** Opens an exam of the lists; an exam that cannot be loaded leaves the student here. */
  async openExam(examId: string | undefined): Promise<void> {
    if (!examId || this.openingExam) {
      return;
    }
    this.openingExam = true;
    try {
      const exam = await this.main.loadExamDetails(examId);
      if (this.closed) {
        return;
      }
      if (exam?.id) {
        await this.navigator.replaceCurrent('/quiz', { examId: exam.id });
      } else {
        void this.showOpenFailure(() => this.openExam(examId));
      }
    } finally {
      this.openingExam = false;
    }
  }

  /**
   * Says that an exam could not be started or opened, with a retry; one notice at a
   * time. Not awaited by the starts, which are over (and tappable again) at once.
   */
  private async showOpenFailure(
    retry: () => Promise<void>,
    type: DailyTaskType = DailyTaskType.quiz,
  ): Promise<void> {
    void this.openFailure?.dismiss();
    const toast = await (
      await loadToastController(this.injector)
    ).create({
      message: type === DailyTaskType.flashcard ? DECK_OPEN_FAILED_TEXT : OPEN_FAILED_TEXT,
      // Clear of the tab bar at the bottom.
      position: 'top',
      color: 'dark',
      buttons: [{ text: 'Try again', handler: () => void retry() }],
    });
    // The page may have closed while the toast's code loaded.
    if (this.closed) {
      return;
    }
    this.openFailure = toast;
    void toast.onDidDismiss().then(() => {
      if (this.openFailure === toast) {
        this.openFailure = null;
      }
    });
    await toast.present();
  }

  /** An upcoming exam's "TAKE TEST": its start page. */
  takeTest(examId: string | undefined): void {
    this.main.openFirstAssessment(examId ?? '');
  }

  private clearPrompt(): void {
    this._promptText.set('');
    this.hideKeyboard();
  }

  /** Removes the focus from the focused text field, which hides the keyboard. */
  hideKeyboard(): void {
    const focused = this.document.activeElement;
    if (focused instanceof HTMLElement) {
      focused.blur();
    }
  }
}
