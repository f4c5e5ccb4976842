/*
 * Bundles the fakes and turns them into Angular providers, so that real core services run without
 * a device, a network or an analytics account. A test creates the bundle, passes providers() to
 * TestBed, then drives and inspects the same instances that the services receive. The schedule
 * text and the clock are plain fields that can be changed between calls.
 */
import type { Provider } from '@angular/core';

import { ANALYTICS_CLIENT_LOADERS } from '@core/services/analytics-clients';
import { APP_SETTINGS } from '@core/services/app-settings';
import { AppNavigator } from '@core/services/app-navigator';
import { DEVICE_INFO } from '@core/services/device-info';
import { PREFERENCES_STORAGE, SECURE_STORAGE } from '@core/services/key-value-storage';
import { LOCAL_NOTIFICATIONS } from '@core/services/local-notifications';
import { PUSH_MESSAGING } from '@core/services/push-messaging';
import { REMINDER_CLOCK, REMINDER_SCHEDULE_SOURCE } from '@core/services/reminder-scheduler';

import { FakeAppNavigator } from './fake-app-navigator';
import { FakeAppSettings } from './fake-app-settings';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeLocalNotifications } from './fake-local-notifications';
import { FakePushMessaging } from './fake-push-messaging';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import {
  RecordingFirebaseAnalytics,
  RecordingProductAnalytics,
  recordingLoaders,
} from './recording-analytics';

/** Every platform port of the core replaced by a fake that a test can drive and read. */
export class CoreFakes {
  readonly preferences: MemoryKeyValueStorage;
  readonly secure: MemoryKeyValueStorage;
  /**
   * The fakes are created with the bundle, so a new CoreFakes starts with empty records and shares
   * nothing with an earlier one.
   */
  readonly notifications = new FakeLocalNotifications();
  readonly push = new FakePushMessaging();
  readonly deviceInfo = new FakeDeviceInfo();
  readonly appSettings = new FakeAppSettings();
  readonly navigator = new FakeAppNavigator();
  readonly segment = new RecordingProductAnalytics();
  readonly firebase = new RecordingFirebaseAnalytics();
  /**
   * An empty list by default: a reschedule then succeeds, cancels what was there and schedules
   * nothing.
   */
  schedule = '[]';
  /** What the reminder clock reads. */
  now = new Date('2026-03-02T03:30:00Z');

  /**
   * Initial contents of the two stores, kept apart so that a test can tell which one a value was
   * read from or written to.
   */
  constructor(stored: Record<string, string> = {}, secureStored: Record<string, string> = {}) {
    this.preferences = new MemoryKeyValueStorage(stored);
    this.secure = new MemoryKeyValueStorage(secureStored);
  }

  /**
   * The schedule source and the clock are closures that read the fields when called, so assigning
   * schedule or now still takes effect after TestBed is configured. The default now is a Monday,
   * 09:00 in Asia/Kolkata, the zone FakeDeviceInfo reports by default.
   */
  providers(): Provider[] {
    return [
      { provide: PREFERENCES_STORAGE, useValue: this.preferences },
      { provide: SECURE_STORAGE, useValue: this.secure },
      { provide: LOCAL_NOTIFICATIONS, useValue: this.notifications },
      { provide: PUSH_MESSAGING, useValue: this.push },
      { provide: DEVICE_INFO, useValue: this.deviceInfo },
      { provide: APP_SETTINGS, useValue: this.appSettings },
      { provide: AppNavigator, useValue: this.navigator },
      {
        provide: ANALYTICS_CLIENT_LOADERS,
        useValue: recordingLoaders(this.firebase, this.segment),
      },
      { provide: REMINDER_SCHEDULE_SOURCE, useValue: () => Promise.resolve(this.schedule) },
      { provide: REMINDER_CLOCK, useValue: () => this.now },
    ];
  }
}
