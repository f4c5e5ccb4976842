/*
 * Exercises the API interceptor through a real client and Angular's testing backend: how requests
 * are addressed and given headers, how 401s share one token refresh, and how a 5xx answer leads to
 * a health check. Each test builds a fresh bed, starts calls, answers the captured requests by
 * hand and then looks at the results, the stored tokens and the navigation. Follow-up requests are
 * sent from asynchronous steps, so the order of flushing and settling matters.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AnalyticsFacade } from '@core/services/analytics-facade';
import { CoreFakes } from '@core/testing/core-test-providers';
import { JsonResponse } from '@models/json-response';

import { ApiClient } from './api-client';
import { apiInterceptor } from './api-interceptor';
import { API_SETTINGS } from './api-settings';
import { SessionStore } from './session-store';

const ORIGIN = 'https://api.kesa.test';
const COURSE = '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73';
const STUDENT = JSON.stringify({ id: 'student-1', name: 'Asha', email: 'asha@example.com' });

/**
 * Runs in real time, as no fake timers are used: the test with an unanswered refresh waits it out,
 * while the others must answer theirs sooner.
 */
const REFRESH_TIMEOUT_MS = 40;
/**
 * A zero timer fires after the queued promise callbacks have run, so a follow-up request they lead
 * to is in the testing backend by then.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));
/**
 * A reader that passes the decoded answer through, so the tests can compare plain JSON.
 */
const body = (json: unknown) => json;

interface Bed {
  fakes: CoreFakes;
  client: ApiClient;
  http: HttpTestingController;
  store: SessionStore;
}

/**
 * Defaults to a signed-in student with both tokens. Passing an empty token map removes the tokens
 * but keeps the stored student record.
 */
async function bed(
  tokens: Record<string, string> = { accessToken: 'old-at', refreshToken: 'rt-1' },
  preferences: Record<string, string> = { userDetails: STUDENT },
): Promise<Bed> {
  const fakes = new CoreFakes(preferences, tokens);
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      {
        provide: API_SETTINGS,
        useValue: {
          backendOrigin: ORIGIN,
          mathConversionUrl: 'https://mathconv.test',
          courseId: COURSE,
          refreshTimeoutMs: REFRESH_TIMEOUT_MS,
        },
      },
    ],
  });
  const store = TestBed.inject(SessionStore);
  await store.open();
  await TestBed.inject(AnalyticsFacade).setUp();
  // ApiClient isn't provided in root, so it is created directly. Its field calls inject(), which
  // throws outside an injection context.
  return {
    fakes,
    store,
    client: TestBed.runInInjectionContext(() => new ApiClient()),
    http: TestBed.inject(HttpTestingController),
  };
}

function unauthorized() {
  return { status: 401, statusText: 'Unauthorized' };
}

/** The outcome of a call as a plain value: its data, or the failure's status code. */
function outcome<T>(call: Promise<JsonResponse<T>>): Promise<T | { failed: number }> {
  // Handles the rejection at once, so a call that fails while the test is still answering others
  // isn't reported as unhandled. An error that isn't the failure form becomes -1, which no test
  // expects.
  return call.then(
    (response) => response.data,
    (error: unknown) => ({ failed: JsonResponse.isFailure(error) ? error.statusCode : -1 }),
  );
}

// Fails a test that sent a request it did not match, such as a second refresh or a surplus health
// check. Both expectOne and match take requests off the backend's list.
afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
});

