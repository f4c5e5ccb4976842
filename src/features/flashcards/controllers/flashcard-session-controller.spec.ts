import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { MainController } from '@app/main-controller';
import { StoredStudent } from '@app/main/stored-student';
import { MainService } from '@app/main-service';
import { AppNavigator } from '@core/services/app-navigator';
import { PREFERENCES_STORAGE } from '@core/services/key-value-storage';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import { MemoryKeyValueStorage } from '@core/testing/memory-key-value-storage';
import { JsonResponse } from '@models/json-response';
import { UserDetails } from '@models/user-details';

import { FlashcardService } from '../services/flashcard-service';
import { LocalRatingStore } from '../services/local-rating-store';
import {
  FakeAlerts,
  FakeFlashcardMain,
  FakeFlashcardService,
  FakeFlashcardSheets,
  FakeRatingService,
  fixtureCards,
  ratingAnswered,
} from '../testing/flashcard-fakes';
import { FLASHCARD_SHEETS } from './flashcard-sheets';
import {
  FINISH_FAILED_TEXT,
  FlashcardSessionController,
  FlashcardView,
} from './flashcard-session-controller';

interface SessionOptions {
  readonly cards?: number;
  readonly deckId?: string | null;
  /** The device's preferences, shared between sessions to stand for a reload. */
  readonly storage?: MemoryKeyValueStorage;
  readonly ratings?: FakeRatingService;
}

const RATINGS_KEY = 'flashcardRatings.s1';
const failure = () => JsonResponse.failure(503, 'Service Unavailable');

/** The device store of ratings, for the student "s1". */
function ratingStore(storage: MemoryKeyValueStorage) {
  return [
    { provide: PREFERENCES_STORAGE, useValue: storage },
    { provide: StoredStudent, useValue: { read: () => new UserDetails({ id: 's1' }) } },
    LocalRatingStore,
  ];
}

/** The card ids the device still holds ratings of. */
function keptCardIds(storage: MemoryKeyValueStorage): string[] {
  const text = storage.values.get(RATINGS_KEY);
  return text ? (JSON.parse(text) as { cardId: string }[]).map((entry) => entry.cardId) : [];
}

const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

async function startSession(options: SessionOptions = {}) {
  const main = new FakeFlashcardMain();
  const handedOver = fixtureCards(options.cards ?? 3);
  main.flashcardsToPlay.set(handedOver);
  const ratings = options.ratings ?? new FakeRatingService();
  const service = new FakeFlashcardService();
  const navigator = new FakeAppNavigator();
  navigator.current = '/flash-cards';
  const alerts = new FakeAlerts();
  const sheets = new FakeFlashcardSheets();
  const deckId = options.deckId === undefined ? 'd1' : options.deckId;
  const storage = options.storage ?? new MemoryKeyValueStorage();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MainController, useValue: main },
      { provide: MainService, useValue: ratings },
      { provide: FlashcardService, useValue: service },
      { provide: AppNavigator, useValue: navigator },
      { provide: AlertController, useValue: alerts },
      { provide: FLASHCARD_SHEETS, useValue: sheets },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(deckId ? { deckId } : {}) } },
      },
      ...ratingStore(storage),
      FlashcardSessionController,
    ],
  });
  const controller = TestBed.inject(FlashcardSessionController);
  await settle();
  return { controller, main, handedOver, ratings, service, navigator, alerts, sheets, storage };
}

type Session = Awaited<ReturnType<typeof startSession>>;

/** Shows the current card's answer and rates it; the rating's answer has arrived when it resolves. */
async function showAndRate(session: Session, level: number): Promise<void> {
  session.controller.checkAnswer();
  await session.controller.recordResponse(level);
}

const counts = (session: Session) =>
  session.controller.categoryCounters().map((counter) => counter.value);

