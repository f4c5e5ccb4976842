import { Injectable } from '@angular/core';

const STORAGE_KEY = 'kesa.googleRedirect';
/** A redirect sign-in that has not come back within this time is dropped. */
const PENDING_TTL_MS = 10 * 60 * 1000;

export interface PendingRedirect {
  readonly state: string;
  readonly redirectUri: string;
  readonly startedAt: number;
}

/**
 * The redirect sign-in this browser tab started: the "state" of the address it
 * opened and the redirect URI it expects back. Kept in the tab's session
 * storage, because on the web the page itself goes to the provider and back.
 */
@Injectable({ providedIn: 'root' })
export class PendingGoogleRedirect {
  private memory: PendingRedirect | null = null;

  start(state: string, redirectUri: string, now = Date.now()): void {
    this.memory = { state, redirectUri, startedAt: now };
    try {
      sessionStorage.setItem(STORAGE_KEY, JSON.stringify(this.memory));
    } catch {
      // Storage refused: the in-memory copy serves a flow within this page.
    }
  }

  /** The flow still waiting for its return, if any. */
  current(now = Date.now()): PendingRedirect | null {
    const pending = this.memory ?? this.fromStorage();
    if (!pending || now - pending.startedAt > PENDING_TTL_MS || now < pending.startedAt) {
      return null;
    }
    return pending;
  }

  /** Ends the flow; a second link for it is refused. */
  finish(): void {
    this.memory = null;
    try {
      sessionStorage.removeItem(STORAGE_KEY);
    } catch {
      // Nothing stored.
    }
  }

  private fromStorage(): PendingRedirect | null {
    let raw: string | null;
    try {
      raw = sessionStorage.getItem(STORAGE_KEY);
    } catch {
      return null;
    }
    if (!raw) {
      return null;
    }
    try {
      const value = JSON.parse(raw) as Partial<PendingRedirect>;
      if (
        typeof value.state === 'string' &&
        typeof value.redirectUri === 'string' &&
        typeof value.startedAt === 'number'
      ) {
        this.memory = {
          state: value.state,
          redirectUri: value.redirectUri,
          startedAt: value.startedAt,
        };
        return this.memory;
      }
    } catch {
      // Unreadable entry: treated as no flow.
    }
    return null;
  }
}
