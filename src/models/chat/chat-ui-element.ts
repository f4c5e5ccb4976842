/*
 * Turns the type and element list of a tutor message into typed records. fromJson picks one reader
 * by type and runs it over every element, so a list holds only what its type allows; a 'button'
 * list may mix plain values with records. An unknown type keeps its text but gets no elements.
 * Reading stops at the first element that fails, and a TypeError then names that element's
 * position.
 */
import { Exam } from '../exam';
import { describeJsonKind, JsonFields } from '../json-reading';
import { ChatButton } from './chat-button';
import { ChatExam } from './chat-exam';
import { ChatFlashcard } from './chat-flashcard';
import { ChatFlashcardListItem } from './chat-flashcard-list-item';
import { ChatQuestion } from './chat-question';
import { ChatQuestionListItem } from './chat-question-list-item';

/** The kinds of study item a tutor message can carry. */
export const CHAT_ELEMENT_TYPES = [
  'exam',
  'exam_list',
  'question',
  'flashcard',
  'question_list',
  'flashcard_list',
  'button',
  'refresh_button',
] as const;

export type ChatElementType = (typeof CHAT_ELEMENT_TYPES)[number];

/** A plain value of a "button" list is shown and sent as it is. */
export type ChatPlainValue = string | number;

export type ChatElement =
  | Exam
  | ChatExam
  | ChatQuestion
  | ChatFlashcard
  | ChatQuestionListItem
  | ChatFlashcardListItem
  | ChatButton
  | ChatPlainValue;

/**
 * The list is widened to string[] because includes on the const tuple would accept only its own
 * literals.
 */
export function isChatElementType(type: string | undefined): type is ChatElementType {
  return (CHAT_ELEMENT_TYPES as readonly string[]).includes(type ?? '');
}

/**
 * There is no default case, so under strict checking a type added to CHAT_ELEMENT_TYPES without a
 * reader here fails to compile.
 */
function readerFor(type: ChatElementType): (json: unknown) => ChatElement {
  switch (type) {
    case 'exam':
      return Exam.fromJson;
    case 'exam_list':
      return ChatExam.fromJson;
    case 'question':
      return ChatQuestion.fromJson;
    case 'flashcard':
      return ChatFlashcard.fromJson;
    case 'question_list':
      return ChatQuestionListItem.fromJson;
    case 'flashcard_list':
      return ChatFlashcardListItem.fromJson;
    case 'refresh_button':
      return ChatButton.fromJson;
    case 'button':
      return readButtonElement;
  }
}

function readButtonElement(json: unknown): ChatElement {
  if (typeof json === 'string' || (typeof json === 'number' && Number.isFinite(json))) {
    return json;
  }
  // typeof gives 'object' for null and arrays too, so both are excluded here and reach the
  // TypeError, as do NaN and the infinities that the check above turns away.
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
    return ChatButton.fromJson(json);
  }
  throw new TypeError(`ChatButton: expected text, number or object, got ${describeJsonKind(json)}`);
}

export interface ChatUiElementFields {
  readonly type?: string;
  readonly elements?: readonly ChatElement[];
}

/** The study item of a tutor message: a type and its elements (none for an unknown type). */
export class ChatUiElement implements ChatUiElementFields {
  readonly type?: string;
  readonly elements?: readonly ChatElement[];

  constructor(fields: ChatUiElementFields = {}) {
    this.type = fields.type;
    this.elements = fields.elements;
  }

  static readonly fromJson = (json: unknown): ChatUiElement => {
    const r = JsonFields.of(json, 'ChatUiElement');
    const type = r.text('type');
    const raw = r.untyped('elements');
    // This check comes before the type test, so a value that is not a list is rejected even when
    // the type is unknown.
    if (raw !== undefined && !Array.isArray(raw)) {
      throw new TypeError(`ChatUiElement.elements: expected list, got ${describeJsonKind(raw)}`);
    }
    if (!isChatElementType(type) || raw === undefined) {
      return new ChatUiElement({ type });
    }
    const read = readerFor(type);
    const elements = raw.map((item, index) => {
      try {
        return read(item);
      } catch (error: unknown) {
        // For example, true as the third entry of a 'button' list is reported under
        // "ChatUiElement.elements[2] > ChatButton: expected text, number or object"; errors of
        // other kinds pass through unchanged.
        if (error instanceof TypeError) {
          throw new TypeError(`ChatUiElement.elements[${index}] > ${error.message}`, {
            cause: error,
          });
        }
        throw error;
      }
    });
    return new ChatUiElement({ type, elements });
  };

  withElements(elements: readonly ChatElement[]): ChatUiElement {
    return new ChatUiElement({ type: this.type, elements });
  }

  /** The elements of one record kind; values of another kind are left out. */
  elementsOf<T extends ChatElement>(kind: abstract new (...args: never[]) => T): T[] {
    // Plain strings and numbers never satisfy instanceof, so they drop out too; missing elements
    // give an empty array.
    return (this.elements ?? []).filter((e): e is T => e instanceof kind);
  }
}
