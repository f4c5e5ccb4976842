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
    expect(service.calls.filter((c) => c.startsWith('version'))).toEqual([
      'version 1.0.20',
      'version 1.0.20',
    ]);
  });

  it('lets a caller during a check wait for its answer instead of asking again', async () => {
    const { service } = await fakeServiceBed();
    const version = TestBed.inject(AppVersionCheck);
    let answer: (update: boolean) => void = () => undefined;
    service.version = () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }).then((update) => ok(new VersionCheckResult(update)));
    const early = version.checkAppVersion();
    const joined = version.checkAppVersion();
    await new Promise<void>((done) => setTimeout(done, 0));
    answer(true);
    expect(await Promise.all([early, joined])).toEqual([true, true]);
    expect(service.calls.filter((c) => c.startsWith('version'))).toHaveLength(1);
  });
});
