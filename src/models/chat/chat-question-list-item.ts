/*
 * Reads a chip whose value comes in two shapes, a bare integer or an object, and writes it back in
 * the shape it had.
 */
import type { JsonObject } from '../json';
import { describeJsonKind, JsonFields } from '../json-reading';
import { ChatQuestionRef } from './chat-question-ref';

export interface ChatQuestionListItemFields {
  /** A question reference, or a bare question number. */
  readonly value?: ChatQuestionRef | number;
  readonly name?: string;
}

/** One chip of a "question_list" element. */
export class ChatQuestionListItem implements ChatQuestionListItemFields {
  readonly value?: ChatQuestionRef | number;
  readonly name?: string;

  constructor(fields: ChatQuestionListItemFields = {}) {
    this.value = fields.value;
    this.name = fields.name;
  }

  static readonly fromJson = (json: unknown): ChatQuestionListItem => {
    const r = JsonFields.of(json, 'ChatQuestionListItem');
    const raw = r.untyped('value');
    let value: ChatQuestionRef | number | undefined;
    // The integer test matters: 7 is kept as a number, while 2.5 falls through to the branch below
    // and is refused there.
    if (typeof raw === 'number' && Number.isInteger(raw)) {
      value = raw;
    } else if (raw !== undefined) {
      if (typeof raw !== 'object' || Array.isArray(raw)) {
        throw new TypeError(
          `ChatQuestionListItem.value: expected integer or object, got ${describeJsonKind(raw)}`,
        );
      }
      // A null that gets this far passes the check above, because typeof null is "object"; the
      // record reader then gives undefined for it.
      value = r.record('value', ChatQuestionRef.fromJson);
    }
    return new ChatQuestionListItem({ value, name: r.text('name') });
  };

  toJson(): JsonObject {
    const value = this.value;
    return {
      value: value instanceof ChatQuestionRef ? value.toJson() : (value ?? null),
      name: this.name ?? null,
    };
  }
}
