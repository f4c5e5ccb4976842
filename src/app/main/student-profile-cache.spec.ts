/*
 * Follows the profile cache through a failed read, a successful one and a held one, counting the
 * requests that reach the fake service.
 */
import { TestBed } from '@angular/core/testing';

import { StudentProfile } from '@models/student-profile';

import { ok, refused } from '../testing/fake-main-service';
import { fakeServiceBed } from '../testing/fake-service-bed';
import { StudentProfileCache } from './student-profile-cache';

describe('the student profile', () => {
  it('is read once per run, and again after a failure', async () => {
    const { service } = await fakeServiceBed();
    const profile = TestBed.inject(StudentProfileCache);
    service.profile = refused;
    expect(await profile.loadStudentProfile()).toBeNull();
    service.profile = () => ok(new StudentProfile({ name: 'Meera' }));
    expect((await profile.loadStudentProfile())?.name).toBe('Meera');
    await profile.loadStudentProfile();
    // Three loads make two requests: the refused one and the one that filled the cache. The third
    // returns the held profile.
    expect(service.count('profile')).toBe(2);
  });
});
