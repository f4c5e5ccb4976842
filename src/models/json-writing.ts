import type { JsonObject, JsonValue } from './json';

/** Anything that writes itself as a JSON object (every record). */
export interface JsonWritable {
  toJson(): JsonObject;
}

/**
 * Writer entries for nested records and lists of records: they appear only when
 * the field is present. Spread them into the writer's object literal so the key
 * keeps its place in the writer order.
 */
export function recordEntry(key: string, record: JsonWritable | undefined): JsonObject {
  return record === undefined ? {} : { [key]: record.toJson() };
}

export function recordListEntry(
  key: string,
  records: readonly JsonWritable[] | undefined,
): JsonObject {
  return records === undefined ? {} : { [key]: records.map((item) => item.toJson()) };
}

/** A list of plain values written as a fresh array, null when absent. */
export function valueList(values: readonly (string | number)[] | undefined): JsonValue {
  return values === undefined ? null : [...values];
}

/** A list of plain values written only when present. */
export function valueListEntry(
  key: string,
  values: readonly (string | number)[] | undefined,
): JsonObject {
  return values === undefined ? {} : { [key]: [...values] };
}
