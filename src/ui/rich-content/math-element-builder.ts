import type { KatexOptions } from 'katex';

import type { MathToken } from './math-token';

/** The part of KaTeX the builder uses. */
export interface TexTypesetter {
  renderToString(tex: string, options?: KatexOptions): string;
}

/** A formula without any of its delimiters: "$", "\(", "\)", "$$", "\[", "\]". */
export function stripMathDelimiters(text: string): string {
  let formula = text;
  for (const delimiter of ['$', '\\(', '\\)', '$$', '\\[', '\\]']) {
    formula = formula.replaceAll(delimiter, '');
  }
  return formula;
}

/**
 * Builds the markup of one formula: TeX typeset in display or text style,
 * inside a horizontally scrolling box that sits on the text line. KaTeX never
 * throws here and trusts no command (\href, \url, \html... are shown as text);
 * a formula that does not parse shows as its own text in the text colour.
 */
export class MathElementBuilder {
  constructor(
    private readonly katex: TexTypesetter,
    /** CSS colour of the surrounding text. */
    private readonly textColor: string,
  ) {}

  build(token: MathToken): string {
    const formula = stripMathDelimiters(token.text);
    if (formula === '') {
      return '<span class="math math-empty"></span>';
    }
    const display = token.mathStyle === 'display';
    const typeset = this.katex.renderToString(formula, {
      displayMode: display,
      throwOnError: false,
      trust: false,
      strict: 'ignore',
      errorColor: this.textColor,
      output: 'htmlAndMathml',
    });
    const html = `<span class="math ${display ? 'math-display' : 'math-text'}">${typeset}</span>`;
    return token.block ? `<p>${html}</p>\n` : html;
  }
}
