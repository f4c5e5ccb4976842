/*
 * Reads a stored chat message with its nested body. Unlike ChatMessage, it keeps the id and the
 * creation time.
 */
import { JsonFields } from '../json-reading';
import { ChatMessageBody } from './chat-message-body';

export interface ChatHistoryRecordFields {
  readonly id?: string;
  readonly sender_type?: string;
  readonly message?: ChatMessageBody;
  /** ISO 8601 date and time. */
  readonly created_at?: string;
}

/** One stored message of the general chat. The id is kept so a page can be merged without repeats. */
export class ChatHistoryRecord implements ChatHistoryRecordFields {
  readonly id?: string;
  readonly sender_type?: string;
  readonly message?: ChatMessageBody;
  readonly created_at?: string;

  constructor(fields: ChatHistoryRecordFields = {}) {
    this.id = fields.id;
    this.sender_type = fields.sender_type;
    this.message = fields.message;
    this.created_at = fields.created_at;
  }

  static readonly fromJson = (json: unknown): ChatHistoryRecord => {
    const r = JsonFields.of(json, 'ChatHistoryRecord');
    const id = r.text('id');
    const senderType = r.text('sender_type');
    const message = r.record('message', ChatMessageBody.fromJson);
    // The value is read and dropped, as is "good_response" below; neither reaches the record.
    r.text('session_id');
    const createdAt = r.text('created_at');
    r.truth('good_response');
    // The fields were read into locals first, so the keys are visited in the order of the calls
    // above, and an error in an earlier key surfaces before one in a later key.
    return new ChatHistoryRecord({ id, sender_type: senderType, message, created_at: createdAt });
  };
}
