import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';

/** The system's settings pages of the app. */
export interface AppSettings {
  openNotificationSettings(): Promise<void>;
}

export class AndroidAppSettings implements AppSettings {
  async openNotificationSettings(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification });
  }
}

/** A page cannot open the browser's site settings; the student is told where they are. */
export class WebAppSettings implements AppSettings {
  openNotificationSettings(): Promise<void> {
    console.log(
      'notification settings......: ',
      "allow notifications in the browser's site settings",
    );
    return Promise.resolve();
  }
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() === 'android' ? new AndroidAppSettings() : new WebAppSettings(),
});
