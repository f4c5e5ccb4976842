/*
 * Ties a textarea to the draft text in the chat controller and sends that draft when the button is
 * clicked. Each input event writes the draft through `typed`, and the controller's signal sets the
 * field's value and decides whether the button shows, so the component keeps no copy of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';

import { ChatController } from '../controllers/chat-controller';

/**
 * The message field and its send button. The button shows once there is text or
 * while a reply is awaited; then it is a stop sign and sends nothing. The field
 * has no submit action: only the button sends.
 */
@Component({
  selector: 'chat-input-bar',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      gap: 12px;
      padding: 8px 16px 12px;
      background: #ffffff;
    }
    textarea {
      flex: 1 1 auto;
      min-width: 0;
      box-sizing: border-box;
      resize: none;
      margin: 0;
      padding: 10px 12px;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      outline: none;
      background: #ffffff;
      color: #111a2b;
      font-family: 'Manrope-Medium', sans-serif;
      font-size: 16px;
      font-weight: 500;
      line-height: 24px;
      field-sizing: content;
      min-height: 46px;
      max-height: calc(5 * 24px + 22px);
      overflow-y: auto;
    }
    textarea::placeholder {
      color: #9b9b9b;
    }
    button {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      margin-bottom: 7px;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: #000000;
      cursor: pointer;
    }
    button[aria-disabled='true'] {
      cursor: default;
    }
  `,
  template: `<textarea
      rows="1"
      placeholder="Message"
      aria-label="Message"
      enterkeyhint="enter"
      [value]="chat.inputText()"
      (input)="typed($event)"
    ></textarea>
    @if (showSend()) {
      <button
        type="button"
        [attr.aria-label]="chat.isLoadingResponse() ? 'Waiting for the reply' : 'Send'"
        [attr.aria-disabled]="chat.isLoadingResponse()"
        (mousedown)="$event.preventDefault()"
        (click)="send()"
      >
        <app-icon
          [icon]="chat.isLoadingResponse() ? stopIcon : sendIcon"
          [size]="20"
          [color]="white"
        />
      </button>
    }`,
})
export class ChatInputBar {
  protected readonly chat = inject(ChatController);
  protected readonly white = Palette.white;
  protected readonly stopIcon = 0xe606;
  protected readonly sendIcon = 0xe0a0;

  /**
   * Trimming is for this test alone: a draft of three spaces keeps the button hidden, while "  hi"
   * shows it and is later sent with its spaces. An awaited reply shows the button even over an
   * empty draft.
   */
  protected readonly showSend = computed(
    () => this.chat.inputText().trim() !== '' || this.chat.isLoadingResponse(),
  );

  protected typed(event: Event): void {
    // The cast holds because the template binds this handler to the textarea only.
    this.chat.setInputText((event.target as HTMLTextAreaElement).value);
  }

  /**
   * Reached by the button's click alone. Its `mousedown` default is prevented so that pressing it
   * does not take the focus from the field.
   */
  protected send(): void {
    // The button is marked with `aria-disabled`, not `disabled`, so it still receives clicks while
    // a reply is awaited; this check is what keeps them from sending.
    if (this.chat.isLoadingResponse()) {
      return;
    }
    // The draft goes out untrimmed, the same string for both arguments. It is not blank here,
    // since without a pending reply the button shows only for a draft with visible text.
    const text = this.chat.inputText();
    this.chat.sendMessage(text, text);
  }
}
