/*
 * Checks the prefixed key layout of WebPreferencesStorage against the real localStorage, which is
 * emptied before each test.
 */
import { WebPreferencesStorage } from './web-preferences-storage';

describe('WebPreferencesStorage', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('keeps values under the keys the Capacitor web plugin uses', async () => {
    // Written straight to localStorage, so the test proves that values already stored under the
    // prefix can be read.
    localStorage.setItem('CapacitorStorage.userDetails', '{"id":"s-1"}');
    const storage = new WebPreferencesStorage(localStorage);
    expect(await storage.get('userDetails')).toBe('{"id":"s-1"}');
    await storage.set('accessToken', 'a');
    expect(localStorage.getItem('CapacitorStorage.accessToken')).toBe('a');
    await storage.remove('accessToken');
    expect(await storage.get('accessToken')).toBeNull();
  });

  it('clears its own keys only, however many there are', async () => {
    // Several keys are needed: removing entries while walking by index shifts the later ones, and
    // some would be skipped.
    for (const key of ['a', 'b', 'c', 'd']) {
      localStorage.setItem(`CapacitorStorage.${key}`, key);
    }
    localStorage.setItem('other-app', 'kept');
    await new WebPreferencesStorage(localStorage).clear();
    expect(localStorage.length).toBe(1);
    expect(localStorage.getItem('other-app')).toBe('kept');
  });
});
