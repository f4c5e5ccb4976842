import type { TokenizerExtension } from 'marked';

import type { MathToken } from './math-token';

/** A line that is only "$" or "$$" (a fence), or "\[" formula "\]" (a one-line formula). */
const fenceLine = /^\${1,2}$/;
const bracketLine = /^\\\[(.+)\\\]$/;
const blockStart = /^(?:\${1,2}|\\\[.+\\\])$/m;

function isMathLine(line: string): boolean {
  return fenceLine.test(line) || bracketLine.test(line);
}

/** A display formula block at the very start of `src`, or null. */
export function matchDisplayMathBlock(src: string): MathToken | null {
  const firstEnd = src.indexOf('\n');
  const firstLine = firstEnd < 0 ? src : src.slice(0, firstEnd);
  const bracket = bracketLine.exec(firstLine);
  if (bracket !== null) {
    const raw = firstEnd < 0 ? src : src.slice(0, firstEnd + 1);
    return {
      type: 'math',
      raw,
      text: ((bracket[1] as string | undefined) ?? '').trim(),
      mathStyle: 'display',
      block: true,
    };
  }
  if (!fenceLine.test(firstLine)) {
    return null;
  }
  // Collect lines after the opening fence until a closing math line or the end.
  const collected: string[] = [];
  let position = firstEnd < 0 ? src.length : firstEnd + 1;
  while (position < src.length) {
    const end = src.indexOf('\n', position);
    const line = end < 0 ? src.slice(position) : src.slice(position, end);
    position = end < 0 ? src.length : end + 1;
    if (isMathLine(line)) {
      break;
    }
    collected.push(line);
  }
  return {
    type: 'math',
    raw: src.slice(0, position),
    text: collected.join('\n').trim(),
    mathStyle: 'display',
    block: true,
  };
}

/** The block markdown syntax of display formulas between "$"/"$$" fence lines or on one "\[ \]" line. */
export class DisplayMathBlockSyntax implements TokenizerExtension {
  readonly name = 'mathBlock';
  readonly level = 'block';

  /** Lets a formula line end the paragraph before it. */
  start(src: string): number | undefined {
    return src.match(blockStart)?.index;
  }

  tokenizer(src: string): MathToken | undefined {
    return matchDisplayMathBlock(src) ?? undefined;
  }
}
