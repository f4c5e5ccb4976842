import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { DateTime, Settings } from 'luxon';

import { apiInterceptor } from '@core/network/api-interceptor';
import { API_SETTINGS } from '@core/network/api-settings';
import { SessionStore } from '@core/network/session-store';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { LocalTimeZone } from '@core/services/local-time-zone';
import { CoreFakes } from '@core/testing/core-test-providers';
import { Flashcard } from '@models/flashcard';

import { MainController, PUSH_TOPIC } from './main-controller';

const ORIGIN = 'https://api.kesa.test';
const STUDENT = { id: 'student-1', name: 'Asha', email: 'asha@example.com', user_type: 1 };
const SIGNED_IN = {
  tokens: { accessToken: 'at', refreshToken: 'rt' },
  preferences: { userDetails: JSON.stringify(STUDENT) },
};

const settle = () => new Promise<void>((done) => setTimeout(done, 0));

class FakeAlerts {
  readonly shown: {
    header?: string;
    message?: string;
    buttons: { text: string; handler?: () => void }[];
  }[] = [];

  create(options: FakeAlerts['shown'][number]) {
    return Promise.resolve({
      present: () => {
        this.shown.push(options);
        return Promise.resolve();
      },
      onDidDismiss: () => new Promise<void>(() => undefined),
    });
  }
}

interface Bed {
  fakes: CoreFakes;
  main: MainController;
  http: HttpTestingController;
  store: SessionStore;
  alerts: FakeAlerts;
}

async function bed(
  session: { tokens?: Record<string, string>; preferences?: Record<string, string> } = SIGNED_IN,
  options: { analytics?: boolean; open?: boolean } = {},
): Promise<Bed> {
  const fakes = new CoreFakes(session.preferences ?? {}, session.tokens ?? {});
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      {
        provide: API_SETTINGS,
        useValue: { backendOrigin: ORIGIN, mathConversionUrl: 'https://m.test', courseId: 'c' },
      },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const store = TestBed.inject(SessionStore);
  if (options.open ?? true) {
    await store.open();
  }
  if (options.analytics ?? true) {
    await TestBed.inject(AnalyticsFacade).setUp();
  }
  return {
    fakes,
    store,
    alerts,
    main: TestBed.inject(MainController),
    http: TestBed.inject(HttpTestingController),
  };
}

