import type { SessionStore } from '@core/network/session-store';

/** True when "accessToken" and "userDetails" are both stored; false on any failure. */
export async function checkStoredSession(store: SessionStore): Promise<boolean> {
  try {
    await store.open();
    return store.hasText('accessToken') && store.hasText('userDetails');
  } catch {
    return false;
  }
}
