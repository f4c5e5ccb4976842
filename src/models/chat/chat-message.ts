import { JsonFields } from '../json-reading';
import { ChatMessageBody } from './chat-message-body';

export interface ChatMessageFields {
  /** "USER" for the student, "AI" for the tutor. */
  readonly user_type?: string;
  readonly message?: ChatMessageBody;
}

/** One message of the conversation, as the chat delivers it or as the app builds it. */
export class ChatMessage implements ChatMessageFields {
  readonly user_type?: string;
  readonly message?: ChatMessageBody;

  constructor(fields: ChatMessageFields = {}) {
    this.user_type = fields.user_type;
    this.message = fields.message;
  }

  /** "user_id", "created_at" and "extra_args" are read past: the chat shows none of them. */
  static readonly fromJson = (json: unknown): ChatMessage => {
    const r = JsonFields.of(json, 'ChatMessage');
    r.text('user_id');
    r.text('created_at');
    r.untyped('extra_args');
    return new ChatMessage({
      user_type: r.text('user_type'),
      message: r.record('message', ChatMessageBody.fromJson),
    });
  };

  get isFromStudent(): boolean {
    return this.user_type === 'USER';
  }

  withBody(body: ChatMessageBody): ChatMessage {
    return new ChatMessage({ user_type: this.user_type, message: body });
  }
}
