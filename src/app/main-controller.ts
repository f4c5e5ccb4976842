import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { SessionStore } from '@core/network/session-store';
import type { AnalyticsProperties, AnalyticsTraits } from '@core/services/analytics-clients';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { APP_SETTINGS } from '@core/services/app-settings';
import { AppNavigator } from '@core/services/app-navigator';
import { DEVICE_INFO } from '@core/services/device-info';
import { PUSH_MESSAGING, type PushMessage, type Unsubscribe } from '@core/services/push-messaging';
import { LocalTimeZone } from '@core/services/local-time-zone';
import { ReminderScheduler } from '@core/services/reminder-scheduler';
import { environment } from '@env/environment';
import {
  INSTALLED_APP_VERSION,
  accuracyCardText,
  dailyTaskCards,
  localDateText,
} from '@features/home/dashboard';
import {
  daysSinceLastCompletion,
  freezeCheckinDate,
  freezeRefusalMonth,
  shouldOfferStreakFreeze,
} from '@features/home/streak';
import type { DailyAccuracy } from '@models/daily-accuracy';
import { DeviceRegistration } from '@models/device-registration';
import { Exam } from '@models/exam';
import type { Flashcard } from '@models/flashcard';
import type { GeneratedDeck } from '@models/generated-deck';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import type { StreakSummary } from '@models/streak-summary';
import type { StudentProfile } from '@models/student-profile';
import type { SubjectKnowledge } from '@models/subject-knowledge';
import { UserDetails } from '@models/user-details';
import { loadAlertController } from '@ui/controls/lazy-overlay-controllers';
import { containsHtmlTag } from '@ui/rich-content/contains-html-tag';

import type { HomeLoad, HomeLoadState, HomeLoads } from './home-load-state';
import { MainService } from './main-service';
import { type SubjectChoice, initialSubjectChoices } from './subject-choice';

/** The push topic every device of the app joins. */
export const PUSH_TOPIC = 'broadcast_neet';

/** How long after start-up the push set-up waits, so the first screen comes first. */
const PUSH_SET_UP_DELAY_MS = 1500;

/**
 * The app-wide controller: the student, the session store, analytics, the daily
 * cards, the current exam, the chat badge, push set-up and reminders. One instance for
 * the whole run; its start-up (`onInit`) runs in the background from `main`.
 */
@Injectable({ providedIn: 'root' })
export class MainController {
  readonly mainService = inject(MainService);
  private readonly store = inject(SessionStore);
  private readonly analytics = inject(AnalyticsFacade);
  private readonly reminders = inject(ReminderScheduler);
  private readonly timeZone = inject(LocalTimeZone);
  private readonly push = inject(PUSH_MESSAGING);
  private readonly deviceInfo = inject(DEVICE_INFO);
  private readonly appSettings = inject(APP_SETTINGS);
  private readonly navigator = inject(AppNavigator);
  private readonly injector = inject(Injector);

  constructor() {
    // Whoever clears the store (a sign-out, a refused token refresh) ends the student's
    // session here too: nothing of theirs may show to the next student.
    this.store.cleared.subscribe(() => {
      this.clearCachedData();
      this.clearKnowledgeCache();
      this._chatBadgeVisible.set(true);
    });
  }

  /** The four subjects offered for a choice. */
  readonly subjectChoices: SubjectChoice[] = initialSubjectChoices();

  // ---- Reading and questions --------------------------------------------------------

  private readonly _questionTextSize = signal(24);
  /** Font size of question, option, explanation and card texts; not stored. */
  readonly questionTextSize = this._questionTextSize.asReadonly();

  setQuestionTextSize(size: number): void {
    this._questionTextSize.set(size);
  }

  /** Whether a content text holds an HTML tag (HTML renderer) or not (markdown with TeX). */
  containsHtmlTag(text: string): boolean {
    return containsHtmlTag(text);
  }

  // ---- Exams --------------------------------------------------------------------------

