import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorPushMessaging } from './capacitor-push-messaging';
import { WebPushMessaging } from './web-push-messaging';

export interface PushMessage {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: { readonly title?: string; readonly body?: string } | null;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessaging {
  /** True when notifications are authorised. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** The message whose notification opened the app from a terminated state, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification the student opens while the app runs. */
  onMessageOpened(listener: PushListener): Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: PushListener): void;
  subscribeToTopic(topic: string): Promise<void>;
}

export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PUSH_MESSAGING', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging(),
});
