import { type Signal, effect, inject, untracked } from '@angular/core';

import { RichTextWarmer } from '@ui/rich-content/rich-text-warmer';
import { Palette } from '@ui/theme/palette';

import type { ChatHistoryPage } from '@models/chat/chat-history-page';

import type { ChatRow } from '../controllers/chat-row';
import { preparedChatText } from './chat-rich-text';

/**
 * Typesets and sanitises in idle time the texts the list is about to draw: the first
 * history page while the connection it waits for opens (newest first), then the rows
 * held but not drawn yet (the rest of a fresh history, an older page), nearest to the
 * drawn rows first. The frames that draw them then only put their markup in. Call in
 * an injection context that provides `RichTextWarmer`.
 */
export function warmUndrawnChatRows(
  rows: Signal<readonly ChatRow[]>,
  shownCount: Signal<number>,
  arriving: Signal<ChatHistoryPage | null>,
): void {
  const warmer = inject(RichTextWarmer);
  effect(() => {
    const held = rows();
    const page = arriving();
    untracked(() => {
      const records = [...(page?.records ?? [])].reverse();
      const texts = [
        ...records.map((record) => record.message?.display ?? ''),
        ...held.slice(shownCount()).map((row) => row.message.message?.display ?? ''),
      ].filter((text) => text !== '');
      // A bubble draws its text in black, the student's and the tutor's alike.
      warmer.warm(texts.map((text) => preparedChatText(text, Palette.black)));
    });
  });
}