  private readonly _currentExam = signal(new Exam());
  /** The exam the quiz, chat and home screens work on; an empty exam at first. */
  readonly currentExam = this._currentExam.asReadonly();
  private readonly _dailyExam = signal<Exam | null>(null);
  /** The last daily exam the backend generated; the daily exam card shows its question count. */
  readonly dailyExam = this._dailyExam.asReadonly();
  private readonly _selectedReviewSubject = signal<string | null>(null);
  /** The subject chosen for a question review; kept for the whole run. */
  readonly selectedReviewSubject = this._selectedReviewSubject.asReadonly();
  /** The subjects a question review offers, in the order the page lists them. */
  readonly reviewSubjects: readonly string[] = ['Physics', 'Chemistry', 'Zoology', 'Botany'];

  setCurrentExam(exam: Exam): void {
    this._currentExam.set(exam);
  }

  setSelectedReviewSubject(subject: string | null): void {
    this._selectedReviewSubject.set(subject);
  }

  /**
   * Generates today's daily exam and keeps it as the current and the daily exam; with
   * `open` and questions in it, opens it: a scheduled exam on its start page, any other
   * on "/quiz". Failures are printed and answered false, so a start can say so; it never
   * throws. When several refreshes overlap, the last answer wins.
   */
  async refreshDailyExam(open: boolean): Promise<boolean> {
    let exam: Exam;
    this.startHomeLoad('dailyExam', this._dailyExam());
    try {
      exam = (await this.mainService.generateDailyExam()).data;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      this.settleHomeLoad('dailyExam', false, this._dailyExam());
      return false;
    }
    this._currentExam.set(exam);
    this._dailyExam.set(exam);
    this.settleHomeLoad('dailyExam', true, exam);
    if (!open || (exam.question_count ?? 0) <= 0) {
      return true;
    }
    if (exam.state === 'SCHEDULED') {
      this.openFirstAssessment(exam.id ?? '');
    } else if (exam.id) {
      void this.navigator.replaceAll('/quiz', { examId: exam.id });
    }
    return true;
  }

  /** A fresh copy of a finished exam, kept as the current exam; null on failure. */
  async cloneExam(examId: string): Promise<Exam | null> {
    return this.keepNewExam(() => this.mainService.cloneExam(examId));
  }

  /**
   * An exam of the given questions ({"question_ids": [...]}), kept as the current exam;
   * `onFailure` hears why none came, so a caller can tell a refusal from a failure.
   */
  async generateExam(body: JsonObject, onFailure?: (error: unknown) => void): Promise<Exam | null> {
    return this.keepNewExam(() => this.mainService.generateExam(body), onFailure);
  }

  private async keepNewExam(
    create: () => Promise<JsonResponse<Exam>>,
    onFailure?: (error: unknown) => void,
  ): Promise<Exam | null> {
    try {
      const exam = (await create()).data;
      this._currentExam.set(exam);
      return exam;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      onFailure?.(error);
      return null;
    }
  }

  /** The exam's details, kept as the current exam; null (and the current exam kept) on failure. */
  async loadExamDetails(examId: string): Promise<Exam | null> {
    try {
      const exam = (await this.mainService.getExamDetails(examId)).data;
      this._currentExam.set(exam);
      return exam;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return null;
    }
  }

  /** The exam's start page on top of the current route; nothing for an empty id. */
  openFirstAssessment(examId: string): void {
    if (examId) {
      void this.navigator.push('/first-assessment', { examId });
    }
  }

  // ---- Home data: the daily cards and what the dashboard shows -------------------------
  // Kept for the whole run, so a new home fills its cards without a request; a
  // pull-to-refresh or a sign-out clears them. A load that fails keeps the value held
  // before; with nothing held, `homeLoads` says it failed, and the dashboard says so.

