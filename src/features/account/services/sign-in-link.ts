/** A one-time e-mail link of the app, reduced to what its page needs. */
export interface SignInLink {
  readonly kind: 'magic-link' | 'verify-email';
  readonly token: string;
}

const TOKEN = /^[A-Za-z0-9._~-]{1,512}$/;
const MAGIC_LINK_PATH = /^\/magic-link\/([^/]+)$/;

function cleanToken(raw: string | null): string | null {
  if (raw === null) {
    return null;
  }
  let token: string;
  try {
    token = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return TOKEN.test(token) ? token : null;
}

/**
 * The e-mail link that an address of the app carries: "/magic-link/<token>",
 * "/magic-link?token=…" or "/verify-email?token=…". Any other path gives null.
 * The host is not looked at here.
 */
export function signInLinkOf(url: URL): SignInLink | null {
  const path = url.pathname;
  const pathToken = MAGIC_LINK_PATH.exec(path)?.[1];
  if (pathToken !== undefined) {
    const token = cleanToken(pathToken);
    return token ? { kind: 'magic-link', token } : null;
  }
  if (path === '/magic-link' || path === '/verify-email') {
    // URLSearchParams has decoded the value already.
    const value = url.searchParams.get('token');
    const token = value !== null && TOKEN.test(value) ? value : null;
    return token ? { kind: path === '/magic-link' ? 'magic-link' : 'verify-email', token } : null;
  }
  return null;
}

/**
 * An App Link that reached the Android shell: accepted only over https, from one
 * of the configured hosts, on one of the e-mail link paths.
 */
export function acceptAppLink(address: string, hosts: readonly string[]): SignInLink | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port) {
    return null;
  }
  const host = url.hostname.toLowerCase();
  if (!hosts.some((allowed) => allowed.toLowerCase() === host)) {
    return null;
  }
  return signInLinkOf(url);
}
