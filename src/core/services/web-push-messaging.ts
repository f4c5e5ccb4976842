import type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './push-messaging';

const NOT_ON_WEB = 'Push messages need the Android app';

/**
 * The web build has no push channel of its own (Cloud Messaging on the web needs a
 * service worker the app does not ship): permission is the browser's, a token is
 * never issued, and no message ever arrives.
 */
export class WebPushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') {
      return false;
    }
    return (await Notification.requestPermission()) === 'granted';
  }

  getToken(): Promise<string> {
    return Promise.reject(new Error(NOT_ON_WEB));
  }

  onTokenRefresh(): Unsubscribe {
    return () => undefined;
  }

  onForegroundMessage(): Unsubscribe {
    return () => undefined;
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  onMessageOpened(): Unsubscribe {
    return () => undefined;
  }

  onBackgroundMessage(_handler: PushListener): void {
    // No message arrives on the web.
  }

  subscribeToTopic(): Promise<void> {
    return Promise.reject(new Error(NOT_ON_WEB));
  }
}
