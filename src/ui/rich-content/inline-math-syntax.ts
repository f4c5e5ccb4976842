import type { TokenizerExtension } from 'marked';

import type { MathToken } from './math-token';

/**
 * One or two dollars around a body that neither starts with a dollar nor ends
 * with an unescaped dollar or backslash, or "\(" to "\)"; the closing
 * delimiter must be followed by a blank, one of ? ! . , : (or their
 * full-width forms), or the end of the line.
 */
const inlineMathPattern =
  /(?:(\${1,2})(?!\$)((?:\\.|[^\\\n])*?(?:\\.|[^\\\n$]))\1(?=[\s?!.,:？！。，：]|$))|(?:(\\\()(?!\\\))((?:\\.|[^\\\n])*?)\\\)(?=[\s?!.,:？！。，：]|$))/my;

/** A formula at the very start of `src`, or null. */
export function matchInlineMath(src: string): MathToken | null {
  inlineMathPattern.lastIndex = 0;
  const match = inlineMathPattern.exec(src);
  if (match === null) {
    return null;
  }
  const raw = match[0];
  // Only the groups of the branch that matched are set.
  const groups: (string | undefined)[] = match;
  const dollarBody = (groups[2] ?? '').trim();
  const text = dollarBody !== '' ? dollarBody : (groups[4] ?? '').trim();
  const mathStyle = raw.startsWith('$$') && raw.endsWith('$$') ? 'display' : 'text';
  return { type: 'math', raw, text, mathStyle, block: false };
}

/** Where a formula may start: an unescaped dollar or "\(". */
const inlineMathStart = /(?<!\\)\$|\\\(/;

/** The inline markdown syntax of formulas between dollars or "\(" and "\)". */
export class InlineMathSyntax implements TokenizerExtension {
  readonly name = 'math';
  readonly level = 'inline';

  start(src: string): number | undefined {
    const index = src.search(inlineMathStart);
    return index < 0 ? undefined : index;
  }

  tokenizer(src: string): MathToken | undefined {
    return matchInlineMath(src) ?? undefined;
  }
}
