import { Location } from '@angular/common';
import { createApplication } from '@angular/platform-browser';

import { AppRoot } from './app/app-root';
import { appConfig } from './app/app-config';
import { checkStoredSession } from './app/check-stored-session';
import { preloadRouteScripts } from './app/first-route-preload';
import { startMainController } from './app/main-controller-start';
import { captureSignInAddress } from './features/account/services/sign-in-link-inbox';
import { SignInLinkRouter } from './features/account/services/sign-in-link-router';
import { SessionStore } from './core/network/session-store';
import { CrashReporter } from './core/services/crash-reporter';
import { initFirebaseApp } from './core/services/firebase-app';
import { environment } from './environments/environment';

/**
 * Start-up, in order: Firebase, the app-wide objects, the stored session and so the
 * first route, the main controller's start-up (in the background, and for a visitor on
 * the landing only once they leave it), crash reporting (its SDK loads alongside), then
 * the root application.
 */
async function main(): Promise<void> {
  // Before anything can see the address: e-mail link tokens and sign-in codes leave it.
  captureSignInAddress();
  preloadRouteScripts(window.location.pathname);
  try {
    await initFirebaseApp(environment.firebase);
  } catch (error: unknown) {
    console.log('firebase......: ', error instanceof Error ? error.name : 'failed');
  }

  const app = await createApplication(appConfig);
  const location = app.injector.get(Location);
  const firstPath = location.path();

  const signedIn = await checkStoredSession(app.injector.get(SessionStore));
  const initialRoute = signedIn ? '/home' : '/';
  if (firstPath === '') {preloadRouteScripts(initialRoute);}
  startMainController(app.injector, { signedIn, firstPath });

  // Started before the root application, which does not wait for the SDK's download.
  app.injector
    .get(CrashReporter)
    .init({
      dsn: environment.sentryDsn,
      release: environment.release,
      environment: environment.crashEnvironment,
    })
    .catch((error: unknown) => {
      console.log('crash reporting......: ', error instanceof Error ? error.name : 'failed');
    });

  // The app's own entry opens the first route; a deep link keeps its own.
  if (firstPath === '' && initialRoute !== '/') {
    location.replaceState(initialRoute);
  }
  app.bootstrap(AppRoot);
  void app.injector.get(SignInLinkRouter).start();
}

main().catch((error: unknown) => {
  console.error('bootstrap......: ', error);
});
