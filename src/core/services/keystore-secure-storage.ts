import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import type { KeyValueStorage } from './key-value-storage';

/** Android's Keystore-backed store: values are encrypted with a key that never leaves the device. */
export class KeystoreSecureStorage implements KeyValueStorage {
  async get(key: string): Promise<string | null> {
    // The plugin rejects a missing key like a real failure, so ask for the key list first.
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) {
      return null;
    }
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) {
      await SecureStoragePlugin.remove({ key });
    }
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
