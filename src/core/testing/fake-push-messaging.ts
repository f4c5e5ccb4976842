/*
 * Plays the messaging service for tests: permission, token and initial message are fields to set
 * beforehand, while listeners and topics are collected for inspection. A test delivers a message
 * by calling the collected listeners itself; only token renewal has a helper.
 */
import type {
  PushListener,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '@core/services/push-messaging';

/** A push service driven by the test. */
export class FakePushMessaging implements PushMessaging {
  permission = true;
  /**
   * An Error here makes getToken reject with it.
   */
  token: string | Error = 'fcm-token-1';
  initialMessage: PushMessage | null = null;
  readonly topics: string[] = [];
  /**
   * In a set, a listener added twice is held and called once, and a single unsubscribe removes it.
   */
  readonly tokenListeners = new Set<(token: string) => void>();
  readonly foregroundListeners = new Set<PushListener>();
  readonly openedListeners = new Set<PushListener>();
  readonly backgroundHandlers: PushListener[] = [];

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string> {
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onForegroundMessage(listener: PushListener): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    // Handed out once: the field is cleared on reading, so a second call gets null.
    const message = this.initialMessage;
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  onMessageOpened(listener: PushListener): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onBackgroundMessage(handler: PushListener): void {
    // Background handlers have no unsubscribe, so each registration stays in the list, repeats
    // included.
    this.backgroundHandlers.push(handler);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }

  /** A new token from the messaging service. */
  renewToken(token: string): void {
    // Reaches only the listeners; getToken goes on answering with the token field.
    for (const listener of this.tokenListeners) {
      listener(token);
    }
  }
}
