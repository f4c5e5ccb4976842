/*
 * Draws one chat message, choosing the layout from who sent it, whether it is the typing
 * placeholder and which element type it carries. A student's message is just its text in a box. A
 * tutor's has an avatar beside a pulsing dot, a plain text bubble, or the text followed by the
 * view for its element. The choices are computed from the message input, joined by the
 * controller's loading state for the dot, and the chosen element view receives the whole message
 * and picks out its own elements.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import type { ChatMessage } from '@models/chat/chat-message';
import { isChatElementType } from '@models/chat/chat-ui-element';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';

import { ChatController, TYPING_PLACEHOLDER } from '../controllers/chat-controller';
import { ChatChoiceButtons } from './chat-choice-buttons';
import { ChatExamButtons } from './chat-exam-buttons';
import { ChatExamListView } from './chat-exam-list-view';
import { ChatFlashcardListView } from './chat-flashcard-list-view';
import { ChatFlashcardView } from './chat-flashcard-view';
import { ChatQuestionListView } from './chat-question-list-view';
import { ChatQuestionView } from './chat-question-view';
import { ChatRefreshButton } from './chat-refresh-button';
import { ChatRichText } from './chat-rich-text';

/** Element types drawn as cards of their own, without the bubble's border. */
const CARD_TYPES = new Set(['question', 'question_list', 'flashcard_list', 'flashcard']);

/** One row of the conversation: the student's bubble on the right, the tutor's on the left. */
@Component({
  selector: 'chat-message-bubble',
  imports: [
    AppIcon,
    ChatChoiceButtons,
    ChatExamButtons,
    ChatExamListView,
    ChatFlashcardListView,
    ChatFlashcardView,
    ChatQuestionListView,
    ChatQuestionView,
    ChatRefreshButton,
    ChatRichText,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      --row-inset: 16px;
      display: flex;
      padding: 6px var(--row-inset);
      container-type: inline-size;
    }
    :host(.student) {
      justify-content: flex-end;
    }
    .student-box {
      max-width: 75%;
      box-sizing: border-box;
      padding: 10px 14px;
      border-radius: 12px;
      background: #f3f3f5;
    }
    .tutor {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      max-width: 95%;
      min-width: 0;
    }
    .tutor.typing {
      align-items: center;
    }
    .avatar {
      flex: none;
      width: 32px;
      height: 32px;
      box-sizing: border-box;
      border: 1px solid #dcdfe5;
      border-radius: 50%;
      background: #ffffff;
      overflow: hidden;
    }
    .avatar img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .content {
      min-width: 0;
      max-width: calc(100% - 40px);
      /* 95 % of the list's width less 80; the row is the list's width with its inset. */
      max-width: calc((100cqw + 2 * var(--row-inset)) * 0.95 - 80px);
      box-sizing: border-box;
      border-radius: 8px;
      background: #ffffff;
      border: 1px solid #dcdfe5;
    }
    .content.plain {
      border-radius: 12px;
      padding: 10px 14px;
    }
    .content.card {
      background: transparent;
      border: none;
    }
    .text {
      padding: 10px 14px;
      border-radius: 8px;
      background: #ffffff;
    }
    .content.card .text {
      border: 1px solid #dcdfe5;
    }
    .gap {
      height: 8px;
    }
    .dot {
      display: inline-flex;
      animation: typing 500ms ease-in-out infinite alternate;
    }
    @keyframes typing {
      from {
        opacity: 0.2;
      }
      to {
        opacity: 1;
      }
    }
  `,
  host: { '[class.student]': 'isStudent()' },
  template: `@if (isStudent()) {
      <div class="student-box">
        <chat-rich-text [text]="display()" [color]="black" [rightAligned]="true" />
      </div>
    } @else {
      <div class="tutor" [class.typing]="isTyping()">
        <div class="avatar">
          @if (avatarShown()) {
            <img src="assets/icon/icon.png" alt="" (error)="avatarShown.set(false)" />
          }
        </div>
        @if (isTyping()) {
          <span class="dot" role="status" aria-label="Kesa is typing">
            <app-icon icon="0xE265" [size]="24" [color]="ink" />
          </span>
        } @else if (!elementType()) {
          <div class="content plain"><chat-rich-text [text]="display()" [color]="black" /></div>
        } @else {
          <div class="content" [class.card]="isCard()">
            @if (display() !== '') {
              <div class="text"><chat-rich-text [text]="display()" [color]="black" /></div>
              <div class="gap"></div>
            }
            @switch (elementType()) {
              @case ('button') {
                <chat-choice-buttons [message]="message()" />
              }
              @case ('exam') {
                <chat-exam-buttons [message]="message()" />
              }
              @case ('exam_list') {
                <chat-exam-list-view [message]="message()" />
              }
              @case ('question_list') {
                <chat-question-list-view [message]="message()" />
              }
              @case ('question') {
                <chat-question-view [message]="message()" />
              }
              @case ('flashcard') {
                <chat-flashcard-view [message]="message()" />
              }
              @case ('flashcard_list') {
                <chat-flashcard-list-view [message]="message()" />
              }
              @case ('refresh_button') {
                <chat-refresh-button [message]="message()" />
              }
            }
          </div>
        }
      </div>
    }`,
})
export class ChatMessageBubble {
  readonly message = input.required<ChatMessage>();
  /**
   * Read here only for the loading state; sending is left to the element views, which inject the
   * controller themselves.
   */
  private readonly chat = inject(ChatController);

  protected readonly black = Palette.black;
  protected readonly ink = Palette.ink;
  /**
   * Set to false when the avatar image fails to load, and nothing here sets it back. The 32px
   * circle around the image stays, so the text beside it does not shift.
   */
  protected readonly avatarShown = signal(true);

  /**
   * Tested before everything else in the template, so a student's message is drawn as text even if
   * it carries an element or reads like the typing placeholder. It also sets the host class that
   * pushes the row to the right.
   */
  protected readonly isStudent = computed(() => this.message().isFromStudent);
  /**
   * A missing message or text becomes ''. Beside an element that leaves out the text box and the
   * gap below it; without an element the plain bubble is still drawn, with nothing in it.
   */
  protected readonly display = computed(() => this.message().message?.display ?? '');
  /**
   * Both conditions are needed. The loading state alone would turn every tutor row into a dot
   * while a reply is awaited, and the placeholder alone would keep pulsing after loading has
   * ended; in that case it is drawn as ordinary text.
   */
  protected readonly isTyping = computed(
    () => this.chat.isLoadingResponse() && this.display() === TYPING_PLACEHOLDER,
  );
  /** Only a known element type is drawn; any other shows the text alone. */
  protected readonly elementType = computed(() => {
    // Null sends the template to the plain bubble. A new type has to be accepted by
    // `isChatElementType` and given a case in the template's switch; with only the first, the row
    // has a frame and its text but no element. If it should go without the border, it belongs in
    // `CARD_TYPES` too.
    const type = this.message().message?.ui_element?.type;
    return isChatElementType(type) ? type : null;
  });
  /**
   * Null is looked up as '', which is not in the set. 'question' gives true, so the outer border
   * goes and the text above the card gets a border of its own; 'exam' gives false and keeps one
   * border around text and buttons.
   */
  protected readonly isCard = computed(() => CARD_TYPES.has(this.elementType() ?? ''));
}