function pressKey(key: string, init: KeyboardEventInit = {}): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { key, ...init }));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FlashcardSessionController ratings', () => {
  it('posts a rating, moves the card between categories and goes on to the next card after 500 ms', async () => {
    const session = await startSession({ cards: 3 });
    const { controller, ratings } = session;
    expect(counts(session)).toEqual([0, 0, 0, 3]);

    await showAndRate(session, 2);
    expect(ratings.bodies[0]).toEqual({
      cardId: 'c1',
      body: {
        flashcard_response: 3,
        total_time_spent: 1,
        time_spent_for_reading_question: 1,
        deck_id: 'd1',
      },
    });
    expect(counts(session)).toEqual([0, 1, 0, 2]);
    expect(controller.cards()[0]?.level).toBe(2);
    await settle(499);
    expect(controller.currentIndex()).toBe(0);

    // Rated again before the move: one count goes from "To review" to "Confident".
    await controller.recordResponse(4);
    expect(ratings.bodies.map((b) => b.body['flashcard_response'])).toEqual([3, 5]);
    expect(counts(session)).toEqual([1, 0, 0, 2]);
    await settle(1);
    expect(controller.currentIndex()).toBe(1);
    // The second rating's move finds card 1 on screen and stays there.
    await settle(500);
    expect(controller.currentIndex()).toBe(1);
  });

  it("applies a late answer to the card that was rated and never moves on from another card", async () => {
    const session = await startSession({ cards: 4 });
    const { controller, ratings } = session;
    ratings.hold = true;
    controller.checkAnswer();
    const first = controller.recordResponse(0);
    controller.goToCard(1);
    controller.checkAnswer();
    const second = controller.recordResponse(3);
    expect(ratings.bodies.map((b) => b.cardId)).toEqual(['c1', 'c2']);

    ratings.held[1]?.resolve(ratingAnswered());
    await second;
    await settle(500);
    expect(controller.currentIndex()).toBe(2);
    const onCard3 = controller.cards()[2]?.totalTime ?? 0;

    ratings.held[0]?.resolve(ratingAnswered());
    await first;
    await settle(2000);
    expect(controller.cards().map((card) => card.level)).toEqual([0, 3, undefined, undefined]);
    expect(counts(session)).toEqual([1, 0, 1, 2]);
    // Card 3 stays current and its timer runs on.
    expect(controller.currentIndex()).toBe(2);
    expect(controller.cards()[2]?.totalTime).toBe(onCard3 + 2);
  });

  it('ignores a second rating of a card while its first is on the way', async () => {
    const session = await startSession();
    const { controller, ratings } = session;
    ratings.hold = true;
    controller.checkAnswer();
    const first = controller.recordResponse(1);
    await controller.recordResponse(4);
    expect(ratings.bodies).toHaveLength(1);
    ratings.held[0]?.resolve(ratingAnswered());
    await first;
    expect(counts(session)).toEqual([0, 0, 1, 2]);
  });

  it('counts a failed rating on its card, keeps it marked on the device and moves on once TRY AGAIN saves it', async () => {
    const session = await startSession();
    const { controller, ratings, storage } = session;
    ratings.failures.push(failure());
    await showAndRate(session, 3);
    expect(controller.ratingNotice()).toEqual({
      text: 'Your rating of flashcard 1 was not saved.',
      retryable: true,
    });
    expect(controller.unsavedCards()).toEqual(new Set([0]));
    expect(controller.cards()[0]?.level).toBe(3);
    expect(counts(session)).toEqual([1, 0, 0, 2]);
    expect(keptCardIds(storage)).toEqual(['c1']);
    await settle(600);
    expect(controller.currentIndex()).toBe(0);

    await controller.retryRating();
    expect(ratings.bodies.map((b) => b.body['flashcard_response'])).toEqual([4, 4]);
    expect(controller.ratingNotice()).toBeNull();
    expect(controller.unsavedCards().size).toBe(0);
    expect(keptCardIds(storage)).toEqual([]);
    expect(counts(session)).toEqual([1, 0, 0, 2]);
    await settle(500);
    expect(controller.currentIndex()).toBe(1);
  });

  it('keeps every failed rating while the next cards are rated and sends them again once one gets through', async () => {
    const session = await startSession({ cards: 4 });
    const { controller, ratings, storage } = session;
    ratings.failures.push(failure(), failure());
    await showAndRate(session, 0);
    controller.goToCard(1);
    await showAndRate(session, 2);
    expect(controller.ratingNotice()?.text).toBe(
      'Your ratings of flashcards 1 and 2 were not saved.',
    );
    expect(keptCardIds(storage)).toEqual(['c1', 'c2']);

    controller.goToCard(2);
    await showAndRate(session, 4);
    await settle();
    expect(ratings.bodies.map((b) => b.cardId)).toEqual(['c1', 'c2', 'c3', 'c1', 'c2']);
    expect(ratings.bodies[3]?.body).toEqual(ratings.bodies[0]?.body);
    expect(controller.ratingNotice()).toBeNull();
    expect(keptCardIds(storage)).toEqual([]);
    // The resent ratings were of other cards: the player moves on from card 3 only.
    await settle(500);
    expect(controller.currentIndex()).toBe(3);
    expect(controller.cards().map((card) => card.level)).toEqual([0, 2, 4, undefined]);
  });

  it('names the ratings not saved yet in the finish dialog, and the result still offers TRY AGAIN', async () => {
    const session = await startSession({ cards: 3, deckId: null });
    const { controller, ratings, alerts } = session;
    ratings.failures.push(undefined, failure(), undefined, failure());
    await showAndRate(session, 1);
    await settle(500);
    await showAndRate(session, 2);
    controller.goToCard(2);
    alerts.answers.push('yes');
    await showAndRate(session, 3);
    await settle();
    expect(alerts.shown.map((a) => a.message)).toEqual([
      'Are you sure you want to finish flashcard? The rating of flashcard 2 is not saved yet and will be sent again.',
    ]);
    expect(controller.viewState()).toBe(FlashcardView.result);
    expect(controller.ratingNotice()?.text).toBe('Your rating of flashcard 2 was not saved.');

    await controller.retryRating();
    expect(ratings.bodies.map((b) => b.cardId)).toEqual(['c1', 'c2', 'c3', 'c2', 'c2']);
    expect(controller.ratingNotice()).toBeNull();
    expect(controller.viewState()).toBe(FlashcardView.result);
  });

  it('sends again, when the next session starts, a rating the page left unsaved', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = await startSession({ storage });
    first.ratings.failures.push(failure());
    await showAndRate(first, 4);
    const sent = first.ratings.bodies[0];
    TestBed.resetTestingModule();
    expect(keptCardIds(storage)).toEqual(['c1']);

    // A reload: the new page has no cards of that deck, and the rating still goes out.
    const second = await startSession({ cards: 0, storage });
    expect(second.ratings.bodies).toEqual([sent]);
    expect(keptCardIds(storage)).toEqual([]);
  });

  it("tells about an earlier session's rating that fails again at the start, without taking it for this session's", async () => {
    // Today's deck again after a reload: its first card was rated, unsaved, on the page before.
    const storage = new MemoryKeyValueStorage({
      [RATINGS_KEY]: JSON.stringify([
        {
          cardId: 'c1',
          keptAt: 5,
          body: {
            flashcard_response: 2,
            total_time_spent: 9,
            time_spent_for_reading_question: 3,
            deck_id: null,
          },
        },
      ]),
    });
    const failing = new FakeRatingService();
    failing.failures.push(failure());
    const session = await startSession({ storage, ratings: failing });
    const { controller } = session;
    expect(controller.ratingNotice()?.text).toBe('A rating from an earlier session was not saved.');
    expect(controller.unsavedCards().size).toBe(0);
    expect(controller.cards()[0]?.level).toBeUndefined();
    await controller.retryRating();
    expect(failing.bodies.map((b) => b.cardId)).toEqual(['c1', 'c1']);
    expect(controller.ratingNotice()).toBeNull();
    await settle(600);
    expect(controller.currentIndex()).toBe(0);
    expect(counts(session)).toEqual([0, 0, 0, 3]);
  });

  it("keeps a card's answer panel closed when the student comes back to it, others open", async () => {
    const { controller } = await startSession();
    controller.checkAnswer();
    controller.toggleAnswerPanel();
    controller.goToCard(1);
    controller.checkAnswer();
    expect(controller.currentCard()?.answerExpanded).toBe(true);
    controller.goToCard(0);
    expect(controller.currentCard()).toMatchObject({ answerChecked: true, answerExpanded: false });
  });

  it('does not rate a card whose answer is not shown', async () => {
    const session = await startSession();
    await session.controller.recordResponse(2);
    expect(session.ratings.bodies).toHaveLength(0);
  });

  it('sends "deck_id" null in a practice session', async () => {
    const session = await startSession({ deckId: null });
    await showAndRate(session, 0);
    expect(session.ratings.bodies[0]?.body['deck_id']).toBeNull();
  });

  it('keeps the handed-over cards unchanged', async () => {
    const session = await startSession();
    await showAndRate(session, 2);
    expect(session.handedOver[0]?.level).toBeUndefined();
    expect(session.handedOver[0]?.answerChecked).toBe(false);
  });
});

