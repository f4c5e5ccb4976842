import type { EnvironmentInjector } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import { type CancelSettled, whenPageSettled } from '@core/services/when-page-settled';

import { MainControllerRef } from './main-controller-ref';

/** What the start needs of the main controller: its background start-up. */
export interface StartsUp {
  onInit(): Promise<void>;
  /** The home's version check, asked ahead when the home is the first screen. */
  checkAppVersion(): Promise<boolean | null>;
}

/** Loads the main controller's code (its own chunk) and gives the app's instance. */
export type MainControllerLoader = (injector: EnvironmentInjector) => Promise<StartsUp>;

export const loadMainController: MainControllerLoader = (injector) =>
  injector.get(MainControllerRef).get();

function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

function onLanding(url: string): boolean {
  const path = pathOf(url);
  return path === '' || path === '/';
}

function onLogin(url: string): boolean {
  return pathOf(url) === '/login';
}

/** The signed-in app's entry opens the home, as does an address of it. */
function opensHome(options: { signedIn: boolean; firstPath: string }): boolean {
  const path = pathOf(options.firstPath);
  return (options.signedIn && path === '') || path === '/home';
}

/**
 * Runs the main controller's start-up once, in the background. A signed-in student, or
 * an address other than the landing and the login, starts it at once; a visitor on the
 * landing starts it on the first navigation away, so the landing loads none of its code.
 * A visitor on the login starts it once the page has settled, on leaving it, or when
 * the login first asks for the controller, whichever comes first: its code is not on
 * the login's first paint.
 */
export function startMainController(
  injector: EnvironmentInjector,
  options: { signedIn: boolean; firstPath: string },
  load: MainControllerLoader = loadMainController,
  whenSettled: (run: () => void) => CancelSettled = whenPageSettled,
): void {
  let started = false;
  const start = (): void => {
    if (started) {
      return;
    }
    started = true;
    load(injector)
      .then((controller) => {
        // The home waits for this answer before its loads; asked now, it comes while
        // the home's code is still on its way. The home's own call joins it.
        if (opensHome(options)) {
          void controller.checkAppVersion();
        }
        return controller.onInit();
      })
      .catch((error: unknown) => {
        console.log('main controller......: ', error instanceof Error ? error.name : 'failed');
      });
  };
  if (options.signedIn || !(onLanding(options.firstPath) || onLogin(options.firstPath))) {
    start();
    return;
  }
  const waitsOn = onLanding(options.firstPath) ? onLanding : onLogin;
  let cancelSettled = (): void => undefined;
  const startOnce = (): void => {
    subscription.unsubscribe();
    cancelSettled();
    start();
  };
  const subscription = injector.get(Router).events.subscribe((event) => {
    if (event instanceof NavigationStart && !waitsOn(event.url)) {
      startOnce();
    }
  });
  if (waitsOn === onLogin) {
    cancelSettled = whenSettled(startOnce);
    injector.get(MainControllerRef).onFirstAsk(startOnce);
  }
}
