import { Injectable, inject } from '@angular/core';

import {
  ANALYTICS_CLIENT_LOADERS,
  type AnalyticsProperties,
  type AnalyticsTraits,
  type FirebaseAnalyticsClient,
  type ProductAnalyticsClient,
} from './analytics-clients';

/** Firebase event names allow no "-": "quiz-chat-started" becomes "quiz_chat_started". */
export function firebaseEventName(event: string): string {
  return event.replaceAll('-', '_');
}

const LOGGED_OUT_EVENT = 'logged-out-clicked';

/**
 * The two analytics sinks, Segment and Firebase Analytics. Each is built only when its
 * settings are given, and a failing sink is printed and skipped: analytics never stops
 * the flow that records an event.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsFacade {
  private readonly loaders = inject(ANALYTICS_CLIENT_LOADERS);
  private _segmentClient: ProductAnalyticsClient | null = null;
  private _firebaseAnalytics: FirebaseAnalyticsClient | null = null;
  private settingUp: Promise<void> | null = null;
  private firebaseLoad: Promise<FirebaseAnalyticsClient | null> | null = null;

  get segmentClient(): ProductAnalyticsClient | null {
    return this._segmentClient;
  }

  get firebaseAnalytics(): FirebaseAnalyticsClient | null {
    return this._firebaseAnalytics;
  }

  /** Builds both clients once: Firebase collection off and on again, then Segment. */
  setUp(): Promise<void> {
    this.settingUp ??= this.build();
    return this.settingUp;
  }

  /**
   * Sends an event to Segment under its name and to Firebase with "_" for "-". Before
   * set-up has built the Segment client the event reaches Firebase only.
   */
  async send(event: string, properties: AnalyticsProperties): Promise<void> {
    const segment = this._segmentClient;
    await Promise.all([
      this.guard('segment track', (s) => s.track(event, properties), segment),
      this.guard(
        'firebase logEvent',
        (firebase) => firebase.logEvent(firebaseEventName(event), properties),
        await this.firebase(),
      ),
    ]);
  }

  /** Identifies the student to Segment. */
  async identifyUser(userId: string, traits: AnalyticsTraits): Promise<void> {
    await this.guard('segment identify', (s) => s.identify(userId, traits), this._segmentClient);
  }

  /** The logout: the event without a user id, then every identity reset. */
  async logOut(): Promise<void> {
    await this.guard(
      'segment logout',
      async (segment) => {
        await segment.track(LOGGED_OUT_EVENT, {});
        await segment.reset();
      },
      this._segmentClient,
    );
    await this.guard(
      'firebase logout',
      async (firebase) => {
        await firebase.logEvent(firebaseEventName(LOGGED_OUT_EVENT));
        await firebase.setUserId('');
        await firebase.setUserProperties({ example_property: null });
        await firebase.resetData();
      },
      this._firebaseAnalytics,
    );
  }

  /** A route change, by template only. */
  async screen(routeTemplate: string): Promise<void> {
    await Promise.all([
      this.guard('segment page', (s) => s.page(routeTemplate), this._segmentClient),
      this.guard('firebase screen', (f) => f.setScreen(routeTemplate), await this.firebase()),
    ]);
  }

  /** The Firebase Analytics instance, obtained once, with or without the rest of set-up. */
  private firebase(): Promise<FirebaseAnalyticsClient | null> {
    this.firebaseLoad ??= this.load('firebase', () => this.loaders.firebase()).then((client) => {
      this._firebaseAnalytics = client;
      return client;
    });
    return this.firebaseLoad;
  }

  private async build(): Promise<void> {
    await this.firebase();
    await this.guard(
      'firebase collection',
      async (firebase) => {
        await firebase.setCollectionEnabled(false);
        await firebase.setCollectionEnabled(true);
      },
      this._firebaseAnalytics,
    );
    this._segmentClient = await this.load('segment', () => this.loaders.segment());
  }

  private async load<T>(name: string, loader: () => Promise<T | null>): Promise<T | null> {
    try {
      const client = await loader();
      console.log(`analytics ${name}......: `, client ? 'on' : 'off');
      return client;
    } catch (error: unknown) {
      console.log(`analytics ${name} failed......: `, errorName(error));
      return null;
    }
  }

  private async guard<T>(
    label: string,
    call: (client: T) => Promise<void>,
    client: T | null,
  ): Promise<void> {
    if (!client) {
      return;
    }
    try {
      await call(client);
    } catch (error: unknown) {
      console.log(`${label} failed......: `, errorName(error));
    }
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'error';
}
