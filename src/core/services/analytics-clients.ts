import { InjectionToken } from '@angular/core';

import { environment } from '@env/environment';

export type AnalyticsProperties = Record<string, string | number | boolean | null>;

export interface AnalyticsTraits {
  readonly name: string;
  readonly email: string;
}

/** The product-analytics client (Segment). */
export interface ProductAnalyticsClient {
  track(event: string, properties: AnalyticsProperties): Promise<void>;
  identify(userId: string, traits: AnalyticsTraits): Promise<void>;
  /** A route change, named by its template ("/magic-link/:token"). */
  page(routeTemplate: string): Promise<void>;
  reset(): Promise<void>;
}

/** Firebase Analytics of the default Firebase app. */
export interface FirebaseAnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperties(properties: AnalyticsProperties): Promise<void>;
  resetData(): Promise<void>;
  /** Makes later events carry the route template instead of the page's real address. */
  setScreen(routeTemplate: string): Promise<void>;
}

/** Builds each client; null when its settings are absent (that sink stays off). */
export interface AnalyticsClientLoaders {
  firebase(): Promise<FirebaseAnalyticsClient | null>;
  segment(): Promise<ProductAnalyticsClient | null>;
}

export const ANALYTICS_CLIENT_LOADERS = new InjectionToken<AnalyticsClientLoaders>(
  'ANALYTICS_CLIENT_LOADERS',
  {
    providedIn: 'root',
    factory: () => ({
      firebase: async () => {
        const { apiKey, appId, projectId, measurementId } = environment.firebase;
        if (!apiKey || !appId || !projectId || !measurementId) {
          return null;
        }
        const { loadFirebaseAnalyticsClient } = await import('./firebase-analytics-client');
        return loadFirebaseAnalyticsClient();
      },
      segment: async () => {
        if (!environment.segmentWriteKey) {
          return null;
        }
        const { loadSegmentClient } = await import('./segment-analytics-client');
        return loadSegmentClient(environment.segmentWriteKey, environment.segmentCdnUrl);
      },
    }),
  },
);
