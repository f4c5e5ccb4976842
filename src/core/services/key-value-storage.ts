import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorPreferencesStorage } from './capacitor-preferences-storage';
import { KeystoreSecureStorage } from './keystore-secure-storage';
import { WebPreferencesStorage } from './web-preferences-storage';

/** A device key-value store of texts. */
export interface KeyValueStorage {
  /** The text under the key; null when nothing is stored. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this store (and only of this store). */
  clear(): Promise<void>;
}

/** The app's preferences (localStorage on the web, SharedPreferences on Android). */
export const PREFERENCES_STORAGE = new InjectionToken<KeyValueStorage>('PREFERENCES_STORAGE', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new CapacitorPreferencesStorage()
      : new WebPreferencesStorage(window.localStorage),
});

/**
 * Where secrets (the session tokens) live: a Keystore-backed store on Android; the web
 * has no such store, so there they share the preferences.
 */
export const SECURE_STORAGE = new InjectionToken<KeyValueStorage>('SECURE_STORAGE', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() === 'android'
      ? new KeystoreSecureStorage()
      : inject(PREFERENCES_STORAGE),
});
