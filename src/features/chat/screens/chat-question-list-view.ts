/*
 * Shows the questions a tutor message lists as a row of chips, each sending its question when
 * tapped. List items pass through `questionChip`, unusable ones are filtered out, and the template
 * hands the two texts of the tapped chip to the chat controller.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { chatMapText } from '@models/chat/chat-map-text';
import type { ChatMessage } from '@models/chat/chat-message';
import { ChatQuestionListItem } from '@models/chat/chat-question-list-item';
import { ChatQuestionRef } from '@models/chat/chat-question-ref';
import { Palette } from '@ui/theme/palette';

import { ChatController } from '../controllers/chat-controller';
import { chatElementStyles } from './chat-element-styles';
import { ChatRichText } from './chat-rich-text';

/**
 * `label` is the caption; `shown` and `sent` are the arguments of `sendMessage`, in that order.
 */
export interface ChatChip {
  readonly label: string;
  readonly shown: string;
  readonly sent: string;
}

/** A question chip: the name (with " ❌" for a wrong answer) shown, the reference sent as its map text. */
export function questionChip(item: ChatQuestionListItem): ChatChip {
  const value = item.value;
  const name = item.name ?? '';
  // Compared strictly with false, so a question without a verdict gets no mark.
  const wrong = value instanceof ChatQuestionRef && value.is_correct === false;
  // A value that is not a reference goes as a plain string, and a missing one becomes '', which
  // `chips` then drops.
  const sent = value instanceof ChatQuestionRef ? chatMapText(value.toJson()) : String(value ?? '');
  return { label: wrong ? `${name} ❌` : name, shown: name, sent };
}

@Component({
  selector: 'chat-question-list-view',
  imports: [ChatRichText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: chatElementStyles,
  template: `<div class="chips">
    @for (chip of chips(); track $index) {
      <div class="chip">
        <button
          type="button"
          class="choice"
          [disabled]="chat.isLoadingResponse()"
          (click)="chat.sendMessage(chip.shown, chip.sent)"
        >
          <chat-rich-text [text]="chip.label" [color]="blue" [centered]="true" />
        </button>
      </div>
    }
  </div>`,
})
export class ChatQuestionListView {
  readonly message = input.required<ChatMessage>();
  protected readonly chat = inject(ChatController);
  protected readonly blue = Palette.accent;

  /**
   * The filter looks at `shown`, not `label`: a nameless wrong answer has the label " ❌", which is
   * not empty, and would otherwise stay.
   */
  protected readonly chips = computed(() =>
    (this.message().message?.ui_element?.elementsOf(ChatQuestionListItem) ?? [])
      .map(questionChip)
      .filter((chip) => chip.shown !== '' && chip.sent !== ''),
  );
}