describe('FlashcardSessionController card timer', () => {
  it('counts one second at once and then from timestamps, also after the page was held back', async () => {
    const session = await startSession();
    const { controller } = session;
    expect(controller.cards()[0]?.totalTime).toBe(1);
    await settle(3000);
    expect(controller.cards()[0]?.totalTime).toBe(4);
    // The interval did not run meanwhile (a background tab), the clock moved on.
    vi.setSystemTime(Date.now() + 60_000);
    controller.checkAnswer();
    expect(controller.cards()[0]?.readingTime).toBe(64);
  });

  it('gives reading time 1 when the answer is shown at once, and stops on the rated card', async () => {
    const session = await startSession();
    const { controller } = session;
    controller.checkAnswer();
    expect(controller.cards()[0]?.readingTime).toBe(1);
    await controller.recordResponse(4);
    await settle(400);
    expect(controller.cards()[0]?.totalTime).toBe(1);
    controller.goToCard(0);
    expect(controller.cards()[0]?.totalTime).toBe(2);
  });
});

describe('FlashcardSessionController finish', () => {
  it('asks to finish after the last card; "No" leaves the student there with the timer stopped', async () => {
    const session = await startSession({ cards: 1 });
    await showAndRate(session, 4);
    await settle();
    expect(session.alerts.shown).toEqual([
      {
        header: 'FINISH FLASHCARD',
        message: 'Are you sure you want to finish flashcard?',
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'destructive' },
        ],
      },
    ]);
    const time = session.controller.cards()[0]?.totalTime;
    await settle(5000);
    expect(session.controller.cards()[0]?.totalTime).toBe(time);
    expect(session.controller.viewState()).toBe(FlashcardView.player);
    expect(session.service.ended).toEqual([]);
  });

  it('ends a daily deck once, refreshes the home and shows the result', async () => {
    const session = await startSession({ cards: 2 });
    const { controller, main, service, alerts } = session;
    await showAndRate(session, 3);
    await settle(500);
    alerts.answers.push('yes');
    await showAndRate(session, 1);
    await settle();
    expect(service.ended).toEqual(['d1']);
    expect(main.flashcardsToPlay()).toEqual([]);
    expect(main.calls).toEqual([
      'loadDailyFlashcardDeck:false',
      'refreshStreak',
      'refreshTodayAccuracy',
      'getSubjectKnowledge',
    ]);
    expect(main.tracked).toEqual([
      ['daily-flash-card-ended', { flashCardCount: 2, totalTimeSpent: 2, deckId: 'd1' }],
    ]);
    expect(controller.viewState()).toBe(FlashcardView.result);
    // The session keeps its cards for the result and details.
    expect(controller.cards().map((card) => card.level)).toEqual([3, 1]);
  });

  it('stays in the player when the end call fails and ends the deck on retry', async () => {
    const session = await startSession({ cards: 1 });
    const { controller, main, service, alerts } = session;
    service.failures.push(JsonResponse.failure(0, ''));
    alerts.answers.push('yes');
    await showAndRate(session, 2);
    await settle();
    expect(controller.finishError()).toBe(FINISH_FAILED_TEXT);
    expect(controller.viewState()).toBe(FlashcardView.player);
    expect(main.tracked).toEqual([]);
    expect(main.flashcardsToPlay()).toHaveLength(1);

    await controller.finishDailyDeck();
    expect(service.ended).toEqual(['d1', 'd1']);
    expect(controller.finishError()).toBeNull();
    expect(controller.viewState()).toBe(FlashcardView.result);
    expect(main.tracked.map(([event]) => event)).toEqual(['daily-flash-card-ended']);
  });

  it('finishes a practice set without an end call and leaves the handed-over cards alone', async () => {
    const session = await startSession({ cards: 2, deckId: null });
    const { controller, main, service, alerts } = session;
    await settle(2000);
    alerts.answers.push('yes');
    await controller.confirmFinish();
    expect(service.ended).toEqual([]);
    expect(main.calls).toEqual(['getSubjectKnowledge']);
    expect(main.tracked).toEqual([
      ['practice-flash-card-ended', { flashCardCount: 2, totalTimeSpent: 3 }],
    ]);
    expect(main.flashcardsToPlay()).toHaveLength(2);
    expect(controller.viewState()).toBe(FlashcardView.result);
  });

  it('opens no finish dialog after the last card in the review', async () => {
    const session = await startSession({ cards: 2 });
    session.controller.setView(FlashcardView.details);
    session.controller.reviewCard(1);
    await showAndRate(session, 2);
    await settle(1000);
    expect(session.alerts.shown).toEqual([]);
    expect(session.controller.viewState()).toBe(FlashcardView.review);
  });

  it('opens the deck chat from the result with an empty pending prompt; a practice has none', async () => {
    const daily = await startSession();
    daily.controller.openDeckChat();
    expect(daily.navigator.pushedWith).toEqual([{ path: '/chat', queryParams: { deckId: 'd1' } }]);
    expect(daily.main.pendingPrompt).toBe('');
    TestBed.resetTestingModule();

    const practice = await startSession({ deckId: null });
    practice.controller.openDeckChat();
    expect(practice.navigator.pushedWith).toEqual([]);
  });
});

