import { randomBytes } from 'node:crypto';

import type { Seed } from './seed/seed';
import { StudentCalendar } from './student-calendar';

/** A student known to the dev backend. `details` is what "/auth/user/details" answers. */
export interface DevUser {
  readonly id: string;
  email: string | null;
  name: string | null;
  userType: number;
  emailVerified: boolean;
  details: Record<string, unknown>;
}

export interface IssuedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export interface MailMessage {
  readonly to: string;
  readonly subject: string;
  readonly link: string;
  readonly sentAt: string;
}

export type FaultKind = 'status' | 'delay' | 'drop';

export interface Fault {
  readonly kind: FaultKind;
  /** HTTP status for 'status' faults (401, 500, 503 …). */
  readonly status?: number;
  /** Milliseconds for 'delay' faults. */
  readonly delayMs?: number;
  /** Only requests whose path contains this text take the fault. */
  readonly pathContains?: string;
  /** How many matching requests take it; default 1. */
  remaining: number;
}

/** Access tokens live this long unless a test shortens them. */
const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;

/**
 * Everything the dev backend holds in memory. Features keep their own state in
 * maps created through `featureState`, so a reset clears all of it at once.
 */
export class BackendContext {
  readonly users = new Map<string, DevUser>();
  readonly outbox: MailMessage[] = [];
  readonly faults: Fault[] = [];
  private readonly accessTokens = new Map<string, { userId: string; expiresAt: number }>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly featureStates = new Map<string, { value: unknown; create: () => unknown }>();
  /** Test clock offset, so tests can move "today" without touching the system clock. */
  private clockOffsetMs = 0;
  /** A test clock that stands still at this instant (ms since the epoch) until moved. */
  private fixedClockMs: number | null = null;
  /** Creation order of records; never reset, so it only ever grows. */
  private lastSequence = 0;

  /** The days that work is filed under. */
  readonly calendar: StudentCalendar;

  constructor(
    readonly seed: Seed,
    readonly options: {
      readonly courseId: string;
      readonly testMode: boolean;
      readonly timeZone: string;
    },
  ) {
    this.calendar = new StudentCalendar(options.timeZone);
  }

  now(): Date {
    return new Date(this.fixedClockMs ?? Date.now() + this.clockOffsetMs);
  }

  advanceClock(ms: number): void {
    if (this.fixedClockMs !== null) this.fixedClockMs += ms;
    else this.clockOffsetMs += ms;
  }

  /** Puts the clock at an instant; a fixed clock stays there, a running one goes on from it. */
  setClock(at: Date, fixed: boolean): void {
    this.fixedClockMs = fixed ? at.getTime() : null;
    this.clockOffsetMs = fixed ? 0 : at.getTime() - Date.now();
  }

  /** The students' day at the backend's now. */
  today(): string {
    return this.calendar.dayOf(this.now());
  }

  /** The next number of the creation order, the tie-break of every list sorted by a time. */
  nextSequence(): number {
    this.lastSequence += 1;
    return this.lastSequence;
  }

  /** Per-feature state that a reset recreates. */
  featureState<T>(name: string, create: () => T): T {
    let entry = this.featureStates.get(name);
    if (!entry) {
      entry = { value: create(), create };
      this.featureStates.set(name, entry);
    }
    return entry.value as T;
  }

  reset(): void {
    this.users.clear();
    this.outbox.length = 0;
    this.faults.length = 0;
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.clockOffsetMs = 0;
    this.fixedClockMs = null;
    for (const entry of this.featureStates.values()) {
      entry.value = entry.create();
    }
  }

  issueTokens(userId: string, ttlMs = ACCESS_TOKEN_TTL_MS): IssuedTokens {
    const accessToken = `at_${randomBytes(18).toString('base64url')}`;
    const refreshToken = `rt_${randomBytes(18).toString('base64url')}`;
    this.accessTokens.set(accessToken, { userId, expiresAt: Date.now() + ttlMs });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  /** A new access token for a known refresh token; null when the refresh token is unknown. */
  refreshAccessToken(refreshToken: string, ttlMs = ACCESS_TOKEN_TTL_MS): string | null {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) return null;
    const accessToken = `at_${randomBytes(18).toString('base64url')}`;
    this.accessTokens.set(accessToken, { userId, expiresAt: Date.now() + ttlMs });
    return accessToken;
  }

  /** The user behind a live access token. */
  userForAccessToken(token: string): DevUser | null {
    const entry = this.accessTokens.get(token);
    if (!entry || entry.expiresAt <= Date.now()) return null;
    return this.users.get(entry.userId) ?? null;
  }

  expireAccessTokens(): void {
    for (const entry of this.accessTokens.values()) entry.expiresAt = 0;
  }

  revokeTokensOf(userId: string): void {
    for (const [token, entry] of this.accessTokens)
      if (entry.userId === userId) this.accessTokens.delete(token);
    for (const [token, id] of this.refreshTokens)
      if (id === userId) this.refreshTokens.delete(token);
  }

  /** Takes the first fault that matches this path, if any. */
  takeFault(path: string): Fault | null {
    const index = this.faults.findIndex((f) => !f.pathContains || path.includes(f.pathContains));
    if (index < 0) return null;
    const fault = this.faults[index]!;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
