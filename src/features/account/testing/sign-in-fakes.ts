/*
 * Sets up an Angular test bed for the sign-in flows, with recording fakes for the main controller,
 * analytics, navigation, snackbar, location, browser and app links. signInTestBed registers the
 * fakes, opens the session store and returns the same instances, so a test can change an answer or
 * read the recorded calls afterwards. A test then triggers a flow and uses settle to let its
 * promise chain run before it checks anything.
 */
import { Location } from '@angular/common';
import { type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { MainController } from '@app/main-controller';
import { MainControllerRef } from '@app/main-controller-ref';
import { SessionStore } from '@core/network/session-store';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { AppNavigator } from '@core/services/app-navigator';
import { PREFERENCES_STORAGE, SECURE_STORAGE } from '@core/services/key-value-storage';
import { MemoryKeyValueStorage } from '@core/testing/memory-key-value-storage';
import { JsonResponse } from '@models/json-response';
import { UserDetails } from '@models/user-details';

import { SignInCompletion } from '../controllers/sign-in-completion';
import { APP_LINKS, type AppLinkPort } from '../services/app-link-port';
import { BrowserPort } from '../services/browser-port';
import { Snackbar } from '../services/snackbar';

/** The parts of the main controller the sign-in flows use, recorded. */
export function fakeMainController() {
  // By default the user details load and no session is stored. A test for another case replaces
  // the answer of the spy concerned.
  return {
    fetchUserDetails: vi.fn<() => Promise<UserDetails | null>>(() =>
      Promise.resolve(
        new UserDetails({ id: 'u1', name: 'Asha', email: 'asha@example.com', user_type: 1 }),
      ),
    ),
    resetSession: vi.fn(() => Promise.resolve()),
    track: vi.fn(() => Promise.resolve()),
    identifyUser: vi.fn(),
    setUpPushNotifications: vi.fn(() => Promise.resolve()),
    hasStoredSession: vi.fn(() => Promise.resolve(false)),
    cancelEmailStatusTimer: vi.fn(),
  };
}

/**
 * setUserId has a spy of its own, so a test can tell a call on firebaseAnalytics from one to
 * identifyUser of the facade.
 */
export function fakeAnalytics() {
  const firebaseAnalytics = { setUserId: vi.fn(() => Promise.resolve()) };
  return {
    send: vi.fn(() => Promise.resolve()),
    identifyUser: vi.fn(() => Promise.resolve()),
    firebaseAnalytics,
  };
}

/**
 * Records addresses instead of opening them, with in-app opens and external launches in separate
 * lists, so a test can tell which way a flow took.
 */
export class FakeBrowser extends BrowserPort {
  readonly opened: string[] = [];
  readonly launched: string[] = [];
  closed = 0;
  /** What the next in-app opens answer; a rejection is a browser view that would not open. */
  openAnswer: () => Promise<void> = () => Promise.resolve();
  canLaunch(url: string): boolean {
    return url.startsWith('https://') || url.startsWith('http://127.0.0.1');
  }
  openInApp(url: string): Promise<void> {
    // Recorded before the answer is asked for, so an open that is made to reject still appears in
    // the list.
    this.opened.push(url);
    return this.openAnswer();
  }
  launchExternal(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
  closeInApp(): Promise<void> {
    // Counts calls, whether or not anything was opened before.
    this.closed += 1;
    return Promise.resolve();
  }
}

/**
 * A test calls incoming.next(address) for a link that arrives while the app runs. A Subject does
 * not replay, so the code under test must have subscribed by then. The launch field is the address
 * the app was started with, and it has to be set before launchUrl is called.
 */
export class FakeAppLinks implements AppLinkPort {
  readonly incoming = new Subject<string>();
  readonly links = this.incoming.asObservable();
  launch: string | null = null;
  launchUrl(): Promise<string | null> {
    return Promise.resolve(this.launch);
  }
}

export interface SignInTestBed {
  readonly main: ReturnType<typeof fakeMainController>;
  readonly analytics: ReturnType<typeof fakeAnalytics>;
  readonly navigator: { replaceAll: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
  readonly snackbar: { show: ReturnType<typeof vi.fn> };
  readonly location: { replaceState: ReturnType<typeof vi.fn> };
  readonly browser: FakeBrowser;
  readonly appLinks: FakeAppLinks;
  readonly device: MemoryKeyValueStorage;
  readonly store: SessionStore;
}

/**
 * A test bed with the sign-in flows' collaborators faked, a real session store over
 * a device store in memory, and the given route parameters.
 */
export async function signInTestBed(
  providers: Provider[],
  route: { params?: Record<string, string>; query?: Record<string, string> } = {},
  stored: Record<string, string> = {},
): Promise<SignInTestBed> {
  const main = fakeMainController();
  const analytics = fakeAnalytics();
  const navigator = {
    replaceAll: vi.fn(() => Promise.resolve(true)),
    push: vi.fn(() => Promise.resolve(true)),
  };
  const snackbar = { show: vi.fn(() => Promise.resolve()) };
  const location = { replaceState: vi.fn() };
  const browser = new FakeBrowser();
  const appLinks = new FakeAppLinks();
  // One device store stands behind both the preferences and the secure storage token, so a key
  // written through one can be read through the other.
  const device = new MemoryKeyValueStorage(stored);
  // The caller's providers come last in the list. Angular takes the last provider of a token, so a
  // test can replace any of the fakes.
  TestBed.configureTestingModule({
    providers: [
      { provide: MainController, useValue: main },
      {
        provide: MainControllerRef,
        useValue: {
          get: () => Promise.resolve(main),
          ifAsked: () => Promise.resolve(main),
          // Runs the callback at once, as if the main controller had already been asked for.
          onFirstAsk: (callback: () => void) => {
            callback();
          },
        },
      },
      { provide: AnalyticsFacade, useValue: analytics },
      { provide: AppNavigator, useValue: navigator },
      { provide: Snackbar, useValue: snackbar },
      { provide: Location, useValue: location },
      { provide: PREFERENCES_STORAGE, useValue: device },
      { provide: SECURE_STORAGE, useValue: device },
      { provide: APP_LINKS, useValue: appLinks },
      { provide: BrowserPort, useValue: browser },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(route.params ?? {}),
            queryParamMap: convertToParamMap(route.query ?? {}),
          },
        },
      },
      SignInCompletion,
      ...providers,
    ],
  });
  // The first inject fixes the test bed's providers, so it has to follow the configuration.
  // Waiting for open gives the test a store that is ready to read.
  const store = TestBed.inject(SessionStore);
  await store.open();
  return { main, analytics, navigator, snackbar, location, browser, appLinks, device, store };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each await gives the microtask queue another turn, so promise chains of up to about 50 steps
  // get through. Timers do not advance here.
  for (let i = 0; i < 50; i += 1) {
    await Promise.resolve();
  }
}

/** An answer that fails the way the API client fails: with the failure form of JsonResponse. */
export function failingAnswer(statusCode: number, statusText: string): () => Promise<never> {
  // The client rejects with JsonResponse by design, not with an Error.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return () => Promise.reject(JsonResponse.failure(statusCode, statusText));
}
