import type { Params } from '@angular/router';

import type { AppNavigator } from '@core/services/app-navigator';

/** Navigation that only records where it was asked to go. */
export class FakeAppNavigator implements Pick<
    AppNavigator,
    'currentPath' | 'replaceAll' | 'replaceCurrent' | 'push' | 'popUntil' | 'pop'
  > {
  current = '/home';
  readonly replacedWith: { path: string; queryParams?: Params }[] = [];
  readonly pushed: string[] = [];
  readonly pushedWith: { path: string; queryParams?: Params }[] = [];
  readonly replacedCurrentWith: { path: string; queryParams?: Params }[] = [];
  readonly poppedUntil: string[] = [];
  /** Pages under the current one that `pop` can close. */
  pagesBelow = 0;
  popped = 0;

  currentPath(): string {
    return this.current;
  }

  replaceAll(path: string, queryParams?: Params): Promise<boolean> {
    this.replacedWith.push({ path, ...(queryParams ? { queryParams } : {}) });
    this.current = path;
    return Promise.resolve(true);
  }

  replaceCurrent(path: string, queryParams?: Params): Promise<boolean> {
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

  pop(): Promise<boolean> {
    if (this.pagesBelow === 0) {
      return Promise.resolve(false);
    }
    this.pagesBelow--;
    this.popped++;
    return Promise.resolve(true);
  }

  push(path: string, queryParams?: Params): Promise<boolean> {
    this.pushed.push(path);
    this.pushedWith.push({ path, ...(queryParams ? { queryParams } : {}) });
    this.current = path;
    return Promise.resolve(true);
  }
}
