/*
 * Checks the formula matchers directly, without marked or KaTeX. The matchers look only at the
 * very start of their input, while the start methods tell the parser where to try next, so the two
 * are tested apart. In the tokens, raw is exactly the text consumed, delimiters included, and text
 * is the trimmed formula.
 */
import { DisplayMathBlockSyntax, matchDisplayMathBlock } from './display-math-block-syntax';
import { InlineMathSyntax, matchInlineMath } from './inline-math-syntax';
import { stripMathDelimiters } from './math-element-builder';

describe('InlineMathSyntax', () => {
  it.each([
    ['single dollars', '$ x^2 $ rest', '$ x^2 $', 'x^2', 'text'],
    ['double dollars', '$$ E=mc^2$$ rest', '$$ E=mc^2$$', 'E=mc^2', 'display'],
    ['"\\(" and "\\)"', '\\( a+b \\) rest', '\\( a+b \\)', 'a+b', 'text'],
    ['closing at the end of the text', '$y$', '$y$', 'y', 'text'],
    ['closing before a full stop', '$ v $. Next', '$ v $', 'v', 'text'],
    ['closing before a full-width comma', '$ v $，', '$ v $', 'v', 'text'],
    ['closing at the end of a line', '$ v $\nnext', '$ v $', 'v', 'text'],
    ['an escaped dollar inside', '$ a\\$b $ x', '$ a\\$b $', 'a\\$b', 'text'],
  ])('recognises %s', (_case, src, raw, text, mathStyle) => {
    // What follows the closing delimiter is only looked at, not consumed: for "$ v $. Next" raw
    // ends before the full stop.
    expect(matchInlineMath(src)).toEqual({ type: 'math', raw, text, mathStyle, block: false });
  });

  it.each([
    ['a closing dollar glued to a letter', '$x$y'],
    ['no closing delimiter', '$ x + y'],
    ['a body that starts with a dollar', '$$$'],
    ['a body ending with a backslash', '$ x\\$'],
    ['"\\(" without "\\)"', '\\( x'],
    ['text before the formula', 'a $ x $'],
    ['a line break inside', '$ x\ny $'],
  ])('declines %s', (_case, src) => {
    expect(matchInlineMath(src)).toBeNull();
  });

  it('needs the same number of dollars on both sides', () => {
    // Falling back to a single opening dollar fails too, as the body may not start with a dollar.
    expect(matchInlineMath('$$ x$ ')).toBeNull();
  });

  it('points the markdown parser at the next unescaped dollar or "\\("', () => {
    const syntax = new InlineMathSyntax();
    // The dollar at index 7 follows a backslash and is skipped; the one at 13 opens the formula.
    expect(syntax.start('costs \\$5 or $ x $')).toBe(13);
    expect(syntax.start('see \\( x \\)')).toBe(4);
    expect(syntax.start('nothing here')).toBeUndefined();
  });
});

describe('DisplayMathBlockSyntax', () => {
  it('collects the lines between two "$$" lines into one display formula', () => {
    // The closing fence and its line break belong to raw, so parsing resumes at "after".
    expect(matchDisplayMathBlock('$$\nx^2 + y^2\n= z^2\n$$\nafter')).toEqual({
      type: 'math',
      raw: '$$\nx^2 + y^2\n= z^2\n$$\n',
      text: 'x^2 + y^2\n= z^2',
      mathStyle: 'display',
      block: true,
    });
  });

  it('accepts a single "$" as the fence', () => {
    expect(matchDisplayMathBlock('$\na\n$')?.text).toBe('a');
  });

  it('takes a "\\[ … \\]" line as one formula and consumes only that line', () => {
    expect(matchDisplayMathBlock('\\[ \\frac{a}{b} \\]\nnext')).toEqual({
      type: 'math',
      raw: '\\[ \\frac{a}{b} \\]\n',
      text: '\\frac{a}{b}',
      mathStyle: 'display',
      block: true,
    });
  });

  it('runs to the end of the text when no closing line comes', () => {
    expect(matchDisplayMathBlock('$$\na\nb')).toEqual(
      expect.objectContaining({ raw: '$$\na\nb', text: 'a\nb' }),
    );
  });

  it.each([['$$x$$'], ['$$ '], ['text\n$$\na\n$$'], ['$$$']])('declines %j', (src) => {
    // A fence is one or two dollars and nothing else, so even a trailing blank rules it out.
    expect(matchDisplayMathBlock(src)).toBeNull();
  });

  it('tells the parser where a formula line interrupts a paragraph', () => {
    // "para" and its line break take indexes 0 to 4, which puts the fence at 5. Dollars within a
    // line are left to the inline syntax.
    expect(new DisplayMathBlockSyntax().start('para\n$$\nx\n$$')).toBe(5);
    expect(new DisplayMathBlockSyntax().start('para $$ x $$')).toBeUndefined();
  });
});

describe('stripMathDelimiters', () => {
  it.each([
    ['$x$', 'x'],
    ['$$x$$', 'x'],
    ['\\(x\\)', 'x'],
    ['\\[x\\]', 'x'],
    ['$$\\(\\)\\[\\]$', ''],
    ['a\\$b', 'a\\b'],
    ['\\frac{a}{b}', '\\frac{a}{b}'],
  ])('%j → %j', (text, expected) => {
    // The row that ends up empty is the case in which the builder skips KaTeX.
    expect(stripMathDelimiters(text)).toBe(expected);
  });
});
