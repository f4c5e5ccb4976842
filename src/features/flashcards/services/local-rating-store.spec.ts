/*
 * Checks the rating store against an in-memory device. A reload is played by building a second
 * store over the same storage, so whatever the new store knows must have been written by the old
 * one. The store queues its changes, and the cases await read() before they look at the storage,
 * because read() joins the same queue behind them.
 */
import { TestBed } from '@angular/core/testing';

import { StoredStudent } from '@app/main/stored-student';
import { PREFERENCES_STORAGE } from '@core/services/key-value-storage';
import { MemoryKeyValueStorage } from '@core/testing/memory-key-value-storage';
import { UserDetails } from '@models/user-details';

import { LocalRatingStore, type RatingBody } from './local-rating-store';

/**
 * Only the response and the deck vary between cases; the two times are fixed, so entries can be
 * told apart by their response.
 */
const body = (response: number, deckId: string | null = 'd1'): RatingBody => ({
  flashcard_response: response,
  total_time_spent: 6,
  time_spent_for_reading_question: 2,
  deck_id: deckId,
});

/** A store as a fresh page builds it over the same device: a reload. */
function storeOn(storage: MemoryKeyValueStorage, studentId: string | null = 's1') {
  // Drops the previous store along with its cached entries. Without the reset the old instance
  // would answer and the device would never be read again.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_STORAGE, useValue: storage },
      {
        provide: StoredStudent,
        useValue: { read: () => (studentId ? new UserDetails({ id: studentId }) : null) },
      },
      LocalRatingStore,
    ],
  });
  return TestBed.inject(LocalRatingStore);
}

beforeEach(() => {
  // The store logs when it can't read the device, which the case with broken JSON provokes on
  // purpose.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('LocalRatingStore', () => {
  it('keeps one rating per card, the newest, for the student, and finds them again after a reload', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = storeOn(storage);
    const first = store.keep('c1', body(2));
    store.keep('c2', body(3, null));
    const newer = store.keep('c1', body(5));
    // Holds even within one millisecond: with the clock at 1000 for both calls, the stamps are
    // 1000 and 1001.
    expect(newer).toBeGreaterThan(first);
    await store.read();
    expect([...storage.values.keys()]).toEqual(['flashcardRatings.s1']);

    const reloaded = storeOn(storage);
    // The card rated again comes last, since read() sorts by stamp and its newer stamp replaced
    // the first one.
    expect(await reloaded.read()).toEqual([
      { cardId: 'c2', keptAt: expect.any(Number) as number, body: body(3, null) },
      { cardId: 'c1', keptAt: newer, body: body(5) },
    ]);
  });

  it('settles only the very rating it names, and clears the key when none is left', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = storeOn(storage);
    const older = store.keep('c1', body(2));
    const newer = store.keep('c1', body(4));
    // Stands for a late answer to the first rating. The stamp no longer matches the kept entry, so
    // the newer rating has to stay.
    store.settle('c1', older);
    expect((await store.read()).map((entry) => entry.keptAt)).toEqual([newer]);
    store.settle('c1', newer);
    expect(await store.read()).toEqual([]);
    // An emptied list removes the key instead of storing "[]".
    expect(storage.values.size).toBe(0);
  });

  it('adds to what an earlier page kept instead of writing over it', async () => {
    const storage = new MemoryKeyValueStorage();
    const earlier = storeOn(storage);
    earlier.keep('c1', body(1));
    // Waits until the first store has written; otherwise the next one could load an empty device.
    await earlier.read();
    const next = storeOn(storage);
    next.keep('c2', body(2));
    expect((await next.read()).map((entry) => entry.cardId)).toEqual(['c1', 'c2']);
  });

  it.each([
    ['text that is not JSON', '{'],
    ['an object', '{"cardId":"c1"}'],
    ['entries of the wrong shape', '[{"cardId":"c1","keptAt":"x","body":{}},{"cardId":""}]'],
  ])('reads %s as no ratings', async (_, text) => {
    // The broken text fails in parsing and is caught, the object is no array, and both listed
    // entries fail the shape check: one for its stamp, the other for its empty card id.
    const storage = new MemoryKeyValueStorage({ 'flashcardRatings.s1': text });
    expect(await storeOn(storage).read()).toEqual([]);
  });

  it('keeps nothing on the device without a signed-in student', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = storeOn(storage, null);
    store.keep('c1', body(3));
    // Without a student there is no key, so the rating lives only in this store's memory.
    expect((await store.read()).map((entry) => entry.cardId)).toEqual(['c1']);
    expect(storage.values.size).toBe(0);
  });
});
