/*
 * Describes a page request as an immutable value: next() returns a new object with the same size
 * and the following number.
 */
import type { JsonObject } from '../json';

export const CHAT_HISTORY_PAGE_SIZE = 100;

/** Which history page to ask for next. */
export class ChatHistoryPaging {
  constructor(
    readonly page_size: number = CHAT_HISTORY_PAGE_SIZE,
    readonly page_number: number = 1,
  ) {}

  next(): ChatHistoryPaging {
    return new ChatHistoryPaging(this.page_size, this.page_number + 1);
  }

  toJson(): JsonObject {
    return { page_size: this.page_size, page_number: this.page_number };
  }
}
