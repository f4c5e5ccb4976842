import { ChatFlashcard } from '@models/chat/chat-flashcard';
import { ChatQuestion } from '@models/chat/chat-question';
import type { ChatUiElement } from '@models/chat/chat-ui-element';

/** The element of a tutor message once the student has moved on: the answer controls go. */
export function closedElement(element: ChatUiElement): ChatUiElement {
  const elements = element.elements ?? [];
  switch (element.type) {
    case 'question':
      return element.withElements(
        elements.map((e) => (e instanceof ChatQuestion ? e.withoutOptions() : e)),
      );
    case 'flashcard':
      return element.withElements(
        elements.map((e) => (e instanceof ChatFlashcard ? e.withAnswerChecked() : e)),
      );
    case 'exam_list':
      return element;
    default:
      return element.withElements([]);
  }
}

/**
 * What a history record still shows of its element. Only the newest record may still
 * be answered; older ones keep what they showed, and their buttons go.
 */
export function historyElement(
  element: ChatUiElement | undefined,
  newest: boolean,
): ChatUiElement | undefined {
  if (!element) {
    return undefined;
  }
  switch (element.type) {
    case 'question':
    case 'flashcard':
    case 'question_list':
    case 'flashcard_list':
      return newest ? element : closedElement(element);
    case 'button':
    case 'exam':
      return newest ? element : undefined;
    case 'exam_list':
      return element;
    default:
      return undefined;
  }
}
