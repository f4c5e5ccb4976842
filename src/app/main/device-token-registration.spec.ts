/*
 * Plays the backend for the registration of a push token: a lookup of the stored record, a save
 * when it differs or is absent, then joining the topic. The registration promise is left pending
 * while a test answers each request by hand, and is awaited at the end.
 */
import { TestBed } from '@angular/core/testing';

import { ORIGIN, httpBackendBed } from '../testing/http-backend-bed';
import { settle } from '../testing/signed-in-student';
import { DeviceTokenRegistration, PUSH_TOPIC } from './device-token-registration';

describe('device token registration', () => {
  const lookup = `${ORIGIN}/api/v1/auth/notification-token?device_uid=device-1&app_id=com.orlakesa.neet`;

  // The record already holds "fcm-1", the token being registered, so there is nothing to save.
  it('with an unchanged token only looks it up and joins the topic', async () => {
    const { http, fakes } = await httpBackendBed();
    const registration = TestBed.inject(DeviceTokenRegistration);
    // Awaiting here would hang, since the promise can't finish until the lookup below is answered.
    const done = registration.registerDeviceToken('fcm-1');
    await settle();
    http
      .expectOne(lookup)
      .flush({ device_uid: 'device-1', app_id: 'com.orlakesa.neet', device_token: 'fcm-1' });
    await done;
    // The lookup address carries a query, so this bare address stands for the save.
    http.expectNone(`${ORIGIN}/api/v1/auth/notification-token`);
    expect(fakes.push.topics).toEqual([PUSH_TOPIC]);
  });

  it.each([
    ['a new token', 200],
    ['no record yet', 404],
  ])('with %s saves the registration, then joins the topic', async (_case, status) => {
    const { http, fakes } = await httpBackendBed();
    const registration = TestBed.inject(DeviceTokenRegistration);
    const done = registration.registerDeviceToken('fcm-2');
    await settle();
    // The record holds "fcm-1" while "fcm-2" is being registered. With status 200 that difference
    // causes the save; with 404 the body is null and the missing record causes it.
    const answer = { device_uid: 'device-1', app_id: 'com.orlakesa.neet', device_token: 'fcm-1' };
    http.expectOne(lookup).flush(status === 200 ? answer : null, {
      status,
      statusText: status === 200 ? 'OK' : 'Not Found',
    });
    // The save is sent only once the lookup's answer has been worked through, so it needs a settle
    // of its own.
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
    const { http, fakes } = await httpBackendBed();
    const registration = TestBed.inject(DeviceTokenRegistration);
    const done = registration.registerDeviceToken('fcm-2');
    await settle();
    http.expectOne(lookup).flush(null, { status: 404, statusText: 'Not Found' });
    await settle();
    http
      .expectOne({ method: 'POST', url: `${ORIGIN}/api/v1/auth/notification-token` })
      .flush(null, { status: 400, statusText: 'Bad Request' });
    // The promise still resolves after the refused save, so a failed registration does not throw
    // at its caller.
    await done;
    expect(fakes.push.topics).toEqual([]);
  });

  it('sends nothing for a token renewed while signed out', async () => {
    const { http, fakes } = await httpBackendBed({ tokens: {} });
    const registration = TestBed.inject(DeviceTokenRegistration);
    await registration.onTokenRefresh('fcm-3');
    // Fails if any request is still open, which covers the lookup as well as the save.
    http.verify();
    expect(fakes.push.topics).toEqual([]);
  });
});
