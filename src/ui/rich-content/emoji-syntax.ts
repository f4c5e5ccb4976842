/*
 * Teaches marked the inline emoji shortcodes: start finds the next candidate, then the tokenizer
 * accepts it or leaves it as text.
 */
import type { TokenizerExtension } from 'marked';

import { emojiShortcodes } from './emoji-shortcodes';

export interface EmojiToken {
  readonly type: 'emoji';
  readonly raw: string;
  readonly emoji: string;
}

const emojiPattern = /^:([a-z0-9_+-]+):/;

/** ":name:" shortcodes of known emoji; an unknown name stays as typed. */
export class EmojiSyntax implements TokenizerExtension {
  readonly name = 'emoji';
  readonly level = 'inline';

  start(src: string): number | undefined {
    const index = src.search(/:[a-z0-9_+-]+:/);
    return index < 0 ? undefined : index;
  }

  tokenizer(src: string): EmojiToken | undefined {
    const match = emojiPattern.exec(src);
    const name = match?.[1];
    // An own-property check, since a name like "constructor" fits the pattern and a plain lookup
    // would find the inherited member.
    if (match === null || name === undefined || !Object.hasOwn(emojiShortcodes, name)) {
      return undefined;
    }
    return { type: 'emoji', raw: match[0], emoji: emojiShortcodes[name] ?? '' };
  }
}