describe('FlashcardSessionController leaving', () => {
  it('"Yes" in the leave dialog pops back to the home', async () => {
    const session = await startSession();
    session.alerts.answers.push('yes');
    await session.controller.confirmLeave();
    expect(session.alerts.shown[0]?.header).toBe('LEAVE FLASHCARD');
    expect(session.navigator.poppedUntil).toEqual(['/home']);
  });

  it.each([
    { pagesBelow: 1, popped: 1, replaced: [] },
    { pagesBelow: 0, popped: 0, replaced: [{ path: '/home' }] },
  ])(
    'leaves an empty session after 500 ms (pages below: $pagesBelow)',
    async ({ pagesBelow, popped, replaced }) => {
      const main = new FakeFlashcardMain();
      const navigator = new FakeAppNavigator();
      navigator.pagesBelow = pagesBelow;
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          { provide: MainController, useValue: main },
          { provide: MainService, useValue: new FakeRatingService() },
          { provide: FlashcardService, useValue: new FakeFlashcardService() },
          { provide: AppNavigator, useValue: navigator },
          { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
          ...ratingStore(new MemoryKeyValueStorage()),
          FlashcardSessionController,
        ],
      });
      const controller = TestBed.inject(FlashcardSessionController);
      pressKey(' ');
      pressKey('1');
      expect(controller.currentCard()).toBeNull();
      await settle(499);
      expect(navigator.popped).toBe(0);
      await settle(1);
      expect(navigator.popped).toBe(popped);
      expect(navigator.replacedWith).toEqual(replaced);
    },
  );

  it('runs no delayed step and no timer after it has closed', async () => {
    const session = await startSession();
    await showAndRate(session, 3);
    session.controller.onClose();
    await settle(2000);
    expect(session.controller.currentIndex()).toBe(0);
    pressKey(' ');
    expect(session.controller.cards()[1]?.answerChecked).toBe(false);
  });
});

