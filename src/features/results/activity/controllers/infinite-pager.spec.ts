/*
 * Checks the paged list's states and its handling of late, failed and repeated fetches. Every
 * fetch is held as a pending entry that the test settles by hand, so answers can arrive in any
 * order.
 */
import { InfinitePager, type PageAnswer } from './infinite-pager';

interface Pending {
  readonly key: number;
  resolve(answer: PageAnswer<string>): void;
  reject(error: unknown): void;
}

/**
 * An index into pending is the order in which fetches were made, not the page key: a retry or
 * refresh adds a new entry with a key used before.
 */
function pager() {
  const pending: Pending[] = [];
  const list = new InfinitePager<string, string>(
    (key) =>
      new Promise((resolve, reject) => {
        pending.push({ key, resolve, reject });
      }),
    (held, rows) => [...held, ...rows],
  );
  // The waits let the pager's code after its own await run before the test looks at the list.
  const answer = async (index: number, rows: string[], pageCount: number) => {
    pending[index]?.resolve({ rows, pageCount });
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (index: number) => {
    pending[index]?.reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, pending, answer, fail };
}

describe('a paged list', () => {
  // While the first page is loading the status is no longer "idle", so showing the list again
  // starts nothing.
  it('asks for the first page when first shown, and only once', () => {
    const { list, pending } = pager();
    expect(pending).toHaveLength(0);
    list.show();
    list.hide();
    list.show();
    expect(pending.map((p) => p.key)).toEqual([0]);
    expect(list.status()).toBe('loadingFirst');
  });

  // With 3 pages the keys are 0, 1 and 2. After key 2 there is no next key, and loadMore returns
  // at once.
  it('pages on until the page count is reached, one fetch at a time', async () => {
    const { list, pending, answer } = pager();
    list.show();
    await answer(0, ['a'], 3);
    void list.loadMore();
    void list.loadMore();
    expect(pending.map((p) => p.key)).toEqual([0, 1]);
    await answer(1, ['b'], 3);
    void list.loadMore();
    await answer(2, ['c'], 3);
    expect(list.items()).toEqual(['a', 'b', 'c']);
    expect(list.status()).toBe('complete');
    void list.loadMore();
    expect(pending).toHaveLength(3);
  });

  // The refresh's answer comes first and the older one last. Both have key 0, so only the
  // generation tells them apart.
  it('drops the answer of a fetch made before a refresh (an older search)', async () => {
    const { list, pending, answer } = pager();
    list.show();
    void list.refresh();
    await answer(1, ['new'], 1);
    await answer(0, ['old'], 1);
    expect(pending.map((p) => p.key)).toEqual([0, 0]);
    expect(list.items()).toEqual(['new']);
  });

  it('a failed page keeps the rows held, and a retry asks for the same page', async () => {
    const { list, pending, answer, fail } = pager();
    list.show();
    await answer(0, ['a'], 2);
    void list.loadMore();
    await fail(1);
    expect(list.status()).toBe('moreFailed');
    expect(list.items()).toEqual(['a']);
    void list.loadMore();
    // A held error blocks loadMore, so scrolling can't repeat a failing request; retry clears the
    // error first.
    expect(pending).toHaveLength(2);
    void list.retry();
    await answer(2, ['b'], 2);
    expect(pending[2]?.key).toBe(1);
    expect(list.items()).toEqual(['a', 'b']);
  });

  // A hidden refresh only resets the list to idle, which makes the next show fetch. Closing raises
  // the generation, so the late rows are dropped.
  it('a refresh while hidden fetches when the list is shown again; a closed list fetches nothing', async () => {
    const { list, pending, answer } = pager();
    list.show();
    await answer(0, ['a'], 1);
    list.hide();
    void list.refresh();
    expect(list.items()).toEqual([]);
    expect(pending).toHaveLength(1);
    list.show();
    expect(pending).toHaveLength(2);
    list.close();
    await answer(1, ['late'], 1);
    expect(list.items()).toEqual([]);
  });

  // No rows and no next key together mean empty; a page count of 0 ends the list as 1 would.
  it('a first page without rows is the empty list', async () => {
    const { list, answer } = pager();
    list.show();
    await answer(0, [], 0);
    expect(list.status()).toBe('empty');
  });
});
