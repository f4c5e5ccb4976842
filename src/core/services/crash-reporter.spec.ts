/*
 * Checks the scrubbing functions on sample texts and breadcrumbs, then the start-up of
 * CrashReporter with a loader supplied through CRASH_SDK_LOADER. The loader's promise decides each
 * start-up case: held open to imitate a download, or rejected to imitate a failure. The fake SDK
 * lists captured errors in order, which shows when the reporter passes them on.
 */
import { TestBed } from '@angular/core/testing';

import { CRASH_SDK_LOADER, CrashReporter, scrubBreadcrumb, withoutQueries } from './crash-reporter';
import { withoutQuery } from './route-template';

describe('crash report scrubbing', () => {
  // In the first row the cut ends before ": 401", because a colon followed by a blank belongs to
  // the sentence. In the second row the closing quote ends the first query and the blank after it
  // survives.
  it.each([
    [
      'Http failure response for https://api.test/api/v1/auth/login/google?code=abc: 401',
      'Http failure response for https://api.test/api/v1/auth/login/google: 401',
    ],
    [
      "at 'https://x.test/magic-link?token=t1' and https://x.test/y?z=1",
      "at 'https://x.test/magic-link' and https://x.test/y",
    ],
    ['no address here', 'no address here'],
  ])('cuts the queries out of %s', (text, scrubbed) => {
    expect(withoutQueries(text)).toBe(scrubbed);
  });

  it('drops the SDK navigation breadcrumbs, which carry real paths, and keeps ours', () => {
    // Both breadcrumbs have the category "navigation"; the template in the data is what tells them
    // apart.
    expect(
      scrubBreadcrumb({ category: 'navigation', data: { from: '/magic-link/abc', to: '/home' } }),
    ).toBeNull();
    const ours = {
      category: 'navigation',
      message: '/magic-link/:token',
      data: { template: '/magic-link/:token' },
    };
    expect(scrubBreadcrumb(ours)).toEqual(ours);
  });

  it('keeps request breadcrumbs without their query', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: { url: 'https://api.test/api/v1/auth/verify-email?token=t', method: 'POST' },
    });
    expect(crumb?.data).toEqual({
      url: 'https://api.test/api/v1/auth/verify-email',
      method: 'POST',
    });
  });

  it('takes an address without query and fragment', () => {
    expect(withoutQuery('/a/b?c=1#d')).toBe('/a/b');
  });
});

describe('CrashReporter start-up', () => {
  function reporterWith(load: () => Promise<unknown>): CrashReporter {
    TestBed.configureTestingModule({
      providers: [{ provide: CRASH_SDK_LOADER, useValue: load }],
    });
    return TestBed.inject(CrashReporter);
  }

  function fakeSdk() {
    const sent: unknown[] = [];
    const sdk = {
      init: vi.fn(),
      browserTracingIntegration: vi.fn(() => ({})),
      captureException: (error: unknown) => sent.push(error),
      addBreadcrumb: vi.fn(),
      // Needed because init reports the current route as soon as the SDK is ready, which adds a
      // breadcrumb and names the transaction.
      getCurrentScope: () => ({ setTransactionName: vi.fn() }),
    };
    return { sdk, sent };
  }

  const settings = { dsn: 'https://key@crash.test/1', release: 'r', environment: 'test' };

  it('keeps errors raised while the SDK downloads and sends them once it is ready', async () => {
    const { sdk, sent } = fakeSdk();
    let arrive: (module: unknown) => void = () => undefined;
    // init calls the loader before its first wait, so arrive is already the real resolver when the
    // test uses it.
    const reporter = reporterWith(() => new Promise((resolve) => (arrive = resolve)));
    const started = reporter.init(settings);
    reporter.captureException(new Error('early'));
    expect(sent).toEqual([]);
    arrive(sdk);
    await started;
    reporter.captureException(new Error('late'));
    expect(sent.map((error) => (error as Error).message)).toEqual(['early', 'late']);
  });

  it('stays off without a DSN or when the SDK cannot load, and takes errors quietly', async () => {
    // This loader rejects, so init would reject as well if it asked for the SDK.
    const off = reporterWith(() => Promise.reject(new Error('never asked')));
    await off.init({ ...settings, dsn: '' });
    off.captureException(new Error('dropped'));
    expect(off.enabled).toBe(false);

    // TestBed refuses new providers once something has been injected, and the reset also gives the
    // second half a fresh CrashReporter.
    TestBed.resetTestingModule();
    const offline = reporterWith(() => Promise.reject(new TypeError('Failed to fetch')));
    // The failure reaches the caller, but the list of early errors is dropped first, so the error
    // captured next is neither kept nor sent.
    await expect(offline.init(settings)).rejects.toThrow(TypeError);
    offline.captureException(new Error('dropped'));
    expect(offline.enabled).toBe(false);
  });
});
