/*
 * Runs ChatComposer on a real ChatConversation with fake timers, covering a send, a reply in time,
 * a reply without a body and a reply that does not come. The timeout callback is a spy, so nothing
 * ends the wait on a timeout unless the test does so itself.
 */
import { ChatMessageBody } from '@models/chat/chat-message-body';

import { CHAT_REPLY_TIMEOUT_MS, ChatComposer } from './chat-composer';
import { ChatConversation } from './chat-conversation';
import { TYPING_PLACEHOLDER, aiMessage } from './chat-local-messages';

function composer() {
  const conversation = new ChatConversation();
  const onTimeout = vi.fn();
  const chat = new ChatComposer(conversation, onTimeout);
  // Reads the conversation at the time of the call, newest message first.
  const displays = () => conversation.messages().map((m) => m.message?.display ?? '');
  return { chat, onTimeout, displays };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ChatComposer sending', () => {
  it('shows the message, empties the input and waits with the placeholder', () => {
    const { chat, displays } = composer();
    chat.setInputText('Hi');
    chat.send('Hi');
    expect(displays()).toEqual([TYPING_PLACEHOLDER, 'Hi']);
    expect(chat.inputText()).toBe('');
    expect(chat.isLoadingResponse()).toBe(true);
    expect(chat.sentCount).toBe(1);
  });
});

describe('ChatComposer pending reply', () => {
  it("a reply in time ends the wait, and its timeout never cuts a later reply's short", async () => {
    const { chat, onTimeout, displays } = composer();
    chat.send('Hi');
    await vi.advanceTimersByTimeAsync(CHAT_REPLY_TIMEOUT_MS / 2);
    chat.receive(new ChatMessageBody({ display: 'Hello' }));
    expect(displays()).toEqual(['Hello', 'Hi']);
    expect(chat.canSend('next')).toBe(true);
    chat.send('next');
    // The reply came at 30,000 ms and the second wait runs until 90,000 ms. This step stops at
    // 89,999 ms, past the 60,000 ms at which the first timer would have fired had receive not
    // cleared it.
    await vi.advanceTimersByTimeAsync(CHAT_REPLY_TIMEOUT_MS - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(chat.isLoadingResponse()).toBe(true);
  });

  it('a reply without a body ends the wait and adds nothing', () => {
    const { chat, displays } = composer();
    chat.send('Hi');
    chat.receive(undefined);
    expect(displays()).toEqual(['Hi']);
    expect(chat.isLoadingResponse()).toBe(false);
  });

  it('reports a reply that does not come once, when its time is up', async () => {
    const { chat, onTimeout } = composer();
    chat.send('Hi');
    await vi.advanceTimersByTimeAsync(CHAT_REPLY_TIMEOUT_MS - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The composer only reports the timeout; its owner ends the wait with fail, done by hand here.
    // The further full period shows that the report is not repeated.
    chat.fail(aiMessage('lost'));
    await vi.advanceTimersByTimeAsync(CHAT_REPLY_TIMEOUT_MS);
    expect(onTimeout).toHaveBeenCalledOnce();
    expect(chat.isLoadingResponse()).toBe(false);
  });
});
