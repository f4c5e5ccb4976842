import { Injectable, inject } from '@angular/core';

import { APP_LINKS } from './app-link-port';
import { type SignInLink, signInLinkOf } from './sign-in-link';

/** Query keys that carry secrets and never stay in the address bar. */
const SECRET_KEYS = ['token', 'code', 'state'];

let startAddress: string | null = null;
let startAddressTaken = false;
const heldTokens = new Map<SignInLink['kind'], string>();

/**
 * Runs before the app starts: keeps the address the page was opened with, holds
 * an e-mail link's token in memory and takes the token, code and state off the
 * address bar, so no router event, analytics call or crash report sees them.
 */
export function captureSignInAddress(
  location: Pick<Location, 'href'> = window.location,
  history: Pick<History, 'replaceState' | 'state'> = window.history,
): void {
  startAddress ??= location.href;
  const url = new URL(location.href);
  const link = signInLinkOf(url);
  if (link) {
    heldTokens.set(link.kind, link.token);
  }
  let changed = false;
  if (/^\/magic-link\/[^/]+$/.test(url.pathname)) {
    url.pathname = '/magic-link';
    changed = true;
  }
  for (const key of SECRET_KEYS) {
    if (url.searchParams.has(key)) {
      url.searchParams.delete(key);
      changed = true;
    }
  }
  if (changed) {
    history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  }
}

/**
 * The links that started or reached the app, each handed out once: the start
 * address (the page's first address on the web, the launch link in the shell)
 * and the tokens of e-mail links.
 */
@Injectable({ providedIn: 'root' })
export class SignInLinkInbox {
  private readonly appLinks = inject(APP_LINKS);

  /** The start address without using it up; null once it was taken. */
  async peekStartAddress(): Promise<string | null> {
    if (startAddressTaken) {
      return null;
    }
    startAddress ??= await this.appLinks.launchUrl();
    return startAddress;
  }

  /** The start address, the first time only. */
  async takeStartAddress(): Promise<string | null> {
    const address = await this.peekStartAddress();
    startAddressTaken = true;
    return address;
  }

  holdToken(link: SignInLink): void {
    heldTokens.set(link.kind, link.token);
  }

  takeToken(kind: SignInLink['kind']): string | null {
    const token = heldTokens.get(kind) ?? null;
    heldTokens.delete(kind);
    return token;
  }

  /** Forgets everything; for tests. */
  static resetForTests(): void {
    startAddress = null;
    startAddressTaken = false;
    heldTokens.clear();
  }
}
