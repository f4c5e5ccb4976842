/*
 * Checks that refreshing today's accuracy asks for a report that starts and ends on the current
 * local day.
 */
import { TestBed } from '@angular/core/testing';

import { fakeServiceBed } from '../testing/fake-service-bed';
import { localDay } from '../testing/home-pieces';
import { TodayAccuracy } from './today-accuracy';

describe("today's accuracy", () => {
  it('is asked for by the local date', async () => {
    const { service } = await fakeServiceBed();
    await TestBed.inject(TodayAccuracy).refreshTodayAccuracy();
    // The same day appears twice because it is both ends of the requested range.
    expect(service.calls).toContain(`accuracy ${localDay(0)} ${localDay(0)}`);
  });
});
