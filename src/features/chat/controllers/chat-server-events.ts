import { ChatMessageBody } from '@models/chat/chat-message-body';

function field(payload: unknown, key: string): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[key]
    : undefined;
}

/** The body of a "message" event; none when it carries none. Throws on a malformed body. */
export function replyBodyOf(payload: unknown): ChatMessageBody | undefined {
  const message = field(payload, 'message');
  return message === undefined || message === null ? undefined : ChatMessageBody.fromJson(message);
}

/** The text of an "error" event; null when it carries none. */
export function errorTextOf(payload: unknown): string | null {
  const text = field(payload, 'message');
  if (text === undefined || text === null) {
    return null;
  }
  return typeof text === 'string' ? text : JSON.stringify(text);
}