  private readonly _dailyDeck = signal<GeneratedDeck | null>(null);
  /** Today's deck as the last generate call returned it. */
  readonly dailyDeck = this._dailyDeck.asReadonly();
  private readonly _streakSummary = signal<StreakSummary | null>(null);
  readonly streakSummary = this._streakSummary.asReadonly();
  private readonly _todayAccuracy = signal<readonly DailyAccuracy[] | null>(null);
  readonly todayAccuracy = this._todayAccuracy.asReadonly();
  private readonly _accuracyCardText = signal('0%');
  private readonly _subjectKnowledge = signal<readonly SubjectKnowledge[]>([]);
  /** The subject knowledge of the last successful load; a pull-to-refresh keeps it. */
  readonly subjectKnowledge = this._subjectKnowledge.asReadonly();
  private readonly _studentProfile = signal<StudentProfile | null>(null);
  readonly studentProfile = this._studentProfile.asReadonly();
  private _updateAvailable: boolean | null = null;
  private readonly _homeLoads = signal<HomeLoads>({});
  /** Which pieces of the home data are held, and which failed with nothing held. */
  readonly homeLoads = this._homeLoads.asReadonly();

  /** A load that fails while a value is held keeps the value: only an empty piece fails. */
  private settleHomeLoad(load: HomeLoad, loaded: boolean, held: unknown): void {
    const state: HomeLoadState = loaded || held !== null ? 'loaded' : 'failed';
    this._homeLoads.update((loads) => ({ ...loads, [load]: state }));
  }

  /** The failed pieces show as loading again, before a retry loads them. */
  forgetFailedHomeLoads(): void {
    this._homeLoads.update((loads) =>
      Object.fromEntries(Object.entries(loads).filter(([, state]) => state !== 'failed')),
    );
  }

  /** A piece about to be loaded again shows as loading unless a value is held. */
  private startHomeLoad(load: HomeLoad, held: unknown): void {
    if (held === null) {
      this._homeLoads.update((loads) =>
        Object.fromEntries(Object.entries(loads).filter(([key]) => key !== load)),
      );
    }
  }

  /** The four daily task cards; their counts follow the deck, exam and streak held. */
  readonly dailyCards = computed(() =>
    dailyTaskCards([
      String(this._dailyDeck()?.flashcard_count ?? 0),
      String(this.dailyExam()?.question_count ?? 0),
      String(this._streakSummary()?.current_streak ?? 0),
      this._accuracyCardText(),
    ]),
  );

  private clearHomeData(): void {
    this._dailyDeck.set(null);
    this._streakSummary.set(null);
    this._todayAccuracy.set(null);
    this._accuracyCardText.set('0%');
    this._studentProfile.set(null);
    this._updateAvailable = null;
    this._homeLoads.set({});
  }

  private clearKnowledgeCache(): void {
    this._subjectKnowledge.set([]);
  }

  /** The streak card from the summary held, or a fresh read. */
  updateStreakCard(): void {
    if (this._streakSummary() === null) {
      void this.refreshStreak();
    }
  }

  /** The daily flashcards card from the deck held, or today's deck generated (not started). */
  updateFlashcardCard(): void {
    if (this._dailyDeck() === null) {
      void this.loadDailyFlashcardDeck(false);
    }
  }

  /** The daily exam card from the exam held when it has questions, else generated again. */
  updateDailyExamCard(): void {
    if ((this.dailyExam()?.question_count ?? 0) < 1) {
      void this.refreshDailyExam(false);
    }
  }

  /** The accuracy card from the report held when it has a day, else read again. */
  updateAccuracyCard(): void {
    const report = this._todayAccuracy();
    if (report && report.length > 0) {
      this.showTodayAccuracy(report);
    } else {
      void this.refreshTodayAccuracy();
    }
  }

  /**
   * Reads the streak; unless told otherwise, then offers a streak freeze when the streak
   * broke the day before yesterday.
   */
  async refreshStreak(offerFreeze = true): Promise<void> {
    let summary: StreakSummary;
    this.startHomeLoad('streak', this._streakSummary());
    try {
      summary = (await this.mainService.getCurrentStreak()).data;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      this.settleHomeLoad('streak', false, this._streakSummary());
      return;
    }
    this._streakSummary.set(summary);
    this.settleHomeLoad('streak', true, summary);
    if (offerFreeze) {
      await this.offerStreakFreeze(summary);
    }
  }

