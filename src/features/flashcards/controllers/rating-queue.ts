import { type Signal, signal } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { JsonResponse } from '@models/json-response';

import type { KeptRating, RatingBody } from '../services/local-rating-store';

/** Where the queue keeps its ratings; the device store in the app. */
export interface RatingKeeper {
  keep(cardId: string, body: RatingBody): number;
  settle(cardId: string, keptAt: number): void;
  read(): Promise<KeptRating[]>;
}

/** A rating the backend has not accepted yet. */
export interface QueuedRating {
  readonly body: RatingBody;
  readonly keptAt: number;
  /** On its way now. */
  readonly sending: boolean;
  /** Its last send failed (or it was kept by an earlier run); it is sent again. */
  readonly failed: boolean;
  /** Kept by an earlier run: it belongs to none of this run's cards. */
  readonly earlier: boolean;
}

export interface RatingQueueOptions {
  readonly post: (body: RatingBody, cardId: string) => Promise<unknown>;
  readonly keeper: RatingKeeper;
  /** How long after a failure the waiting ratings are sent again by themselves. */
  readonly retryMs: number;
  /** A rating of this run that waited was accepted on a later send. */
  readonly onResent: (cardId: string) => void;
}

/** A 4xx other than an expired session, a timeout or too many requests: sending again cannot help. */
function isRefusal(error: unknown): boolean {
  return (
    JsonResponse.isFailure(error) &&
    error.statusCode >= 400 &&
    error.statusCode < 500 &&
    ![401, 408, 429].includes(error.statusCode)
  );
}

/**
 * The session's ratings until the backend has them. Every rating is kept on the device
 * first; one that fails stays queued, marked failed, and goes out again on a retry, after
 * any later rating gets through, and by itself a while after the failure. Ratings an
 * earlier run left on the device are sent again when the queue starts.
 */
export class RatingQueue {
  private readonly _queued = signal<ReadonlyMap<string, QueuedRating>>(new Map());
  /** The ratings not accepted yet, by card id. */
  readonly queued: Signal<ReadonlyMap<string, QueuedRating>> = this._queued.asReadonly();
  private resending: Promise<void> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly options: RatingQueueOptions) {}

  isSending(cardId: string): boolean {
    return this._queued().get(cardId)?.sending === true;
  }

  /** Sends one rating; true once the backend accepted it. A newer rating of the card replaces a waiting one. */
  async send(cardId: string, body: RatingBody): Promise<boolean> {
    if (this.closed || this.isSending(cardId)) {
      return false;
    }
    const keptAt = this.options.keeper.keep(cardId, body);
    this.put(cardId, { body, keptAt, sending: true, failed: false, earlier: false });
    const accepted = await this.post(cardId, keptAt);
    if (accepted) {
      void this.resend();
    }
    return accepted;
  }

  /** Sends every failed rating again, one after another; a call while that runs joins it. */
  resend(): Promise<void> {
    this.resending ??= this.resendAll().finally(() => {
      this.resending = null;
    });
    return this.resending;
  }

  /** Queues the ratings an earlier run left on the device and sends them again. */
  async restore(): Promise<void> {
    const kept = await this.options.keeper.read();
    if (this.closed) {
      return;
    }
    let added = false;
    for (const entry of kept) {
      if (!this._queued().has(entry.cardId)) {
        this.put(entry.cardId, {
          body: entry.body,
          keptAt: entry.keptAt,
          sending: false,
          failed: true,
          earlier: true,
        });
        added = true;
      }
    }
    if (added) {
      await this.resend();
    }
  }

  /** No send starts and no retry is scheduled any more; answers on their way still settle the device. */
  close(): void {
    this.closed = true;
    this.cancelRetry();
  }

  private async resendAll(): Promise<void> {
    this.cancelRetry();
    const waiting = [...this._queued()]
      .filter(([, rating]) => rating.failed && !rating.sending)
      .sort(([, a], [, b]) => a.keptAt - b.keptAt);
    for (const [cardId, rating] of waiting) {
      const current = this._queued().get(cardId);
      if (this.closed || current?.keptAt !== rating.keptAt || current.sending) {
        continue;
      }
      this.put(cardId, { ...current, sending: true });
      if ((await this.post(cardId, rating.keptAt)) && !rating.earlier) {
        this.options.onResent(cardId);
      }
    }
  }

  /** Posts the queued rating of the card kept at `keptAt`; settles or marks it by the answer. */
  private async post(cardId: string, keptAt: number): Promise<boolean> {
    const rating = this._queued().get(cardId);
    if (rating?.keptAt !== keptAt) {
      return false;
    }
    try {
      await this.options.post(rating.body, cardId);
    } catch (error: unknown) {
      console.log('rating not saved......: ', loggedFailureText(error));
      if (isRefusal(error)) {
        // Kept, it would go out at every start and never get in.
        this.options.keeper.settle(cardId, keptAt);
      }
      this.update(cardId, keptAt, (queued) => ({ ...queued, sending: false, failed: true }));
      this.scheduleRetry();
      return false;
    }
    this.options.keeper.settle(cardId, keptAt);
    this.update(cardId, keptAt, () => null);
    return true;
  }

  /** Changes the card's entry only while it is still the rating kept at `keptAt`. */
  private update(
    cardId: string,
    keptAt: number,
    change: (rating: QueuedRating) => QueuedRating | null,
  ): void {
    const rating = this._queued().get(cardId);
    if (rating?.keptAt !== keptAt) {
      return;
    }
    const next = new Map(this._queued());
    const changed = change(rating);
    if (changed === null) {
      next.delete(cardId);
    } else {
      next.set(cardId, changed);
    }
    this._queued.set(next);
  }

  private put(cardId: string, rating: QueuedRating): void {
    this._queued.update((queued) => new Map(queued).set(cardId, rating));
  }

  private scheduleRetry(): void {
    if (this.closed || this.retryTimer !== null) {
      return;
    }
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.closed) {
        void this.resend();
      }
    }, this.options.retryMs);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }
}
