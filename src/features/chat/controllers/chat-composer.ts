import { signal } from '@angular/core';

import { ChatMessage } from '@models/chat/chat-message';
import type { ChatMessageBody } from '@models/chat/chat-message-body';

import type { ChatConversation } from './chat-conversation';
import { TYPING_PLACEHOLDER, aiMessage, studentMessage } from './chat-local-messages';

/** How long a reply may take before the chat stops waiting and offers a restart. */
export const CHAT_REPLY_TIMEOUT_MS = 60_000;

/**
 * The student's side of the chat: the text being typed and the one reply awaited.
 * While a reply is on its way a typing placeholder stands in the conversation and a
 * timeout runs; stopping removes both, so a late timeout never ends a later reply.
 */
export class ChatComposer {
  private readonly _inputText = signal('');
  private readonly _isLoadingResponse = signal(false);
  private placeholder: ChatMessage | null = null;
  private replyTimer: ReturnType<typeof setTimeout> | null = null;
  private sent = 0;

  readonly inputText = this._inputText.asReadonly();
  /** A reply is awaited; the typing placeholder is shown. */
  readonly isLoadingResponse = this._isLoadingResponse.asReadonly();

  constructor(
    private readonly conversation: ChatConversation,
    private readonly onTimeout: () => void,
  ) {}

  /** The student's messages sent since the chat (re)started. */
  get sentCount(): number {
    return this.sent;
  }

  resetSentCount(): void {
    this.sent = 0;
  }

  setInputText(text: string): void {
    this._inputText.set(text);
  }

  /** Only one reply is awaited at a time, and a message of blanks alone is no message. */
  canSend(text: string): boolean {
    return !this._isLoadingResponse() && text.trim() !== '';
  }

  /** The student's message goes into the list, the input empties and the reply is awaited. */
  send(shown: string): void {
    this.conversation.addLive(studentMessage(shown));
    this.sent++;
    this._isLoadingResponse.set(true);
    this.placeholder = aiMessage(TYPING_PLACEHOLDER);
    this.conversation.addLive(this.placeholder, false);
    this.replyTimer = setTimeout(() => {
      this.replyTimer = null;
      if (this._isLoadingResponse()) {
        console.log('chat reply......: ', 'timed out');
        this.onTimeout();
      }
    }, CHAT_REPLY_TIMEOUT_MS);
    this._inputText.set('');
  }

  /** The tutor's reply (a reply without a body adds nothing) ends the wait. */
  receive(body: ChatMessageBody | undefined): void {
    this.removePlaceholder();
    if (body) {
      this.conversation.addLive(new ChatMessage({ user_type: 'AI', message: body }));
    }
    this.stopWaiting();
  }

  /** Ends a pending reply (if any) with a notice from the app. */
  fail(notice: ChatMessage): void {
    this.removePlaceholder();
    this.conversation.addLive(notice, false);
    this.stopWaiting();
  }

  private removePlaceholder(): void {
    const placeholder = this.placeholder;
    this.placeholder = null;
    if (placeholder) {
      this.conversation.remove(placeholder);
    }
  }

  /** No reply is awaited any more: the timeout and the placeholder go. */
  stopWaiting(): void {
    if (this.replyTimer !== null) {
      clearTimeout(this.replyTimer);
      this.replyTimer = null;
    }
    this.removePlaceholder();
    this._isLoadingResponse.set(false);
  }
}