  private async offerStreakFreeze(summary: StreakSummary): Promise<void> {
    const now = new Date();
    console.log('difference.inDays...', daysSinceLastCompletion(summary, now));
    const refusedMonth = this.store.getString('freezeCancelledMonth');
    let refused = this.store.getBool('freezeCancelled') ?? false;
    if (refusedMonth !== freezeRefusalMonth(now)) {
      refused = false;
      await this.store.setBool('freezeCancelled', false);
    }
    if (shouldOfferStreakFreeze({ summary, now, refused, refusedMonth })) {
      await this.showStreakFreezeDialog(summary.freezes_left ?? 0);
    }
  }

  private freezeDialogOpen = false;

  private async showStreakFreezeDialog(freezesLeft: number): Promise<void> {
    if (this.freezeDialogOpen) {
      return;
    }
    this.freezeDialogOpen = true;
    try {
      // No cancel role: a tap beside the dialog closes it without answering.
      const alert = await (
        await loadAlertController(this.injector)
      ).create({
        header: 'Freeze Alert',
        message: `You have ${freezesLeft} freeze left. Do you want to use it?`,
        buttons: [
          {
            text: 'No',
            handler: () => {
              void this.declineStreakFreeze();
            },
          },
          {
            text: 'Yes',
            handler: () => {
              void this.useStreakFreeze();
            },
          },
        ],
      });
      void alert.onDidDismiss().then(() => {
        this.freezeDialogOpen = false;
      });
      await alert.present();
    } catch (error: unknown) {
      this.freezeDialogOpen = false;
      console.log('error: ', loggedFailureText(error));
    }
  }

  /** The refusal holds for the rest of this month of this year. */
  async declineStreakFreeze(): Promise<void> {
    await this.store.setBool('freezeCancelled', true);
    await this.store.setString('freezeCancelledMonth', freezeRefusalMonth(new Date()));
  }

