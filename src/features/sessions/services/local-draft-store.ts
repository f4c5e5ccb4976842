import { Injectable, inject } from '@angular/core';

import { SessionStore } from '@core/network/session-store';
import { PREFERENCES_STORAGE } from '@core/services/key-value-storage';
import type { JsonObject, JsonValue } from '@models/json';
import { UserDetails } from '@models/user-details';

/** A session's answers as last kept on the device. */
export interface KeptDraft {
  /** When it was kept (ms since the epoch); a save names it to say it reached the backend. */
  readonly keptAt: number;
  /** True until a save of this very entry was accepted: the backend lacks it. */
  readonly pending: boolean;
  readonly draft: readonly JsonValue[];
}

const KEY_PREFIX = 'quizDraft.';

function isKeptDraft(value: unknown): value is KeptDraft {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const entry = value as Record<string, unknown>;
  return (
    typeof entry['keptAt'] === 'number' &&
    typeof entry['pending'] === 'boolean' &&
    Array.isArray(entry['draft'])
  );
}

/**
 * Keeps each session's answers on the device, per student and exam, so a
 * reload or an ended app loses none of them, also while saves fail. The
 * entries live in the preferences, which a sign-out clears as a whole.
 */
@Injectable()
export class LocalDraftStore {
  private readonly storage = inject(PREFERENCES_STORAGE);
  private readonly session = inject(SessionStore);
  private lastKeptAt = 0;
  /** The latest entry written here, by key: a save's answer is checked against it, not a read that may be stale. */
  private readonly latest = new Map<string, KeptDraft>();

  /** Keeps the answers as not yet saved; returns the entry's stamp (0 when nothing could be kept). */
  keep(examId: string, draft: readonly JsonValue[]): number {
    const key = this.keyOf(examId);
    if (key === null) {
      return 0;
    }
    // Strictly increasing, so two keeps in one millisecond stay apart.
    const keptAt = Math.max(Date.now(), this.lastKeptAt + 1);
    this.lastKeptAt = keptAt;
    this.write(key, { keptAt, pending: true, draft });
    return keptAt;
  }

  /** The backend accepted the entry kept at `keptAt`; a newer entry stays pending. */
  markSaved(examId: string, keptAt: number): void {
    const key = this.keyOf(examId);
    const kept = key === null ? undefined : this.latest.get(key);
    if (key === null || kept?.keptAt !== keptAt || !kept.pending) {
      return;
    }
    this.write(key, { ...kept, pending: false });
  }

  /** The entry kept for the exam; null when there is none or it cannot be read. */
  async read(examId: string): Promise<KeptDraft | null> {
    const key = this.keyOf(examId);
    if (key === null) {
      return null;
    }
    try {
      const text = await this.storage.get(key);
      const value: unknown = text === null ? null : JSON.parse(text);
      return isKeptDraft(value) ? value : null;
    } catch (error: unknown) {
      console.log('kept draft unreadable......: ', error instanceof Error ? error.name : 'error');
      return null;
    }
  }

  clear(examId: string): void {
    const key = this.keyOf(examId);
    if (key !== null) {
      this.latest.delete(key);
      this.storage.remove(key).catch((error: unknown) => {
        console.log(
          'kept draft not removed......: ',
          error instanceof Error ? error.name : 'error',
        );
      });
    }
  }

  private write(key: string, entry: KeptDraft): void {
    this.latest.set(key, entry);
    const json: JsonObject = {
      keptAt: entry.keptAt,
      pending: entry.pending,
      draft: [...entry.draft],
    };
    this.storage.set(key, JSON.stringify(json)).catch((error: unknown) => {
      console.log('draft not kept......: ', error instanceof Error ? error.name : 'error');
    });
  }

  private keyOf(examId: string): string | null {
    const studentId = this.studentId();
    return studentId && examId ? `${KEY_PREFIX}${studentId}.${examId}` : null;
  }

  private studentId(): string {
    const text = this.session.getString('userDetails');
    if (!text) {
      return '';
    }
    try {
      return UserDetails.fromJson(JSON.parse(text)).id ?? '';
    } catch {
      return '';
    }
  }
}
