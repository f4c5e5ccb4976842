import type { KeyValueStorage } from './key-value-storage';

/** The key prefix Capacitor's preferences plugin uses on the web. */
const PREFIX = 'CapacitorStorage.';

/**
 * The preferences on the web: localStorage under the same keys the Capacitor plugin
 * writes there, read at once instead of after the plugin's web code has loaded, which
 * would hold up the first screen by a round trip.
 */
export class WebPreferencesStorage implements KeyValueStorage {
  constructor(private readonly storage: Storage) {}

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(PREFIX + key));
  }

  set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(PREFIX)) {
        keys.push(key);
      }
    }
    for (const key of keys) {
      this.storage.removeItem(key);
    }
    return Promise.resolve();
  }
}
