/*
 * Shows the flashcards of a tutor message as chips coloured by the student's earlier response. A
 * pure function builds each chip from the item and the controller's knowledge levels; the
 * component drops chips that lack a text to show or to send. A tap passes both texts to the
 * controller, and the chips are disabled while a reply is loading.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ChatFlashcardListItem } from '@models/chat/chat-flashcard-list-item';
import { chatMapText } from '@models/chat/chat-map-text';
import type { ChatMessage } from '@models/chat/chat-message';
import { TechSemiBoldText12 } from '@ui/typography/tech-semi-bold-text-12';

import { ChatController } from '../controllers/chat-controller';
import { chatElementStyles } from './chat-element-styles';
import { ChatRichText } from './chat-rich-text';

/**
 * The colours of a chip without a valid earlier response; border and label differ here, while a
 * level gives both the same colour.
 */
const NEUTRAL_BORDER = '#DCDFE5';
const NEUTRAL_LABEL = '#0075FF';

export interface FlashcardChip {
  /**
   * What the student sees on the chip and in the chat, as against sent, the map text of the card
   * reference.
   */
  readonly shown: string;
  readonly sent: string;
  /** The earlier response 1 to 5; null when there is none or it is out of range. */
  readonly level: number | null;
  readonly border: string;
  readonly label: string;
}

/** A card chip coloured by the student's earlier response (red 1–2, orange 3, green 4–5). */
export function flashcardChip(
  item: ChatFlashcardListItem,
  levels: readonly { readonly color: string }[],
): FlashcardChip {
  const response = item.value?.flashcard_response;
  // Responses count from 1 and the array from 0: response 3 reads levels[2]. Response 0 reads
  // levels[-1], which is undefined, and so does 6 with five levels, so the array's length sets the
  // valid range.
  const entry = response === undefined ? undefined : levels[response - 1];
  const level = entry ? (response ?? null) : null;
  return {
    shown: item.name ?? '',
    sent: item.value ? chatMapText(item.value.toJson()) : '',
    level,
    border: entry?.color ?? NEUTRAL_BORDER,
    label: entry?.color ?? NEUTRAL_LABEL,
  };
}

@Component({
  selector: 'chat-flashcard-list-view',
  imports: [ChatRichText, TechSemiBoldText12],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    chatElementStyles,
    `
      .level {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        flex: none;
        box-sizing: border-box;
        width: 20px;
        height: 20px;
        border: 2px solid;
        border-radius: 50%;
      }
      .choice {
        gap: 4px;
      }
    `,
  ],
  template: `<div class="chips">
    @for (chip of chips(); track $index) {
      <div class="chip" [style.border-color]="chip.border">
        <button
          type="button"
          class="choice"
          [disabled]="chat.isLoadingResponse()"
          (click)="chat.sendMessage(chip.shown, chip.sent)"
        >
          <chat-rich-text [text]="chip.shown" [color]="chip.label" [centered]="true" />
          @if (chip.level !== null) {
            <span class="level" [style.border-color]="chip.label">
              <tech-semi-bold-text-12 [text]="'' + chip.level" [color]="chip.label" />
            </span>
          }
        </button>
      </div>
    }
  </div>`,
})
export class ChatFlashcardListView {
  readonly message = input.required<ChatMessage>();
  protected readonly chat = inject(ChatController);

  /**
   * Filtering comes after mapping because the test is on the finished texts: a chip with no name
   * could not be read, and one with nothing to send would be a dead tap.
   */
  protected readonly chips = computed(() =>
    (this.message().message?.ui_element?.elementsOf(ChatFlashcardListItem) ?? [])
      .map((item) => flashcardChip(item, this.chat.knowledgeLevels))
      .filter((chip) => chip.shown !== '' && chip.sent !== ''),
  );
}