  /** Freezes yesterday (24 hours ago, as a UTC date) and reads the streak again. */
  async useStreakFreeze(): Promise<void> {
    const yesterday = freezeCheckinDate(new Date());
    console.log("Yesterday's date: ", yesterday);
    try {
      const result = (await this.mainService.freezeStreak(yesterday)).data;
      if (result.is_frozen === undefined) {
        throw new TypeError('StreakFreezeResult.is_frozen: absent');
      }
      if (result.is_frozen) {
        await this.refreshStreak(false);
      }
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
  }

  /** Reads today's accuracy (local day) into the accuracy card. */
  async refreshTodayAccuracy(): Promise<void> {
    const today = localDateText(new Date());
    console.log('today......: ', today);
    this.startHomeLoad('accuracy', this._todayAccuracy());
    try {
      const report = (await this.mainService.getAccuracyReport(today, today)).data;
      this._todayAccuracy.set(report);
      this.showTodayAccuracy(report);
      this.settleHomeLoad('accuracy', true, report);
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      this.settleHomeLoad('accuracy', false, this._todayAccuracy());
    }
  }

  /** A first day without an accuracy leaves the card as it was. */
  private showTodayAccuracy(report: readonly DailyAccuracy[]): void {
    const accuracy = report[0]?.accuracy;
    if (accuracy === undefined) {
      return;
    }
    console.log('accuracyReportResponse....', accuracy);
    this._accuracyCardText.set(accuracyCardText(accuracy));
  }

  /**
   * Reads the subject knowledge and keeps it; on failure an empty list, the kept one stays.
   * `onFailure` hears the failure, so a caller can tell it from a student without subjects.
   */
  async getSubjectKnowledge(
    onFailure?: (error: unknown) => void,
  ): Promise<readonly SubjectKnowledge[]> {
    try {
      const subjects = (await this.mainService.getSubjectKnowledge()).data;
      console.log('getSubjectKnowledge....', subjects.length);
      this._subjectKnowledge.set(subjects);
      return subjects;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      onFailure?.(error);
      return [];
    }
  }

  /** The kept subject knowledge, or a fresh load when none is kept; never fails. */
  async loadSubjectKnowledge(
    onFailure?: (error: unknown) => void,
  ): Promise<readonly SubjectKnowledge[]> {
    const kept = this._subjectKnowledge();
    return kept.length > 0 ? kept : this.getSubjectKnowledge(onFailure);
  }

  /** The profile held, or read once; null when the read fails. */
  async loadStudentProfile(): Promise<StudentProfile | null> {
    const held = this._studentProfile();
    console.log('studentProfile......: ', held ? 'held' : 'none');
    if (held) {
      return held;
    }
    this.startHomeLoad('profile', held);
    try {
      const profile = (await this.mainService.getStudentProfile()).data;
      this._studentProfile.set(profile);
      this.settleHomeLoad('profile', true, profile);
      return profile;
    } catch {
      this.settleHomeLoad('profile', false, this._studentProfile());
      return this._studentProfile();
    }
  }

  /** Whether the installed version must be replaced; a failed check is not kept. */
  async checkAppVersion(): Promise<boolean | null> {
    if (this._updateAvailable !== null) {
      return this._updateAvailable;
    }
    try {
      const version = await this.injector.get(INSTALLED_APP_VERSION)();
      console.log('versionNumber....: ', version);
      const answer = (await this.mainService.getVersionCheck(version)).data;
      this._updateAvailable = answer.update ?? null;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
    return this._updateAvailable;
  }

  /**
   * Generates today's deck for the card and, with `startNow`, starts it and opens its
   * cards. Completes when the whole chain has ended, so a caller can refuse a second tap.
   */
  async loadDailyFlashcardDeck(startNow: boolean): Promise<void> {
    let deck: GeneratedDeck;
    this.startHomeLoad('dailyDeck', this._dailyDeck());
    try {
      deck = (await this.mainService.generateDailyDeck()).data;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      this.settleHomeLoad('dailyDeck', false, this._dailyDeck());
      return;
    }
    console.log('dailyDeck......: ', deck.state ?? null, deck.flashcard_count ?? null);
    this._dailyDeck.set(deck);
    this.settleHomeLoad('dailyDeck', true, deck);
    if (deck.id && startNow) {
      await this.startDailyDeck(deck.id);
    }
  }

  async startDailyDeck(deckId: string): Promise<void> {
    try {
      const started = (await this.mainService.startDeck(deckId)).data;
      console.log('startDeck......: ', started.state ?? null);
      if (started.id) {
        await this.openDeckSession(started.id);
      }
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
  }

  /** Opens "/flash-cards" on the deck's cards; a deck without cards opens nothing. */
  async openDeckSession(deckId: string): Promise<void> {
    try {
      const cards = (await this.mainService.getDeckFlashcards(deckId)).data;
      console.log('deckFlashcards......: ', cards.length);
      if (cards.length === 0) {
        return;
      }
      this.flashcardsToPlay.set(cards);
      void this.track('daily-flash-card-started', { flashCardCount: cards.length, deckId });
      await this.navigator.push('/flash-cards', { deckId });
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
  }

  // ---- E-mail status refresh and log-out ------------------------------------------------

  private emailStatusDueAt = 0;

  /** Re-reads the student about 30 minutes from now (after a verification request). */
  scheduleEmailStatusRefresh(): void {
    this._emailStatusCountdown.set(1800);
    this.cancelEmailStatusTimer();
    // Counted from an end time, so the wait stays right while the app is in the background.
    this.emailStatusDueAt = Date.now() + 1800 * 1000;
    this.emailStatusTimer = setInterval(() => {
      void this.onEmailStatusTick();
    }, 1000);
  }

  async onEmailStatusTick(): Promise<void> {
    if (this._emailStatusCountdown() < 1) {
      this.cancelEmailStatusTimer();
      const user = await this.fetchUserDetails();
      this.userEvents.next(user?.email ?? '');
      return;
    }
    this._emailStatusCountdown.set(
      Math.max(0, Math.ceil((this.emailStatusDueAt - Date.now()) / 1000)),
    );
  }

  private loggingOut = false;

  /**
   * Signs the student out. The server-side revoke is best effort: the device's session
   * ends even when "/auth/logout" fails, so a student can always sign out.
   */
  async logOut(): Promise<void> {
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    try {
      await this.mainService.postLogout();
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
    try {
      await this.resetSession(true);
    } finally {
      this.loggingOut = false;
    }
  }

  // ---- Flashcards ---------------------------------------------------------------------

  /**
   * The cards the next flashcard session ("/flash-cards") plays; whoever opens a session
   * sets them before the push.
   */
  readonly flashcardsToPlay = signal<readonly Flashcard[]>([]);

  // ---- Chat badge ---------------------------------------------------------------------

  private readonly _chatBadgeVisible = signal(true);
  /** Read from "showChatBadge" at start-up (true when absent); shown again after a sign-out. */
  readonly chatBadgeVisible = this._chatBadgeVisible.asReadonly();

  /** Hides the chat badge once the student has written in the chat, and remembers that. */
  clearChatBadge(): void {
    if (!this._chatBadgeVisible()) {
      return;
    }
    this._chatBadgeVisible.set(false);
    this.store.setBool('showChatBadge', false).catch((error: unknown) => {
      console.log('showChatBadge......: ', error instanceof Error ? error.name : 'not stored');
    });
  }

  private readonly _pendingPrompt = signal('');
  /**
   * A first message the next chat sends by itself once connected ("" for none). The
   * openers set it before they open "/chat"; the chat empties it once it has sent it.
   */
  readonly pendingPrompt = this._pendingPrompt.asReadonly();

  setPendingPrompt(text: string): void {
    this._pendingPrompt.set(text);
  }

  // ---- Account events -----------------------------------------------------------------

  /** Account events (the student's e-mail after a status re-read) for the account area. */
  readonly userEvents = new Subject<string>();
  protected readonly _emailStatusCountdown = signal(1800);
  /** Seconds left of the e-mail status refresh countdown. */
  readonly emailStatusCountdown = this._emailStatusCountdown.asReadonly();
  protected emailStatusTimer: ReturnType<typeof setInterval> | null = null;

  /** Stops and drops the e-mail status refresh, if it runs (a verified link makes it moot). */
  cancelEmailStatusTimer(): void {
    if (this.emailStatusTimer !== null) {
      clearInterval(this.emailStatusTimer);
      this.emailStatusTimer = null;
    }
  }

  // ---- Session store ------------------------------------------------------------------

  /** The opened session store; null until it is open (the guards then see no session). */
  get preferences(): SessionStore | null {
    return this.store.isOpen() ? this.store : null;
  }

  /** Both "accessToken" and "userDetails" stored; false on any error. */
  hasStoredSession(): Promise<boolean> {
    try {
      const store = this.preferences;
      return Promise.resolve(
        store !== null && store.hasText('accessToken') && store.hasText('userDetails'),
      );
    } catch {
      return Promise.resolve(false);
    }
  }

  /** The stored student; with none stored (or an unreadable one) the student is signed out. */
  async getStoredUser(): Promise<UserDetails | null> {
    const user = this.readStoredUser();
    if (!user) {
      await this.resetSession(true);
    }
    return user;
  }

  /**
   * Drops everything kept for the student. With `clicked` (a sign-out) it also records
   * the logout, clears the store and the reminders and opens "/login".
   */
  async resetSession(clicked: boolean): Promise<void> {
    this.clearCachedData();
    if (!clicked) {
      return;
    }
    if (this.emailStatusTimer !== null) {
      clearInterval(this.emailStatusTimer);
      this.emailStatusTimer = null;
    }
    await this.analytics.logOut();
    try {
      await this.store.clear();
    } catch (error: unknown) {
      console.log('clear session failed......: ', loggedFailureText(error));
    }
    try {
      await this.reminders.cancelAll();
    } catch (error: unknown) {
      console.log('cancel reminders failed......: ', loggedFailureText(error));
    }
    await this.navigator.replaceAll('/login');
  }

  /**
   * Every per-student cache of this controller goes back to its start value here; an
   * area that adds a cache adds its line.
   */
  private clearCachedData(): void {
    this.flashcardsToPlay.set([]);
    this._currentExam.set(new Exam());
    this._dailyExam.set(null);
    this.clearHomeData();
  }

  private readStoredUser(): UserDetails | null {
    const text = this.store.getString('userDetails');
    if (!text) {
      return null;
    }
    try {
      return UserDetails.fromJson(JSON.parse(text));
    } catch (error: unknown) {
      console.log('stored userDetails unreadable......: ', loggedFailureText(error));
      return null;
    }
  }

  // ---- Student ------------------------------------------------------------------------

  /** Re-reads the student from the backend into the store; null on any failure. */
  async fetchUserDetails(): Promise<UserDetails | null> {
    try {
      return (await this.mainService.getUserDetails()).data;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return null;
    }
  }

  private emailDialogOpen = false;

  /**
   * Asks a student without an e-mail address to register one. A failed read says
   * nothing about the address, so it asks nothing (it would send a registered
   * student away from "/maintenance" on a server fault).
   */
  async checkUserEmail(): Promise<void> {
    console.log('isCheckUserDetails...... true');
    const user = await this.fetchUserDetails();
    if (user === null || user.email || this.emailDialogOpen) {
      return;
    }
    this.emailDialogOpen = true;
    try {
      const alert = await (
        await loadAlertController(this.injector)
      ).create({
        header: 'Email ID Not Registered',
        message: 'Please register your email ID.',
        backdropDismiss: false,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Continue',
            // The account area is the home's account tab; there is no route of its own.
            // Opened on top of the current page, which stays below it.
            handler: () => {
              void this.navigator.push('/home', { tab: 'account' });
            },
          },
        ],
      });
      void alert.onDidDismiss().then(() => {
        this.emailDialogOpen = false;
      });
      await alert.present();
    } catch (error: unknown) {
      this.emailDialogOpen = false;
      console.log('error: ', loggedFailureText(error));
    }
  }

  // ---- Analytics ----------------------------------------------------------------------

  /** Builds the analytics clients (each only when its settings are given). */
  setUpAnalytics(): Promise<void> {
    return this.analytics.setUp();
  }

  /**
   * Records an event with "userId" (the stored student's id, or "") added to the given
   * map. It never signs the student out and never throws.
   */
  async track(event: string, properties: AnalyticsProperties = {}): Promise<void> {
    properties['userId'] = this.readStoredUser()?.id ?? '';
    await this.analytics.send(event, properties);
  }

  /** Identifies the student to the product analytics; absent name or e-mail go as "". */
  identifyUser(userId: string, traits: Partial<AnalyticsTraits>): void {
    void this.analytics.identifyUser(userId, {
      name: traits.name ?? '',
      email: traits.email ?? '',
    });
  }

  // ---- Push messages and reminders ----------------------------------------------------

  private foregroundSubscription: Unsubscribe | null = null;
  private openedSubscription: Unsubscribe | null = null;
  private backgroundHandlerSet = false;

  /** Permission, push token, topic, reminders, then the e-mail check. */
  async setUpPushNotifications(): Promise<void> {
    try {
      if (await this.push.requestPermission()) {
        console.log('Permission granted.........');
        void this.setUpPushToken();
      } else {
        await this.appSettings.openNotificationSettings();
      }
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
    await this.checkUserEmail();
  }

  /** The token is registered, the handlers installed and the reminders rescheduled. */
  async setUpPushToken(): Promise<void> {
    let token: string;
    try {
      token = await this.push.getToken();
      console.log('fcmToken...', 'received');
      void this.registerDeviceToken(token);
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return;
    }
    try {
      this.setUpMessageHandlers();
      await this.reminders.reschedule();
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
  }

  /** Replaces the message handlers of an earlier set-up, so each message is handled once. */
  setUpMessageHandlers(): void {
    console.log('Setting up Firebase Messaging interacted message handler.');
    this.foregroundSubscription?.();
    this.foregroundSubscription = this.push.onForegroundMessage(onForegroundMessage);
    void this.push.getInitialMessage().then((message) => {
      if (message) {
        console.log('Initial message received: ', Object.keys(message.data));
        this.handleMessage(message);
      }
    });
    this.openedSubscription?.();
    this.openedSubscription = this.push.onMessageOpened((message) => {
      this.handleMessage(message);
    });
    if (!this.backgroundHandlerSet) {
      this.push.onBackgroundMessage(onBackgroundMessage);
      this.backgroundHandlerSet = true;
    }
  }

  /** Messages are only noted; none opens a screen. */
  handleMessage(message: PushMessage): void {
    console.log('message....', Object.keys(message.data));
  }

  /** Tells the backend this device's token (unless it has it already), then joins the topic. */
  async registerDeviceToken(token: string): Promise<void> {
    try {
      const deviceUid = await this.deviceInfo.deviceId();
      console.log('deviceUid.......', deviceUid ? 'known' : 'unknown');
      const registration = new DeviceRegistration({
        device_uid: deviceUid,
        app_id: environment.store.androidId,
        device_token: token,
      });
      const stored = await this.storedRegistration(deviceUid);
      if (stored?.device_token !== token) {
        const saved = await this.mainService.saveDeviceToken(registration);
        console.log('saveDeviceToken......: ', saved.data.success ?? null);
      }
      await this.push.subscribeToTopic(PUSH_TOPIC);
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
  }

  /** A renewed push token; registered only while a session is stored. */
  async onTokenRefresh(token: string): Promise<void> {
    console.log('fcmToken onTokenRefresh...', 'renewed');
    if (await this.hasStoredSession()) {
      await this.registerDeviceToken(token);
    }
  }

  /** The device's registration on the backend; null when it holds none yet (404). */
  private async storedRegistration(deviceUid: string): Promise<DeviceRegistration | null> {
    try {
      return (await this.mainService.getDeviceToken(deviceUid)).data;
    } catch (error: unknown) {
      if (JsonResponse.isFailure(error) && error.statusCode === 404) {
        return null;
      }
      throw error;
    }
  }

  // ---- Start-up -----------------------------------------------------------------------

  private started = false;

  /**
   * The start-up: store, chat badge, analytics, notifications, the push-token listener,
   * and for a stored session the student's identity and (1.5 s later) the push set-up.
   * Runs once; nobody waits for it.
   */
  async onInit(): Promise<void> {
    if (this.started) {
      return;
    }
    this.started = true;
    try {
      await this.store.open();
      this._chatBadgeVisible.set(this.store.getBool('showChatBadge') ?? true);
      await this.setUpAnalytics();
      const zone = await this.deviceInfo.timeZoneName();
      console.log('timeZoneName....', zone);
      this.timeZone.use(zone);
      await this.reminders.initialise();
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return;
    }
    this.push.onTokenRefresh((token) => {
      void this.onTokenRefresh(token);
    });
    if (!(await this.hasStoredSession())) {
      return;
    }
    const user = await this.getStoredUser();
    if (!user) {
      return;
    }
    this.identifyUser(user.id ?? '', {
      name: user.name ?? '',
      email: user.email ?? '',
    });
    setTimeout(() => {
      void this.setUpPushNotifications();
    }, PUSH_SET_UP_DELAY_MS);
  }
}

function onForegroundMessage(message: PushMessage): void {
  console.log('Got a message whilst in the foreground!');
  console.log('Message data: ', Object.keys(message.data));
  if (message.notification) {
    console.log('Message also contained a notification: ', message.notification.title ?? '');
  }
}

function onBackgroundMessage(message: PushMessage): void {
  console.log('Handling a background message: ', message.messageId);
}
