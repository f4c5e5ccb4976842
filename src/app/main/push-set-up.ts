import { Injectable, inject } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { APP_SETTINGS } from '@core/services/app-settings';
import { PUSH_MESSAGING, type PushMessage, type Unsubscribe } from '@core/services/push-messaging';
import { ReminderScheduler } from '@core/services/reminder-scheduler';

import { DeviceTokenRegistration } from './device-token-registration';
import { StudentDetails } from './student-details';

/**
 * Push permission, token, message handlers and the study reminders. A set-up may run
 * again; it replaces the handlers of the one before, so each message is handled once.
 */
@Injectable({ providedIn: 'root' })
export class PushSetUp {
  private readonly push = inject(PUSH_MESSAGING);
  private readonly appSettings = inject(APP_SETTINGS);
  private readonly reminders = inject(ReminderScheduler);
  private readonly registration = inject(DeviceTokenRegistration);
  private readonly details = inject(StudentDetails);

  private foregroundSubscription: Unsubscribe | null = null;
  private openedSubscription: Unsubscribe | null = null;
  private backgroundHandlerSet = false;

  /** Permission, push token, topic, reminders, then the e-mail check. */
  async setUpPushNotifications(): Promise<void> {
    try {
      if (await this.push.requestPermission()) {
        console.log('Permission granted.........');
        void this.setUpPushToken();
      } else {
        await this.appSettings.openNotificationSettings();
      }
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
    await this.details.checkUserEmail();
  }

  /** The token is registered, the handlers installed and the reminders rescheduled. */
  async setUpPushToken(): Promise<void> {
    let token: string;
    try {
      token = await this.push.getToken();
      console.log('fcmToken...', 'received');
      void this.registration.registerDeviceToken(token);
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      return;
    }
    try {
      this.setUpMessageHandlers();
      await this.reminders.reschedule();
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
    }
  }

  /** Replaces the message handlers of an earlier set-up, so each message is handled once. */
  setUpMessageHandlers(): void {
    console.log('Setting up Firebase Messaging interacted message handler.');
    this.foregroundSubscription?.();
    this.foregroundSubscription = this.push.onForegroundMessage(onForegroundMessage);
    void this.push.getInitialMessage().then((message) => {
      if (message) {
        console.log('Initial message received: ', Object.keys(message.data));
        this.handleMessage(message);
      }
    });
    this.openedSubscription?.();
    this.openedSubscription = this.push.onMessageOpened((message) => {
      this.handleMessage(message);
    });
    if (!this.backgroundHandlerSet) {
      this.push.onBackgroundMessage(onBackgroundMessage);
      this.backgroundHandlerSet = true;
    }
  }

  /** Messages are only noted; none opens a screen. */
  handleMessage(message: PushMessage): void {
    console.log('message....', Object.keys(message.data));
  }
}

function onForegroundMessage(message: PushMessage): void {
  console.log('Got a message whilst in the foreground!');
  console.log('Message data: ', Object.keys(message.data));
  if (message.notification) {
    console.log('Message also contained a notification: ', message.notification.title ?? '');
  }
}

function onBackgroundMessage(message: PushMessage): void {
  console.log('Handling a background message: ', message.messageId);
}
