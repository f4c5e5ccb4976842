/*
 * Drives the push set-up over a fake HTTP backend and fake device services. A set-up that sends
 * requests is started without awaiting it, since it cannot finish until the test has answered
 * them; only then is its promise awaited. The cases cover refused permission, an unreadable
 * student, repeated runs and a missing token.
 */
import { TestBed } from '@angular/core/testing';

import { ORIGIN, httpBackendBed } from '../testing/http-backend-bed';
import { STUDENT, settle } from '../testing/signed-in-student';
import { PushSetUp } from './push-set-up';

describe('push set-up', () => {
  it('with permission refused opens the settings page and still checks the e-mail', async () => {
    const { http, fakes, alerts } = await httpBackendBed();
    fakes.push.permission = false;
    const done = TestBed.inject(PushSetUp).setUpPushNotifications();
    await settle();
    // A student read successfully but with a null e-mail is what brings up the alert.
    http.expectOne(`${ORIGIN}/api/v1/auth/user/details`).flush({ ...STUDENT, email: null });
    await done;
    expect(fakes.appSettings.notificationSettingsOpened).toBe(1);
    // The reminders are rescheduled from the token set-up, which is reached only when permission
    // is granted.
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
    const { http, fakes, alerts } = await httpBackendBed();
    fakes.push.permission = false;
    const done = TestBed.inject(PushSetUp).setUpPushNotifications();
    await settle();
    http
      .expectOne(`${ORIGIN}/api/v1/auth/user/details`)
      .flush('down', { status: 500, statusText: 'Internal Server Error' });
    // The 500 makes the interceptor ask for the backend's health.
    await settle();
    http.expectOne(`${ORIGIN}/health`).flush({ status: 'ok' });
    await done;
    // A failed read leaves it unknown whether an e-mail is registered, so the student is not asked
    // for one.
    expect(alerts.shown).toEqual([]);
  });

  it('with permission installs one set of handlers however often it runs, and schedules the reminders', async () => {
    const { http, fakes, alerts } = await httpBackendBed();
    const pushSetUp = TestBed.inject(PushSetUp);
    // One entry on two days gives two scheduled notifications, the count expected below.
    fakes.schedule = JSON.stringify([{ title: 'A', body: 'a', hour: 7, minute: 0, days: [1, 2] }]);
    for (let run = 0; run < 2; run += 1) {
      const done = pushSetUp.setUpPushNotifications();
      // Answer whatever the set-up asks: the student, the device lookup, the save.
      for (let round = 0; round < 4; round += 1) {
        await settle();
        for (const request of http.match(() => true)) {
          request.flush(request.request.url.includes('user/details') ? STUDENT : { success: true });
        }
      }
      await done;
    }
    // The token's set-up runs beside the e-mail check, so it may end after `done`.
    await vi.waitFor(() => {
      // Still 2 after two runs, so rescheduling does not pile up a second set of reminders.
      expect(fakes.notifications.scheduled.size).toBe(2);
    });
    // The second run unsubscribes the earlier foreground and opened handlers before adding its
    // own. The background handler has no unsubscribe function kept, so a flag stops it from being
    // installed twice.
    expect(fakes.push.foregroundListeners.size).toBe(1);
    expect(fakes.push.openedListeners.size).toBe(1);
    expect(fakes.push.backgroundHandlers).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  it('skips handlers and reminders when no token can be had', async () => {
    const { fakes } = await httpBackendBed();
    const pushSetUp = TestBed.inject(PushSetUp);
    // An Error given as the token makes getToken fail, and the set-up returns before it reaches
    // the handlers.
    fakes.push.token = new Error('no token');
    await pushSetUp.setUpPushToken();
    expect(fakes.push.foregroundListeners.size).toBe(0);
    // No cancellation means the reschedule was not reached, so reminders already on the device
    // stay as they were.
    expect(fakes.notifications.cancelAllCount).toBe(0);
  });
});
