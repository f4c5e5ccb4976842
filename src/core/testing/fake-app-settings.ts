/*
 * Counts the requests to open the notification settings and opens nothing.
 */
import type { AppSettings } from '@core/services/app-settings';

export class FakeAppSettings implements AppSettings {
  notificationSettingsOpened = 0;

  openNotificationSettings(): Promise<void> {
    this.notificationSettingsOpened += 1;
    return Promise.resolve();
  }
}
