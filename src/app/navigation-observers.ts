/*
 * Subscribes once to the router's events and, at the end of each successful navigation, works out
 * the template of the route now active. That template goes to the analytics and then to the crash
 * reporter, until the injector is destroyed.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

import { AnalyticsFacade } from '@core/services/analytics-facade';
import { CrashReporter } from '@core/services/crash-reporter';
import { routeTemplateOf } from '@core/services/route-template';

/** Tells the product analytics, then the crash reporter, of each route change, by template. */
@Injectable({ providedIn: 'root' })
export class NavigationObservers {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsFacade);
  private readonly crashReporter = inject(CrashReporter);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  start(): void {
    // A second subscription would report each navigation twice.
    if (this.started) {
      return;
    }
    this.started = true;
    const subscription = this.router.events.subscribe((event) => {
      // Cancelled and failed navigations end in other event types, so they report nothing.
      if (event instanceof NavigationEnd) {
        const template = routeTemplateOf(this.router.routerState.snapshot.root);
        // Not awaited, so a slow analytics call doesn't hold up the crash reporter.
        void this.analytics.screen(template);
        this.crashReporter.navigated(template);
      }
    });
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
    });
  }
}
