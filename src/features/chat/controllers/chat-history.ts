import { signal } from '@angular/core';

import type { ChatHistoryPage } from '@models/chat/chat-history-page';
import { ChatHistoryPaging } from '@models/chat/chat-history-paging';
import type { ChatHistoryRecord } from '@models/chat/chat-history-record';
import type { JsonResponse } from '@models/json-response';

import type { ChatConversation, OlderChatMessage } from './chat-conversation';
import { historyElement } from './chat-element-rules';
import { aiMessage, studentMessage } from './chat-local-messages';
import { chatLocalDay } from './chat-local-day';

/**
 * What a fetch of the next page came to. Before the first page is applied the chat
 * still has to connect with it ("first"; no page when the fetch failed, or the chat
 * could never be used); after that the page went behind the messages held ("older").
 * "none": a later page failed, or the chat moved on while it was on its way.
 */
export type ChatHistoryStep =
  | { readonly kind: 'first'; readonly page: ChatHistoryPage | undefined }
  | { readonly kind: 'older' }
  | { readonly kind: 'none' };

/** The general chat's history, fetched page by page as the student scrolls back. */
export class ChatHistory {
  private paging = new ChatHistoryPaging();
  private applied = false;
  private readonly _loading = signal(false);
  private readonly _isLastPage = signal(true);
  private readonly _arriving = signal<ChatHistoryPage | null>(null);

  /** A page is on its way. */
  readonly loading = this._loading.asReadonly();
  /** The whole history is held. */
  readonly isLastPage = this._isLastPage.asReadonly();
  /** The first page, fetched and waiting for the connection to be applied. */
  readonly arriving = this._arriving.asReadonly();

  constructor(
    private readonly conversation: ChatConversation,
    private readonly fetchPage: (
      paging: ChatHistoryPaging,
    ) => Promise<JsonResponse<ChatHistoryPage>>,
  ) {}

  /** The first page is in the conversation (set by every connection). */
  get isApplied(): boolean {
    return this.applied;
  }

  markApplied(): void {
    this.applied = true;
    this._arriving.set(null);
  }

  canLoadOlder(): boolean {
    return !this._loading() && !this._isLastPage();
  }

  /** Fetches the page the paging names; `wanted` says whether the chat still waits for it. */
  async loadNext(wanted: () => boolean): Promise<ChatHistoryStep> {
    this._loading.set(true);
    let page: ChatHistoryPage | undefined;
    try {
      page = (await this.fetchPage(this.paging)).data;
    } catch (error: unknown) {
      console.log('chat history error......: ', error);
      this._loading.set(false);
      if (this.applied || !wanted()) {
        return { kind: 'none' };
      }
    }
    if (!wanted()) {
      this._loading.set(false);
      return { kind: 'none' };
    }
    if (!this.applied) {
      this._loading.set(false);
      this._arriving.set(page ?? null);
      return { kind: 'first', page };
    }
    if (page) {
      this.append(page);
      return { kind: 'older' };
    }
    return { kind: 'none' };
  }

  /** Files a page behind the messages held: older pages go to the end. */
  append(page: ChatHistoryPage): void {
    this._arriving.set(null);
    const records = page.records ?? [];
    const pageNumber = this.paging.page_number;
    if (records.length > 0) {
      const reversed = [...records].reverse();
      console.log('reversedRecords.......', reversed.length);
      this.conversation.addOlder(
        reversed.map((record, index) => olderMessage(record, pageNumber === 1 && index === 0)),
      );
    }
    const pageCount = page.page_count ?? 0;
    const isLast = records.length === 0 || pageNumber >= pageCount;
    this._isLastPage.set(isLast);
    console.log('isLastPage....', isLast);
    if (!isLast) {
      this.paging = this.paging.next();
    }
    this._loading.set(false);
  }

  /** Back to page 1, nothing applied: the chat starts over. */
  reset(): void {
    this.applied = false;
    this._arriving.set(null);
    this._isLastPage.set(true);
    this.paging = new ChatHistoryPaging();
    this._loading.set(false);
  }
}

/** The newest record of page 1 is the only one that may still be answered. */
function olderMessage(record: ChatHistoryRecord, newest: boolean): OlderChatMessage {
  const display = record.message?.display ?? '';
  const day = chatLocalDay(record.created_at ?? '');
  const recordId = record.id ? { recordId: record.id } : {};
  if (record.sender_type === 'USER') {
    return { message: studentMessage(display), day, ...recordId };
  }
  const element = historyElement(record.message?.ui_element, newest);
  return { message: aiMessage(display, element), day, ...recordId };
}
