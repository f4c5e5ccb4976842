/*
 * Checks how the service walks through the pages of two exam lists, with Angular's testing backend
 * in place of the network. Each test starts the call, answers the expected requests by hand and
 * only then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiClient } from '@core/network/api-client';

import { OpenExamsService } from './open-exams-service';

/**
 * Uses the real `ApiClient`, so the addresses the tests expect are the ones it sends.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ApiClient,
      OpenExamsService,
    ],
  });
  return { service: TestBed.inject(OpenExamsService), http: TestBed.inject(HttpTestingController) };
}

/**
 * `pageCount` is what tells the service whether to go on; `record_count` covers just the ids of
 * this one page.
 */
const page = (ids: string[], pageCount: number) => ({
  page_count: pageCount,
  record_count: ids.length,
  records: ids.map((id) => ({ id, name: `exam ${id}`, state: 'SCHEDULED' })),
});
/**
 * A zero timeout runs after the pending promise callbacks, which gives the service time to take in
 * one page and request the next.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OpenExamsService', () => {
  afterEach(() => {
    // Fails the test if a request is still open, so reading a page too many is noticed as well.
    TestBed.inject(HttpTestingController).verify();
  });

  it('reads every page of the upcoming and the in-progress exams', async () => {
    const { service, http } = setUp();
    // Not awaited yet: the promise cannot settle before the requests below are answered.
    const listed = service.openExams();
    http.expectOne('/exam/upcoming?page_size=100&page_number=1').flush(page(['u1', 'u2'], 2));
    http.expectOne('/exam/in-progress?page_size=100&page_number=1').flush(page(['p1'], 1));
    await flush();
    http.expectOne('/exam/upcoming?page_size=100&page_number=2').flush(page(['u3'], 2));
    // 'u3' arrives last but stands before 'p1', because the lists are joined in the order they
    // were asked for, not in order of arrival.
    expect((await listed).map((exam) => exam.id)).toEqual(['u1', 'u2', 'u3', 'p1']);
  });

  it.each([
    ['a page without its records', { page_count: 1 }, 200],
    ['a failed page', { error: 'down' }, 503],
  ])('fails on %s, so nothing is taken for a full list', async (_case, body, status) => {
    const { service, http } = setUp();
    const listed = service.openExams();
    http.expectOne('/exam/upcoming?page_size=100&page_number=1').flush(body, {
      status,
      statusText: status === 200 ? 'OK' : 'Service Unavailable',
    });
    // The second list succeeds, so the rejection can only come from the first, and no request is
    // left open for `verify`.
    http.expectOne('/exam/in-progress?page_size=100&page_number=1').flush(page([], 1));
    await expect(listed).rejects.toBeTruthy();
  });
});