describe('FlashcardSessionController keys', () => {
  it('shows the answer with Space and rates with 1 to 5 only once it is shown', async () => {
    const session = await startSession();
    const { controller, ratings } = session;
    pressKey('3');
    expect(ratings.bodies).toHaveLength(0);
    pressKey(' ');
    expect(controller.cards()[0]?.answerChecked).toBe(true);
    pressKey(' ');
    pressKey('7');
    expect(ratings.bodies).toHaveLength(0);
    pressKey('5', { repeat: true });
    expect(ratings.bodies).toHaveLength(0);
    pressKey('5', { code: 'Numpad5' });
    await settle();
    expect(ratings.bodies[0]?.body['flashcard_response']).toBe(5);
  });

  it('does nothing in the result and details views', async () => {
    const session = await startSession();
    for (const view of [FlashcardView.result, FlashcardView.details]) {
      session.controller.setView(view);
      pressKey(' ');
    }
    expect(session.controller.cards()[0]?.answerChecked).toBe(false);
  });

  it('does nothing while a dialog is open or the screen refuses the key', async () => {
    const session = await startSession();
    const { controller, alerts } = session;
    alerts.holdNext();
    const leaving = controller.confirmLeave();
    await settle();
    expect(alerts.heldOpen).toBe(true);
    pressKey(' ');
    expect(controller.cards()[0]?.answerChecked).toBe(false);
    alerts.answerHeld('no');
    await leaving;

    controller.setKeyFilter(() => false);
    pressKey(' ');
    expect(controller.cards()[0]?.answerChecked).toBe(false);
    controller.setKeyFilter(null);
    pressKey(' ');
    expect(controller.cards()[0]?.answerChecked).toBe(true);
  });
});

