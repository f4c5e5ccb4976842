import type { JsonValue } from '../json';
import { JsonFields } from '../json-reading';

export interface ChatButtonFields {
  readonly value?: JsonValue;
  readonly name?: string;
}

/** A suggestion or restart button of a tutor message: `name` is shown, `value` is what a tap sends. */
export class ChatButton implements ChatButtonFields {
  readonly value?: JsonValue;
  readonly name?: string;

  constructor(fields: ChatButtonFields = {}) {
    this.value = fields.value;
    this.name = fields.name;
  }

  static readonly fromJson = (json: unknown): ChatButton => {
    const r = JsonFields.of(json, 'ChatButton');
    return new ChatButton({ value: r.untyped('value'), name: r.text('name') });
  };
}