describe('request hook', () => {
  // The rows cover four address rules: "api/v1/" by default, "api/v2/" for exam questions, the
  // bare host root for "/health", and the separate conversion host, which gets the client headers
  // but no token.
  it.each([
    [
      '/exam/upcoming?page_size=100&page_number=1',
      `${ORIGIN}/api/v1/exam/upcoming?page_size=100&page_number=1`,
      true,
    ],
    ['/exam/7/questions', `${ORIGIN}/api/v2/exam/7/questions`, true],
    ['/health', `${ORIGIN}/health`, true],
    ['/v3/conversion', 'https://mathconv.test/v3/conversion', false],
  ])('sends %s to %s with the client headers', async (path, url, withToken) => {
    const { client, http } = await bed();
    const call = client.get(path, body);
    // The first request leaves synchronously with the call, so no settling is needed here. An
    // interceptor that waited for something first would make this line fail.
    const request = http.expectOne(url);
    expect(request.request.headers.get('Kesa-Client-CourseID')).toBe(COURSE);
    expect(request.request.headers.get('Kesa-Client-Platform')).toBe('android');
    expect(request.request.headers.get('Authorization')).toBe(withToken ? 'Bearer old-at' : null);
    request.flush({ ok: true });
    await expect(call).resolves.toEqual(JsonResponse.success({ ok: true }));
  });

  it('sends no Authorization header without a stored token', async () => {
    const { client, http } = await bed({});
    const call = client.post('/auth/login-by-email', { email: 'a@b.c' }, body);
    const request = http.expectOne(`${ORIGIN}/api/v1/auth/login-by-email`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.body).toEqual({ email: 'a@b.c' });
    request.flush({ success: true });
    await call;
  });

  it('leaves requests that are not the API client alone', async () => {
    const { http } = await bed();
    // Sent with HttpClient directly and so without the API client's request context; the
    // interceptor must change neither its URL nor its headers.
    const call = TestBed.inject(HttpClient).get('assets/schedule_data.json').subscribe();
    const request = http.expectOne('assets/schedule_data.json');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush([]);
    call.unsubscribe();
  });

  it('sends multipart form data as given', async () => {
    const { client, http } = await bed();
    const form = new FormData();
    form.append('file', new Blob(['x']), 'p.png');
    const call = client.postMultipart('/auth/profile-picture', form, body);
    const request = http.expectOne(`${ORIGIN}/api/v1/auth/profile-picture`);
    // Compares identity, not content: the same FormData object must reach the backend, neither
    // copied nor turned into JSON.
    expect(request.request.body).toBe(form);
    request.flush({});
    await call;
  });

  it('turns a failure without an answer into code 0 and an empty text', async () => {
    const { client, http } = await bed();
    const call = client.get('/exam/1', body);
    // Simulates a lost connection, which Angular reports as status 0; the client then gives an
    // empty text in place of a reason phrase.
    http.expectOne(`${ORIGIN}/api/v1/exam/1`).error(new ProgressEvent('error'));
    const failure: unknown = await call.catch((error: unknown) => error);
    // A rejection of another kind makes the left side false, so it fails the comparison instead of
    // throwing on a missing field.
    expect(JsonResponse.isFailure(failure) && [failure.statusCode, failure.data]).toEqual([0, '']);
  });
});

