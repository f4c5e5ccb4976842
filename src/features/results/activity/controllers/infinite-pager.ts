import { computed, signal } from '@angular/core';

/** One page as the list's reader took it from the answer. */
export interface PageAnswer<R> {
  readonly rows: readonly R[];
  readonly pageCount: number;
}

export type PagerStatus =
  | 'idle'
  | 'loadingFirst'
  | 'firstFailed'
  | 'empty'
  | 'loadingMore'
  | 'moreFailed'
  | 'more'
  | 'complete';

/**
 * The state of one paged list: every group fetched so far, the key of the next page
 * (null after the last), and the error of the last failed fetch. One fetch runs at a
 * time; a refresh starts again from key 0 and drops the answer of any fetch that was
 * on its way, so an older search or refresh never overwrites a newer one. The list
 * asks for the first page when it is shown.
 */
export class InfinitePager<G, R> {
  private readonly _items = signal<readonly G[]>([]);
  private readonly _nextKey = signal<number | null>(0);
  private readonly _error = signal<unknown>(null);
  private readonly _loading = signal(false);
  private generation = 0;
  private shown = false;
  private closed = false;

  readonly items = this._items.asReadonly();
  readonly nextKey = this._nextKey.asReadonly();
  readonly error = this._error.asReadonly();
  readonly loading = this._loading.asReadonly();
  readonly status = computed<PagerStatus>(() => {
    const firstPage = this._items().length === 0;
    if (this._loading()) {
      return firstPage ? 'loadingFirst' : 'loadingMore';
    }
    if (this._error() !== null) {
      return firstPage ? 'firstFailed' : 'moreFailed';
    }
    if (this._nextKey() === null) {
      return firstPage ? 'empty' : 'complete';
    }
    return firstPage && this._nextKey() === 0 ? 'idle' : 'more';
  });

  constructor(
    private readonly fetchPage: (key: number) => Promise<PageAnswer<R>>,
    /** The new item list from the items held when the answer arrives and the page's rows. */
    private readonly merge: (held: readonly G[], rows: readonly R[]) => G[],
  ) {}

  /** The list is on screen: the first page is fetched unless it was already asked for. */
  show(): void {
    this.shown = true;
    if (this.status() === 'idle') {
      void this.fetch(0);
    }
  }

  hide(): void {
    this.shown = false;
  }

  /** The next page, when there is one and nothing is on its way. */
  loadMore(): Promise<void> {
    const key = this._nextKey();
    if (key === null || this._loading() || this._error() !== null) {
      return Promise.resolve();
    }
    return this.fetch(key);
  }

  /** The failed fetch again. */
  retry(): Promise<void> {
    const key = this._nextKey();
    if (key === null || this._loading()) {
      return Promise.resolve();
    }
    this._error.set(null);
    return this.fetch(key);
  }

  /** Forgets every item and the error; a list on screen fetches key 0 at once. */
  refresh(): Promise<void> {
    this.generation += 1;
    this._items.set([]);
    this._nextKey.set(0);
    this._error.set(null);
    this._loading.set(false);
    return this.shown ? this.fetch(0) : Promise.resolve();
  }

  /** Changes the held items in place of a fetch (a tick on a row). */
  updateItems(change: (held: readonly G[]) => G[]): void {
    this._items.set(change(this._items()));
  }

  /** The page is gone: answers still on their way are dropped. */
  close(): void {
    this.closed = true;
    this.generation += 1;
  }

  private async fetch(key: number): Promise<void> {
    if (this.closed) {
      return;
    }
    const generation = this.generation;
    this._loading.set(true);
    let items: G[];
    let nextKey: number | null;
    try {
      const answer = await this.fetchPage(key);
      if (generation !== this.generation) {
        return;
      }
      items = this.merge(this._items(), answer.rows);
      nextKey = key + 1 < answer.pageCount ? key + 1 : null;
    } catch (error: unknown) {
      if (generation === this.generation) {
        this._error.set(error ?? new Error('page failed'));
        this._loading.set(false);
      }
      return;
    }
    this._items.set(items);
    this._nextKey.set(nextKey);
    this._loading.set(false);
  }
}