describe('FlashcardSessionController sheets', () => {
  it('acts on the palette: an index opens that card, "complete" asks to finish in the live view only', async () => {
    const session = await startSession({ cards: 3 });
    const { controller, sheets, alerts } = session;
    sheets.results.push(2);
    await controller.openPalette();
    expect(controller.currentIndex()).toBe(2);

    sheets.results.push('complete');
    await controller.openPalette();
    await settle();
    expect(alerts.shown.map((a) => a.header)).toEqual(['FINISH FLASHCARD']);

    controller.reviewCard(0);
    sheets.results.push('complete');
    await controller.openPalette();
    await settle();
    expect(sheets.opened).toEqual(['palette:true', 'palette:true', 'palette:false']);
    expect(alerts.shown).toHaveLength(1);
  });

  it('opens the lab-values table only when the menu entry was picked', async () => {
    const session = await startSession();
    await session.controller.openLabValues();
    session.sheets.results.push(0);
    await session.controller.openLabValues();
    expect(session.sheets.opened).toEqual(['labMenu', 'labMenu', 'labTable']);
  });

  it('scrolls the strip when the review opens on card 7, not on card 3', async () => {
    const session = await startSession({ cards: 10 });
    const scroll = vi.spyOn(session.controller, 'scrollNumberStrip');
    session.controller.reviewCard(2);
    await settle(500);
    expect(scroll).not.toHaveBeenCalled();
    session.controller.reviewCard(6);
    await settle(500);
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
