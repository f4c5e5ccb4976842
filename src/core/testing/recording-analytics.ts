/*
 * Two analytics clients that send nothing: each method turns its call into a tuple of method name
 * and arguments and passes it to a private record method, which stores it and settles the promise.
 * Tests compare the calls list, which keeps the order across methods. recordingLoaders wraps the
 * clients in the loader shape the analytics code expects.
 */
import type {
  AnalyticsClientLoaders,
  AnalyticsProperties,
  AnalyticsTraits,
  FirebaseAnalyticsClient,
  ProductAnalyticsClient,
} from '@core/services/analytics-clients';

/**
 * The method name comes first, then its arguments, for example ['page', '/home'].
 */
type Call = readonly [string, ...unknown[]];

/** A Segment client that records its calls; `failing` makes every call reject. */
export class RecordingProductAnalytics implements ProductAnalyticsClient {
  readonly calls: Call[] = [];
  failing = false;

  track(event: string, properties: AnalyticsProperties): Promise<void> {
    // A shallow copy, so a caller that later changes its properties object does not alter the
    // record.
    return this.record(['track', event, { ...properties }]);
  }

  identify(userId: string, traits: AnalyticsTraits): Promise<void> {
    return this.record(['identify', userId, traits]);
  }

  page(routeTemplate: string): Promise<void> {
    return this.record(['page', routeTemplate]);
  }

  reset(): Promise<void> {
    return this.record(['reset']);
  }

  private record(call: Call): Promise<void> {
    // Stored before the outcome is decided, so a failing client still shows what was attempted.
    this.calls.push(call);
    return this.failing ? Promise.reject(new Error('segment down')) : Promise.resolve();
  }
}

/** A Firebase Analytics client that records its calls. */
export class RecordingFirebaseAnalytics implements FirebaseAnalyticsClient {
  readonly calls: Call[] = [];
  failing = false;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.record(['setCollectionEnabled', enabled]);
  }

  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void> {
    // Without parameters the tuple has two elements, not a trailing undefined, so an expected
    // ['logEvent', name] matches in length.
    return this.record(parameters ? ['logEvent', name, { ...parameters }] : ['logEvent', name]);
  }

  setUserId(userId: string): Promise<void> {
    return this.record(['setUserId', userId]);
  }

  setUserProperties(properties: AnalyticsProperties): Promise<void> {
    return this.record(['setUserProperties', properties]);
  }

  resetData(): Promise<void> {
    return this.record(['resetData']);
  }

  setScreen(routeTemplate: string): Promise<void> {
    return this.record(['setScreen', routeTemplate]);
  }

  private record(call: Call): Promise<void> {
    // As in the Segment recorder, the call is kept even when the promise rejects; the differing
    // error text tells which client failed.
    this.calls.push(call);
    return this.failing ? Promise.reject(new Error('firebase down')) : Promise.resolve();
  }
}

/**
 * Passing null for a client makes its loader resolve to null, which lets a test run with that
 * integration absent.
 */
export function recordingLoaders(
  firebase: FirebaseAnalyticsClient | null,
  segment: ProductAnalyticsClient | null,
): AnalyticsClientLoaders {
  return { firebase: () => Promise.resolve(firebase), segment: () => Promise.resolve(segment) };
}
