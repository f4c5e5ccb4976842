import { Injectable, inject } from '@angular/core';

import { StoredStudent } from '@app/main/stored-student';
import { loggedFailureText } from '@core/network/logged-failure-text';
import { PREFERENCES_STORAGE } from '@core/services/key-value-storage';
import type { JsonObject } from '@models/json';

/** The body of one card's rating, as the response call sends it. */
export interface RatingBody extends JsonObject {
  flashcard_response: number;
  total_time_spent: number;
  time_spent_for_reading_question: number;
  deck_id: string | null;
}

/** A rating kept on the device until the backend has accepted it. */
export interface KeptRating {
  readonly cardId: string;
  /** When it was kept (ms since the epoch); an answer names it to say which rating it settles. */
  readonly keptAt: number;
  readonly body: RatingBody;
}

const KEY_PREFIX = 'flashcardRatings.';

function isRatingBody(value: unknown): value is RatingBody {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const body = value as Record<string, unknown>;
  return (
    typeof body['flashcard_response'] === 'number' &&
    typeof body['total_time_spent'] === 'number' &&
    typeof body['time_spent_for_reading_question'] === 'number' &&
    (typeof body['deck_id'] === 'string' || body['deck_id'] === null)
  );
}

function isKeptRating(value: unknown): value is KeptRating {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const entry = value as Record<string, unknown>;
  return (
    typeof entry['cardId'] === 'string' &&
    entry['cardId'] !== '' &&
    typeof entry['keptAt'] === 'number' &&
    isRatingBody(entry['body'])
  );
}

/**
 * Keeps every rating the backend has not accepted yet on the device, per student, so
 * a reload or an ended app loses none. One entry per card: a newer rating of a card
 * replaces the older one. The entries live in the preferences, which a sign-out
 * clears as a whole.
 */
@Injectable()
export class LocalRatingStore {
  private readonly storage = inject(PREFERENCES_STORAGE);
  private readonly student = inject(StoredStudent);
  private lastKeptAt = 0;
  /** Each change runs after the one before, over the list as the device holds it. */
  private chain: Promise<unknown> = Promise.resolve();
  private entries: Promise<Map<string, KeptRating>> | null = null;

  /** Keeps the rating as not yet accepted; returns its stamp. */
  keep(cardId: string, body: RatingBody): number {
    // Strictly increasing, so two ratings in one millisecond stay apart.
    const keptAt = Math.max(Date.now(), this.lastKeptAt + 1);
    this.lastKeptAt = keptAt;
    void this.change((entries) => {
      entries.set(cardId, { cardId, keptAt, body });
    });
    return keptAt;
  }

  /** The rating kept at `keptAt` is settled (accepted, or refused for good); a newer one stays. */
  settle(cardId: string, keptAt: number): void {
    void this.change((entries) => {
      if (entries.get(cardId)?.keptAt === keptAt) {
        entries.delete(cardId);
      }
    });
  }

  /** The ratings kept, oldest first; none when the device cannot say. */
  async read(): Promise<KeptRating[]> {
    const entries = await this.change(() => undefined);
    return [...entries.values()].sort((a, b) => a.keptAt - b.keptAt);
  }

  private change(
    apply: (entries: Map<string, KeptRating>) => void,
  ): Promise<Map<string, KeptRating>> {
    const next = this.chain.then(async () => {
      const key = this.key();
      const entries = await this.load(key);
      const before = JSON.stringify([...entries.values()]);
      apply(entries);
      const after = [...entries.values()];
      if (key !== null && JSON.stringify(after) !== before) {
        await this.write(key, after);
      }
      return entries;
    });
    this.chain = next.catch(() => undefined);
    return next;
  }

  private load(key: string | null): Promise<Map<string, KeptRating>> {
    this.entries ??= this.readDevice(key);
    return this.entries;
  }

  private async readDevice(key: string | null): Promise<Map<string, KeptRating>> {
    const entries = new Map<string, KeptRating>();
    if (key === null) {
      return entries;
    }
    try {
      const text = await this.storage.get(key);
      const value: unknown = text === null ? [] : JSON.parse(text);
      for (const entry of Array.isArray(value) ? value : []) {
        if (isKeptRating(entry)) {
          entries.set(entry.cardId, entry);
          this.lastKeptAt = Math.max(this.lastKeptAt, entry.keptAt);
        }
      }
    } catch (error: unknown) {
      console.log('kept ratings unreadable......: ', loggedFailureText(error));
    }
    return entries;
  }

  private async write(key: string, entries: readonly KeptRating[]): Promise<void> {
    try {
      if (entries.length === 0) {
        await this.storage.remove(key);
      } else {
        await this.storage.set(key, JSON.stringify(entries));
      }
    } catch (error: unknown) {
      console.log('ratings not kept......: ', loggedFailureText(error));
    }
  }

  private key(): string | null {
    const studentId = this.student.read()?.id ?? '';
    return studentId ? `${KEY_PREFIX}${studentId}` : null;
  }
}
