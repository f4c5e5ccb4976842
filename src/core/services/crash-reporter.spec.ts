import { scrubBreadcrumb, withoutQueries } from './crash-reporter';
import { withoutQuery } from './route-template';

describe('crash report scrubbing', () => {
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
