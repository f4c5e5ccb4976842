import { ChatButton } from '@models/chat/chat-button';
import { ChatMessage } from '@models/chat/chat-message';
import { ChatMessageBody } from '@models/chat/chat-message-body';
import { ChatUiElement } from '@models/chat/chat-ui-element';
import type { Exam } from '@models/exam';

import { chatGreeting } from './chat-greeting';

/** The tutor's generic failure text, answered with a restart button. */
export const CHAT_SERVICE_ERROR = 'An error occurred.';
export const CHAT_ERROR_DISPLAY = 'An error occurred while processing your request.';
export const CHAT_REFRESH_LABEL = 'Refresh now';

/** The typing placeholder's display text; the bubble draws the animation instead. */
export const TYPING_PLACEHOLDER = 'isLoadingResponse';

export function aiMessage(display: string, element?: ChatUiElement): ChatMessage {
  return new ChatMessage({
    user_type: 'AI',
    message: new ChatMessageBody({ display, ui_element: element }),
  });
}

export function studentMessage(display: string): ChatMessage {
  return new ChatMessage({ user_type: 'USER', message: new ChatMessageBody({ display }) });
}

/** The tutor's first words to an empty chat, with suggestions that send their own label. */
export function greetingMessage(isExamReview: boolean, exam: Exam | undefined): ChatMessage {
  const greeting = chatGreeting(isExamReview, exam);
  const buttons = greeting.suggestions.map((text) => new ChatButton({ name: text, value: text }));
  return aiMessage(greeting.text, new ChatUiElement({ type: 'button', elements: buttons }));
}

/** The app's own notice that a reply is lost, with the button that restarts the chat. */
export function errorWithRestart(): ChatMessage {
  return aiMessage(
    CHAT_ERROR_DISPLAY,
    new ChatUiElement({
      type: 'refresh_button',
      elements: [new ChatButton({ name: CHAT_REFRESH_LABEL, value: CHAT_REFRESH_LABEL })],
    }),
  );
}

/** An "error" text of the service: its generic failure can be answered with a restart. */
export function serviceErrorNotice(text: string): ChatMessage {
  return text.trim() === CHAT_SERVICE_ERROR ? errorWithRestart() : aiMessage(text);
}
