/*
 * Exercises the session store over fake device storages, from opening through reading and writing
 * to clearing. Each test builds its own fakes, the first argument filling the preferences and the
 * second the secure storage, then gets a store over them and usually opens it before reading.
 * Checks on the store show the in-memory copy; checks on the fakes show what reached the device.
 */
import { TestBed } from '@angular/core/testing';

import { CoreFakes } from '@core/testing/core-test-providers';

import { SessionStore } from './session-store';

/**
 * The providers must be registered before the inject call, because the first injection fixes the
 * testing module.
 */
function storeOver(fakes: CoreFakes): SessionStore {
  TestBed.configureTestingModule({ providers: fakes.providers() });
  return TestBed.inject(SessionStore);
}

describe('SessionStore', () => {
  it('reads nothing until it is open, then the device values', async () => {
    const fakes = new CoreFakes(
      { userDetails: '{"id":"s1"}', showChatBadge: 'false' },
      { accessToken: 'at' },
    );
    const store = storeOver(fakes);
    expect(store.getString('accessToken')).toBeNull();
    expect(store.isOpen()).toBe(false);
    await store.open();
    expect(store.isOpen()).toBe(true);
    expect(store.getString('accessToken')).toBe('at');
    expect(store.getString('userDetails')).toBe('{"id":"s1"}');
    expect(store.getBool('showChatBadge')).toBe(false);
    // A flag that was never stored reads as null, which stays distinct from a stored "false".
    expect(store.getBool('freezeCancelled')).toBeNull();
  });

  it('reads a value written a moment before, while the device write follows', async () => {
    const store = storeOver(new CoreFakes());
    await store.open();
    // The promise is held, not awaited: setString fills the in-memory map before it queues the
    // device write, so the next line can already read "rt".
    const write = store.setString('refreshToken', 'rt');
    expect(store.getString('refreshToken')).toBe('rt');
    void store.setBool('freezeCancelled', true);
    expect(store.getBool('freezeCancelled')).toBe(true);
    await write;
  });

  it('keeps the tokens in the secure store and everything else in the preferences', async () => {
    const fakes = new CoreFakes();
    const store = storeOver(fakes);
    await store.open();
    await store.setString('accessToken', 'at');
    await store.setString('refreshToken', 'rt');
    await store.setString('userDetails', '{}');
    expect([...fakes.secure.values.keys()].sort()).toEqual(['accessToken', 'refreshToken']);
    expect([...fakes.preferences.values.keys()]).toEqual(['userDetails']);
  });

  it('clears every key of both stores and says so', async () => {
    // "other" is no session key, so an empty preferences storage afterwards shows that the whole
    // storage was cleared, not just the known keys.
    const fakes = new CoreFakes({ userDetails: '{}', other: 'x' }, { accessToken: 'at' });
    const store = storeOver(fakes);
    await store.open();
    let cleared = 0;
    // Subscribed before the clear because a Subject does not replay past emissions.
    store.cleared.subscribe(() => (cleared += 1));
    await store.clear();
    expect(store.getString('accessToken')).toBeNull();
    expect(fakes.preferences.values.size + fakes.secure.values.size).toBe(0);
    expect(cleared).toBe(1);
  });

  it('keeps a value written while it was opening over the older device value', async () => {
    const fakes = new CoreFakes({}, { accessToken: 'old' });
    const store = storeOver(fakes);
    const opening = store.open();
    // This runs before the device reads are applied. It marks the key as changed here, so load
    // skips "old" when it fills the map.
    void store.setString('accessToken', 'new');
    await opening;
    expect(store.getString('accessToken')).toBe('new');
  });

  it('stays closed when the device cannot be read, and opens on a later try', async () => {
    const fakes = new CoreFakes({ userDetails: '{}' }, { accessToken: 'at' });
    fakes.preferences.failReads = true;
    const store = storeOver(fakes);
    await expect(store.open()).rejects.toThrow('storage unavailable');
    expect(store.isOpen()).toBe(false);
    fakes.preferences.failReads = false;
    // The failed open reset the kept promise, so this call loads afresh instead of returning the
    // same rejection.
    await store.open();
    expect(store.hasText('accessToken') && store.hasText('userDetails')).toBe(true);
  });

  it('treats an empty text as absent', async () => {
    const store = storeOver(new CoreFakes({ userDetails: '' }));
    await store.open();
    expect(store.hasText('userDetails')).toBe(false);
  });
});
