/*
 * Supplies the version through an injection token, so that tests can replace the platform lookup
 * with a function of their own.
 */
import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { environment } from '@env/environment';

/** The installed app's version name ("1.0.20"), as the version check sends it. */
export type InstalledAppVersion = () => Promise<string>;

export const INSTALLED_APP_VERSION = new InjectionToken<InstalledAppVersion>(
  'INSTALLED_APP_VERSION',
  {
    providedIn: 'root',
    // The platform is looked at once, when the token is first injected. Android then asks the
    // installed package on every call, while other platforms answer with the version built into
    // the environment.
    factory: () =>
      Capacitor.getPlatform() === 'android'
        ? async () => (await App.getInfo()).version
        : () => Promise.resolve(environment.appVersion),
  },
);
