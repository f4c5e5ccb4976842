/*
 * Pairs the text of a message with an optional study element.
 */
import { JsonFields } from '../json-reading';
import { ChatUiElement } from './chat-ui-element';

export interface ChatMessageBodyFields {
  /** Markdown with TeX. */
  readonly display?: string;
  readonly ui_element?: ChatUiElement;
}

/** What a chat message says, and the study item it carries. */
export class ChatMessageBody implements ChatMessageBodyFields {
  readonly display?: string;
  readonly ui_element?: ChatUiElement;

  constructor(fields: ChatMessageBodyFields = {}) {
    this.display = fields.display;
    this.ui_element = fields.ui_element;
  }

  /**
   * A "ui_element" that is null or missing gives undefined, while an element that cannot be read
   * makes the whole body fail.
   */
  static readonly fromJson = (json: unknown): ChatMessageBody => {
    const r = JsonFields.of(json, 'ChatMessageBody');
    return new ChatMessageBody({
      display: r.text('display'),
      ui_element: r.record('ui_element', ChatUiElement.fromJson),
    });
  };

  /**
   * Returns a new body with the same text; passing undefined removes the element.
   */
  withElement(element: ChatUiElement | undefined): ChatMessageBody {
    return new ChatMessageBody({ display: this.display, ui_element: element });
  }
}
