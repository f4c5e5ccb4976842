/*
 * Checks which requests the service sends and how answers become results or errors. `ApiClient`
 * runs here over Angular's testing backend, so paths, encoding and parsing are exercised together.
 * Each test starts a call, answers the pending request by hand and only then awaits the promise;
 * awaiting it first would wait forever.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiClient } from '@core/network/api-client';
import { JsonResponse } from '@models/json-response';

import { ActivityService } from './activity-service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ApiClient,
      ActivityService,
    ],
  });
  return { service: TestBed.inject(ActivityService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Holds characters that have a meaning in a URL, so a search pasted in raw would split into more
 * parameters or be cut at the `#`.
 */
const query = { search: 'a&b=c #1', pageSize: '15', pageNumber: '2' };

describe('ActivityService', () => {
  afterEach(() => {
    // Fails a test in which a request went out that no `expectOne` picked up.
    TestBed.inject(HttpTestingController).verify();
  });

  it.each([
    ['getBookmarks', '/question/bookmark/list'],
    ['getExamHistory', '/exam/reports/history'],
  ] as const)('%s sends the search as one encoded query value', async (call, path) => {
    const { service, http } = setUp();
    const answer = service[call](query);
    // `&`, `=` and `#` arrive as %26, %3D and %23 and the space as `+`, which keeps the search in
    // one value.
    const request = http.expectOne(`${path}?search=a%26b%3Dc+%231&page_size=15&page_number=2`);
    expect(request.request.method).toBe('GET');
    request.flush({ records: [], page_count: 1, record_count: 0 });
    expect((await answer).data.page_count).toBe(1);
  });

  it('asks for the accuracy of a date range', async () => {
    const { service, http } = setUp();
    const answer = service.getAccuracyReport({ startDate: '2025-01-01', endDate: '2025-01-07' });
    http
      .expectOne('/exam/reports/accuracy?start_date=2025-01-01&end_date=2025-01-07')
      .flush([{ exam_date: '2025-01-07', accuracy: 0.5 }]);
    expect((await answer).data.map((day) => day.exam_date)).toEqual(['2025-01-07']);
  });

  it('raises a failed answer as the failure form, and a malformed one as a read error', async () => {
    const { service, http } = setUp();
    const failed = service.getExamHistory(query);
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    await expect(failed).rejects.toSatisfy((error) => JsonResponse.isFailure(error));
    const malformed = service.getBookmarks(query);
    // Answered with status 200, so the rejection can only come from reading the body: `records` is
    // a string instead of a list.
    http.expectOne(() => true).flush({ records: 'none', page_count: 1 });
    await expect(malformed).rejects.toThrow(TypeError);
  });
});
