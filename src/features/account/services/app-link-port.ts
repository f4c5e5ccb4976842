import { InjectionToken, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { CapacitorAppLinks } from './capacitor-app-links';

/** Links that open the app: the one it was started with and those that arrive while it runs. */
export interface AppLinkPort {
  /** The address the app was started with, if any. */
  launchUrl(): Promise<string | null>;
  /** Every link that opens the running app. */
  readonly links: Observable<string>;
}

export const APP_LINKS = new InjectionToken<AppLinkPort>('AppLinks', {
  providedIn: 'root',
  factory: () => inject(CapacitorAppLinks),
});
