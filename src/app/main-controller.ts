/*
 * Gives screens and features one object to call, while the work and most of the state stay in
 * injected collaborators. Methods hand their arguments on and return the collaborator's promise as
 * it is, so results and rejections reach the caller unchanged. Most readable fields are the
 * collaborators' own objects, picked up once while the instance is built. Only the text size, the
 * pending prompt and the subject lists are held here. Building the controller creates its
 * collaborators, but the start-up waits for a call to `onInit`.
 */
import { Injectable, inject, signal } from '@angular/core';

import type { SessionStore } from '@core/network/session-store';
import type { AnalyticsProperties, AnalyticsTraits } from '@core/services/analytics-clients';
import type { PushMessage } from '@core/services/push-messaging';
import type { Exam } from '@models/exam';
import type { JsonObject } from '@models/json';
import type { StudentProfile } from '@models/student-profile';
import type { SubjectKnowledge } from '@models/subject-knowledge';
import type { UserDetails } from '@models/user-details';
import { containsHtmlTag } from '@ui/rich-content/contains-html-tag';

import { AppVersionCheck } from './main/app-version-check';
import { ChatBadge } from './main/chat-badge';
import { CurrentExams } from './main/current-exams';
import { DailyCards } from './main/daily-cards';
import { DailyDeck } from './main/daily-deck';
import { DailyStreak } from './main/daily-streak';
import { DeviceTokenRegistration } from './main/device-token-registration';
import { EmailStatusRefresh } from './main/email-status-refresh';
import { HomeLoadTracker } from './main/home-load-tracker';
import { MainStartUp } from './main/main-start-up';
import { PushSetUp } from './main/push-set-up';
import { StoredStudent } from './main/stored-student';
import { StudentAnalytics } from './main/student-analytics';
import { StudentDetails } from './main/student-details';
import { StudentProfileCache } from './main/student-profile-cache';
import { StudentSession } from './main/student-session';
import { SubjectKnowledgeCache } from './main/subject-knowledge-cache';
import { TodayAccuracy } from './main/today-accuracy';
import { MainService } from './main-service';
import { type SubjectChoice, initialSubjectChoices } from './subject-choice';

/**
 * The app-wide controller: the student, the session store, analytics, the daily
 * cards, the current exam, the chat badge, push set-up and reminders. One instance for
 * the whole run; its start-up (`onInit`) runs in the background from `main`. Each duty
 * is a collaborator of `./main/`; this class is the one surface screens and features use.
 */
@Injectable({ providedIn: 'root' })
export class MainController {
  /**
   * The injected fields must stay above the ones that read them. Class fields are initialised in
   * written order, so `currentExam` placed before `exams` would read a property of undefined and
   * the controller could not be built.
   */
  readonly mainService = inject(MainService);
  private readonly exams = inject(CurrentExams);
  private readonly loads = inject(HomeLoadTracker);
  private readonly streak = inject(DailyStreak);
  private readonly accuracy = inject(TodayAccuracy);
  private readonly deck = inject(DailyDeck);
  private readonly knowledge = inject(SubjectKnowledgeCache);
  private readonly profile = inject(StudentProfileCache);
  private readonly version = inject(AppVersionCheck);
  private readonly emailStatus = inject(EmailStatusRefresh);
  private readonly storedStudent = inject(StoredStudent);
  private readonly session = inject(StudentSession);
  private readonly details = inject(StudentDetails);
  private readonly analytics = inject(StudentAnalytics);
  private readonly pushSetUp = inject(PushSetUp);
  private readonly registration = inject(DeviceTokenRegistration);
  private readonly chatBadge = inject(ChatBadge);
  private readonly startUp = inject(MainStartUp);

  /** The four subjects offered for a choice. */
  readonly subjectChoices: SubjectChoice[] = initialSubjectChoices();

  // ---- Reading and questions --------------------------------------------------------

  private readonly _questionTextSize = signal(24);
  /** Font size of question, option, explanation and card texts; not stored. */
  readonly questionTextSize = this._questionTextSize.asReadonly();

  /**
   * Takes the number as given, without a range check or rounding, so a caller must pass a usable
   * size. The value goes back to 24 with a new run of the app.
   */
  setQuestionTextSize(size: number): void {
    this._questionTextSize.set(size);
  }

