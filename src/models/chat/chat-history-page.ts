import { JsonFields } from '../json-reading';
import { ChatHistoryRecord } from './chat-history-record';

export interface ChatHistoryPageFields {
  readonly page_count?: number;
  /** How many records the whole conversation holds. */
  readonly record_count?: number;
  /** Oldest first within the page; page 1 is the newest page. */
  readonly records?: readonly ChatHistoryRecord[];
}

/** One page of "/conversation/kesa-chat-history". */
export class ChatHistoryPage implements ChatHistoryPageFields {
  readonly page_count?: number;
  readonly record_count?: number;
  readonly records?: readonly ChatHistoryRecord[];

  constructor(fields: ChatHistoryPageFields = {}) {
    this.page_count = fields.page_count;
    this.record_count = fields.record_count;
    this.records = fields.records;
  }

  static readonly fromJson = (json: unknown): ChatHistoryPage => {
    const r = JsonFields.of(json, 'ChatHistoryPage');
    return new ChatHistoryPage({
      page_count: r.integer('page_count'),
      record_count: r.integer('record_count'),
      records: r.records('records', ChatHistoryRecord.fromJson),
    });
  };
}
