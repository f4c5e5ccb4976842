import type { PendingRedirect } from './pending-google-redirect';

export type RedirectLinkVerdict =
  | { readonly accepted: true; readonly queryParameters: Readonly<Record<string, string>> }
  | { readonly accepted: false; readonly reason: string };

function sameTarget(link: URL, expected: URL): boolean {
  return (
    link.protocol === expected.protocol &&
    link.host === expected.host &&
    link.pathname === expected.pathname
  );
}

/**
 * Decides whether a link that came back to the app is the answer to the
 * redirect sign-in this page started: the expected scheme, host and path, a
 * flow that is still pending, and the same "state" as the address that was
 * opened. The reason never contains the link's values.
 */
export function judgeRedirectLink(
  address: string,
  pending: PendingRedirect | null,
): RedirectLinkVerdict {
  let link: URL;
  try {
    link = new URL(address);
  } catch {
    return { accepted: false, reason: 'not an address' };
  }
  if (!pending) {
    return { accepted: false, reason: 'no redirect sign-in pending' };
  }
  let expected: URL;
  try {
    expected = new URL(pending.redirectUri);
  } catch {
    return { accepted: false, reason: 'bad redirect uri' };
  }
  if (!sameTarget(link, expected)) {
    return { accepted: false, reason: 'unexpected link target' };
  }
  if (link.searchParams.get('state') !== pending.state) {
    return { accepted: false, reason: 'state mismatch' };
  }
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of link.searchParams) {
    queryParameters[key] = value;
  }
  return { accepted: true, queryParameters };
}
