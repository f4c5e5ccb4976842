import { Injectable, inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';

import { SessionStore } from '@core/network/session-store';

/** Keeps a student without a stored session out of the signed-in area. */
@Injectable({ providedIn: 'root' })
export class RouteGuardMiddleware {
  // The store itself, not the main controller, so the landing loads without that controller.
  private readonly store = inject(SessionStore);

  /** "/login" unless either key is stored; null lets the page open. */
  redirect(_route: string): string | null {
    console.log('RouteGuardMiddleware calling here');
    const preferences = this.store.isOpen() ? this.store : null;
    if (preferences?.hasText('accessToken') || preferences?.hasText('userDetails')) {
      return null;
    }
    return '/login';
  }
}

export const routeGuardMiddleware: CanActivateFn = (_route, state) => {
  const target = inject(RouteGuardMiddleware).redirect(state.url);
  return target === null ? true : inject(Router).parseUrl(target);
};
