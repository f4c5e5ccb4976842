/*
 * Gives tests a chat socket and a factory that work without a network. What the app emits is
 * stored for inspection, and what the server would do happens only when the test calls accept or
 * fire, which run the registered listeners synchronously. The factory keeps each socket it makes,
 * so a test can drive the one the app has opened.
 */
import type { ChatAuth } from '../controllers/chat-payloads';
import type { ChatSocket, ChatSocketFactory, ChatSocketOptions } from '../services/chat-socket';

/** A socket the test drives: it records what the app emits and fires the server's events. */
export class FakeChatSocket implements ChatSocket {
  connected = false;
  active = true;
  /**
   * Tells a socket the app has closed from one that never connected; connected is false for both.
   * A later accept does not reset it.
   */
  disconnected = false;
  readonly emitted: { event: string; payload: unknown }[] = [];
  readonly handshakes: ChatAuth[] = [];
  private readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  private readonly managerHandlers: ((error: unknown) => void)[] = [];

  readonly io = {
    on: (_event: 'error', listener: (error: unknown) => void) =>
      this.managerHandlers.push(listener),
  };

  constructor(private readonly options: ChatSocketOptions) {}

  on(event: string, listener: (...args: never[]) => void): this {
    const list = this.handlers.get(event) ?? [];
    list.push(listener as (...args: unknown[]) => void);
    this.handlers.set(event, list);
    return this;
  }

  emit(event: string, payload: unknown): this {
    this.emitted.push({ event, payload });
    return this;
  }

  /**
   * Does not connect by itself: connected stays false until the test calls accept, so the waiting
   * state can be checked too.
   */
  connect(): this {
    return this;
  }

  /**
   * Changes the flags only. No disconnect event is fired, so a test that needs one fires it
   * itself.
   */
  disconnect(): this {
    this.disconnected = true;
    this.connected = false;
    return this;
  }

  removeAllListeners(): this {
    this.handlers.clear();
    return this;
  }

  /** The server accepts a (re)connection: the auth payload is read anew each time. */
  accept(): void {
    // The handshake is recorded and connected is set before the event goes out, so a connect
    // listener already sees an open socket.
    this.handshakes.push(this.options.auth());
    this.connected = true;
    this.fire('connect');
  }

  fire(event: string, ...args: unknown[]): void {
    // Listeners run in the order they were added; an event without listeners does nothing.
    for (const handler of this.handlers.get(event) ?? []) {
      handler(...args);
    }
  }

  /**
   * Gives the payloads of one event in the order they were emitted, leaving out other events.
   */
  sent(event = 'message'): unknown[] {
    return this.emitted.filter((e) => e.event === event).map((e) => e.payload);
  }
}

/** Opens fake sockets and keeps them, newest last. */
export function fakeChatSocketFactory(): ChatSocketFactory & {
  readonly sockets: FakeChatSocket[];
} {
  const sockets: FakeChatSocket[] = [];
  return {
    sockets,
    create: (_url: string, options: ChatSocketOptions) => {
      const socket = new FakeChatSocket(options);
      // The socket is stored before the promise resolves, so a test can find it as soon as create
      // has been called.
      sockets.push(socket);
      return Promise.resolve(socket);
    },
  };
}
