/*
 * Draws each question of a tutor message as a card with its text, images and lettered options, and
 * sends an option's text when it is tapped. One computed list does the preparation: empty options
 * are dropped, image addresses are checked and missing fields are filled in, so the template works
 * on complete data. The chat controller takes the answer, and its loading state dims the options
 * and stops pointer taps.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import type { ChatMessage } from '@models/chat/chat-message';
import { ChatQuestion } from '@models/chat/chat-question';
import { OptionLetterTile } from '@ui/controls/option-letter-tile';
import { TappableImage } from '@ui/controls/tappable-image';
import { chatOrigins } from '@ui/rich-content/chat-content-policy';
import { safeChatImageUrl } from '@ui/rich-content/chat-safe-url';

import { ChatController } from '../controllers/chat-controller';
import { chatElementStyles } from './chat-element-styles';
import { letteredChatOptions } from './chat-question-options';
import { ChatRichText } from './chat-rich-text';

interface QuestionCard {
  readonly text: string;
  readonly images: readonly string[];
  readonly options: readonly {
    /**
     * The place in the tutor's list, not in this array. The tile receives it for its letter and
     * the template tracks options by it.
     */
    readonly index: number;
    readonly text: string;
    readonly images: readonly string[];
  }[];
}

/**
 * Used for the question's images and the options' alike. An address for which the check returns
 * nothing is left out, so the result may be shorter than the input.
 */
function safeImages(urls: readonly (string | undefined)[]): string[] {
  const origins = chatOrigins();
  return urls.flatMap((url) => {
    const safe = safeChatImageUrl(url, origins);
    return safe ? [safe] : [];
  });
}

/** A tutor question with lettered options; tapping one answers it, after which its options go. */
@Component({
  selector: 'chat-question-view',
  imports: [ChatRichText, OptionLetterTile, TappableImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    chatElementStyles,
    `
      .option {
        margin-top: 8px;
        border-top: 1px solid #dcdfe5;
        border-radius: 8px;
        overflow: hidden;
      }
      .option.disabled {
        pointer-events: none;
        opacity: 0.5;
      }
    `,
  ],
  template: `@for (card of cards(); track $index) {
    <div class="card">
      <chat-rich-text [text]="card.text" />
      @for (image of card.images; track $index) {
        <div class="image-cell"><tappable-image [src]="image" /></div>
      }
      @for (option of card.options; track option.index) {
        <div class="option" [class.disabled]="chat.isLoadingResponse()">
          <option-letter-tile
            [index]="option.index"
            [text]="option.text"
            [images]="option.images"
            [selected]="false"
            [fontSize]="16"
            [borderless]="true"
            [blueText]="true"
            (tap)="chat.sendMessage(option.text, option.text)"
          />
        </div>
      }
    </div>
  }`,
})
export class ChatQuestionView {
  readonly message = input.required<ChatMessage>();
  protected readonly chat = inject(ChatController);

  /**
   * No answer is recorded here: options are drawn for as long as the question carries them. Texts
   * '', '2 m' and '3 m' give indexes 1 and 2, hence tiles B and C. An option with images but no
   * text gets no tile, as there would be nothing to send.
   */
  protected readonly cards = computed<QuestionCard[]>(() =>
    (this.message().message?.ui_element?.elementsOf(ChatQuestion) ?? []).map((question) => ({
      text: question.question ?? '',
      images: safeImages((question.images ?? []).map((image) => image.image_url)),
      options: letteredChatOptions(question.options ?? []).map(({ index, option }) => ({
        index,
        text: option.option ?? '',
        images: safeImages((option.images ?? []).map((image) => image.image_url)),
      })),
    })),
  );
}
