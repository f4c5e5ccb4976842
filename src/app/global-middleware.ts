import { Injectable, inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';

import { MainController } from './main-controller';

/** Keeps a signed-in student (both keys stored) away from the landing and login pages. */
@Injectable({ providedIn: 'root' })
export class GlobalMiddleware {
  private readonly main = inject(MainController);

  /** "/home" for a signed-in student; null lets the page open. */
  redirect(_route: string): string | null {
    console.log('GlobalMiddleware calling here');
    const preferences = this.main.preferences;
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