  /** Whether a content text holds an HTML tag (HTML renderer) or not (markdown with TeX). */
  containsHtmlTag(text: string): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return containsHtmlTag(text);
  }

  // ---- Exams --------------------------------------------------------------------------

  readonly currentExam = this.exams.currentExam;
  /**
   * The reference is taken once, at construction. `CurrentExams` has to change the content of this
   * object; if it assigned a new one to its field, screens would keep the old.
   */
  readonly dailyExam = this.exams.dailyExam;
  readonly selectedReviewSubject = this.exams.selectedReviewSubject;
  /** The subjects a question review offers, in the order the page lists them. */
  readonly reviewSubjects: readonly string[] = ['Physics', 'Chemistry', 'Zoology', 'Botany'];

  setCurrentExam(exam: Exam): void {
    this.exams.setCurrentExam(exam);
  }

  /**
   * Null is accepted and means that no subject is selected.
   */
  setSelectedReviewSubject(subject: string | null): void {
    this.exams.setSelectedReviewSubject(subject);
  }

  refreshDailyExam(open: boolean): Promise<boolean> {
    return this.exams.refreshDailyExam(open);
  }

  /**
   * The result can be null, so a caller must test it before using the exam. `onFailure` is passed
   * on as it is, undefined when omitted.
   */
  cloneExam(examId: string, onFailure?: (error: unknown) => void): Promise<Exam | null> {
    return this.exams.cloneExam(examId, onFailure);
  }

  generateExam(body: JsonObject, onFailure?: (error: unknown) => void): Promise<Exam | null> {
    return this.exams.generateExam(body, onFailure);
  }

  loadExamDetails(examId: string): Promise<Exam | null> {
    return this.exams.loadExamDetails(examId);
  }

  /**
   * Returns nothing to wait for, unlike the exam calls above, so a caller cannot tell from here
   * when the exam is open or whether it failed.
   */
  openFirstAssessment(examId: string): void {
    this.exams.openFirstAssessment(examId);
  }

  // ---- Home data: the daily cards and what the dashboard shows -------------------------

  readonly dailyDeck = this.deck.dailyDeck;
  readonly streakSummary = this.streak.streakSummary;
  readonly todayAccuracy = this.accuracy.todayAccuracy;
  readonly subjectKnowledge = this.knowledge.subjectKnowledge;
  readonly studentProfile = this.profile.studentProfile;
  readonly homeLoads = this.loads.homeLoads;
  /**
   * Injected in place because only its `cards` are used here; no field keeps the service itself.
   */
  readonly dailyCards = inject(DailyCards).cards;

  forgetFailedHomeLoads(): void {
    this.loads.forgetFailed();
  }

  updateStreakCard(): void {
    this.streak.updateStreakCard();
  }

  updateFlashcardCard(): void {
    this.deck.updateFlashcardCard();
  }

  /**
   * The daily exam's card is updated by the exams collaborator, which also holds `dailyExam`, just
   * as the streak, deck and accuracy cards are updated by the holders of their data.
   */
  updateDailyExamCard(): void {
    this.exams.updateDailyExamCard();
  }

  updateAccuracyCard(): void {
    this.accuracy.updateAccuracyCard();
  }

  /**
   * Called without an argument it passes true; a caller that wants no freeze offered must pass
   * false.
   */
  refreshStreak(offerFreeze = true): Promise<void> {
    return this.streak.refreshStreak(offerFreeze);
  }

  declineStreakFreeze(): Promise<void> {
    return this.streak.declineStreakFreeze();
  }

  useStreakFreeze(): Promise<void> {
    return this.streak.useStreakFreeze();
  }

  refreshTodayAccuracy(): Promise<void> {
    return this.accuracy.refreshTodayAccuracy();
  }

  /**
   * Gives a list, not null, and the list is typed read-only: copy it before sorting or changing
   * it.
   */
  getSubjectKnowledge(onFailure?: (error: unknown) => void): Promise<readonly SubjectKnowledge[]> {
    return this.knowledge.getSubjectKnowledge(onFailure);
  }

  loadSubjectKnowledge(onFailure?: (error: unknown) => void): Promise<readonly SubjectKnowledge[]> {
    return this.knowledge.loadSubjectKnowledge(onFailure);
  }

  loadStudentProfile(): Promise<StudentProfile | null> {
    return this.profile.loadStudentProfile();
  }

  /**
   * True or false is kept and later calls get it without a request. Null means no answer is known,
   * as after a failed check, which does not reject; the next call then asks again. So a caller
   * must not read null as "up to date".
   */
  checkAppVersion(): Promise<boolean | null> {
    return this.version.checkAppVersion();
  }

  /**
   * The flag is required, unlike the one of `refreshStreak`: each caller decides whether the deck
   * starts now.
   */
  loadDailyFlashcardDeck(startNow: boolean): Promise<boolean> {
    return this.deck.loadDailyFlashcardDeck(startNow);
  }

  startDailyDeck(deckId: string): Promise<boolean> {
    return this.deck.startDailyDeck(deckId);
  }

  openDeckSession(deckId: string): Promise<boolean> {
    return this.deck.openDeckSession(deckId);
  }

  // ---- E-mail status refresh and log-out ------------------------------------------------

  readonly userEvents = this.emailStatus.userEvents;
  readonly emailStatusCountdown = this.emailStatus.emailStatusCountdown;

  scheduleEmailStatusRefresh(): void {
    this.emailStatus.scheduleEmailStatusRefresh();
  }

  onEmailStatusTick(): Promise<void> {
    return this.emailStatus.onEmailStatusTick();
  }

  cancelEmailStatusTimer(): void {
    this.emailStatus.cancelEmailStatusTimer();
  }

  /**
   * Handled by the session collaborator, as `resetSession` and `getStoredUser` are, not by the
   * e-mail status one used above.
   */
  logOut(): Promise<void> {
    return this.session.logOut();
  }

  // ---- Flashcards ---------------------------------------------------------------------

  readonly flashcardsToPlay = this.deck.flashcardsToPlay;

  // ---- Chat badge and the chat's first message ------------------------------------------

  readonly chatBadgeVisible = this.chatBadge.chatBadgeVisible;

  clearChatBadge(): void {
    this.chatBadge.clearChatBadge();
  }

  /**
   * The writable signal stays private, so outside code can change the prompt only through
   * `setPendingPrompt`.
   */
  private readonly _pendingPrompt = signal('');
  /**
   * A first message the next chat sends by itself once connected ("" for none). The
   * openers set it before they open "/chat"; the chat empties it once it has sent it.
   */
  readonly pendingPrompt = this._pendingPrompt.asReadonly();

  /**
   * Replaces any earlier text rather than queueing it: after "A" and then "B" only "B" is left.
   * Passing "" empties it.
   */
  setPendingPrompt(text: string): void {
    this._pendingPrompt.set(text);
  }

  // ---- Session store ------------------------------------------------------------------

  get preferences(): SessionStore | null {
    // Read again at each access, unlike the fields copied at construction, so a change from null
    // to a store is seen. Callers must handle null.
    return this.storedStudent.preferences;
  }

  hasStoredSession(): Promise<boolean> {
    return this.storedStudent.hasStoredSession();
  }

  getStoredUser(): Promise<UserDetails | null> {
    return this.session.getStoredUser();
  }

  /**
   * The maintenance page's session passes its `signOut` flag as this argument.
   */
  resetSession(clicked: boolean): Promise<void> {
    return this.session.resetSession(clicked);
  }

  // ---- Student ------------------------------------------------------------------------

  fetchUserDetails(): Promise<UserDetails | null> {
    return this.details.fetchUserDetails();
  }

  checkUserEmail(): Promise<void> {
    return this.details.checkUserEmail();
  }

  // ---- Analytics ----------------------------------------------------------------------

  setUpAnalytics(): Promise<void> {
    return this.analytics.setUpAnalytics();
  }

  /**
   * With no properties given, an empty object is passed on, so the collaborator gets an object and
   * not undefined.
   */
  track(event: string, properties: AnalyticsProperties = {}): Promise<void> {
    return this.analytics.track(event, properties);
  }

  /**
   * Returns no promise, unlike `track`, so a caller cannot wait for it. The traits may be
   * incomplete.
   */
  identifyUser(userId: string, traits: Partial<AnalyticsTraits>): void {
    this.analytics.identifyUser(userId, traits);
  }

  // ---- Push messages and reminders ----------------------------------------------------

  setUpPushNotifications(): Promise<void> {
    return this.pushSetUp.setUpPushNotifications();
  }

  setUpPushToken(): Promise<void> {
    return this.pushSetUp.setUpPushToken();
  }

  setUpMessageHandlers(): void {
    this.pushSetUp.setUpMessageHandlers();
  }

  handleMessage(message: PushMessage): void {
    this.pushSetUp.handleMessage(message);
  }

  registerDeviceToken(token: string): Promise<void> {
    return this.registration.registerDeviceToken(token);
  }

  onTokenRefresh(token: string): Promise<void> {
    return this.registration.onTokenRefresh(token);
  }

  // ---- Start-up -----------------------------------------------------------------------

  onInit(): Promise<void> {
    // `startMainController` calls this after loading the code and logs a rejection by its error
    // name, so the promise must be returned for a failure to be caught there. Nothing here stops a
    // second call; running once rests on the `started` flag of that function.
    return this.startUp.onInit();
  }
}
