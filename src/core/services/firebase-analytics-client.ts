import { getApp } from 'firebase/app';
import {
  type Analytics,
  initializeAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setDefaultEventParameters,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';

import type { AnalyticsProperties, FirebaseAnalyticsClient } from './analytics-clients';

class FirebaseAnalyticsSink implements FirebaseAnalyticsClient {
  constructor(private readonly analytics: Analytics) {}

  setCollectionEnabled(enabled: boolean): Promise<void> {
    setAnalyticsCollectionEnabled(this.analytics, enabled);
    return Promise.resolve();
  }

  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void> {
    logEvent(this.analytics, name, parameters);
    return Promise.resolve();
  }

  setUserId(userId: string): Promise<void> {
    setUserId(this.analytics, userId);
    return Promise.resolve();
  }

  setUserProperties(properties: AnalyticsProperties): Promise<void> {
    setUserProperties(this.analytics, properties);
    return Promise.resolve();
  }

  /** The web SDK keeps no analytics data of its own to reset beyond the user id. */
  resetData(): Promise<void> {
    setUserId(this.analytics, null);
    return Promise.resolve();
  }

  setScreen(routeTemplate: string): Promise<void> {
    setDefaultEventParameters({
      page_location: location.origin + routeTemplate,
      page_path: routeTemplate,
      page_title: document.title,
    });
    return Promise.resolve();
  }
}

/** Null where the browser cannot run Firebase Analytics. */
export async function loadFirebaseAnalyticsClient(): Promise<FirebaseAnalyticsClient | null> {
  if (!(await isSupported())) {
    return null;
  }
  // The automatic page view would report the real address (tokens, codes); routes are
  // reported by template instead.
  const analytics = initializeAnalytics(getApp(), { config: { send_page_view: false } });
  return new FirebaseAnalyticsSink(analytics);
}
