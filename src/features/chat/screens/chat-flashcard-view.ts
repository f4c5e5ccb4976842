/*
 * Draws the flashcards a tutor message carries as cards, each with its question, its images and,
 * while the card does not count as checked, a button that asks for an explanation. One computed
 * list turns the message input into plain card data for the template. The button goes to the
 * shared chat controller, whose loading state also disables it while a reply is awaited.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ChatFlashcard } from '@models/chat/chat-flashcard';
import type { ChatMessage } from '@models/chat/chat-message';
import { TappableImage } from '@ui/controls/tappable-image';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';
import { chatOrigins } from '@ui/rich-content/chat-content-policy';
import { safeChatImageUrl } from '@ui/rich-content/chat-safe-url';

import { ChatController } from '../controllers/chat-controller';
import { chatElementStyles } from './chat-element-styles';
import { ChatRichText } from './chat-rich-text';

/**
 * Serves as the button's caption and as both arguments of `sendMessage`.
 */
export const EXPLAIN_FLASHCARD = 'Explain the flashcard';

/** A tutor flashcard: its front and images; "Explain the flashcard" until its discussion is over. */
@Component({
  selector: 'chat-flashcard-view',
  imports: [ChatRichText, MediumText16, TappableImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [chatElementStyles, '.card .choice { margin-top: 8px; }'],
  template: `@for (card of cards(); track $index) {
    <div class="card">
      <chat-rich-text [text]="card.question" />
      @for (image of card.images; track $index) {
        <div class="image-cell"><tappable-image [src]="image" /></div>
      }
      @if (!card.checked) {
        <button
          type="button"
          class="choice"
          [disabled]="chat.isLoadingResponse()"
          (click)="chat.sendMessage(explain, explain)"
        >
          <medium-text-16 [text]="explain" [color]="blue" align="center" />
        </button>
      }
    </div>
  }`,
})
export class ChatFlashcardView {
  readonly message = input.required<ChatMessage>();
  protected readonly chat = inject(ChatController);
  protected readonly blue = Palette.accent;
  protected readonly explain = EXPLAIN_FLASHCARD;

  /**
   * A message with no element gives an empty list, so nothing is drawn. A missing `answer_checked`
   * counts as not checked, which keeps the button.
   */
  protected readonly cards = computed(() => {
    const origins = chatOrigins();
    return (this.message().message?.ui_element?.elementsOf(ChatFlashcard) ?? []).map((card) => ({
      question: card.question ?? '',
      images: (card.image_urls ?? []).flatMap((url) => {
        // A refused address becomes an empty array that `flatMap` drops: three addresses with one
        // refused give two images and no gap.
        const safe = safeChatImageUrl(url, origins);
        return safe ? [safe] : [];
      }),
      checked: card.answer_checked,
    }));
  });
}
