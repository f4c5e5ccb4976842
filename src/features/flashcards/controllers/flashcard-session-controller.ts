import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, type OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';

import { CardStopwatch } from './card-stopwatch';
import { DeckFinisher } from './deck-finisher';
import { DelayedSteps } from './delayed-steps';
import { Category, KNOWLEDGE_LEVELS, LAB_VALUES } from './flashcard-categories';
import { FlashcardDeckState } from './flashcard-deck-state';
import { FlashcardKeys } from './flashcard-keys';
import { FlashcardOverlays } from './flashcard-overlays';
import { FlashcardRatings } from './flashcard-ratings';
import { FLASHCARD_SHEETS } from './flashcard-sheets';
import { FlashcardStrip } from './flashcard-strip';
import { FlashcardView, STEP_DELAY_MS } from './flashcard-view';

export {
  CARD_WITHOUT_ID_TEXT,
  FINISH_FAILED_TEXT,
  FlashcardView,
  type RatingNotice,
  STEP_DELAY_MS,
} from './flashcard-view';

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
  private readonly navigator = inject(AppNavigator);

  readonly knowledgeLevels = KNOWLEDGE_LEVELS;
  readonly labValues = LAB_VALUES;
  private readonly strip = new FlashcardStrip();
  readonly stripScroll = this.strip.scroll;
  /** The daily deck's id; null in a practice session. */
  readonly deckId: string | null =
    inject(ActivatedRoute).snapshot.queryParamMap.get('deckId') || null;

  private readonly deck = new FlashcardDeckState(this.mainController.flashcardsToPlay());
  readonly cards = this.deck.cards;
  readonly currentIndex = this.deck.currentIndex;
  private readonly _viewState = signal<number>(FlashcardView.player);
  readonly viewState = this._viewState.asReadonly();
  private readonly _showTextSize = signal(false);
  readonly showTextSize = this._showTextSize.asReadonly();
  readonly categoryCounters = this.deck.counters;
  private readonly ratings = new FlashcardRatings(this.cards, this.currentIndex, (index) => {
    this.afterAccepted(index);
  });
  /** Cards whose rating failed and is sent again; they stay marked until it is saved. */
  readonly unsavedCards = this.ratings.unsavedCards;
  /** Failed ratings, with `retryRating`; or that the current card cannot be rated. */
  readonly ratingNotice = this.ratings.notice;
  private readonly finisher = new DeckFinisher(() => this.hasClosed());
  /** While the daily deck's end call runs; a second finish is ignored. */
  readonly ending = this.finisher.ending;
  /** Why the daily deck could not be ended; the player offers `finishDailyDeck` again. */
  readonly finishError = this.finisher.error;

  readonly textSize = computed(() => this.mainController.questionTextSize());
  readonly currentCard = this.deck.currentCard;
  readonly cardCount = this.deck.cardCount;
  readonly answeredCount = this.deck.answeredCount;
  /** Whether the current card's rating is still on its way. */
  readonly ratingCurrent = computed(() => this.ratings.isSending(this.currentCard()?.id));

  private readonly stopwatch = new CardStopwatch((seconds) => {
    this.deck.write(this.currentIndex(), { totalTime: seconds });
  });
  private readonly steps = new DelayedSteps(STEP_DELAY_MS);
  private readonly overlays = new FlashcardOverlays(
    inject(Injector),
    inject(FLASHCARD_SHEETS, { optional: true }),
    () => this.hasClosed(),
  );
  private closed = false;
  /** Read through a call: the flag changes while an awaited call is out. */
  private hasClosed(): boolean {
    return this.closed;
  }

  private readonly keys = new FlashcardKeys(() => this.keyContext(), {
    checkAnswer: () => {
      this.checkAnswer();
    },
    rate: (level) => {
      void this.recordResponse(level);
    },
  });

  constructor() {
    this.keys.listen(inject(DOCUMENT));
    void this.ratings.restore();
    if (this.cards().length > 0) {
      this.startCardTimer();
    } else {
      this.steps.later(() => {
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
    this.keys.dispose();
    this.ratings.close();
    this.stopwatch.stop();
    this.steps.cancelAll();
    this.overlays.closeAll();
    this.strip.dispose();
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
      this.deck.write(this.currentIndex(), { totalTime: seconds });
    }
  }

  checkAnswer(): void {
    const index = this.currentIndex();
    const card = this.cards().at(index);
    if (!card || card.answerChecked) {
      return;
    }
    const total = this.stopwatch.running ? this.stopwatch.read() : (card.totalTime ?? 0);
    this.deck.write(index, { answerChecked: true, readingTime: total, totalTime: total });
  }

  toggleAnswerPanel(): void {
    const index = this.currentIndex();
    const card = this.cards().at(index);
    if (card?.answerChecked) {
      this.deck.write(index, { answerExpanded: card.answerExpanded === false });
    }
  }

  /** Rates the current card with a level of 0 to 4. */
  recordResponse(level: number): Promise<void> {
    return this.rate(this.currentIndex(), level);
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
    const card = this.cards().at(index);
    if (
      this.hasClosed() ||
      this.ending() ||
      !card?.answerChecked ||
      !Number.isInteger(level) ||
      level < 0 ||
      level >= KNOWLEDGE_LEVELS.length
    ) {
      return;
    }
    if (!card.id) {
      this.ratings.markUnratable(index);
      return;
    }
    if (this.ratings.isSending(card.id)) {
      return;
    }
    const onScreen = index === this.currentIndex() && this.stopwatch.running;
    const body = {
      flashcard_response: level + 1,
      total_time_spent: onScreen ? this.stopwatch.read() : (card.totalTime ?? 0),
      time_spent_for_reading_question: card.readingTime ?? 0,
      deck_id: this.deckId,
    };
    this.deck.rate(index, level);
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
      index !== this.currentIndex() ||
      (view !== FlashcardView.player && view !== FlashcardView.review)
    ) {
      return;
    }
    if (index < this.cards().length - 1) {
      this.steps.later(() => {
        if (this.currentIndex() === index) {
          this.goToCard(index + 1);
        }
      });
    } else if (this._viewState() === FlashcardView.player) {
      void this.confirmFinish();
    }
  }

  goToCard(index: number): void {
    if (this.hasClosed() || !this.deck.has(index)) {
      return;
    }
    this.stopCardTimer();
    this.deck.show(index);
    this.steps.later(() => {
      this.scrollNumberStrip();
    });
    this.startCardTimer();
  }

  // ---- Number strip -----------------------------------------------------------------

  /** Puts the current card at the strip's leading edge; a scroll still running is overtaken. */
  scrollNumberStrip(): void {
    this.strip.showCard(this.currentIndex());
  }

  scrollStripBack(): void {
    this.strip.pageBack();
  }

  scrollStripForward(): void {
    this.strip.pageForward();
  }

  // ---- Views ------------------------------------------------------------------------

  setView(view: number): void {
    if (view === FlashcardView.result || view === FlashcardView.details) {
      this.stopCardTimer();
    } else if (view === FlashcardView.review) {
      this.startCardTimer();
      if (this.currentIndex() >= 6) {
        this.steps.later(() => {
          this.scrollNumberStrip();
        });
      }
    }
    this._viewState.set(view);
  }

  /** Opens a card of the details list in the review player. */
  reviewCard(index: number): void {
    if (index < 0 || index >= this.cards().length) {
      return;
    }
    this.stopCardTimer();
    this.deck.show(index);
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
    this.keys.setFilter(filter);
  }

  /** Space shows the answer, 1 to 5 rate it; the event is never marked handled. */
  handleKey(event: KeyboardEvent): boolean {
    return this.keys.handle(event);
  }

  /** The current card as the keys see it; null while they rest. */
  private keyContext(): { answerChecked: boolean } | null {
    const view = this._viewState();
    const card = this.currentCard();
    if (this.hasClosed() || this.overlays.busy() || this.ending() || !card) {
      return null;
    }
    if (view !== FlashcardView.player && view !== FlashcardView.review) {
      return null;
    }
    return { answerChecked: card.answerChecked === true };
  }

  // ---- Sheets -----------------------------------------------------------------------

  async openPalette(): Promise<void> {
    const live = this._viewState() === FlashcardView.player;
    const result = await this.overlays.openSheet((sheets) => sheets.openPalette(live));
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
    const picked = await this.overlays.openSheet((sheets) => sheets.openLabValuesMenu());
    if (typeof picked === 'number' && !this.hasClosed()) {
      await this.overlays.openSheet((sheets) => sheets.openLabValuesTable());
    }
  }

  // ---- Finish and leave ---------------------------------------------------------------

  confirmFinish(): Promise<void> {
    const unsaved = this.ratings.finishText();
    return this.confirmDialog(
      ['Are you sure you want to finish flashcard?', unsaved].filter(Boolean).join(' '),
      true,
      'FINISH FLASHCARD',
    );
  }

  confirmLeave(): Promise<void> {
    return this.confirmDialog(
      'Are you sure you want to leave flashcard?',
      false,
      'LEAVE FLASHCARD',
    );
  }

  async confirmDialog(message: string, finish: boolean, title: string): Promise<void> {
    if (this.overlays.busy() || this.hasClosed() || this.ending()) {
      return;
    }
    if (!(await this.overlays.ask(title, message)) || this.hasClosed()) {
      return;
    }
    if (!finish) {
      await this.navigator.popUntil('/home');
    } else if (this.deckId === null) {
      this.stopCardTimer();
      void this.mainController.getSubjectKnowledge();
      void this.mainController.track('practice-flash-card-ended', {
        flashCardCount: this.cards().length,
        totalTimeSpent: this.deck.totalTimeSpent(),
      });
      this.setView(FlashcardView.result);
    } else {
      await this.finishDailyDeck();
    }
  }

  /** Ends the daily deck; on failure the student stays in the player and can try again. */
  async finishDailyDeck(): Promise<void> {
    const deckId = this.deckId;
    if (deckId === null || !(await this.finisher.end(deckId))) {
      return;
    }
    this.stopCardTimer();
    void this.mainController.track('daily-flash-card-ended', {
      flashCardCount: this.cards().length,
      totalTimeSpent: this.deck.totalTimeSpent(),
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

  private async leaveEmptySession(): Promise<void> {
    await this.navigator.back();
  }

  /** The number of cards in a category. */
  countOf(category: Category): number {
    return this.deck.countOf(category);
  }
}
