/*
 * Turns the events of the push and FCM plugins into PushMessage objects and hands them to the
 * registered listeners. The constructor attaches to the plugins once per instance, and the
 * listener sets are read when an event arrives, so later subscribers are served too. Granted
 * permission leads to registration, whose event fetches the token for the token listeners. An
 * opened notification goes either to the listeners or into the slot that getInitialMessage
 * empties.
 */
import { FCM } from '@capacitor-community/fcm';
import {
  type ActionPerformed,
  type PushNotificationSchema,
  PushNotifications,
} from '@capacitor/push-notifications';

import type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './push-messaging';

/**
 * An empty id becomes null and data that is not an object becomes an empty record. The
 * notification part is null only when title and body are both undefined; an empty title still
 * counts as present.
 */
function toMessage(schema: PushNotificationSchema): PushMessage {
  const data: unknown = schema.data;
  return {
    messageId: schema.id || null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    notification:
      schema.title !== undefined || schema.body !== undefined
        ? {
            ...(schema.title !== undefined ? { title: schema.title } : {}),
            ...(schema.body !== undefined ? { body: schema.body } : {}),
          }
        : null,
  };
}

/**
 * Android: the push plugin for permission, registration and messages, and the FCM
 * plugin for the FCM token and topics. The plugin hands over the notification that
 * launched the app as an opened-notification event; the first one that arrives before
 * anyone listens is kept as the initial message.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();
  private readonly backgroundHandlers = new Set<PushListener>();
  private initialMessage: PushMessage | null = null;
  /**
   * Set by the first getInitialMessage call; from then on opened notifications are no longer kept,
   * only passed to listeners.
   */
  private initialTaken = false;

  constructor() {
    void PushNotifications.addListener('registration', () => {
      // The value the registration event carries is not used; listeners get the token the FCM
      // plugin returns.
      void FCM.getToken().then(({ token }) => {
        for (const listener of this.tokenListeners) {
          listener(token);
        }
      });
    });
    void PushNotifications.addListener('pushNotificationReceived', (schema) => {
      const message = toMessage(schema);
      // Visibility is read for each message, so the same app can serve either set. Messages are
      // not stored: an empty set means nobody receives this one.
      const listeners =
        document.visibilityState === 'hidden' ? this.backgroundHandlers : this.foregroundListeners;
      for (const listener of listeners) {
        listener(message);
      }
    });
    void PushNotifications.addListener(
      'pushNotificationActionPerformed',
      (action: ActionPerformed) => {
        const message = toMessage(action.notification);
        if (!this.initialTaken && this.openedListeners.size === 0) {
          // If A and then B are opened before anyone listens, A stays. With a listener present the
          // message goes there instead, so it is not delivered a second time as the initial one.
          this.initialMessage ??= message;
          return;
        }
        for (const listener of this.openedListeners) {
          listener(message);
        }
      },
    );
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    if (receive !== 'granted') {
      return false;
    }
    await PushNotifications.register();
    return true;
  }

  async getToken(): Promise<string> {
    return (await FCM.getToken()).token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    // Adding the same function twice leaves one entry, and either returned function removes it.
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onForegroundMessage(listener: PushListener): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    // Read before the slot is emptied below; a second call gets null.
    const message = this.initialTaken ? null : this.initialMessage;
    this.initialTaken = true;
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  onMessageOpened(listener: PushListener): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onBackgroundMessage(handler: PushListener): void {
    this.backgroundHandlers.add(handler);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FCM.subscribeTo({ topic });
  }
}
