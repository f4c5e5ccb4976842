/*
 * Runs StudentDetails against Angular's mock HTTP backend, answering the details request first
 * with a student and then with a 404. The first answer must reach both the caller and the store.
 */
import { TestBed } from '@angular/core/testing';

import { ORIGIN, httpBackendBed } from '../testing/http-backend-bed';
import { STUDENT } from '../testing/signed-in-student';
import { StudentDetails } from './student-details';

describe('the student details', () => {
  it('fetchUserDetails stores the answer and reads back at once; a failure gives null', async () => {
    const { http, store } = await httpBackendBed();
    const details = TestBed.inject(StudentDetails);
    // Left un-awaited, because the promise settles only after the flush below answers the request.
    const first = details.fetchUserDetails();
    http.expectOne(`${ORIGIN}/api/v1/auth/user/details`).flush({ ...STUDENT, name: 'Asha V' });
    expect((await first)?.name).toBe('Asha V');
    expect(JSON.parse(store.getString('userDetails') ?? '{}')).toMatchObject({ name: 'Asha V' });

    const second = details.fetchUserDetails();
    http
      .expectOne(`${ORIGIN}/api/v1/auth/user/details`)
      .flush(null, { status: 404, statusText: 'Not Found' });
    // The 404 rejects inside fetchUserDetails, whose catch turns it into null.
    expect(await second).toBeNull();
  });
});