describe('token refresh', () => {
  it('runs one refresh for three parallel 401s and re-sends all three in order with the new token', async () => {
    const { client, http, store, fakes } = await bed();
    const calls = ['/exam/1', '/exam/2', '/exam/3'].map((path) => outcome(client.get(path, body)));
    // Settling after each 401 lets the first one start the refresh before the next arrives, so the
    // second and third must join a refresh already under way.
    for (const n of [1, 2, 3]) {
      http.expectOne(`${ORIGIN}/api/v1/exam/${n}`).flush(null, unauthorized());
      await settle();
    }

    // Throws if there is more than one match, so this line also proves that the three 401s led to
    // a single refresh.
    const refresh = http.expectOne(`${ORIGIN}/api/v1/auth/refresh-token`);
    expect(refresh.request.method).toBe('POST');
    expect(refresh.request.body).toEqual({ token: 'rt-1' });
    refresh.flush({ token: 'new-at', scheme: 'Bearer' });
    await settle();

    // Matches come back in the order they were sent, so comparing the URLs shows that the waiting
    // requests keep their order.
    const resent = http.match((request) => request.url.startsWith(`${ORIGIN}/api/v1/exam/`));
    expect(resent.map((request) => request.request.url)).toEqual(
      [1, 2, 3].map((n) => `${ORIGIN}/api/v1/exam/${n}`),
    );
    for (const request of resent) {
      expect(request.request.headers.get('Authorization')).toBe('Bearer new-at');
      request.flush({ url: request.request.url });
    }
    expect(await Promise.all(calls)).toEqual(
      [1, 2, 3].map((n) => ({ url: `${ORIGIN}/api/v1/exam/${n}` })),
    );
    // The new token must be in the open store and in the secure storage under it, or it would be
    // lost on the next start. The refresh answer brings no new refresh token, so the old one has
    // to stay.
    expect(store.getString('accessToken')).toBe('new-at');
    expect(store.getString('refreshToken')).toBe('rt-1');
    expect(fakes.secure.values.get('accessToken')).toBe('new-at');
    expect(fakes.segment.calls).toContainEqual([
      'identify',
      'student-1',
      { name: 'Asha', email: 'asha@example.com' },
    ]);
  });

  it('passes a re-sent request that fails with 401 again to its caller, with no new refresh', async () => {
    const { client, http } = await bed();
    const call = outcome(client.get('/exam/1', body));
    http.expectOne(`${ORIGIN}/api/v1/exam/1`).flush(null, unauthorized());
    await settle();
    http
      .expectOne(`${ORIGIN}/api/v1/auth/refresh-token`)
      .flush({ token: 'new-at', scheme: 'Bearer' });
    await settle();
    // This 401 answers the re-sent request. Refreshing for it again could loop for as long as the
    // backend refuses the new token.
    http.expectOne(`${ORIGIN}/api/v1/exam/1`).flush(null, unauthorized());
    expect(await call).toEqual({ failed: 401 });
    expect(http.match(`${ORIGIN}/api/v1/auth/refresh-token`)).toHaveLength(0);
  });

  // The last row succeeds as HTTP but brings no token, and has to end the session just as the
  // refusals do.
  it.each([
    ['a 401', { status: 401, statusText: 'Unauthorized' }, null],
    ['a 400', { status: 400, statusText: 'Bad Request' }, null],
    ['a 403', { status: 403, statusText: 'Forbidden' }, null],
    ['an answer without a token', { status: 200, statusText: 'OK' }, { scheme: 'Bearer' }],
  ])(
    'signs out after a refresh refused with %s, leaving no request waiting',
    async (_case, answer, json) => {
      const { client, http, store, fakes } = await bed();
      // Planted so that the sign-out can be seen to clear scheduled notifications.
      fakes.notifications.scheduled.set(1, {
        id: 1,
        title: 't',
        body: 'b',
        weekday: 1,
        hour: 8,
        minute: 0,
        firstAt: new Date(),
      });
      const calls = ['/exam/1', '/exam/2'].map((path) => outcome(client.get(path, body)));
      http.expectOne(`${ORIGIN}/api/v1/exam/1`).flush(null, unauthorized());
      http.expectOne(`${ORIGIN}/api/v1/exam/2`).flush(null, unauthorized());
      await settle();
      http.expectOne(`${ORIGIN}/api/v1/auth/refresh-token`).flush(json, answer);

      // Each caller gets the 401 of its own request, not the status of the refresh, which is 400
      // or 403 in some rows.
      expect(await Promise.all(calls)).toEqual([{ failed: 401 }, { failed: 401 }]);
      // The calls may be rejected before the sign-out has finished clearing, so the stores are
      // checked after another turn.
      await settle();
      expect(store.getString('accessToken')).toBeNull();
      // The sum is 0 only if both storages are empty, the student record in the preferences
      // included.
      expect(fakes.secure.values.size + fakes.preferences.values.size).toBe(0);
      expect(fakes.notifications.scheduled.size).toBe(0);
      expect(fakes.navigator.replacedWith.at(-1)).toEqual({ path: '/login' });
    },
  );

  it('signs out without asking the backend when no refresh token is stored', async () => {
    const { client, http, fakes } = await bed({ accessToken: 'old-at' });
    const call = outcome(client.get('/exam/1', body));
    http.expectOne(`${ORIGIN}/api/v1/exam/1`).flush(null, unauthorized());
    expect(await call).toEqual({ failed: 401 });
    await settle();
    // Checked after settling, so that a refresh sent late would be found as well.
    expect(http.match(`${ORIGIN}/api/v1/auth/refresh-token`)).toHaveLength(0);
    expect(fakes.navigator.replacedWith).toEqual([{ path: '/login' }]);
  });

  // A server error or a lost connection says nothing about whether the refresh token is still
  // good, so unlike a refusal it must not sign the student out.
  it.each([
    [
      'a 503',
      (r: ReturnType<HttpTestingController['expectOne']>) => {
        r.flush(null, { status: 503, statusText: 'Unavailable' });
      },
    ],
    [
      'no answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => {
        r.error(new ProgressEvent('error'));
      },
    ],
  ])(
    'keeps the session when the refresh gets %s, and rejects the waiting requests',
    async (_case, fail) => {
      const { client, http, store, fakes } = await bed();
      const call = outcome(client.get('/exam/1', body));
      http.expectOne(`${ORIGIN}/api/v1/exam/1`).flush(null, unauthorized());
      await settle();
      fail(http.expectOne(`${ORIGIN}/api/v1/auth/refresh-token`));
      await settle();
      // Answers any health check that the failed refresh set off, without requiring one. Left
      // open, it could hold up the call or make the final verify fail.
      for (const health of http.match(`${ORIGIN}/health`)) {
        health.flush({ status: 'ok' });
      }
      expect(await call).toEqual({ failed: 401 });
      expect(store.getString('accessToken')).toBe('old-at');
      expect(store.getString('refreshToken')).toBe('rt-1');
      expect(fakes.navigator.replacedWith).toEqual([]);
    },
  );

  it('gives up on a refresh that never answers: the waiting requests fail, the session stays, the next 401 refreshes again', async () => {
    const { client, http, store, fakes } = await bed();
    const calls = ['/exam/1', '/exam/2'].map((path) => outcome(client.get(path, body)));
    http.expectOne(`${ORIGIN}/api/v1/exam/1`).flush(null, unauthorized());
    http.expectOne(`${ORIGIN}/api/v1/exam/2`).flush(null, unauthorized());
    await settle();
    // Taken off the list but not answered, so the calls below can end only through the 40 ms
    // limit.
    const hanging = http.expectOne(`${ORIGIN}/api/v1/auth/refresh-token`);

    expect(await Promise.all(calls)).toEqual([{ failed: 401 }, { failed: 401 }]);
    // The request given up on is cancelled too, so a late answer can't replace the tokens
    // afterwards.
    expect(hanging.cancelled).toBe(true);
    expect(store.getString('accessToken')).toBe('old-at');
    expect(store.getString('refreshToken')).toBe('rt-1');
    expect(fakes.navigator.replacedWith).toEqual([]);

    // If the timed-out refresh still counted as running, this 401 would join it and no second
    // refresh would be sent.
    const later = outcome(client.get('/exam/3', body));
    http.expectOne(`${ORIGIN}/api/v1/exam/3`).flush(null, unauthorized());
    await settle();
    http
      .expectOne(`${ORIGIN}/api/v1/auth/refresh-token`)
      .flush({ token: 'new-at', scheme: 'Bearer' });
    await settle();
    http.expectOne(`${ORIGIN}/api/v1/exam/3`).flush({ answered: true });
    expect(await later).toEqual({ answered: true });
  });

  // For these sign-in calls a 401 is the answer to the sign-in itself, not a sign of an expired
  // token, so a refresh would not help.
  it.each(['/auth/login-by-email', '/auth/login/google?code=x', '/auth/verify-magic-link'])(
    'passes a 401 from %s to its caller without a refresh',
    async (path) => {
      const { client, http } = await bed();
      const call = outcome(client.post(path, {}, body));
      // The query is cut off before comparing: "/auth/login/google?code=x" is looked up as
      // "/auth/login/google".
      http
        .expectOne((request) => request.url.includes(path.split('?')[0]))
        .flush(null, unauthorized());
      expect(await call).toEqual({ failed: 401 });
      expect(http.match(`${ORIGIN}/api/v1/auth/refresh-token`)).toHaveLength(0);
    },
  );

  it('starts a new refresh for a 401 after an earlier refresh ended', async () => {
    const { client, http } = await bed();
    // Round 2 expects a refresh of its own, which fails if round 1 leaves its finished refresh
    // marked as running.
    for (const round of [1, 2]) {
      const call = outcome(client.get('/exam/1', body));
      http.expectOne(`${ORIGIN}/api/v1/exam/1`).flush(null, unauthorized());
      await settle();
      http
        .expectOne(`${ORIGIN}/api/v1/auth/refresh-token`)
        .flush({ token: `at-${round}`, scheme: 'Bearer' });
      await settle();
      http.expectOne(`${ORIGIN}/api/v1/exam/1`).flush({ round });
      expect(await call).toEqual({ round });
    }
  });
});

