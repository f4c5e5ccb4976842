/*
 * Runs the refresh on fake timers against a fake backend, counting how often the student is read.
 * Both cases schedule a wait, move the clock to just before the read is due, then past it.
 */
import { TestBed } from '@angular/core/testing';

import { fakeServiceBed } from '../testing/fake-service-bed';
import { EmailStatusRefresh } from './email-status-refresh';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('the e-mail status refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('re-reads the student about 30 minutes after a request and tells the account area', async () => {
    const { service } = await fakeServiceBed();
    const refresh = TestBed.inject(EmailStatusRefresh);
    const events: string[] = [];
    refresh.userEvents.subscribe((email) => events.push(email));
    refresh.scheduleEmailStatusRefresh();
    // At 1799 s the countdown still shows 1. The tick at 1800 s sets it to 0, and the next one, at
    // 1801 s, sees it below 1 and reads the student, hence the 3 s step.
    await vi.advanceTimersByTimeAsync(1799 * 1000);
    expect(service.count('userDetails')).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * 1000);
    expect(service.count('userDetails')).toBe(1);
    expect(events).toEqual(['asha@example.com']);
    // A whole day of further ticks would read again if the interval were not cleared.
    await vi.advanceTimersByTimeAsync(DAY_MS);
    expect(service.count('userDetails')).toBe(1);
  });

  it('starts the wait again on a new request', async () => {
    const { service } = await fakeServiceBed();
    const refresh = TestBed.inject(EmailStatusRefresh);
    refresh.scheduleEmailStatusRefresh();
    await vi.advanceTimersByTimeAsync(1000 * 1000);
    refresh.scheduleEmailStatusRefresh();
    await vi.advanceTimersByTimeAsync(1000 * 1000);
    // By now 2000 s have passed, so the first wait would have ended at 1801 s; the second runs
    // until 2801 s.
    expect(service.count('userDetails')).toBe(0);
    await vi.advanceTimersByTimeAsync(900 * 1000);
    expect(service.count('userDetails')).toBe(1);
  });
});
