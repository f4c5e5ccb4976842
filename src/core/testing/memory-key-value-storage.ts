/*
 * Keeps key-value pairs in a map behind the asynchronous storage interface, filled from an
 * optional initial record.
 */
import type { KeyValueStorage } from '@core/services/key-value-storage';

/** A device store in memory, for tests; `failReads` makes every read throw. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  /**
   * Affects get only: writes, removals and direct access to values still work.
   */
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  get(key: string): Promise<string | null> {
    if (this.failReads) {
      return Promise.reject(new Error('storage unavailable'));
    }
    // Only a missing key becomes null; a stored empty string is returned as it is.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
