import { Injectable, inject } from '@angular/core';
import { Router, type Params, type UrlSegmentGroup } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PageHistory, ROOT_NAVIGATION_KEY } from './page-history';

/**
 * Named-route navigation. Going back walks the browser's history, so its back button
 * afterwards never reopens the page just left.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigator {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly history = inject(PageHistory);
  /** The walk back under way; a second back meanwhile would go one page too far. */
  private traversal: Promise<boolean> | null = null;

  /** The current route's path, without its query ("/maintenance"). */
  currentPath(): string {
    const primary = this.router.parseUrl(this.router.url).root.children['primary'] as
      UrlSegmentGroup | undefined;
    return '/' + (primary?.segments.map((segment) => segment.path).join('/') ?? '');
  }

  /**
   * Replaces the whole page stack with the route. The browser's history entry is
   * replaced too, and the entries below it no longer count as pages to go back to.
   */
  replaceAll(path: string, queryParams?: Params): Promise<boolean> {
    return this.nav.navigateRoot(path, {
      replaceUrl: true,
      state: { [ROOT_NAVIGATION_KEY]: true },
      ...(queryParams ? { queryParams } : {}),
    });
  }

  /**
   * Replaces the current page with the route: the replaced page and its controller close,
   * the pages below stay. Does nothing when the route is already the current one.
   */
  replaceCurrent(path: string, queryParams?: Params): Promise<boolean> {
    if (this.currentPath() === path) {
      return Promise.resolve(false);
    }
    return this.nav.navigateForward(path, {
      replaceUrl: true,
      ...(queryParams ? { queryParams } : {}),
    });
  }

  /** Whether a page lies under the current one to go back to. */
  canGoBack(): boolean {
    return this.history.canGoBack();
  }

  /**
   * Goes back one route. A page opened on its own (a link, a reload) has nothing below
   * it: the fallback replaces it and becomes the only page. True when it went back.
   */
  async back(fallback = '/home'): Promise<boolean> {
    if (this.traversal !== null) {
      return this.traversal;
    }
    if (this.history.canGoBack()) {
      return this.traverse(1);
    }
    await this.replaceAll(fallback);
    return false;
  }

  /**
   * Closes pages until the route is on top. When it is not in the stack it replaces the
   * current page as the only one, so a page opened first still has somewhere to go.
   */
  async popUntil(path: string): Promise<boolean> {
    if (this.traversal !== null) {
      return this.traversal;
    }
    const steps = this.history.stepsBackTo(path);
    if (steps === 0) {
      return false;
    }
    if (steps !== null) {
      return this.traverse(steps);
    }
    return this.replaceAll(path);
  }

  /** Opens the route on top of the current one. */
  push(path: string, queryParams?: Params): Promise<boolean> {
    return this.nav.navigateForward(path, queryParams ? { queryParams } : {});
  }

  private traverse(steps: number): Promise<boolean> {
    // The page stack pops to the entry the browser lands on, with the back animation.
    this.nav.setDirection('back');
    const traversal = this.history.goBack(steps).finally(() => {
      this.traversal = null;
    });
    this.traversal = traversal;
    return traversal;
  }
}
