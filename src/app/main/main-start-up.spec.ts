/*
 * Runs the start-up once without a stored session and once with one, on fake timers. The fakes
 * record what reached analytics, notifications and push, so each case can tell how far the
 * start-up went before it returned.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime, Settings } from 'luxon';

import { LocalTimeZone } from '@core/services/local-time-zone';

import { httpBackendBed } from '../testing/http-backend-bed';
import { SIGNED_IN } from '../testing/signed-in-student';
import { MainStartUp } from './main-start-up';

afterEach(() => {
  vi.useRealTimers();
  // The zone is a global luxon setting that start-up changes, so it is put back for whatever test
  // runs next.
  Settings.defaultZone = 'system';
});

describe('start-up', () => {
  it('without a session sets up analytics, notifications and the token listener, and nothing more', async () => {
    vi.useFakeTimers();
    const { fakes } = await httpBackendBed({}, { analytics: false });
    await TestBed.inject(MainStartUp).onInit();
    // Passes the 1500 ms push delay, so a set-up scheduled by mistake would have had time to run.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.firebase.calls).toEqual([
      ['setCollectionEnabled', false],
      ['setCollectionEnabled', true],
    ]);
    expect(fakes.notifications.channel?.id).toBe('kesa_reminders_channel');
    // The listener is installed before the session check, so a device without a session has it
    // too.
    expect(fakes.push.tokenListeners.size).toBe(1);
    expect(fakes.segment.calls).toEqual([]);
    // The device's zone becomes the local zone the reminders are computed in.
    await TestBed.inject(LocalTimeZone).luxon();
    expect(DateTime.local().zoneName).toBe('Asia/Kolkata');
  });

  it('with a session identifies the student and sets up push 1.5 seconds later', async () => {
    vi.useFakeTimers();
    const { fakes } = await httpBackendBed(
      {
        ...SIGNED_IN,
        preferences: {
          userDetails: JSON.stringify({ id: 'student-1', name: null, email: 'a@b.c' }),
        },
      },
      { analytics: false },
    );
    // The permission request is the first step of the push set-up, so the spy shows when that
    // set-up begins.
    const permission = vi.spyOn(fakes.push, 'requestPermission');
    await TestBed.inject(MainStartUp).onInit();
    // Runs work already due without using up any of the 1500 ms delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.segment.calls).toContainEqual([
      'identify',
      'student-1',
      { name: '', email: 'a@b.c' },
    ]);
    await vi.advanceTimersByTimeAsync(1400);
    expect(permission).not.toHaveBeenCalled();
    // 1400 ms lies before the delay's end and 1600 ms after it.
    await vi.advanceTimersByTimeAsync(200);
    expect(permission).toHaveBeenCalledTimes(1);
  });
});
