/*
 * Checks how a request path becomes a full address, and on which paths a 401 may start a token
 * refresh. The functions under test are pure, so tables of literal paths go straight in, with no
 * Angular test setup. The tables share one pair of addresses, and the rules look at the path
 * without its query, which several rows try to get round.
 */
import { apiTargetOf, apiUrl, isRefreshExcluded, pathOf } from './api-url';

const addresses = {
  backendOrigin: 'https://api.kesa.test',
  mathConversionUrl: 'https://mathconv.test/',
};

describe('base path of a request', () => {
  // "/exam/123/report" is v2 because it holds "/report" but not "/reports". "exam/" first gains
  // its slash and then equals "/exam/" exactly, while "/exam" and "/exam/123" match no rule and
  // stay v1.
  it.each([
    ['/exam/upcoming?page_size=100&page_number=1', 'v1'],
    ['/exam/123/reports/topic-levels', 'v1'],
    ['/exam/123/reports/question-difficulty', 'v1'],
    ['/exam/123/report', 'v2'],
    ['/exam/123/questions', 'v2'],
    ['/exam/123/draft', 'v2'],
    ['/exam/123/publish-draft-end-exam', 'v2'],
    ['/exam/generate-daily/MCQ?count=50', 'v2'],
    ['/exam/', 'v2'],
    ['exam/', 'v2'],
    ['/exam/123', 'v1'],
    ['/exam', 'v1'],
    ['/exam/reports/accuracy?start_date=2026-01-01&end_date=2026-01-01', 'v1'],
    ['/unstructured-question/search', 'v1'],
    ['/health', 'hostRoot'],
    ['/v3/conversion', 'mathConversion'],
    // The query is not part of the path: it cannot move a request to another base.
    ['/knowledge/subjects?next=/questions', 'v1'],
    ['/exam/1/report?view=/reports', 'v2'],
    ['/auth/user/details?x=/health', 'v1'],
    ['/exam/1/reports?x=/v3/conversion', 'v1'],
    // The last matching rule wins.
    ['/health/questions', 'v2'],
    ['/questions/v3/conversion', 'mathConversion'],
  ] as const)('%s goes to %s', (path, target) => {
    expect(apiTargetOf(path)).toBe(target);
  });

  // "//evil.test/steal" already starts with a slash, so it is appended unchanged after "/api/v1"
  // and the host stays the backend's.
  it.each([
    [
      '/exam/upcoming?page_size=100&page_number=1',
      'https://api.kesa.test/api/v1/exam/upcoming?page_size=100&page_number=1',
    ],
    ['exam/1/draft', 'https://api.kesa.test/api/v2/exam/1/draft'],
    ['/health', 'https://api.kesa.test/health'],
    ['/v3/conversion', 'https://mathconv.test/v3/conversion'],
    ['//evil.test/steal', 'https://api.kesa.test/api/v1//evil.test/steal'],
  ])('%s is sent to %s', (path, url) => {
    expect(apiUrl(path, addresses)).toBe(url);
  });

  it('uses the page origin when the backend origin is empty', () => {
    expect(apiUrl('/exam/1/questions', { ...addresses, backendOrigin: '' })).toBe(
      '/api/v2/exam/1/questions',
    );
    expect(apiUrl('/health', { ...addresses, backendOrigin: '' })).toBe('/health');
  });

  it('takes the path without its query or fragment, with a leading slash', () => {
    expect(pathOf('exam/1?x=2#y')).toBe('/exam/1');
  });
});

describe('paths that never start a token refresh', () => {
  it.each([
    '/auth/login',
    '/auth/login-by-email',
    '/auth/login/google',
    'auth/login/google?code=abc',
    '/auth/reset-password',
    '/auth/verify-magic-link',
    '/auth/verify-email',
    '/auth/refresh-token',
    '/auth/register/google',
    '/auth/redirect-url/google',
  ])('%s works without a session', (path) => {
    expect(isRefreshExcluded(path)).toBe(true);
  });

  // The last row is cut at "?" before matching, so "/auth/login" in a query does not exclude the
  // path.
  it.each([
    '/auth/user/details',
    '/auth/notification-token',
    '/exam/1/draft',
    '/student/me?next=/auth/login',
  ])('%s needs a session', (path) => {
    expect(isRefreshExcluded(path)).toBe(false);
  });
});
