/*
 * Exercises ChatLiveSocket over fake sockets: refused connections, openings that fail or are
 * replaced, and events before and after closing. The liveSocket helper ties a token variable, a
 * renewal spy and a socket factory together, and the tests then play the server's part through
 * fire and accept. Each opening takes the result of begin(), and a later begin() or a close() puts
 * an end to what was still under way.
 */
import type { ChatSocket, ChatSocketOptions } from '../services/chat-socket';
import { FakeChatSocket, fakeChatSocketFactory } from '../testing/fake-chat-socket';
import { ChatLiveSocket, type ChatSocketListener } from './chat-live-socket';
import { chatAuth } from './chat-payloads';

/**
 * Shadows the global URL class within this module.
 */
const URL = 'https://backend.test/deck-review';

function listener() {
  return {
    connected: vi.fn(),
    message: vi.fn(),
    error: vi.fn(),
    disconnected: vi.fn(),
    failed: vi.fn(),
  } satisfies ChatSocketListener;
}

/** A live socket whose token renewal gives `renewedToken` (none: the same token again). */
function liveSocket(renewedToken?: string) {
  // Shared by accessToken and renewToken: the renewal resolves to null, and the new token reaches
  // the link only when accessToken is read again.
  let token = 'token-1';
  const factory = fakeChatSocketFactory();
  const renewToken = vi.fn(() => {
    token = renewedToken ?? token;
    return Promise.resolve(null);
  });
  const link = new ChatLiveSocket({ factory, accessToken: () => token, renewToken });
  const heard = listener();
  const open = () =>
    link.open(
      link.begin(),
      URL,
      (accessToken) => chatAuth('s1', accessToken, undefined, 'c1'),
      heard,
    );
  // Looks up the newest socket at each call, so it must be used after open() has created one.
  const socket = () => factory.sockets.at(-1) as FakeChatSocket;
  return { link, heard, open, socket, renewToken };
}

beforeEach(() => {
  // With fake timers, advanceTimersByTimeAsync(0) lets pending promises such as the token renewal
  // settle without real waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ChatLiveSocket refused connections', () => {
  it('after a refusal renews the token and connects once more with it', async () => {
    const { heard, open, socket } = liveSocket('token-2');
    await open();
    // The spy is set after the opening, so it counts only the reconnect that follows the refusal.
    const connect = vi.spyOn(socket(), 'connect');
    // In Socket.IO an inactive socket will not reconnect by itself, which is what marks this error
    // as a final refusal.
    socket().active = false;
    socket().fire('connect_error', new Error('Unauthorized'));
    await vi.advanceTimersByTimeAsync(0);
    expect(connect).toHaveBeenCalledOnce();
    socket().accept();
    // The handshake carries token-2, so the auth has to be built from the token valid at the
    // reconnect and not from the token-1 held when the socket was opened.
    expect(socket().handshakes.map((h) => h.token)).toEqual(['token-2']);
    expect(heard.failed).not.toHaveBeenCalled();
  });

  it('leaves a refusal the client still retries by itself to the client', async () => {
    const { heard, open, socket, renewToken } = liveSocket('token-2');
    await open();
    // Here active is not cleared, so the client is still retrying, and a renewal or a reported
    // failure would interfere with that.
    socket().fire('connect_error', new Error('timeout'));
    await vi.advanceTimersByTimeAsync(0);
    expect(renewToken).not.toHaveBeenCalled();
    expect(heard.failed).not.toHaveBeenCalled();
  });

  it('does nothing more when the chat closes while the token is renewed', async () => {
    const { link, heard, open, socket } = liveSocket('token-2');
    await open();
    const connect = vi.spyOn(socket(), 'connect');
    socket().active = false;
    socket().fire('connect_error', new Error('Unauthorized'));
    // Closes while the renewal is still pending; its result arrives in the next step and must no
    // longer cause a connect or a failure report.
    link.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(connect).not.toHaveBeenCalled();
    expect(heard.failed).not.toHaveBeenCalled();
  });
});

describe('ChatLiveSocket openings', () => {
  it('reports a connection that cannot be made', async () => {
    const heard = listener();
    const link = new ChatLiveSocket({
      factory: { create: () => Promise.reject(new Error('no socket.io-client')) },
      accessToken: () => 'token-1',
      renewToken: () => Promise.resolve(null),
    });
    // The awaited open has to resolve even though the factory rejects: the listener hears of the
    // failure, and a rejection would end the test here.
    await link.open(link.begin(), URL, () => chatAuth('s1', null, undefined, 'c1'), heard);
    expect(heard.failed).toHaveBeenCalledOnce();
    expect(link.isOpen).toBe(false);
  });

  it('keeps no socket whose opening was replaced while it was created', async () => {
    const created: FakeChatSocket[] = [];
    let release: () => void = () => undefined;
    const link = new ChatLiveSocket({
      factory: {
        // The promise stays pending until the test calls release, which holds the opening in the
        // middle of creating its socket.
        create: (_url: string, options: ChatSocketOptions) =>
          new Promise<ChatSocket>((resolve) => {
            release = () => {
              const socket = new FakeChatSocket(options);
              created.push(socket);
              resolve(socket);
            };
          }),
      },
      accessToken: () => 'token-1',
      renewToken: () => Promise.resolve(null),
    });
    const heard = listener();
    // Not awaited yet, because it cannot finish before release() is called.
    const opening = link.open(
      link.begin(),
      URL,
      () => chatAuth('s1', null, undefined, 'c1'),
      heard,
    );
    // Starts a newer opening, which makes the one still waiting for its socket obsolete.
    link.begin();
    // release does something only once create has run and assigned it; otherwise the socket
    // promise would never resolve and the await below would hang.
    release();
    await opening;
    expect(link.isOpen).toBe(false);
    // Lets the server accept the socket that came too late; the listener must hear nothing of it.
    created[0]?.accept();
    expect(heard.connected).not.toHaveBeenCalled();
  });

  it('passes the events of the open socket on, and none once it is closed', async () => {
    const { link, heard, open, socket } = liveSocket();
    await open();
    socket().accept();
    socket().fire('message', { message: { display: 'Hi' } });
    expect(link.emit('join', { session_id: 's1' })).toBe(true);
    link.close();
    // Fired on the closed socket on purpose: the single call expected of heard.message shows that
    // it was not passed on.
    socket().fire('message', { message: { display: 'late' } });
    expect(heard.connected).toHaveBeenCalledOnce();
    expect(heard.message).toHaveBeenCalledOnce();
    expect(heard.message).toHaveBeenCalledWith({ message: { display: 'Hi' } });
    expect(socket().disconnected).toBe(true);
    // After close emit reports false, and the payload must not turn up among what the socket sent.
    expect(link.emit('message', { message: { display: 'after' } })).toBe(false);
    expect(socket().sent('join')).toEqual([{ session_id: 's1' }]);
    expect(socket().sent()).toEqual([]);
  });
});
