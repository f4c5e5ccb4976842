/*
 * Pins what decodeUnicodeEscapes changes and what it leaves alone. The doubled backslashes in the
 * rows are single ones at run time, so the function gets six typed characters for each escape.
 */
import { decodeUnicodeEscapes } from './decode-unicode-escapes';

describe('decodeUnicodeEscapes', () => {
  it.each([
    ['caf\\u00e9', 'café'],
    ['\\u00C9t\\u00E9', 'Été'],
    ['\\u03b1 and \\u03B2', 'α and β'],
    ['\\u003cb\\u003e', '<b>'],
    ['no escapes here', 'no escapes here'],
    ['a backslash \\n stays', 'a backslash \\n stays'],
    ['three digits \\u00e stay', 'three digits \\u00e stay'],
    ['not hex \\u00g9 stays', 'not hex \\u00g9 stays'],
    ['five digits \\u00e91 use four', 'five digits é1 use four'],
    ['capital U \\U00e9 stays', 'capital U \\U00e9 stays'],
  ])('%j → %j', (text, expected) => {
    expect(decodeUnicodeEscapes(text)).toBe(expected);
  });
});
