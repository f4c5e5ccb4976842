import { Injectable, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { PREFERENCES_STORAGE, SECURE_STORAGE } from '@core/services/key-value-storage';

/** The keys of the session kept on the device. */
export type SessionKey =
  | 'accessToken'
  | 'refreshToken'
  | 'userDetails'
  | 'freezeCancelled'
  | 'freezeCancelledMonth'
  | 'showChatBadge';

export const SESSION_KEYS: readonly SessionKey[] = [
  'accessToken',
  'refreshToken',
  'userDetails',
  'freezeCancelled',
  'freezeCancelledMonth',
  'showChatBadge',
];

const SECRET_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['accessToken', 'refreshToken']);

/**
 * The small session the device keeps: the two tokens, the student's details as JSON
 * text and a few flags. It is opened once; afterwards reads come from an in-memory
 * copy, so a value written a moment before reads back at once while the write to the
 * device follows. Until it is open every read answers null (signed out).
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly preferences = inject(PREFERENCES_STORAGE);
  private readonly secure = inject(SECURE_STORAGE);
  private readonly values = new Map<SessionKey, string>();
  /** Keys written, removed or cleared here; the device's older value must not replace them. */
  private readonly changedHere = new Set<SessionKey>();
  private opening: Promise<void> | null = null;
  /** Device writes run one after another, in the order they were asked for. */
  private writes: Promise<void> = Promise.resolve();
  private readonly _isOpen = signal(false);
  private readonly _cleared = new Subject<void>();

  readonly isOpen = this._isOpen.asReadonly();
  /** Emits after every clear of the whole store (sign-out). */
  readonly cleared = this._cleared.asObservable();

  /** Opens the store once; a failure rejects, and a later call tries again. */
  open(): Promise<void> {
    this.opening ??= this.load().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  getString(key: SessionKey): string | null {
    return this.values.get(key) ?? null;
  }

  /** A stored text that is neither absent nor empty. */
  hasText(key: SessionKey): boolean {
    return (this.values.get(key) ?? '') !== '';
  }

  getBool(key: SessionKey): boolean | null {
    const value = this.values.get(key);
    if (value === 'true') {
      return true;
    }
    if (value === 'false') {
      return false;
    }
    return null;
  }

  setString(key: SessionKey, value: string): Promise<void> {
    this.values.set(key, value);
    this.changedHere.add(key);
    return this.write(() => this.storageFor(key).set(key, value));
  }

  setBool(key: SessionKey, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  remove(key: SessionKey): Promise<void> {
    this.values.delete(key);
    this.changedHere.add(key);
    return this.write(() => this.storageFor(key).remove(key));
  }

  /** Clears every key of the app's stores, not only the session keys. */
  async clear(): Promise<void> {
    this.values.clear();
    for (const key of SESSION_KEYS) {
      this.changedHere.add(key);
    }
    await this.write(async () => {
      await this.preferences.clear();
      if (this.secure !== this.preferences) {
        await this.secure.clear();
      }
    });
    this._cleared.next();
  }

  private async load(): Promise<void> {
    const read = await Promise.all(
      SESSION_KEYS.map(async (key) => [key, await this.storageFor(key).get(key)] as const),
    );
    for (const [key, value] of read) {
      if (value !== null && !this.changedHere.has(key)) {
        this.values.set(key, value);
      }
    }
    this._isOpen.set(true);
  }

  private storageFor(key: SessionKey) {
    return SECRET_KEYS.has(key) ? this.secure : this.preferences;
  }

  private write(operation: () => Promise<void>): Promise<void> {
    const done = this.writes.then(operation);
    this.writes = done.catch((error: unknown) => {
      console.log(
        'session store write failed......: ',
        error instanceof Error ? error.name : 'error',
      );
    });
    return done;
  }
}
