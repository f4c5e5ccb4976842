import { signal } from '@angular/core';

import type { ChatDayGroup } from '@models/chat/chat-day-group';

import type { ChatListPort } from './chat-list-port';

/**
 * The screen's message list as the chat sees it: the scrolls it asks for while a list
 * is attached, the floating date over the list and the scroll-down button.
 */
export class ChatListView {
  private port: ChatListPort | null = null;
  private readonly _showScrollDown = signal(false);
  private readonly _floatingDate = signal<string | null>(null);

  readonly showScrollDown = this._showScrollDown.asReadonly();
  /** The day named over the list; null hides it. */
  readonly floatingDate = this._floatingDate.asReadonly();

  attach(port: ChatListPort): void {
    this.port = port;
  }

  /** Detaches this list; another one attached since stays. */
  detach(port: ChatListPort): void {
    if (this.port === port) {
      this.port = null;
    }
  }

  /** No scroll is asked for any more, whichever list is attached. */
  release(): void {
    this.port = null;
  }

  scrollToNewest(): void {
    this.port?.scrollToNewest(250);
  }

  /** After an older page came in: a little further back, so the student sees there is more. */
  scrollTowardsOlder(): void {
    this.port?.scrollTowardsOlder(350, 300);
  }

  setShowScrollDown(show: boolean): void {
    this._showScrollDown.set(show);
  }

  /**
   * The floating date names the day group at the top of the list: the newest group
   * that reaches into the band at the list's top. When no group reaches up there
   * (a short conversation) it is hidden rather than left naming another day.
   */
  updateStickyDate(groups: readonly ChatDayGroup[]): void {
    const port = this.port;
    if (!port) {
      return;
    }
    const top = groups.find((group) => port.groupAtTop(group.date));
    this._floatingDate.set(top?.date ?? null);
  }

  clearFloatingDate(): void {
    this._floatingDate.set(null);
  }
}
