/*
 * Fixes the behaviour of the JSON readers that the model records are built on: accepted kinds, the
 * handling of null and absent keys, and the exact error texts. It moves from the plain object
 * check through single values to nested records and lists, and ends with answers that are a list
 * themselves. Most cases wrap a value under the key "k" of a record called Probe, so the expected
 * messages start with "Probe.k". Those messages are compared in full, so rewording an error means
 * changing the cases here too.
 */
import { JsonFields, listOf, readObject } from './json-reading';

/**
 * Runs the object check as well, so a case that passes a non-object fails here, before any
 * accessor is called.
 */
const fieldsOf = (json: unknown): JsonFields => JsonFields.of(json, 'Probe');

/** Parsed from text so the cases use exactly what the platform's parser gives. */
const parsed = (text: string): unknown => JSON.parse(text);

describe('readObject', () => {
  it.each([
    ['null', null, 'Probe: expected object, got null'],
    ['a list', [], 'Probe: expected object, got list'],
    ['a text', 'x', 'Probe: expected object, got text'],
    ['a number', 3, 'Probe: expected object, got number'],
    ['nothing', undefined, 'Probe: expected object, got nothing'],
  ])('rejects %s, naming the record', (_label, json, message) => {
    // Giving toThrow an error object compares the whole message; a plain string would be satisfied
    // by a part of it.
    expect(() => readObject(json, 'Probe')).toThrow(new TypeError(message));
  });

  // toBe checks identity: the object is handed on as it is, without a copy.
  it('returns the object itself', () => {
    const json = { a: 1 };
    expect(readObject(json, 'Probe')).toBe(json);
  });
});

describe('JsonFields scalar kinds', () => {
  // Each accessor is wrapped as a function of the fields, so one table can run all four kinds
  // against the same key.
  type Read = (fields: JsonFields) => unknown;
  const text: Read = (f) => f.text('k');
  const integer: Read = (f) => f.integer('k');
  const real: Read = (f) => f.real('k');
  const truth: Read = (f) => f.truth('k');

  // The JSON is given as text because number notation matters here: after parsing, 5.0 and 5 are
  // the same number, so integer has to accept both. The empty text must stay '' and not be taken
  // for an absent value.
  it.each<[string, Read, string, unknown]>([
    ['text', text, '{"k": "abc"}', 'abc'],
    ['text (empty)', text, '{"k": ""}', ''],
    ['integer', integer, '{"k": 5}', 5],
    ['integer written 5.0 (parser gives 5)', integer, '{"k": 5.0}', 5],
    ['integer (negative)', integer, '{"k": -3}', -3],
    ['real with a fraction', real, '{"k": 0.25}', 0.25],
    ['real written as a whole number', real, '{"k": 1}', 1],
    ['real with an exponent', real, '{"k": 1e-3}', 0.001],
    ['truth value true', truth, '{"k": true}', true],
    ['truth value false', truth, '{"k": false}', false],
  ])('accepts a %s', (_label, read, json, expected) => {
    expect(read(fieldsOf(parsed(json)))).toBe(expected);
  });

  // Only null and absence count as unset. Together with the empty text and false accepted above,
  // this rules out a plain truthiness test in the accessors.
  it.each<[string, Read]>([
    ['text', text],
    ['integer', integer],
    ['real', real],
    ['truth', truth],
  ])('%s: null and an absent key both give undefined', (_label, read) => {
    expect(read(fieldsOf({ k: null }))).toBeUndefined();
    expect(read(fieldsOf({}))).toBeUndefined();
  });

  // 5.5 gets its own wording, "fractional number", since "expected integer, got number" would not
  // tell the reader of the error what is wrong.
  it.each<[string, Read, unknown, string]>([
    ['text given a number', text, 1, 'Probe.k: expected text, got number'],
    ['text given a truth value', text, true, 'Probe.k: expected text, got truth value'],
    ['text given an object', text, {}, 'Probe.k: expected text, got object'],
    ['integer given a fraction', integer, 5.5, 'Probe.k: expected integer, got fractional number'],
    ['integer given a text', integer, '5', 'Probe.k: expected integer, got text'],
    ['integer given a list', integer, [5], 'Probe.k: expected integer, got list'],
    ['real given a text', real, '0.5', 'Probe.k: expected real, got text'],
    ['real given a truth value', real, false, 'Probe.k: expected real, got truth value'],
    ['truth given a number', truth, 1, 'Probe.k: expected truth value, got number'],
    ['truth given a text', truth, 'true', 'Probe.k: expected truth value, got text'],
  ])('rejects a %s with one TypeError naming record and key', (_label, read, value, message) => {
    expect(() => read(fieldsOf({ k: value }))).toThrow(new TypeError(message));
  });

  // Every plain object inherits toString. A bare `json[key]` lookup would find that function and
  // fail with a kind error; the own-property check gives undefined.
  it('does not read inherited properties as keys', () => {
    expect(fieldsOf({}).text('toString')).toBeUndefined();
  });

  // toBe on the nested object shows that it is passed on by reference. Null is the one value that
  // changes, to undefined as in the other accessors.
  it('keeps an untyped value unchanged, whatever its kind', () => {
    const nested = { a: [1, 'b'] };
    expect(fieldsOf({ k: nested }).untyped('k')).toBe(nested);
    expect(fieldsOf({ k: 'text' }).untyped('k')).toBe('text');
    expect(fieldsOf({ k: 2019 }).untyped('k')).toBe(2019);
    expect(fieldsOf({ k: null }).untyped('k')).toBeUndefined();
  });
});

