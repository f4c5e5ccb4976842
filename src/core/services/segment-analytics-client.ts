import { AnalyticsBrowser } from '@segment/analytics-next';

import type {
  AnalyticsProperties,
  AnalyticsTraits,
  ProductAnalyticsClient,
} from './analytics-clients';

/**
 * Segment's browser client. Every event would carry the page's real address, which can
 * hold a magic-link token or a code, so a source middleware replaces it with the
 * current route template.
 */
class SegmentAnalyticsClient implements ProductAnalyticsClient {
  private routeTemplate = '/';

  constructor(private readonly analytics: AnalyticsBrowser) {
    void analytics.addSourceMiddleware(({ payload, next }) => {
      const context = payload.obj.context ?? {};
      context['page'] = {
        path: this.routeTemplate,
        url: location.origin + this.routeTemplate,
        search: '',
        referrer: '',
        title: document.title,
      };
      payload.obj.context = context;
      next(payload);
    });
  }

  async track(event: string, properties: AnalyticsProperties): Promise<void> {
    await this.analytics.track(event, properties);
  }

  async identify(userId: string, traits: AnalyticsTraits): Promise<void> {
    await this.analytics.identify(userId, { name: traits.name, email: traits.email });
  }

  async page(routeTemplate: string): Promise<void> {
    this.routeTemplate = routeTemplate;
    await this.analytics.page(undefined, routeTemplate, { path: routeTemplate });
  }

  async reset(): Promise<void> {
    await this.analytics.reset();
  }
}

export function loadSegmentClient(writeKey: string, cdnUrl: string): ProductAnalyticsClient {
  const analytics = AnalyticsBrowser.load(
    { writeKey, ...(cdnUrl ? { cdnURL: cdnUrl } : {}) },
    {
      retryQueue: true,
      initialPageview: false,
      disableClientPersistence: false,
      disableAutoISOConversion: false,
      obfuscate: false,
      // Identity never comes from the address bar.
      useQueryString: false,
    },
  );
  return new SegmentAnalyticsClient(analytics);
}
