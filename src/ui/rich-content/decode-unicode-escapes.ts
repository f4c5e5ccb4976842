const unicodeEscapePattern = /\\u([0-9A-Fa-f]{4})/g;

/**
 * Turns the backend's "\u00e9"-style escapes into their characters; a
 * backslash not followed by "u" and four hexadecimal digits stays.
 */
export function decodeUnicodeEscapes(text: string): string {
  return text.replace(unicodeEscapePattern, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}
