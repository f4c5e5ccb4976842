import type { JsonObject, JsonValue } from './json';

/** Turns decoded JSON into a value; throws a TypeError on a bad shape. */
export type RecordReader<T> = (json: unknown) => T;

/** How a value that failed a check is named in the error (never its content). */
export function describeJsonKind(value: unknown): string {
  if (value === undefined) {
    return 'nothing';
  }
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'non-finite number';
    case 'boolean':
      return 'truth value';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own JSON object; a list, scalar or null fails with the record's name. */
export function readObject(json: unknown, recordName: string): JsonObject {
  if (!isJsonObject(json)) {
    throw new TypeError(`${recordName}: expected object, got ${describeJsonKind(json)}`);
  }
  return json;
}

/**
 * Re-raises a nested reader's TypeError with the outer location in front, so the
 * one error that escapes names the whole path ("Exam.records[2] > Exam.id: ...").
 */
function nested<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (error: unknown) {
    if (error instanceof TypeError) {
      throw new TypeError(`${where} > ${error.message}`, { cause: error });
    }
    throw error;
  }
}

/**
 * Reader for a list answer (the body is a JSON array of records), usable as an
 * ApiClient reader: `listOf(Exam.fromJson)`.
 */
export function listOf<T>(read: RecordReader<T>, listName = 'list'): RecordReader<T[]> {
  return (json: unknown): T[] => {
    if (!Array.isArray(json)) {
      throw new TypeError(`${listName}: expected list, got ${describeJsonKind(json)}`);
    }
    const items: unknown[] = json;
    return items.map((item, index) => nested(`${listName}[${index}]`, () => read(item)));
  };
}

/**
 * Typed access to one record's keys. Every accessor treats an absent key and a
 * null value alike (the field stays undefined) and throws a TypeError naming the
 * record and the key when the value has another kind.
 *
 * Numbers: the parser does not keep how a number was written, so an integer is
 * any whole number and a real any finite number.
 */
export class JsonFields {
  private constructor(
    readonly recordName: string,
    private readonly json: JsonObject,
  ) {}

  static of(json: unknown, recordName: string): JsonFields {
    return new JsonFields(recordName, readObject(json, recordName));
  }

  private valueOf(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new TypeError(
      `${this.recordName}.${key}: expected ${expected}, got ${describeJsonKind(value)}`,
    );
  }

  text(key: string): string | undefined {
    const value = this.valueOf(key);
    if (value === undefined || value === null) {
      return undefined;
    }
    return typeof value === 'string' ? value : this.fail(key, 'text', value);
  }

  integer(key: string): number | undefined {
    const value = this.valueOf(key);
    if (value === undefined || value === null) {
      return undefined;
    }
    if (typeof value === 'number' && Number.isInteger(value)) {
      return value;
    }
    if (typeof value === 'number' && Number.isFinite(value)) {
      throw new TypeError(`${this.recordName}.${key}: expected integer, got fractional number`);
    }
    return this.fail(key, 'integer', value);
  }

  real(key: string): number | undefined {
    const value = this.valueOf(key);
    if (value === undefined || value === null) {
      return undefined;
    }
    return typeof value === 'number' && Number.isFinite(value)
      ? value
      : this.fail(key, 'real', value);
  }

  truth(key: string): boolean | undefined {
    const value = this.valueOf(key);
    if (value === undefined || value === null) {
      return undefined;
    }
    return typeof value === 'boolean' ? value : this.fail(key, 'truth value', value);
  }

  /** Stored unchanged, without a check. */
  untyped(key: string): JsonValue | undefined {
    const value = this.valueOf(key);
    return value === undefined || value === null ? undefined : (value as JsonValue);
  }

  record<T>(key: string, read: RecordReader<T>): T | undefined {
    const value = this.valueOf(key);
    if (value === undefined || value === null) {
      return undefined;
    }
    return nested(`${this.recordName}.${key}`, () => read(value));
  }

  /** Present-only list: absent or null leaves the field undefined. */
  records<T>(key: string, read: RecordReader<T>): T[] | undefined {
    const list = this.list(key);
    return list?.map((item, index) =>
      nested(`${this.recordName}.${key}[${index}]`, () => read(item)),
    );
  }

  /** Empty-default list: absent or null gives an empty list. */
  recordsOrEmpty<T>(key: string, read: RecordReader<T>): T[] {
    return this.records(key, read) ?? [];
  }

  /** Present-only list of texts; any other element kind fails. */
  texts(key: string): string[] | undefined {
    return this.list(key)?.map((item, index) =>
      typeof item === 'string' ? item : this.fail(`${key}[${index}]`, 'text', item),
    );
  }

  textsOrEmpty(key: string): string[] {
    return this.texts(key) ?? [];
  }

  /** Present-only list whose elements are kept as their text form whatever their kind. */
  textForms(key: string): string[] | undefined {
    return this.list(key)?.map((item) => {
      if (typeof item === 'string') {
        return item;
      }
      if (typeof item === 'number' || typeof item === 'boolean' || item === null) {
        return String(item);
      }
      return JSON.stringify(item);
    });
  }

  /** Present-only list of reals; any other element kind fails. */
  reals(key: string): number[] | undefined {
    return this.list(key)?.map((item, index) =>
      typeof item === 'number' && Number.isFinite(item)
        ? item
        : this.fail(`${key}[${index}]`, 'real', item),
    );
  }

  /** A list of reals that must be there: absent or null fails too. */
  requiredReals(key: string): number[] {
    return this.reals(key) ?? this.fail(key, 'list', this.valueOf(key));
  }

  private list(key: string): unknown[] | undefined {
    const value = this.valueOf(key);
    if (value === undefined || value === null) {
      return undefined;
    }
    return Array.isArray(value) ? (value as unknown[]) : this.fail(key, 'list', value);
  }
}
