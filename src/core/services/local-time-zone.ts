import { Injectable } from '@angular/core';

type Luxon = typeof import('luxon');

/** True for a zone name the platform's time-zone database knows. */
export function isKnownTimeZone(zone: string): boolean {
  if (zone === '') {
    return false;
  }
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The device's time zone as luxon's local zone. Luxon is loaded only when dates are
 * computed in that zone (the reminders), so it stays out of the first screens.
 */
@Injectable({ providedIn: 'root' })
export class LocalTimeZone {
  private zone: string | null = null;
  private loaded: Luxon | null = null;

  /** Keeps a known zone (false, and nothing kept, for another name). */
  use(zone: string): boolean {
    if (!isKnownTimeZone(zone)) {
      return false;
    }
    this.zone = zone;
    if (this.loaded) {
      this.loaded.Settings.defaultZone = zone;
    }
    return true;
  }

  /** Luxon, with the kept zone as its local zone. */
  async luxon(): Promise<Luxon> {
    const luxon = await import('luxon');
    this.loaded = luxon;
    if (this.zone !== null) {
      luxon.Settings.defaultZone = this.zone;
    }
    return luxon;
  }
}
