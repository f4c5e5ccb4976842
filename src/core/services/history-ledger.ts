/** The path of a URL the router wrote ("/quiz?examId=1" gives "/quiz"). */
export function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? url;
}

/**
 * What the app knows of the browser's history entries of this document: the URL of each
 * entry by its position, the position shown, and the lowest entry of the page stack.
 * Entries below that floor are still in the browser's history but no longer pages of the
 * app (a replacement of every page left them), so going back never lands on them.
 */
export class HistoryLedger {
  private readonly urls = new Map<number, string>();
  private _index: number;
  private floor: number;

  constructor(url: string, index = 0) {
    this._index = index;
    this.floor = index;
    this.urls.set(index, url);
  }

  /** The position of the entry shown. */
  get index(): number {
    return this._index;
  }

  get currentUrl(): string {
    return this.urls.get(this._index) ?? '';
  }

  /** A new entry on top; the entries ahead of the old one are gone. */
  pushed(url: string, root: boolean): void {
    for (const position of [...this.urls.keys()]) {
      if (position > this._index) {
        this.urls.delete(position);
      }
    }
    this._index++;
    this.urls.set(this._index, url);
    if (root) {
      this.floor = this._index;
    }
  }

  /** The entry shown now holds another URL; as a root, it is the only page left. */
  replaced(url: string, root: boolean): void {
    this.urls.set(this._index, url);
    if (root) {
      this.floor = this._index;
    }
  }

  /**
   * The browser went back or forward to an entry. Below the floor the stack has no page
   * for it, so it becomes the only page.
   */
  moved(index: number, url: string): void {
    this._index = index;
    this.urls.set(index, url);
    if (index < this.floor) {
      this.floor = index;
    }
  }

  /** Whether the entry below is a page of the stack. */
  canGoBack(): boolean {
    return this._index > this.floor && this.urls.has(this._index - 1);
  }

  /**
   * How many entries back the nearest page with this path lies: 0 when it is the one
   * shown, null when no page of the stack has it.
   */
  stepsBackTo(path: string): number | null {
    for (let position = this._index; position >= this.floor; position--) {
      const url = this.urls.get(position);
      if (url === undefined) {
        return null;
      }
      if (pathOf(url) === path) {
        return this._index - position;
      }
    }
    return null;
  }
}