describe('health check', () => {
  it('opens "/maintenance" after a 500 and a failing health check', async () => {
    const { client, http, fakes } = await bed();
    const call = outcome(client.get('/exam/1', body));
    http
      .expectOne(`${ORIGIN}/api/v1/exam/1`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    const health = http.expectOne(`${ORIGIN}/health`);
    expect(health.request.headers.get('Kesa-Client-Platform')).toBe('android');
    health.flush(null, { status: 503, statusText: 'Unavailable' });
    // The caller sees the 500 of its own request; the 503 of the health check decides only the
    // navigation.
    expect(await call).toEqual({ failed: 500 });
    expect(fakes.navigator.replacedWith).toEqual([{ path: '/maintenance' }]);
  });

  // None of these outcomes is a 5xx from the health check, which is what opens the maintenance
  // page in the neighbouring tests. A missing connection or a 404 doesn't count as maintenance.
  it.each([
    [
      'answers',
      (r: ReturnType<HttpTestingController['expectOne']>) => {
        r.flush({ status: 'ok' });
      },
    ],
    [
      'fails without an answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => {
        r.error(new ProgressEvent('error'));
      },
    ],
    [
      'fails with a 404',
      (r: ReturnType<HttpTestingController['expectOne']>) => {
        r.flush(null, { status: 404, statusText: 'Not Found' });
      },
    ],
  ])('leaves the route when the health check %s', async (_case, answer) => {
    const { client, http, fakes } = await bed();
    const call = outcome(client.get('/exam/1', body));
    http
      .expectOne(`${ORIGIN}/api/v1/exam/1`)
      .flush(null, { status: 502, statusText: 'Bad Gateway' });
    await settle();
    answer(http.expectOne(`${ORIGIN}/health`));
    expect(await call).toEqual({ failed: 502 });
    expect(fakes.navigator.replacedWith).toEqual([]);
  });

  // In the first case the page is already open; in the second the failing request is itself the
  // health check, and checking again could repeat without end.
  it('checks nothing for a 503 while "/maintenance" shows, nor for a failing "/health"', async () => {
    const { client, http, fakes } = await bed();
    fakes.navigator.current = '/maintenance';
    const first = outcome(client.get('/exam/1', body));
    http
      .expectOne(`${ORIGIN}/api/v1/exam/1`)
      .flush(null, { status: 503, statusText: 'Unavailable' });
    expect(await first).toEqual({ failed: 503 });
    fakes.navigator.current = '/home';
    const second = outcome(client.get('/health', body));
    // Takes the client's own request off the list, so the match below would find only an
    // additional check.
    http.expectOne(`${ORIGIN}/health`).flush(null, { status: 500, statusText: 'Server Error' });
    expect(await second).toEqual({ failed: 500 });
    expect(http.match(`${ORIGIN}/health`)).toHaveLength(0);
  });

  it('runs one health check for several 5xx answers at once', async () => {
    const { client, http, fakes } = await bed();
    const calls = [1, 2].map((n) => outcome(client.get(`/exam/${n}`, body)));
    // Both failures arrive before anything settles, so they overlap and must share one check,
    // which then navigates once rather than twice.
    for (const n of [1, 2]) {
      http
        .expectOne(`${ORIGIN}/api/v1/exam/${n}`)
        .flush(null, { status: 500, statusText: 'Server Error' });
    }
    await settle();
    http.expectOne(`${ORIGIN}/health`).flush(null, { status: 500, statusText: 'Server Error' });
    expect(await Promise.all(calls)).toEqual([{ failed: 500 }, { failed: 500 }]);
    expect(fakes.navigator.replacedWith).toEqual([{ path: '/maintenance' }]);
  });
});
