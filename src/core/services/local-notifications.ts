import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import { LocalTimeZone } from './local-time-zone';
import { WebLocalNotifications } from './web-local-notifications';

/** One reminder that repeats every week on a weekday at a wall-clock time of the local zone. */
export interface WeeklyReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** 1 Monday … 7 Sunday. */
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  /** The first occurrence, in the local zone. */
  readonly firstAt: Date;
}

export interface ReminderChannel {
  readonly id: string;
  readonly name: string;
  readonly smallIcon: string;
}

/** Local notifications scheduled on the device. */
export interface LocalNotifications {
  initialise(channel: ReminderChannel): Promise<void>;
  scheduleWeekly(reminder: WeeklyReminder): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}

export const LOCAL_NOTIFICATIONS = new InjectionToken<LocalNotifications>('LOCAL_NOTIFICATIONS', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new CapacitorLocalNotifications()
      : new WebLocalNotifications(inject(LocalTimeZone)),
});
