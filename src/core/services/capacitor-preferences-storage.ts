/*
 * Passes each storage call straight to the Capacitor Preferences plugin and unwraps the value on
 * reads; a key that was never stored reads as null, and a plugin failure rejects the caller's
 * promise.
 */
import { Preferences } from '@capacitor/preferences';

import type { KeyValueStorage } from './key-value-storage';

/** The Capacitor preferences plugin: SharedPreferences on Android, localStorage on the web. */
export class CapacitorPreferencesStorage implements KeyValueStorage {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
