import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, type OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MainController } from '@app/main-controller';
import { MainService } from '@app/main-service';
import { AppNavigator } from '@core/services/app-navigator';
import { environment } from '@env/environment';
import { ScrollHandle, STRIP_CURVE } from '@features/sessions/controllers/scroll-handle';
import type { Flashcard } from '@models/flashcard';
import { loadAlertController } from '@ui/controls/lazy-overlay-controllers';

import { CardStopwatch } from './card-stopwatch';
import {
  Category,
  type CategoryCounter,
  KNOWLEDGE_LEVELS,
  LAB_VALUES,
  initialCounters,
  moveBetweenCategories,
} from './flashcard-categories';
import { FLASHCARD_SHEETS } from './flashcard-sheets';
import { RatingQueue } from './rating-queue';
import { finishUnsavedText, unsavedRatings, unsavedRatingsText } from './unsaved-ratings';
import { FlashcardService } from '../services/flashcard-service';
import { LocalRatingStore } from '../services/local-rating-store';

/** The views of the session screen. */
export const FlashcardView = {
  player: 0,
  result: 1,
  details: 2,
  review: 3,
} as const;
export type FlashcardView = (typeof FlashcardView)[keyof typeof FlashcardView];

/** The next card after a rating, the strip scroll and leaving an empty session wait this long. */
export const STEP_DELAY_MS = 500;
const STRIP_SCROLL_MS = 500;

export const CARD_WITHOUT_ID_TEXT = 'This flashcard cannot be rated.';
export const FINISH_FAILED_TEXT = 'The flashcards could not be finished. Please try again.';

/** What the player says about ratings: failed ones offer a retry, a card without id none. */
export interface RatingNotice {
  readonly text: string;
  readonly retryable: boolean;
}

