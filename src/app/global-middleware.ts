import { Injectable, inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';

import { SessionStore } from '@core/network/session-store';

/** Keeps a signed-in student (both keys stored) away from the landing and login pages. */
@Injectable({ providedIn: 'root' })
export class GlobalMiddleware {
  // The store itself, not the main controller, so the landing loads without that controller.
  private readonly store = inject(SessionStore);

  /** "/home" for a signed-in student; null lets the page open. */
  redirect(_route: string): string | null {
    console.log('GlobalMiddleware calling here');
    const preferences = this.store.isOpen() ? this.store : null;
    if (preferences?.hasText('accessToken') && preferences.hasText('userDetails')) {
      return '/home';
    }
    return null;
  }
}

export const globalMiddleware: CanActivateFn = (_route, state) => {
  const target = inject(GlobalMiddleware).redirect(state.url);
  return target === null ? true : inject(Router).parseUrl(target);
};
