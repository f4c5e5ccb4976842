import type { AnalyticsProperties } from '@core/services/analytics-clients';

/**
 * What the maintenance page needs of the signed-in session. app/ provides it, so ui/
 * never reaches up to the controller that owns the session.
 */
export abstract class MaintenanceSession {
  abstract track(event: string, properties: AnalyticsProperties): Promise<void>;
  /** Drops the cached data; with `signOut` it also signs the student out. */
  abstract resetSession(signOut: boolean): Promise<void>;
}
