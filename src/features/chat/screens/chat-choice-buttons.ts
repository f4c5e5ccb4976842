/*
 * Draws the plain choices of a tutor message as full-width buttons. The elements of the current
 * message are turned into name and value pairs, and a tap hands both to the chat controller. While
 * a reply is loading the buttons are disabled, so a second choice cannot be sent in between.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ChatButton } from '@models/chat/chat-button';
import { chatPlainText } from '@models/chat/chat-map-text';
import type { ChatMessage } from '@models/chat/chat-message';
import { Palette } from '@ui/theme/palette';

import { ChatController } from '../controllers/chat-controller';
import { chatElementStyles } from './chat-element-styles';
import { ChatRichText } from './chat-rich-text';

interface Choice {
  readonly name: string;
  readonly value: string;
}

/** Suggestion buttons: a tap shows the name and sends the value. */
@Component({
  selector: 'chat-choice-buttons',
  imports: [ChatRichText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: chatElementStyles,
  template: `<div class="choices">
    @for (choice of choices(); track $index) {
      <button
        type="button"
        class="choice"
        [disabled]="chat.isLoadingResponse()"
        (click)="chat.sendMessage(choice.name, choice.value)"
      >
        <chat-rich-text [text]="choice.name" [color]="blue" [centered]="true" />
      </button>
    }
  </div>`,
})
export class ChatChoiceButtons {
  readonly message = input.required<ChatMessage>();
  protected readonly chat = inject(ChatController);
  protected readonly blue = Palette.accent;

  protected readonly choices = computed<Choice[]>(() =>
    (this.message().message?.ui_element?.elements ?? []).flatMap((element) => {
      // Only a missing name falls back to the value; a name that is empty in the end drops the
      // button, as it would have no label. An empty value sends the name instead.
      if (element instanceof ChatButton) {
        const value = chatPlainText(element.value);
        const name = element.name ?? value;
        return name === '' ? [] : [{ name, value: value === '' ? name : value }];
      }
      // A bare text or number is both label and value: 7 shows "7" and sends "7".
      if (typeof element === 'string' || typeof element === 'number') {
        return [{ name: String(element), value: String(element) }];
      }
      return [];
    }),
  );
}
