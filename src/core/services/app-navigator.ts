import { Injectable, inject } from '@angular/core';
import { Router, type Params, type UrlSegmentGroup } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Named-route navigation for code outside the screens (hooks, the main controller). */
@Injectable({ providedIn: 'root' })
export class AppNavigator {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /** The current route's path, without its query ("/maintenance"). */
  currentPath(): string {
    const primary = this.router.parseUrl(this.router.url).root.children['primary'] as
      UrlSegmentGroup | undefined;
    return '/' + (primary?.segments.map((segment) => segment.path).join('/') ?? '');
  }

  /**
   * Replaces the whole page stack with the route. The browser's history entry is
   * replaced too, so its back button cannot return to a page the stack dropped.
   */
  replaceAll(path: string, queryParams?: Params): Promise<boolean> {
    return this.nav.navigateRoot(path, {
      replaceUrl: true,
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

  /**
   * Closes pages until the route is on top; when it is not in the stack it becomes the
   * only page, so a page opened first (a reload) still has somewhere to go.
   */
  popUntil(path: string): Promise<boolean> {
    return this.nav.navigateBack(path, { replaceUrl: true });
  }

  /** Closes the top page; false when there is no page under it. */
  pop(): Promise<boolean> {
    return this.nav.pop();
  }

  /** Opens the route on top of the current one. */
  push(path: string, queryParams?: Params): Promise<boolean> {
    return this.nav.navigateForward(path, queryParams ? { queryParams } : {});
  }
}
