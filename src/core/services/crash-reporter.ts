import { ErrorHandler, Injectable, InjectionToken, inject } from '@angular/core';

import { withoutQuery } from './route-template';

export interface CrashReportingSettings {
  readonly dsn: string;
  readonly release: string;
  readonly environment: string;
}

type SentryModule = typeof import('@sentry/angular');

/** Loads the crash-reporting SDK (a test gives its own). */
export const CRASH_SDK_LOADER = new InjectionToken<() => Promise<SentryModule>>(
  'CRASH_SDK_LOADER',
  { providedIn: 'root', factory: () => () => import('@sentry/angular') },
);

/** Errors kept while the SDK downloads; more than this in start-up is one fault repeating. */
const EARLY_ERRORS_KEPT = 20;
type Breadcrumb = import('@sentry/angular').Breadcrumb;
type SentryEvent = import('@sentry/angular').ErrorEvent;

/** Keeps addresses in crash reports free of queries (codes, tokens) and of real paths. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  // The SDK's own navigation breadcrumbs carry real paths; ours carry templates.
  if (breadcrumb.category === 'navigation' && breadcrumb.data?.['template'] === undefined) {
    return null;
  }
  const url: unknown = breadcrumb.data?.['url'];
  if (typeof url === 'string') {
    return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(url) } };
  }
  return breadcrumb;
}

/** Error text with every query cut out of the addresses it mentions (codes, tokens). */
export function withoutQueries(text: string): string {
  // A query runs to the next blank or quote; punctuation right before it is the sentence's.
  return text.replace(/\?[^\s'")]*?(?=[:,;.]?(?:[\s'")]|$))/g, '');
}

/**
 * Crash and performance reports (Sentry), loaded only when a DSN is configured; without
 * one reporting is off and the app runs on. The first screen does not wait for the SDK:
 * errors raised while it downloads are kept and sent once it is ready.
 */
@Injectable({ providedIn: 'root' })
export class CrashReporter {
  private readonly loadSdk = inject(CRASH_SDK_LOADER);
  private sentry: SentryModule | null = null;
  private routeTemplate = '/';
  /** Null once reporting is on or known to be off. */
  private early: unknown[] | null = [];

  get enabled(): boolean {
    return this.sentry !== null;
  }

  async init(settings: CrashReportingSettings): Promise<void> {
    if (!settings.dsn) {
      console.log('crash reporting......: ', 'off (no DSN)');
      this.early = null;
      return;
    }
    let sentry: SentryModule;
    try {
      sentry = await this.loadSdk();
      sentry.init({
        dsn: settings.dsn,
        release: settings.release,
        environment: settings.environment,
        sampleRate: 1.0,
        tracesSampleRate: 1.0,
        integrations: [
          sentry.browserTracingIntegration({
            beforeStartSpan: (context) => ({ ...context, name: this.routeTemplate }),
          }),
        ],
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
        beforeSend: (event) => this.scrubEvent(event),
      });
    } catch (error: unknown) {
      this.early = null;
      throw error;
    }
    this.sentry = sentry;
    const early = this.early ?? [];
    this.early = null;
    this.navigated(this.routeTemplate);
    for (const error of early) {
      sentry.captureException(error);
    }
  }

  captureException(error: unknown): void {
    if (this.sentry) {
      this.sentry.captureException(error);
    } else if (this.early && this.early.length < EARLY_ERRORS_KEPT) {
      this.early.push(error);
    }
  }

  /** The navigation observer: routes are reported by template only. */
  navigated(routeTemplate: string): void {
    this.routeTemplate = routeTemplate;
    if (!this.sentry) {
      return;
    }
    this.sentry.addBreadcrumb({
      category: 'navigation',
      message: routeTemplate,
      data: { template: routeTemplate },
    });
    this.sentry.getCurrentScope().setTransactionName(routeTemplate);
  }

  private scrubEvent(event: SentryEvent): SentryEvent {
    for (const exception of event.exception?.values ?? []) {
      if (exception.value) {
        exception.value = withoutQueries(exception.value);
      }
    }
    if (event.request) {
      event.request.url = location.origin + this.routeTemplate;
      delete event.request.query_string;
      delete event.request.headers;
      delete event.request.cookies;
    }
    return event;
  }
}

/** Angular's error handler that also reports to the crash reporter when it is on. */
@Injectable()
export class CrashReportingErrorHandler implements ErrorHandler {
  private readonly reporter = inject(CrashReporter);

  handleError(error: unknown): void {
    console.error(
      'error: ',
      error instanceof Error
        ? withoutQueries(error.stack ?? `${error.name}: ${error.message}`)
        : error,
    );
    this.reporter.captureException(error);
  }
}
