/**
 * Addresses in tutor texts come from outside the app. An image loads only over
 * https, or from the app's own origin or the backend's (where a local backend
 * serves its media over plain http); a link opens only over http(s). Relative
 * addresses are taken against the backend origin ('' = the page's own).
 */
export interface ChatUrlOrigins {
  /** The page's own origin, e.g. "http://127.0.0.1:4300". */
  readonly app: string;
  /** The configured backend origin; '' means the page's own. */
  readonly backend: string;
}

function resolve(url: string, origins: ChatUrlOrigins): URL | null {
  try {
    return new URL(url.trim(), origins.backend || origins.app);
  } catch {
    return null;
  }
}

export function safeChatImageUrl(url: string | undefined, origins: ChatUrlOrigins): string | null {
  if (!url) {
    return null;
  }
  const resolved = resolve(url, origins);
  if (!resolved) {
    return null;
  }
  if (resolved.protocol === 'https:') {
    return resolved.href;
  }
  const own = [origins.app, origins.backend].filter((origin) => origin !== '');
  return resolved.protocol === 'http:' && own.includes(resolved.origin) ? resolved.href : null;
}

export function safeChatLinkUrl(url: string | undefined, origins: ChatUrlOrigins): string | null {
  if (!url) {
    return null;
  }
  const resolved = resolve(url, origins);
  return resolved && (resolved.protocol === 'https:' || resolved.protocol === 'http:')
    ? resolved.href
    : null;
}
