import type { ChatMessage } from '@models/chat/chat-message';

/** One row of the conversation list. */
export interface ChatRow {
  /**
   * Names the row for as long as the chat holds it, across edits of its message.
   * History rows count up from 1 going back in time and live rows down from -1 going
   * forward, so rows next to each other in time have keys next to each other.
   */
  readonly key: number;
  /** Local "yyyy-MM-dd" of the message. */
  readonly day: string;
  readonly message: ChatMessage;
}