describe('JsonFields records and lists', () => {
  // Stands in for a model's fromJson. It returns a plain string to keep expectations short, and
  // its record name Item shows up after " > " in nested errors.
  const readItem = (json: unknown): string => {
    const f = JsonFields.of(json, 'Item');
    return f.text('name') ?? '?';
  };

  // With null or an absent key the nested reader is not called at all; readItem would throw on
  // null.
  it('reads a nested record with its own reader; null or absent gives undefined', () => {
    expect(fieldsOf({ k: { name: 'a' } }).record('k', readItem)).toBe('a');
    expect(fieldsOf({ k: null }).record('k', readItem)).toBeUndefined();
    expect(fieldsOf({}).record('k', readItem)).toBeUndefined();
  });

  it.each([
    ['a list', [], 'Probe.k > Item: expected object, got list'],
    ['a text', 'x', 'Probe.k > Item: expected object, got text'],
  ])('rejects %s where a nested record is expected', (_label, value, message) => {
    expect(() => fieldsOf({ k: value }).record('k', readItem)).toThrow(new TypeError(message));
  });

  // Two locations are joined here: the outer key is put in front of a message that already names
  // the inner record and key.
  it('names the whole path when a nested reader fails', () => {
    expect(() => fieldsOf({ k: { name: 3 } }).record('k', readItem)).toThrow(
      'Probe.k > Item.name: expected text, got number',
    );
  });

  // Only a TypeError means a bad shape and gets the path in front. Any other error must reach the
  // caller as the same object, with its class and message intact.
  it('lets a nested reader error other than a TypeError pass unchanged', () => {
    const boom = new RangeError('boom');
    const failing = (): never => {
      throw boom;
    };
    expect(() => {
      fieldsOf({ k: {} }).record('k', failing);
    }).toThrow(boom);
  });

  // Both variants must agree on a present list; they differ only when there is none.
  it('reads list elements in order', () => {
    const json = { k: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] };
    expect(fieldsOf(json).records('k', readItem)).toEqual(['a', 'b', 'c']);
    expect(fieldsOf(json).recordsOrEmpty('k', readItem)).toEqual(['a', 'b', 'c']);
  });

  // The two accessors let a record choose whether "no list" stays distinct from "empty list".
  it.each([
    ['absent', {}],
    ['null', { k: null }],
  ])('a %s list: present-only stays undefined, empty-default gives []', (_label, json) => {
    expect(fieldsOf(json).records('k', readItem)).toBeUndefined();
    expect(fieldsOf(json).recordsOrEmpty('k', readItem)).toEqual([]);
  });

  // Null is treated differently inside a list: as the value of a key it means unset, but as an
  // element it goes to the reader and fails. The index counts from 0, so the bad second element is
  // reported as k[1].
  it.each([
    ['a list element', [{ name: 'a' }, ['b']], 'Probe.k[1] > Item: expected object, got list'],
    ['a scalar element', ['a'], 'Probe.k[0] > Item: expected object, got text'],
    ['a null element', [null], 'Probe.k[0] > Item: expected object, got null'],
  ])('rejects %s that is not an object', (_label, list, message) => {
    expect(() => fieldsOf({ k: list }).records('k', readItem)).toThrow(new TypeError(message));
    expect(() => fieldsOf({ k: list }).recordsOrEmpty('k', readItem)).toThrow(
      new TypeError(message),
    );
  });

  it('rejects an object where a list is expected', () => {
    expect(() => fieldsOf({ k: {} }).records('k', readItem)).toThrow(
      new TypeError('Probe.k: expected list, got object'),
    );
  });

  // One wrong element rejects the whole list; nothing is skipped or converted. The empty default
  // covers null and absence only, so a text in place of the list still throws.
  it('reads lists of texts strictly, element by element', () => {
    expect(fieldsOf({ k: ['a', 'b'] }).texts('k')).toEqual(['a', 'b']);
    expect(fieldsOf({}).texts('k')).toBeUndefined();
    expect(fieldsOf({ k: null }).textsOrEmpty('k')).toEqual([]);
    expect(() => fieldsOf({ k: ['a', 2] }).texts('k')).toThrow(
      new TypeError('Probe.k[1]: expected text, got number'),
    );
    expect(() => fieldsOf({ k: 'a' }).textsOrEmpty('k')).toThrow(
      new TypeError('Probe.k: expected list, got text'),
    );
  });

  // Required means present, not filled: [] passes. The two failures also keep apart what was
  // found, "nothing" for an absent key and "null" for a null value.
  it('reads lists of reals strictly; a required one must be present', () => {
    expect(fieldsOf({ k: [0.5, 1] }).reals('k')).toEqual([0.5, 1]);
    expect(fieldsOf({}).reals('k')).toBeUndefined();
    expect(() => fieldsOf({ k: [0.5, '1'] }).reals('k')).toThrow(
      new TypeError('Probe.k[1]: expected real, got text'),
    );
    expect(fieldsOf({ k: [] }).requiredReals('k')).toEqual([]);
    expect(() => fieldsOf({}).requiredReals('k')).toThrow(
      new TypeError('Probe.k: expected list, got nothing'),
    );
    expect(() => fieldsOf({ k: null }).requiredReals('k')).toThrow(
      new TypeError('Probe.k: expected list, got null'),
    );
  });

  // Numbers, truth values and null go through String, and objects through JSON.stringify, since
  // String would give "[object Object]". Null as an element becomes the text 'null', while null in
  // place of the list still gives undefined.
  it('keeps any element of a text-form list as its text', () => {
    expect(fieldsOf({ k: ['a', 12, 1.5, true, null, { x: 1 }] }).textForms('k')).toEqual([
      'a',
      '12',
      '1.5',
      'true',
      'null',
      '{"x":1}',
    ]);
    expect(fieldsOf({ k: null }).textForms('k')).toBeUndefined();
    expect(() => fieldsOf({ k: 12 }).textForms('k')).toThrow(TypeError);
  });

  // A caller that changes the list it received must not alter the decoded JSON behind it.
  it('gives fresh lists, never the JSON arrays themselves', () => {
    const array = ['a'];
    expect(fieldsOf({ k: array }).texts('k')).not.toBe(array);
  });
});

describe('listOf', () => {
  // The second argument replaces the default name 'list' at the start of error messages, so
  // failures can be told apart by what was being read.
  const read = listOf((json: unknown) => JsonFields.of(json, 'Item').integer('n'), 'items');

  it('reads a list answer element by element', () => {
    expect(read([{ n: 1 }, { n: 2 }])).toEqual([1, 2]);
    expect(read([])).toEqual([]);
  });

  // There is no key that could be unset at this level, so null is an error here and not undefined.
  it.each([
    ['an object', {}, 'items: expected list, got object'],
    ['null', null, 'items: expected list, got null'],
  ])('rejects %s instead of a list', (_label, json, message) => {
    expect(() => read(json)).toThrow(new TypeError(message));
  });

  // The first element reads well and the second fails, giving items[1]; the error ends the whole
  // read, with no partial list returned.
  it('names the failing element', () => {
    expect(() => read([{ n: 1 }, { n: 'x' }])).toThrow(
      new TypeError('items[1] > Item.n: expected integer, got text'),
    );
  });
});
