/*
 * Draws a button for each `ChatButton` in the message; whichever is tapped, the same restart runs,
 * so the names serve as captions only.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ChatButton } from '@models/chat/chat-button';
import type { ChatMessage } from '@models/chat/chat-message';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';

import { ChatController } from '../controllers/chat-controller';
import { chatElementStyles } from './chat-element-styles';

/** "Refresh now": ends this conversation and starts the chat again. */
@Component({
  selector: 'chat-refresh-button',
  imports: [AppIcon, MediumText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: chatElementStyles,
  template: `<div class="choices">
    @for (name of names(); track $index) {
      <button type="button" class="choice" (click)="restart()">
        <app-icon icon="0xE514" [color]="blue" />
        <medium-text-16 [text]="name" [color]="blue" />
      </button>
    }
  </div>`,
})
export class ChatRefreshButton {
  readonly message = input.required<ChatMessage>();
  private readonly chat = inject(ChatController);
  protected readonly blue = Palette.accent;

  /**
   * The fallback covers a missing name only; an empty string stays an empty caption. A message
   * without an element gives no buttons.
   */
  protected readonly names = computed(() =>
    (this.message().message?.ui_element?.elementsOf(ChatButton) ?? []).map(
      (button) => button.name ?? 'Refresh now',
    ),
  );

  /**
   * Unlike the question and flashcard views, this one does not look at the loading state, so the
   * chat can be restarted while a reply is awaited. `void` marks the result as deliberately not
   * awaited.
   */
  protected restart(): void {
    void this.chat.restartChat();
  }
}
