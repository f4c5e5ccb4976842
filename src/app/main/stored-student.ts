import { Injectable, inject } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { SessionStore } from '@core/network/session-store';
import { UserDetails } from '@models/user-details';

/** The session as the device stores it: the opened store and the student kept in it. */
@Injectable({ providedIn: 'root' })
export class StoredStudent {
  private readonly store = inject(SessionStore);

  /** The opened session store; null until it is open (the guards then see no session). */
  get preferences(): SessionStore | null {
    return this.store.isOpen() ? this.store : null;
  }

  /** Both "accessToken" and "userDetails" stored; false on any error. */
  hasStoredSession(): Promise<boolean> {
    try {
      const store = this.preferences;
      return Promise.resolve(
        store !== null && store.hasText('accessToken') && store.hasText('userDetails'),
      );
    } catch {
      return Promise.resolve(false);
    }
  }

  /** The stored student; null when none is stored or the record is unreadable. */
  read(): UserDetails | null {
    const text = this.store.getString('userDetails');
    if (!text) {
      return null;
    }
    try {
      return UserDetails.fromJson(JSON.parse(text));
    } catch (error: unknown) {
      console.log('stored userDetails unreadable......: ', loggedFailureText(error));
      return null;
    }
  }
}
