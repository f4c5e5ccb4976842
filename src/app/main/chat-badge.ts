import { Injectable, inject, signal } from '@angular/core';

import { SessionStore } from '@core/network/session-store';

/** The chat tab's badge: shown until the student has written in the chat, remembered on the device. */
@Injectable({ providedIn: 'root' })
export class ChatBadge {
  private readonly store = inject(SessionStore);

  private readonly _chatBadgeVisible = signal(true);
  /** Read from "showChatBadge" at start-up (true when absent); shown again after a sign-out. */
  readonly chatBadgeVisible = this._chatBadgeVisible.asReadonly();

  /** Takes what the opened store remembers. */
  restore(): void {
    this._chatBadgeVisible.set(this.store.getBool('showChatBadge') ?? true);
  }

  /** Hides the chat badge once the student has written in the chat, and remembers that. */
  clearChatBadge(): void {
    if (!this._chatBadgeVisible()) {
      return;
    }
    this._chatBadgeVisible.set(false);
    this.store.setBool('showChatBadge', false).catch((error: unknown) => {
      console.log('showChatBadge......: ', error instanceof Error ? error.name : 'not stored');
    });
  }

  /** The next student sees the badge again. */
  showAgain(): void {
    this._chatBadgeVisible.set(true);
  }
}
