/** A formula found by the math syntaxes, rendered by `MathElementBuilder`. */
export interface MathToken {
  readonly type: 'math';
  readonly raw: string;
  /** The formula, delimiters already removed by the syntax that found it. */
  readonly text: string;
  readonly mathStyle: 'display' | 'text';
  /** Block formulas form a paragraph of their own. */
  readonly block: boolean;
}
