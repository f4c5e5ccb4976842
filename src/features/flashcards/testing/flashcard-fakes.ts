import { signal } from '@angular/core';

import { Deck } from '@models/deck';
import { Flashcard } from '@models/flashcard';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';

/** `count` cards as the deck call reads them: ids "c1", "c2", … */
export function fixtureCards(count: number): Flashcard[] {
  // Ids start at 1 while the index starts at 0, so the card at index 0 is "c1".
  return Array.from({ length: count }, (_, i) =>
    Flashcard.fromJson({
      id: `c${i + 1}`,
      question: `Question ${i + 1}`,
      answer: `Answer ${i + 1}`,
      image_urls: [],
      topic_id: 't1',
    }),
  );
}

/** A call that stays open until the test answers it. */
export interface HeldCall<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise's executor runs at once, so the call is already in the list when the caller gets its
 * promise. Entries stay there after they are answered, which keeps their indexes stable.
 */
function heldCall<T>(args: unknown[], calls: HeldCall<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    calls.push({ args, resolve, reject });
  });
}

/** Ratings answer at once, unless `hold` is set: then each waits for the test. */
export class FakeRatingService {
  hold = false;
  /** Failures to answer with, first the next call's. */
  readonly failures: unknown[] = [];
  readonly bodies: { body: JsonObject; cardId: string }[] = [];
  readonly held: HeldCall<JsonResponse<SuccessResponse>>[] = [];

  /**
   * Records the body before choosing an answer, so failed and held calls show up in bodies too. A
   * queued failure wins over hold: with both set, the call rejects at once and nothing is added to
   * held.
   */
  postFlashcardResponse(body: JsonObject, cardId: string): Promise<JsonResponse<SuccessResponse>> {
    this.bodies.push({ body, cardId });
    const failure = this.failures.shift();
    if (failure !== undefined) {
      return Promise.reject(failure as Error);
    }
    if (this.hold) {
      return heldCall([body, cardId], this.held);
    }
    return Promise.resolve(JsonResponse.success(new SuccessResponse({ success: true })));
  }
}

export const ratingAnswered = (): JsonResponse<SuccessResponse> =>
  JsonResponse.success(new SuccessResponse({ success: true }));

export class FakeFlashcardService {
  readonly ended: string[] = [];
  readonly failures: unknown[] = [];

  /**
   * Takes one queued failure per call, so one entry makes the first attempt fail and the next
   * succeed. The deck id is recorded for both attempts.
   */
  endDeck(deckId: string): Promise<JsonResponse<Deck>> {
    this.ended.push(deckId);
    const failure = this.failures.shift();
    if (failure !== undefined) {
      return Promise.reject(failure as Error);
    }
    return Promise.resolve(JsonResponse.success(new Deck({ id: deckId, state: 'COMPLETED' })));
  }
}

/** The main controller as a flashcard session sees it; it records what it is asked. */
export class FakeFlashcardMain {
  readonly flashcardsToPlay = signal<readonly Flashcard[]>([]);
  readonly questionTextSize = signal(24);
  /**
   * Starts with a text, so a test can tell a prompt that was cleared or replaced from one nobody
   * touched.
   */
  pendingPrompt = 'old';
  readonly calls: string[] = [];
  readonly tracked: [string, Record<string, unknown>][] = [];

  setQuestionTextSize(size: number): void {
    this.questionTextSize.set(size);
  }

  setPendingPrompt(text: string): void {
    this.pendingPrompt = text;
  }

  /**
   * The empty never[] fits wherever a list is expected, so one helper can serve all the loading
   * calls. Arguments become part of the string, as in "loadDailyFlashcardDeck:true".
   */
  private record(call: string): Promise<never[]> {
    this.calls.push(call);
    return Promise.resolve([]);
  }

  loadDailyFlashcardDeck(startNow: boolean) {
    return this.record(`loadDailyFlashcardDeck:${startNow}`);
  }

  refreshStreak() {
    return this.record('refreshStreak');
  }

  refreshTodayAccuracy() {
    return this.record('refreshTodayAccuracy');
  }

  getSubjectKnowledge() {
    return this.record('getSubjectKnowledge');
  }

  track(event: string, properties: Record<string, unknown> = {}): Promise<void> {
    this.tracked.push([event, properties]);
    return Promise.resolve();
  }
}

/** Dialogs answer from a queue ("No" when empty); `holdNext` keeps the next one open. */
export class FakeAlerts {
  readonly shown: { header?: string; message?: string }[] = [];
  readonly answers: ('yes' | 'no')[] = [];
  /**
   * Closes the held dialog, or null when none is open. It clears itself on use, so heldOpen turns
   * false and a second answer has no effect.
   */
  private closeHeld: ((role: string) => void) | null = null;
  private holdingNext = false;

  /**
   * Applies to the next dialog only; create() resets the flag, and later dialogs answer from the
   * queue again.
   */
  holdNext(): void {
    this.holdingNext = true;
  }

  get heldOpen(): boolean {
    return this.closeHeld !== null;
  }

  answerHeld(answer: 'yes' | 'no'): void {
    this.closeHeld?.(answer === 'yes' ? 'destructive' : 'cancel');
  }

  /**
   * Returns just the part of an Ionic alert used with these fakes. "yes" becomes the role
   * "destructive" and "no" becomes "cancel", so code under test has to decide by role. A held
   * dialog takes nothing from the answers queue.
   */
  create(options: { header?: string; message?: string }) {
    this.shown.push(options);
    let dismissed: Promise<{ role: string }>;
    if (this.holdingNext) {
      this.holdingNext = false;
      dismissed = new Promise((resolve) => {
        this.closeHeld = (role) => {
          this.closeHeld = null;
          resolve({ role });
        };
      });
    } else {
      const answer = this.answers.shift() ?? 'no';
      dismissed = Promise.resolve({ role: answer === 'yes' ? 'destructive' : 'cancel' });
    }
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => dismissed,
      // Closes a held dialog from the code's side, with "cancel" unless another role is given. For
      // a dialog answered from the queue the role is already fixed and stays so.
      dismiss: (_data?: unknown, role = 'cancel') => {
        this.closeHeld?.(role);
        return Promise.resolve(true);
      },
    });
  }
}

/** Sheets close with the queued results (undefined when empty). */
export class FakeFlashcardSheets {
  /**
   * Shared by the palette and the lab menu in the order they are opened. The lab table takes
   * nothing from it and resolves with undefined.
   */
  readonly results: unknown[] = [];
  readonly opened: string[] = [];

  openPalette(live: boolean): Promise<unknown> {
    this.opened.push(`palette:${live}`);
    return Promise.resolve(this.results.shift());
  }

  openLabValuesMenu(): Promise<unknown> {
    this.opened.push('labMenu');
    return Promise.resolve(this.results.shift());
  }

  openLabValuesTable(): Promise<unknown> {
    this.opened.push('labTable');
    return Promise.resolve(undefined);
  }

  dismiss(): void {
    this.opened.push('dismissed');
  }
}