afterEach(() => {
  vi.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('MainController state', () => {
  it('offers the four subjects, none selected', async () => {
    const { main } = await bed();
    expect(main.subjectChoices).toEqual([
      { name: 'Physics', selected: false },
      { name: 'Chemistry', selected: false },
      { name: 'Zoology', selected: false },
      { name: 'Botany', selected: false },
    ]);
  });
});

describe('MainController.track', () => {
  it.each([
    ['quiz-chat-started', 'quiz_chat_started', { exam_id: 'e1' }],
    ['general-chat-ended', 'general_chat_ended', { message_send_count: 3 }],
    ['daily-exam-ended', 'daily_exam_ended', {}],
    ['maintenance-refresh-button-clicked', 'maintenance_refresh_button_clicked', {}],
  ])(
    'sends %s to Segment as it is and to Firebase as %s, both with userId',
    async (event, firebaseName, properties) => {
      const { main, fakes } = await bed();
      await main.track(event, { ...properties });
      const expected = { ...properties, userId: 'student-1' };
      expect(fakes.segment.calls).toContainEqual(['track', event, expected]);
      expect(fakes.firebase.calls).toContainEqual(['logEvent', firebaseName, expected]);
    },
  );

  it("replaces a userId the caller's map already holds, in the caller's map", async () => {
    const { main } = await bed();
    const properties: Record<string, string> = { userId: 'someone-else', deck_id: 'd1' };
    await main.track('flashcard-chat-started', properties);
    expect(properties).toEqual({ userId: 'student-1', deck_id: 'd1' });
  });

  it('sends the event with an empty userId and keeps the session when no student is stored', async () => {
    const { main, fakes, store } = await bed({ tokens: { accessToken: 'at' } });
    await main.track('general-chat-started');
    expect(fakes.segment.calls).toContainEqual(['track', 'general-chat-started', { userId: '' }]);
    expect(store.getString('accessToken')).toBe('at');
    expect(fakes.navigator.replacedWith).toEqual([]);
  });

  it('reaches Firebase only before Segment is set up, and never throws for a failing sink', async () => {
    const { main, fakes } = await bed(SIGNED_IN, { analytics: false });
    await main.track('quiz-chat-started', { exam_id: 'e1' });
    expect(fakes.segment.calls).toEqual([]);
    expect(fakes.firebase.calls).toEqual([
      ['logEvent', 'quiz_chat_started', { exam_id: 'e1', userId: 'student-1' }],
    ]);
    await main.setUpAnalytics();
    fakes.segment.failing = true;
    fakes.firebase.failing = true;
    await expect(main.track('quiz-chat-started', { exam_id: 'e1' })).resolves.toBeUndefined();
    expect(fakes.firebase.calls.slice(1, 3)).toEqual([
      ['setCollectionEnabled', false],
      ['setCollectionEnabled', true],
    ]);
  });
});

describe('MainController.resetSession', () => {
  it('without sign-out drops the cached cards and leaves store, reminders and route', async () => {
    const { main, fakes, store } = await bed();
    main.flashcardsToPlay.set([new Flashcard({ id: 'f1' })]);
    await main.resetSession(false);
    expect(main.flashcardsToPlay()).toEqual([]);
    expect(store.getString('accessToken')).toBe('at');
    expect(fakes.notifications.cancelAllCount).toBe(0);
    expect(fakes.navigator.replacedWith).toEqual([]);
    expect(fakes.segment.calls).toEqual([]);
  });

  it('with sign-out records the logout, clears store and reminders and opens "/login"', async () => {
    const { main, fakes, store } = await bed({
      ...SIGNED_IN,
      preferences: { ...SIGNED_IN.preferences, showChatBadge: 'false' },
    });
    await main.onInit();
    expect(main.chatBadgeVisible()).toBe(false);
    await main.resetSession(true);
    expect(fakes.segment.calls.slice(-2)).toEqual([['track', 'logged-out-clicked', {}], ['reset']]);
    expect(fakes.firebase.calls.slice(-4)).toEqual([
      ['logEvent', 'logged_out_clicked'],
      ['setUserId', ''],
      ['setUserProperties', { example_property: null }],
      ['resetData'],
    ]);
    expect(store.getString('accessToken')).toBeNull();
    expect(fakes.preferences.values.size + fakes.secure.values.size).toBe(0);
    expect(fakes.notifications.cancelAllCount).toBe(1);
    expect(fakes.navigator.replacedWith.at(-1)).toEqual({ path: '/login' });
    expect(main.chatBadgeVisible()).toBe(true);
  });

  it('signs out even when both analytics sinks fail', async () => {
    const { main, fakes, store } = await bed();
    fakes.segment.failing = true;
    fakes.firebase.failing = true;
    await main.resetSession(true);
    expect(store.getString('userDetails')).toBeNull();
    expect(fakes.navigator.replacedWith.at(-1)).toEqual({ path: '/login' });
  });

  it('drops the cached cards when the store is cleared by a refused token refresh', async () => {
    const { main, store } = await bed();
    main.flashcardsToPlay.set([new Flashcard({ id: 'f1' })]);
    await store.clear();
    expect(main.flashcardsToPlay()).toEqual([]);
  });
});

describe('the stored student', () => {
  it('reads the stored record', async () => {
    const { main } = await bed();
    expect((await main.getStoredUser())?.name).toBe('Asha');
  });

  it.each([
    ['no details', {}],
    ['details that are not JSON', { userDetails: '{oops' }],
  ])('with %s signs out and gives nothing', async (_case, preferences) => {
    const { main, fakes } = await bed({ tokens: { accessToken: 'at' }, preferences });
    expect(await main.getStoredUser()).toBeNull();
    expect(fakes.navigator.replacedWith.at(-1)).toEqual({ path: '/login' });
    expect(fakes.secure.values.size).toBe(0);
  });

  it.each([
    ['both keys', SIGNED_IN, true, true],
    ['only the token', { tokens: { accessToken: 'at' } }, true, false],
    ['both keys, store not yet open', SIGNED_IN, false, false],
  ])('hasStoredSession with %s', async (_case, session, open, expected) => {
    const { main } = await bed(session, { open });
    expect(await main.hasStoredSession()).toBe(expected);
  });

  it('fetchUserDetails stores the answer and reads back at once; a failure gives null', async () => {
    const { main, http, store } = await bed();
    const first = main.fetchUserDetails();
    http.expectOne(`${ORIGIN}/api/v1/auth/user/details`).flush({ ...STUDENT, name: 'Asha V' });
    expect((await first)?.name).toBe('Asha V');
    expect(JSON.parse(store.getString('userDetails') ?? '{}')).toMatchObject({ name: 'Asha V' });

    const second = main.fetchUserDetails();
    http
      .expectOne(`${ORIGIN}/api/v1/auth/user/details`)
      .flush(null, { status: 404, statusText: 'Not Found' });
    expect(await second).toBeNull();
  });
});

describe('device token registration', () => {
  const lookup = `${ORIGIN}/api/v1/auth/notification-token?device_uid=device-1&app_id=com.orlakesa.neet`;

  it('with an unchanged token only looks it up and joins the topic', async () => {
    const { main, http, fakes } = await bed();
    const done = main.registerDeviceToken('fcm-1');
    await settle();
    http
      .expectOne(lookup)
      .flush({ device_uid: 'device-1', app_id: 'com.orlakesa.neet', device_token: 'fcm-1' });
    await done;
    http.expectNone(`${ORIGIN}/api/v1/auth/notification-token`);
    expect(fakes.push.topics).toEqual([PUSH_TOPIC]);
  });

  it.each([
    ['a new token', 200],
    ['no record yet', 404],
  ])('with %s saves the registration, then joins the topic', async (_case, status) => {
    const { main, http, fakes } = await bed();
    const done = main.registerDeviceToken('fcm-2');
    await settle();
    const answer = { device_uid: 'device-1', app_id: 'com.orlakesa.neet', device_token: 'fcm-1' };
    http.expectOne(lookup).flush(status === 200 ? answer : null, {
      status,
      statusText: status === 200 ? 'OK' : 'Not Found',
    });
    await settle();
    const save = http.expectOne({
      method: 'POST',
      url: `${ORIGIN}/api/v1/auth/notification-token`,
    });
    expect(save.request.body).toEqual({
      device_uid: 'device-1',
      app_id: 'com.orlakesa.neet',
      device_token: 'fcm-2',
    });
    save.flush({ success: true });
    await done;
    expect(fakes.push.topics).toEqual([PUSH_TOPIC]);
  });

  it('skips the topic when saving fails', async () => {
    const { main, http, fakes } = await bed();
    const done = main.registerDeviceToken('fcm-2');
    await settle();
    http.expectOne(lookup).flush(null, { status: 404, statusText: 'Not Found' });
    await settle();
    http
      .expectOne({ method: 'POST', url: `${ORIGIN}/api/v1/auth/notification-token` })
      .flush(null, { status: 400, statusText: 'Bad Request' });
    await done;
    expect(fakes.push.topics).toEqual([]);
  });

  it('sends nothing for a token renewed while signed out', async () => {
    const { main, http, fakes } = await bed({ tokens: {} });
    await main.onTokenRefresh('fcm-3');
    http.verify();
    expect(fakes.push.topics).toEqual([]);
  });
});

describe('push set-up', () => {
  it('with permission refused opens the settings page and still checks the e-mail', async () => {
    const { main, http, fakes, alerts } = await bed();
    fakes.push.permission = false;
    const done = main.setUpPushNotifications();
    await settle();
    http.expectOne(`${ORIGIN}/api/v1/auth/user/details`).flush({ ...STUDENT, email: null });
    await done;
    expect(fakes.appSettings.notificationSettingsOpened).toBe(1);
    expect(fakes.notifications.scheduled.size).toBe(0);
    expect(alerts.shown.map((a) => [a.header, a.message])).toEqual([
      ['Email ID Not Registered', 'Please register your email ID.'],
    ]);
    // "Continue" opens the account on top of the current page; nothing below it is dropped.
    alerts.shown[0].buttons.find((b) => b.text === 'Continue')?.handler?.();
    expect(fakes.navigator.pushedWith).toEqual([
      { path: '/home', queryParams: { tab: 'account' } },
    ]);
    expect(fakes.navigator.replacedWith).toEqual([]);
  });

  it('asks nothing when the student cannot be read (a server fault is no missing e-mail)', async () => {
    const { main, http, fakes, alerts } = await bed();
    fakes.push.permission = false;
    const done = main.setUpPushNotifications();
    await settle();
    http
      .expectOne(`${ORIGIN}/api/v1/auth/user/details`)
      .flush('down', { status: 500, statusText: 'Internal Server Error' });
    // The 500 makes the interceptor ask for the backend's health.
    await settle();
    http.expectOne(`${ORIGIN}/health`).flush({ status: 'ok' });
    await done;
    expect(alerts.shown).toEqual([]);
  });

  it('with permission installs one set of handlers however often it runs, and schedules the reminders', async () => {
    const { main, http, fakes, alerts } = await bed();
    fakes.schedule = JSON.stringify([{ title: 'A', body: 'a', hour: 7, minute: 0, days: [1, 2] }]);
    for (let run = 0; run < 2; run += 1) {
      const done = main.setUpPushNotifications();
      // Answer whatever the set-up asks: the student, the device lookup, the save.
      for (let round = 0; round < 4; round += 1) {
        await settle();
        for (const request of http.match(() => true)) {
          request.flush(request.request.url.includes('user/details') ? STUDENT : { success: true });
        }
      }
      await done;
    }
    expect(fakes.push.foregroundListeners.size).toBe(1);
    expect(fakes.push.openedListeners.size).toBe(1);
    expect(fakes.push.backgroundHandlers).toHaveLength(1);
    expect(fakes.notifications.scheduled.size).toBe(2);
    expect(alerts.shown).toEqual([]);
  });

  it('skips handlers and reminders when no token can be had', async () => {
    const { main, fakes } = await bed();
    fakes.push.token = new Error('no token');
    await main.setUpPushToken();
    expect(fakes.push.foregroundListeners.size).toBe(0);
    expect(fakes.notifications.cancelAllCount).toBe(0);
  });
});

describe('start-up', () => {
  it('without a session sets up analytics, notifications and the token listener, and nothing more', async () => {
    vi.useFakeTimers();
    const { main, fakes } = await bed({}, { analytics: false });
    await main.onInit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.firebase.calls).toEqual([
      ['setCollectionEnabled', false],
      ['setCollectionEnabled', true],
    ]);
    expect(fakes.notifications.channel?.id).toBe('kesa_reminders_channel');
    expect(fakes.push.tokenListeners.size).toBe(1);
    expect(fakes.segment.calls).toEqual([]);
    // The device's zone becomes the local zone the reminders are computed in.
    await TestBed.inject(LocalTimeZone).luxon();
    expect(DateTime.local().zoneName).toBe('Asia/Kolkata');
  });

  it('with a session identifies the student and sets up push 1.5 seconds later', async () => {
    vi.useFakeTimers();
    const { main, fakes } = await bed(
      {
        ...SIGNED_IN,
        preferences: {
          userDetails: JSON.stringify({ id: 'student-1', name: null, email: 'a@b.c' }),
        },
      },
      { analytics: false },
    );
    const permission = vi.spyOn(fakes.push, 'requestPermission');
    await main.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.segment.calls).toContainEqual([
      'identify',
      'student-1',
      { name: '', email: 'a@b.c' },
    ]);
    await vi.advanceTimersByTimeAsync(1400);
    expect(permission).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(permission).toHaveBeenCalledTimes(1);
  });
});

describe('content helpers', () => {
  it.each([
    ['<p>text</p>', true],
    ['2 < 3 and 5 > 4', false],
    ['x <B >bold', true],
    ['plain $x^2$', false],
  ])('containsHtmlTag(%s) is %s', async (text, expected) => {
    const { main } = await bed();
    expect(main.containsHtmlTag(text)).toBe(expected);
  });
});
