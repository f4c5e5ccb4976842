/*
 * Stands in for the app's navigator: each navigation is recorded in a list of its kind and, except
 * for a back to a page below, moves the current path at once. There is no real page stack; the
 * test sets pagesBelow to say whether back has somewhere to go.
 */
import type { Params } from '@angular/router';

import type { AppNavigator } from '@core/services/app-navigator';

/** Navigation that only records where it was asked to go. */
export class FakeAppNavigator implements Pick<
    AppNavigator,
    'currentPath' | 'replaceAll' | 'replaceCurrent' | 'push' | 'popUntil' | 'back' | 'canGoBack'
  > {
  current = '/home';
  readonly replacedWith: { path: string; queryParams?: Params }[] = [];
  readonly pushed: string[] = [];
  readonly pushedWith: { path: string; queryParams?: Params }[] = [];
  readonly replacedCurrentWith: { path: string; queryParams?: Params }[] = [];
  readonly poppedUntil: string[] = [];
  /** Pages under the current one that `back` can return to. */
  pagesBelow = 0;
  /** How many times `back` went back to a page below. */
  popped = 0;
  /** The fallback of every `back`, in order. */
  readonly backFallbacks: string[] = [];

  currentPath(): string {
    return this.current;
  }

  replaceAll(path: string, queryParams?: Params): Promise<boolean> {
    // The key is left out when there are no query parameters, so the record is exactly { path }.
    this.replacedWith.push({ path, ...(queryParams ? { queryParams } : {}) });
    this.current = path;
    return Promise.resolve(true);
  }

  replaceCurrent(path: string, queryParams?: Params): Promise<boolean> {
    // Replacing a page with itself answers false and records nothing; only the path is compared,
    // not the query parameters.
    if (this.current === path) {
      return Promise.resolve(false);
    }
    this.replacedCurrentWith.push({ path, ...(queryParams ? { queryParams } : {}) });
    this.current = path;
    return Promise.resolve(true);
  }

  popUntil(path: string): Promise<boolean> {
    this.poppedUntil.push(path);
    this.current = path;
    return Promise.resolve(true);
  }

  canGoBack(): boolean {
    return this.pagesBelow > 0;
  }

  async back(fallback = '/home'): Promise<boolean> {
    this.backFallbacks.push(fallback);
    // With nothing below, the fallback goes through replaceAll, so it also shows up in
    // replacedWith and becomes the current path. Otherwise current stays as it was, because the
    // fake does not know which page lies below.
    if (this.pagesBelow === 0) {
      await this.replaceAll(fallback);
      return false;
    }
    this.pagesBelow--;
    this.popped++;
    return true;
  }

  push(path: string, queryParams?: Params): Promise<boolean> {
    // Kept in two lists: pushed for checks on paths alone, pushedWith when the query matters.
    // pagesBelow is not raised by a push.
    this.pushed.push(path);
    this.pushedWith.push({ path, ...(queryParams ? { queryParams } : {}) });
    this.current = path;
    return Promise.resolve(true);
  }
}
