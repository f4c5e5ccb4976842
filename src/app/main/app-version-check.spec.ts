/*
 * Checks which answers of the version check are kept, using a fake service that records its calls.
 */
import { TestBed } from '@angular/core/testing';

import { VersionCheckResult } from '@features/home/dashboard';

import { ok, refused } from '../testing/fake-main-service';
import { fakeServiceBed } from '../testing/fake-service-bed';
import { AppVersionCheck } from './app-version-check';

describe('the app version check', () => {
  it('is asked once while it succeeds, with the installed version', async () => {
    const { service } = await fakeServiceBed();
    const version = TestBed.inject(AppVersionCheck);
    service.version = refused;
    expect(await version.checkAppVersion()).toBeNull();
    service.version = () => ok(new VersionCheckResult(true));
    expect(await version.checkAppVersion()).toBe(true);
    expect(await version.checkAppVersion()).toBe(true);
    // Three checks make two requests: the refused one gives null and is not kept, the second asks
    // again and gets true, and the third reuses that.
    expect(service.calls.filter((c) => c.startsWith('version'))).toEqual([
      'version 1.0.20',
      'version 1.0.20',
    ]);
  });
});
