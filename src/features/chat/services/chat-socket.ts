import { Injectable, InjectionToken } from '@angular/core';

import type { ChatAuth } from '../controllers/chat-payloads';

/** The part of a Socket.IO client socket the chat uses. */
export interface ChatSocket {
  readonly connected: boolean;
  /** False once the server has refused the connection: the client will not retry by itself. */
  readonly active: boolean;
  readonly io: { on(event: 'error', listener: (error: unknown) => void): unknown };
  on(event: string, listener: (...args: never[]) => void): unknown;
  emit(event: string, payload: unknown): unknown;
  connect(): unknown;
  disconnect(): unknown;
  removeAllListeners(): unknown;
}

export interface ChatSocketOptions {
  /** Read on every connection attempt, so a reconnect carries the token of that moment. */
  readonly auth: () => ChatAuth;
}

/** Opens chat sockets; replaced by a fake in tests. */
export interface ChatSocketFactory {
  create(url: string, options: ChatSocketOptions): Promise<ChatSocket>;
}

type SocketIoClient = typeof import('socket.io-client');

let clientLoad: Promise<SocketIoClient> | undefined;

/** socket.io-client, loaded once (a failed load is tried again next time). */
export function loadSocketIoClient(): Promise<SocketIoClient> {
  clientLoad ??= import('socket.io-client').catch((error: unknown) => {
    clientLoad = undefined;
    throw error;
  });
  return clientLoad;
}

/** socket.io-client, loaded when the first chat opens: WebSocket only, connected explicitly. */
@Injectable({ providedIn: 'root' })
export class SocketIoChatSocketFactory implements ChatSocketFactory {
  async create(url: string, options: ChatSocketOptions): Promise<ChatSocket> {
    const { io } = await loadSocketIoClient();
    return io(url, {
      transports: ['websocket'],
      autoConnect: false,
      auth: (callback) => {
        callback({ ...options.auth() });
      },
    });
  }
}

export const CHAT_SOCKET_FACTORY = new InjectionToken<ChatSocketFactory>('CHAT_SOCKET_FACTORY', {
  providedIn: 'root',
  factory: () => new SocketIoChatSocketFactory(),
});
