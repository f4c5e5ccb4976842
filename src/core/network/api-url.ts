/** Where a request of the API client goes. */
export type ApiTarget = 'v1' | 'v2' | 'hostRoot' | 'mathConversion';

export interface ApiAddresses {
  /** The backend's origin; '' is the page's own origin. */
  readonly backendOrigin: string;
  readonly mathConversionUrl: string;
}

const V2_PARTS = ['/questions', '/draft', '/publish-draft-end-exam', '/exam/generate-daily'];

/**
 * Paths that work without a session: a 401 there is the caller's answer, never a
 * reason to refresh the token.
 */
const SIGNED_OUT_PARTS = [
  '/auth/login',
  'auth/login/google',
  '/auth/reset-password',
  '/auth/verify-magic-link',
  '/auth/verify-email',
  '/auth/refresh-token',
  'auth/register/google',
  'auth/redirect-url/google',
  '/auth/login-by-email',
];

/** The path alone, with a leading "/", without its query or fragment. */
export function pathOf(path: string): string {
  const end = path.search(/[?#]/);
  const bare = end < 0 ? path : path.slice(0, end);
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** The base-path rules; each matching rule overrides the ones before it. */
export function apiTargetOf(path: string): ApiTarget {
  const bare = pathOf(path);
  let target: ApiTarget = 'v1';
  if (bare.includes('/health')) {
    target = 'hostRoot';
  }
  if (
    V2_PARTS.some((part) => bare.includes(part)) ||
    (bare.includes('/report') && !bare.includes('/reports')) ||
    bare === '/exam/'
  ) {
    target = 'v2';
  }
  if (bare.includes('/v3/conversion')) {
    target = 'mathConversion';
  }
  return target;
}

/** The full address of a request path (its query kept as given). */
export function apiUrl(path: string, addresses: ApiAddresses): string {
  const relative = path.startsWith('/') ? path : `/${path}`;
  const origin = addresses.backendOrigin.replace(/\/+$/, '');
  switch (apiTargetOf(path)) {
    case 'hostRoot':
      return origin + relative;
    case 'v2':
      return `${origin}/api/v2${relative}`;
    case 'mathConversion':
      return addresses.mathConversionUrl.replace(/\/+$/, '') + relative;
    case 'v1':
      return `${origin}/api/v1${relative}`;
  }
}

export function isRefreshExcluded(path: string): boolean {
  const bare = pathOf(path);
  return SIGNED_OUT_PARTS.some((part) => bare.includes(part));
}
