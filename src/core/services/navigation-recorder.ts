import { HistoryLedger } from './history-ledger';

/** How a navigation began, as the router tells it. */
export interface NavigationBegun {
  /** The browser's back or forward button (or a history traversal the app asked for). */
  readonly popstate: boolean;
  /** The position written on the entry the browser moved to; null when it carries none. */
  readonly stamp: number | null;
  /** Asked to replace every page of the stack. */
  readonly root: boolean;
}

/**
 * Keeps the ledger of the browser's history in step with the router. A navigation that a
 * guard redirects goes on as a new one, so what its start said (a traversal, a root)
 * holds until the navigation lands or stops.
 */
export class NavigationRecorder {
  private ledger: HistoryLedger | null = null;
  private pendingMove: { readonly stamp: number | null } | null = null;
  private pendingRoot = false;

  get history(): HistoryLedger | null {
    return this.ledger;
  }

  begun(navigation: NavigationBegun): void {
    if (navigation.popstate) {
      this.pendingMove = { stamp: navigation.stamp };
    }
    if (navigation.root) {
      this.pendingRoot = true;
    }
  }

  /**
   * The navigation landed on the URL; `replaced` when the router replaced the entry
   * instead of adding one. Answers the position to write on the entry shown.
   */
  landed(url: string, replaced: boolean): number {
    const move = this.pendingMove;
    const root = this.pendingRoot;
    this.clearPending();
    if (this.ledger === null) {
      this.ledger = new HistoryLedger(url);
    } else if (move !== null) {
      this.moveTo(move.stamp, url);
    } else if (replaced || url === this.ledger.currentUrl) {
      this.ledger.replaced(url, root);
    } else {
      this.ledger.pushed(url, root);
    }
    return this.ledger.index;
  }

  /**
   * The navigation stopped without landing (refused, failed, or the same URL). A
   * traversal has moved the browser all the same, to an entry that now shows the URL
   * the router kept. Answers the position to write again (the router rewrites the
   * entry it restores), or null before the first page.
   */
  stopped(url: string): number | null {
    const move = this.pendingMove;
    this.clearPending();
    if (this.ledger === null) {
      return null;
    }
    if (move !== null) {
      this.moveTo(move.stamp, url);
    }
    return this.ledger.index;
  }

  private moveTo(stamp: number | null, url: string): void {
    if (stamp === null || this.ledger === null) {
      // An entry this document never wrote: nothing below it is known.
      this.ledger = new HistoryLedger(url);
    } else {
      this.ledger.moved(stamp, url);
    }
  }

  private clearPending(): void {
    this.pendingMove = null;
    this.pendingRoot = false;
  }
}