interface Closable {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * One flashcard session on "/flash-cards": a daily deck (the route's "deckId") or a
 * practice set. It plays the cards the main controller holds, posts every rating,
 * keeps the four result counters and ends a daily deck on the backend.
 *
 * It works on its own copies of the cards, so the list the main controller handed
 * over is never changed.
 */
@Injectable()
export class FlashcardSessionController implements OnDestroy {
  private readonly mainController = inject(MainController);
  private readonly mainService = inject(MainService);
  private readonly flashcardService = inject(FlashcardService);
  private readonly navigator = inject(AppNavigator);
  private readonly injector = inject(Injector);
  private readonly sheets = inject(FLASHCARD_SHEETS, { optional: true });
  private readonly document = inject(DOCUMENT);

  readonly knowledgeLevels = KNOWLEDGE_LEVELS;
  readonly labValues = LAB_VALUES;
  readonly stripScroll = new ScrollHandle('horizontal');
  /** The daily deck's id; null in a practice session. */
  readonly deckId: string | null =
    inject(ActivatedRoute).snapshot.queryParamMap.get('deckId') || null;

  private readonly _cards = signal<readonly Flashcard[]>(this.mainController.flashcardsToPlay());
  readonly cards = this._cards.asReadonly();
  private readonly _currentIndex = signal(0);
  readonly currentIndex = this._currentIndex.asReadonly();
  private readonly _viewState = signal<number>(FlashcardView.player);
  readonly viewState = this._viewState.asReadonly();
  private readonly _showTextSize = signal(false);
  readonly showTextSize = this._showTextSize.asReadonly();
  private readonly _categoryCounters = signal<readonly CategoryCounter[]>(
    initialCounters(this._cards().length),
  );
  readonly categoryCounters = this._categoryCounters.asReadonly();
  private readonly ratings = new RatingQueue({
    post: (body, cardId) => this.mainService.postFlashcardResponse(body, cardId),
    keeper: inject(LocalRatingStore),
    retryMs: environment.flashcardRatingRetryMs,
    onResent: (cardId) => {
      this.afterAccepted(this._cards().findIndex((card) => card.id === cardId));
    },
  });
  private readonly _unratableCard = signal<number | null>(null);
  private readonly unsaved = computed(() => unsavedRatings(this._cards(), this.ratings.queued()));
  /** Cards whose rating failed and is sent again; they stay marked until it is saved. */
  readonly unsavedCards = computed(() => this.unsaved().failed);
  /** Failed ratings, with `retryRating`; or that the current card cannot be rated. */
  readonly ratingNotice = computed<RatingNotice | null>(() => {
    if (this._unratableCard() === this._currentIndex()) {
      return { text: CARD_WITHOUT_ID_TEXT, retryable: false };
    }
    const text = unsavedRatingsText(this.unsaved());
    return text === null ? null : { text, retryable: true };
  });
  private readonly _ending = signal(false);
  /** While the daily deck's end call runs; a second finish is ignored. */
  readonly ending = this._ending.asReadonly();
  private readonly _finishError = signal<string | null>(null);
  /** Why the daily deck could not be ended; the player offers `finishDailyDeck` again. */
  readonly finishError = this._finishError.asReadonly();

  readonly textSize = computed(() => this.mainController.questionTextSize());
  readonly currentCard = computed(() => this._cards().at(this._currentIndex()) ?? null);
  readonly cardCount = computed(() => this._cards().length);
  readonly answeredCount = computed(
    () => this._cards().filter((card) => card.level !== undefined).length,
  );
  /** Whether the current card's rating is still on its way. */
  readonly ratingCurrent = computed(() => {
    const id = this.currentCard()?.id;
    return id ? this.ratings.queued().get(id)?.sending === true : false;
  });

  private readonly stopwatch = new CardStopwatch((seconds) => {
    this.writeCard(this._currentIndex(), { totalTime: seconds });
  });
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly overlays = new Set<Closable>();
  private dialogOpen = false;
  private sheetOpen = false;
  private closed = false;
  /** Read through a call: the flag changes while an awaited call is out. */
  private hasClosed(): boolean {
    return this.closed;
  }

  private keyFilter: ((event: KeyboardEvent) => boolean) | null = null;
  private readonly keyListener = (event: KeyboardEvent) => {
    this.handleKey(event);
  };

  constructor() {
    this.document.addEventListener('keydown', this.keyListener);
    void this.ratings.restore();
    if (this._cards().length > 0) {
      this.startCardTimer();
    } else {
      this.later(() => {
        void this.leaveEmptySession();
      });
    }
  }

  ngOnDestroy(): void {
    this.onClose();
  }

  /** Stops the timer and every delayed step, and closes the session's dialogs and sheets. */
  onClose(): void {
    if (this.hasClosed()) {
      return;
    }
    this.closed = true;
    this.document.removeEventListener('keydown', this.keyListener);
    this.ratings.close();
    this.stopwatch.stop();
    for (const timeout of this.timeouts) {
      clearTimeout(timeout);
    }
    this.timeouts.clear();
    this.sheets?.dismiss();
    for (const overlay of this.overlays) {
      void overlay.dismiss(undefined, 'cancel');
    }
    this.overlays.clear();
    this.stripScroll.dispose();
  }

  // ---- Cards ------------------------------------------------------------------------

  startCardTimer(): void {
    const card = this.currentCard();
    if (!card || this.hasClosed()) {
      return;
    }
    this.stopwatch.start(card.totalTime ?? 0);
  }

  /** Stops counting on the current card, keeping the seconds counted so far. */
  stopCardTimer(): void {
    if (this.stopwatch.running) {
      const seconds = this.stopwatch.read();
      this.stopwatch.stop();
      this.writeCard(this._currentIndex(), { totalTime: seconds });
    }
  }

  checkAnswer(): void {
    const index = this._currentIndex();
    const card = this._cards().at(index);
    if (!card || card.answerChecked) {
      return;
    }
    const total = this.stopwatch.running ? this.stopwatch.read() : (card.totalTime ?? 0);
    this.writeCard(index, { answerChecked: true, readingTime: total, totalTime: total });
  }

  toggleAnswerPanel(): void {
    const index = this._currentIndex();
    const card = this._cards().at(index);
    if (card?.answerChecked) {
      this.writeCard(index, { answerExpanded: card.answerExpanded === false });
    }
  }

  /** Rates the current card with a level of 0 to 4. */
  recordResponse(level: number): Promise<void> {
    return this.rate(this._currentIndex(), level);
  }

  /** Sends every failed rating again. */
  retryRating(): Promise<void> {
    return this.ratings.resend();
  }

  /**
   * A rating counts on its card at once and stays queued until the backend has it. Only
   * once it is accepted, and only while that card is still on screen, does the player
   * move on, so a late answer never moves the student from another card.
   */
  private async rate(index: number, level: number): Promise<void> {
    const card = this._cards().at(index);
    if (
      this.hasClosed() ||
      this._ending() ||
      !card?.answerChecked ||
      !Number.isInteger(level) ||
      level < 0 ||
      level >= KNOWLEDGE_LEVELS.length
    ) {
      return;
    }
    if (!card.id) {
      this._unratableCard.set(index);
      return;
    }
    if (this.ratings.isSending(card.id)) {
      return;
    }
    const onScreen = index === this._currentIndex() && this.stopwatch.running;
    const body = {
      flashcard_response: level + 1,
      total_time_spent: onScreen ? this.stopwatch.read() : (card.totalTime ?? 0),
      time_spent_for_reading_question: card.readingTime ?? 0,
      deck_id: this.deckId,
    };
    this._categoryCounters.update((counters) => moveBetweenCategories(counters, card.level, level));
    this.writeCard(index, { level });
    if (onScreen) {
      this.stopCardTimer();
    }
    if (await this.ratings.send(card.id, body)) {
      this.afterAccepted(index);
    }
  }

  /** The step after a saved rating in the player: the next card, or the finish dialog after the last. */
  private afterAccepted(index: number): void {
    const view = this._viewState();
    if (
      this.hasClosed() ||
      index !== this._currentIndex() ||
      (view !== FlashcardView.player && view !== FlashcardView.review)
    ) {
      return;
    }
    if (index < this._cards().length - 1) {
      this.later(() => {
        if (this._currentIndex() === index) {
          this.goToCard(index + 1);
        }
      });
    } else if (this._viewState() === FlashcardView.player) {
      void this.confirmFinish();
    }
  }

  goToCard(index: number): void {
    if (this.hasClosed() || !Number.isInteger(index) || index < 0 || index >= this._cards().length) {
      return;
    }
    this.stopCardTimer();
    this._currentIndex.set(index);
    this.later(() => {
      this.scrollNumberStrip();
    });
    this.startCardTimer();
  }

  // ---- Number strip -----------------------------------------------------------------

  /** Puts the current card at the strip's leading edge; a scroll still running is overtaken. */
  scrollNumberStrip(): void {
    this.stripScroll.retargetTo(
      this._currentIndex() * this.stripScroll.step,
      STRIP_SCROLL_MS,
      STRIP_CURVE,
    );
  }

  scrollStripBack(): void {
    this.stripScroll.animateTo(
      this.stripScroll.offset - this.stripScroll.viewportExtent,
      STRIP_SCROLL_MS,
      STRIP_CURVE,
    );
  }

  scrollStripForward(): void {
    this.stripScroll.animateTo(
      this.stripScroll.offset + this.stripScroll.viewportExtent,
      STRIP_SCROLL_MS,
      STRIP_CURVE,
    );
  }

  // ---- Views ------------------------------------------------------------------------

  setView(view: number): void {
    if (view === FlashcardView.result || view === FlashcardView.details) {
      this.stopCardTimer();
    } else if (view === FlashcardView.review) {
      this.startCardTimer();
      if (this._currentIndex() >= 6) {
        this.later(() => {
          this.scrollNumberStrip();
        });
      }
    }
    this._viewState.set(view);
  }

  /** Opens a card of the details list in the review player. */
  reviewCard(index: number): void {
    if (index < 0 || index >= this._cards().length) {
      return;
    }
    this.stopCardTimer();
    this._currentIndex.set(index);
    this.setView(FlashcardView.review);
  }

  toggleTextSize(): void {
    this._showTextSize.update((shown) => !shown);
  }

  setTextSize(size: number): void {
    this.mainController.setQuestionTextSize(size);
  }

  // ---- Keys -------------------------------------------------------------------------

  /** The screen's say on which key events are the player's (none from fields or other overlays). */
  setKeyFilter(filter: ((event: KeyboardEvent) => boolean) | null): void {
    this.keyFilter = filter;
  }

  /** Space shows the answer, 1 to 5 rate it; the event is never marked handled. */
  handleKey(event: KeyboardEvent): boolean {
    if (event.type !== 'keydown' || event.repeat || this.hasClosed()) {
      return false;
    }
    if (this.dialogOpen || this.sheetOpen || this._ending()) {
      return false;
    }
    if (this.keyFilter !== null && !this.keyFilter(event)) {
      return false;
    }
    const view = this._viewState();
    const card = this.currentCard();
    if ((view !== FlashcardView.player && view !== FlashcardView.review) || !card) {
      return false;
    }
    if (!card.answerChecked) {
      if (event.key === ' ') {
        this.checkAnswer();
      }
      return false;
    }
    const digit = '12345'.indexOf(event.key);
    if (event.key.length === 1 && digit >= 0) {
      void this.recordResponse(digit);
    }
    return false;
  }

  // ---- Sheets -----------------------------------------------------------------------

  async openPalette(): Promise<void> {
    const live = this._viewState() === FlashcardView.player;
    const result = await this.openSheet(() => this.sheets?.openPalette(live));
    if (this.hasClosed()) {
      return;
    }
    if (typeof result === 'number') {
      this.goToCard(result);
    } else if (result === 'complete' && this._viewState() === FlashcardView.player) {
      void this.confirmFinish();
    }
  }

  async openLabValues(): Promise<void> {
    const picked = await this.openSheet(() => this.sheets?.openLabValuesMenu());
    if (typeof picked === 'number' && !this.hasClosed()) {
      await this.openSheet(() => this.sheets?.openLabValuesTable());
    }
  }

  /** One sheet at a time; keys rest while it is up. */
  private async openSheet(open: () => Promise<unknown> | undefined): Promise<unknown> {
    if (this.sheetOpen || this.dialogOpen || this.hasClosed()) {
      return undefined;
    }
    this.sheetOpen = true;
    try {
      return await open();
    } finally {
      this.sheetOpen = false;
    }
  }

  // ---- Finish and leave ---------------------------------------------------------------

  confirmFinish(): Promise<void> {
    const unsaved = finishUnsavedText(this.unsaved());
    return this.confirmDialog(
      ['Are you sure you want to finish flashcard?', unsaved].filter(Boolean).join(' '),
      true,
      'FINISH FLASHCARD',
    );
  }

  confirmLeave(): Promise<void> {
    return this.confirmDialog('Are you sure you want to leave flashcard?', false, 'LEAVE FLASHCARD');
  }

  async confirmDialog(message: string, finish: boolean, title: string): Promise<void> {
    if (this.dialogOpen || this.sheetOpen || this.hasClosed() || this._ending()) {
      return;
    }
    if (!(await this.ask(title, message)) || this.hasClosed()) {
      return;
    }
    if (!finish) {
      await this.navigator.popUntil('/home');
    } else if (this.deckId === null) {
      this.stopCardTimer();
      void this.mainController.getSubjectKnowledge();
      void this.mainController.track('practice-flash-card-ended', {
        flashCardCount: this._cards().length,
        totalTimeSpent: this.totalTimeSpent(),
      });
      this.setView(FlashcardView.result);
    } else {
      await this.finishDailyDeck();
    }
  }

  /** Ends the daily deck; on failure the student stays in the player and can try again. */
  async finishDailyDeck(): Promise<void> {
    const deckId = this.deckId;
    if (deckId === null || this._ending() || this.hasClosed()) {
      return;
    }
    this._ending.set(true);
    this._finishError.set(null);
    try {
      const deck = (await this.flashcardService.endDeck(deckId)).data;
      console.log('endDeck......: ', deck.state ?? null);
    } catch (error: unknown) {
      console.log('error: ', error instanceof Error ? error.message : String(error));
      if (!this.hasClosed()) {
        this._finishError.set(FINISH_FAILED_TEXT);
      }
      return;
    } finally {
      this._ending.set(false);
    }
    this.mainController.flashcardsToPlay.set([]);
    void this.mainController.loadDailyFlashcardDeck(false);
    void this.mainController.refreshStreak();
    void this.mainController.refreshTodayAccuracy();
    void this.mainController.getSubjectKnowledge();
    this.stopCardTimer();
    void this.mainController.track('daily-flash-card-ended', {
      flashCardCount: this._cards().length,
      totalTimeSpent: this.totalTimeSpent(),
      deckId,
    });
    if (!this.hasClosed()) {
      this.setView(FlashcardView.result);
    }
  }

  /** "JOIN" of the result view: the tutor's chat about the deck just played. */
  openDeckChat(): void {
    if (this.deckId === null) {
      return;
    }
    this.mainController.setPendingPrompt('');
    void this.navigator.push('/chat', { deckId: this.deckId });
  }

  backToDashboard(): Promise<boolean> {
    return this.navigator.popUntil('/home');
  }

  // ---- Internals ----------------------------------------------------------------------

  private totalTimeSpent(): number {
    return this._cards().reduce((sum, card) => sum + (card.totalTime ?? 0), 0);
  }

  private writeCard(index: number, changes: Parameters<Flashcard['copyWith']>[0]): void {
    this._cards.update((cards) =>
      cards.map((card, i) => (i === index ? card.copyWith(changes) : card)),
    );
  }

  /** A delayed step that never runs after the session has closed. */
  private later(step: () => void): void {
    const timeout = setTimeout(() => {
      this.timeouts.delete(timeout);
      if (!this.hasClosed()) {
        step();
      }
    }, STEP_DELAY_MS);
    this.timeouts.add(timeout);
  }

  private async leaveEmptySession(): Promise<void> {
    await this.navigator.back();
  }

  /** A yes/no dialog; "No" is the default, "Yes" the destructive action. */
  private async ask(header: string, message: string): Promise<boolean> {
    this.dialogOpen = true;
    try {
      const alerts = await loadAlertController(this.injector);
      if (this.hasClosed()) {
        return false;
      }
      const alert = await alerts.create({
        header,
        message,
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'destructive' },
        ],
      });
      this.overlays.add(alert);
      try {
        await alert.present();
        const { role } = await alert.onDidDismiss();
        return role === 'destructive';
      } finally {
        this.overlays.delete(alert);
      }
    } finally {
      this.dialogOpen = false;
    }
  }

  /** The number of cards in a category. */
  countOf(category: Category): number {
    return this._categoryCounters()[category]?.value ?? 0;
  }
}
