import type { JsonValue } from '../json';

/**
 * The text a chip sends for a record: "{key: value, …}" in the writer's key order,
 * values in their plain form without quotes, an absent value as null.
 */
export function chatMapText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return `[${value.map(chatMapText).join(', ')}]`;
  }
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${chatMapText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The text a button sends for its value: a map in its map text form, nothing for no value. */
export function chatPlainText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : chatMapText(value);
}
