import type { JsonObject } from '@models/json';

import type { ChatSocket, ChatSocketFactory } from '../services/chat-socket';
import type { ChatAuth } from './chat-payloads';

/** What the chat hears from its connection. */
export interface ChatSocketListener {
  connected(): void;
  message(payload: unknown): void;
  error(payload: unknown): void;
  disconnected(reason: unknown): void;
  /** No connection could be made, or the server still refused it with a renewed token. */
  failed(): void;
}

export interface ChatLiveSocketOptions {
  readonly factory: ChatSocketFactory;
  /** The stored access token of this moment. */
  readonly accessToken: () => string | null;
  /** An authenticated request: an expired access token is renewed on the way. */
  readonly renewToken: () => Promise<unknown>;
}

/**
 * The chat's one live connection. Every opening starts a new epoch and closing ends
 * it, so the late steps of a replaced connection (its creation, a token renewal, its
 * events) never reach the chat.
 */
export class ChatLiveSocket {
  private socket: ChatSocket | null = null;
  private epoch = 0;

  constructor(private readonly options: ChatLiveSocketOptions) {}

  /** The epoch a step starts in, to tell later whether it still belongs to it. */
  current(): number {
    return this.epoch;
  }

  isCurrent(epoch: number): boolean {
    return epoch === this.epoch;
  }

  /** Starts the epoch of a new connection; steps of the one before become stale. */
  begin(): number {
    return ++this.epoch;
  }

  get isOpen(): boolean {
    return this.socket !== null;
  }

  /** Creates and connects the socket of `epoch`; the handshake is built anew for every attempt. */
  async open(
    epoch: number,
    url: string,
    handshake: (accessToken: string | null) => ChatAuth,
    listener: ChatSocketListener,
  ): Promise<void> {
    let socket: ChatSocket;
    try {
      socket = await this.options.factory.create(url, {
        auth: () => handshake(this.options.accessToken()),
      });
    } catch (error: unknown) {
      console.log('Connect Error: ', error);
      listener.failed();
      return;
    }
    if (!this.isCurrent(epoch)) {
      return;
    }
    this.socket = socket;
    this.listen(socket, epoch, listener);
    socket.connect();
  }

  /** Sends on the open socket; false when there is none. */
  emit(event: 'join' | 'message', payload: JsonObject): boolean {
    if (!this.socket) {
      return false;
    }
    this.socket.emit(event, payload);
    return true;
  }

  close(): void {
    this.epoch++;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
  }

  private listen(socket: ChatSocket, epoch: number, listener: ChatSocketListener): void {
    let refused = false;
    socket.on('connect', () => {
      listener.connected();
    });
    socket.on('message', (payload: unknown) => {
      listener.message(payload);
    });
    socket.on('error', (payload: unknown) => {
      listener.error(payload);
    });
    socket.on('connect_error', (error: unknown) => {
      console.log('Connect Error: ', error instanceof Error ? error.message : error);
      // A refused handshake is not retried by the client. The token may have expired:
      // an authenticated request renews it, and one more attempt carries the new one.
      if (socket.active || refused || socket !== this.socket) {
        return;
      }
      refused = true;
      void this.retryRefused(socket, epoch, listener);
    });
    socket.io.on('error', (error) => {
      console.log('Error: ', error instanceof Error ? error.message : error);
    });
    socket.on('disconnect', (reason: unknown) => {
      listener.disconnected(reason);
    });
  }

  private async retryRefused(
    socket: ChatSocket,
    epoch: number,
    listener: ChatSocketListener,
  ): Promise<void> {
    const before = this.options.accessToken();
    await this.options.renewToken();
    if (!this.isCurrent(epoch)) {
      return;
    }
    const after = this.options.accessToken();
    if (after !== null && after !== before) {
      socket.connect();
      return;
    }
    listener.failed();
  }
}
