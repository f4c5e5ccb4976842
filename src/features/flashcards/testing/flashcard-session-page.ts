/*
 * Builds a flashcard session controller over fakes and gives tests the handles to drive it.
 * startSession() wires the providers, creates the controller and lets its first work finish; the
 * other helpers rate cards, press keys and read what the device kept. The waiting is done by
 * moving a fake clock, so useFakeClock() has to be called in a test file before sessions are
 * started.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { beforeEach, vi } from 'vitest';

import { MainController } from '@app/main-controller';
import { StoredStudent } from '@app/main/stored-student';
import { MainService } from '@app/main-service';
import { AppNavigator } from '@core/services/app-navigator';
import { PREFERENCES_STORAGE } from '@core/services/key-value-storage';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import { MemoryKeyValueStorage } from '@core/testing/memory-key-value-storage';
import { JsonResponse } from '@models/json-response';
import { UserDetails } from '@models/user-details';

import { FlashcardSessionController } from '../controllers/flashcard-session-controller';
import { FLASHCARD_SHEETS } from '../controllers/flashcard-sheets';
import { FlashcardService } from '../services/flashcard-service';
import { LocalRatingStore } from '../services/local-rating-store';
import {
  FakeAlerts,
  FakeFlashcardMain,
  FakeFlashcardService,
  FakeFlashcardSheets,
  FakeRatingService,
  fixtureCards,
} from './flashcard-fakes';

export interface SessionOptions {
  readonly cards?: number;
  /**
   * Left out, it means the deck "d1"; null means a session opened without a deck.
   */
  readonly deckId?: string | null;
  /** The device's preferences, shared between sessions to stand for a reload. */
  readonly storage?: MemoryKeyValueStorage;
  readonly ratings?: FakeRatingService;
}

/**
 * Must match the key the rating store builds from its prefix and the student id, here "s1" as
 * provided by ratingStore().
 */
export const RATINGS_KEY = 'flashcardRatings.s1';
export const failure = () => JsonResponse.failure(503, 'Service Unavailable');

/** The device store of ratings, for the student "s1". */
export function ratingStore(storage: MemoryKeyValueStorage) {
  return [
    { provide: PREFERENCES_STORAGE, useValue: storage },
    { provide: StoredStudent, useValue: { read: () => new UserDetails({ id: 's1' }) } },
    LocalRatingStore,
  ];
}

/** The card ids the device still holds ratings of. */
export function keptCardIds(storage: MemoryKeyValueStorage): string[] {
  const text = storage.values.get(RATINGS_KEY);
  return text ? (JSON.parse(text) as { cardId: string }[]).map((entry) => entry.cardId) : [];
}

/**
 * Moves the fake clock and lets pending promises run in between. Even with 0 it runs timers that
 * are already due.
 */
export const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

export async function startSession(options: SessionOptions = {}) {
  const main = new FakeFlashcardMain();
  const handedOver = fixtureCards(options.cards ?? 3);
  // Set before the controller is created, so the cards are there from its first read.
  main.flashcardsToPlay.set(handedOver);
  const ratings = options.ratings ?? new FakeRatingService();
  const service = new FakeFlashcardService();
  const navigator = new FakeAppNavigator();
  navigator.current = '/flash-cards';
  const alerts = new FakeAlerts();
  const sheets = new FakeFlashcardSheets();
  // Only undefined falls back to "d1". A plain ?? would turn null into "d1" as well, and the
  // session without a deck couldn't be asked for.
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
  // The controller is built here, so the fakes have to be complete by now. The settle() after it
  // lets work begun during construction finish before the test gets the session.
  const controller = TestBed.inject(FlashcardSessionController);
  await settle();
  return { controller, main, handedOver, ratings, service, navigator, alerts, sheets, storage };
}

export type Session = Awaited<ReturnType<typeof startSession>>;

/** Shows the current card's answer and rates it; the rating's answer has arrived when it resolves. */
export async function showAndRate(session: Session, level: number): Promise<void> {
  session.controller.checkAnswer();
  await session.controller.recordResponse(level);
}

export const counts = (session: Session) =>
  session.controller.categoryCounters().map((counter) => counter.value);

/**
 * Sent to document itself, so focus plays no part. The event doesn't bubble unless init says so.
 */
export function pressKey(key: string, init: KeyboardEventInit = {}): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { key, ...init }));
}

/** Fake timers and a quiet console for each case of the file; the page closes after each. */
export function useFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Vitest runs a function returned from beforeEach as that case's cleanup. The module is reset
    // while the clock is still fake, so timers the page clears on its way out belong to the same
    // clock that made them.
    return () => {
      TestBed.resetTestingModule();
      vi.useRealTimers();
      vi.restoreAllMocks();
    };
  });
}
