/*
 * Assembles the root providers the app starts with: error handling, change detection, Ionic,
 * routing, HTTP and the session store. Angular waits for the promise of the app initializer before
 * it finishes starting, so the route guards run with the session store already opened or its
 * failure already handled.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  type ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { apiInterceptor } from '@core/network/api-interceptor';
import { SessionStore } from '@core/network/session-store';
import { CrashReportingErrorHandler } from '@core/services/crash-reporter';
import { MaintenanceSession } from '@ui/status/maintenance-session';

import { appPages } from './app-pages';
import { developerPages } from './developer-pages';
import { AppBinding } from './bindings/app-binding';
import { provideIonic } from './ionic-providers';
import { MainControllerMaintenanceSession } from './main-controller-maintenance-session';

/** Opens the session store before the first route resolves; a failure counts as signed out. */
async function openSessionStore(): Promise<void> {
  // A rejected initializer would abort the app's start, so the error ends here and start-up
  // carries on.
  try {
    // `inject` works only in the synchronous part of the initializer, so it has to stay ahead of
    // the first `await` to complete.
    await inject(SessionStore).open();
  } catch (error: unknown) {
    // Logs just the error's name, leaving its message out of the console.
    console.log('session store......: ', error instanceof Error ? error.name : 'not opened');
  }
}

/**
 * Order matters in the router's list: the first match wins and `appPages` ends with a `**`
 * redirect, so developer pages placed after it would never be reached.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: CrashReportingErrorHandler },
    provideRouter([...developerPages, ...appPages]),
    provideHttpClient(withInterceptors([apiInterceptor])),
    provideAppInitializer(openSessionStore),
    { provide: MaintenanceSession, useClass: MainControllerMaintenanceSession },
    ...AppBinding,
  ],
};
