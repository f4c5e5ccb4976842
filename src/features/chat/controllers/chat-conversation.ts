import { type Signal, computed, signal } from '@angular/core';

import type { ChatDayGroup } from '@models/chat/chat-day-group';
import type { ChatMessage } from '@models/chat/chat-message';

import { closedElement } from './chat-element-rules';
import { chatLocalDay } from './chat-local-day';
import type { ChatRow } from './chat-row';
import { groupChatRows } from './chat-row-group';

/** Messages held while older history remains on the service. */
const MAX_HELD_MESSAGES = 100;

interface ChatEntry extends ChatRow {
  /** The history record's id; live messages have none. */
  readonly recordId?: string;
  /** A message of the conversation (not the typing placeholder, not a local notice). */
  readonly counts: boolean;
}

/** A message of an older history page, as the conversation files it. */
export interface OlderChatMessage {
  readonly message: ChatMessage;
  /** Local "yyyy-MM-dd"; null files it under today. */
  readonly day: string | null;
  readonly recordId?: string;
}

/**
 * The messages the chat holds, newest first: live messages join at the newest end,
 * history pages at the oldest. Each row keeps its key for as long as it is held,
 * so the list redraws only the rows that changed.
 *
 * While older history remains, each message added drops the oldest once more than
 * a page's worth is held, so the messages held stay aligned with the service's pages.
 * The typing placeholder and the app's own notices are not counted.
 */
export class ChatConversation {
  /** Newest first. */
  private readonly _entries = signal<readonly ChatEntry[]>([]);
  /** Row keys handed out; never reset, so no key is used twice. */
  private historyRows = 0;
  private liveRows = 0;

  constructor(private readonly olderHistoryRemains: () => boolean = () => false) {}

  /** The conversation's rows, newest first. */
  readonly rows: Signal<readonly ChatRow[]> = this._entries.asReadonly();

  /** The conversation, newest first. */
  readonly messages = computed(() => this._entries().map((entry) => entry.message));

  /** Local days, newest first; within a day the messages run oldest first. */
  readonly dayGroups = computed<readonly ChatDayGroup[]>(() =>
    groupChatRows(this._entries()).map((group) => ({
      date: group.date,
      messages: group.rows.map((row) => row.message),
    })),
  );

  isEmpty(): boolean {
    return this._entries().length === 0;
  }

  private countedSize(): number {
    return this._entries().filter((e) => e.counts).length;
  }

  /** A message of now, at the newest end; `counts` false for the placeholder and notices. */
  addLive(message: ChatMessage, counts = true): void {
    this._entries.update((entries) => [
      { key: -++this.liveRows, message, day: this.today(), counts },
      ...entries,
    ]);
    if (counts) {
      this.trim();
    }
  }

  /**
   * Older messages, newest first, behind those held. Records already held are
   * skipped, since new messages shift the service's page boundaries.
   */
  addOlder(older: readonly OlderChatMessage[]): void {
    const held = new Set(this._entries().flatMap((e) => (e.recordId ? [e.recordId] : [])));
    const entries = older
      .filter((o) => !o.recordId || !held.has(o.recordId))
      .map((o): ChatEntry => ({
        key: ++this.historyRows,
        message: o.message,
        day: o.day ?? this.today(),
        counts: true,
        ...(o.recordId ? { recordId: o.recordId } : {}),
      }));
    this._entries.update((current) => [...current, ...entries]);
  }

  remove(message: ChatMessage): void {
    this._entries.update((entries) => entries.filter((e) => e.message !== message));
  }

  /** The newest tutor message's answer controls go once the student says something new. */
  closeNewestElement(): void {
    const entries = this._entries();
    const newest = entries.at(0);
    const body = newest?.message.message;
    const element = body?.ui_element;
    if (!newest || newest.message.isFromStudent || !body || !element) {
      return;
    }
    console.log('ui element type ', element.type);
    const closed: ChatEntry = {
      ...newest,
      message: newest.message.withBody(body.withElement(closedElement(element))),
    };
    this._entries.set([closed, ...entries.slice(1)]);
  }

  clear(): void {
    this._entries.set([]);
  }

  private trim(): void {
    if (this.countedSize() <= MAX_HELD_MESSAGES || !this.olderHistoryRemains()) {
      return;
    }
    console.log('removing last element.........');
    this._entries.update((entries) => entries.slice(0, -1));
  }

  private today(): string {
    return chatLocalDay(new Date()) ?? '';
  }
}
