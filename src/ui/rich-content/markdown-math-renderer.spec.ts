/*
 * Runs markdown through the real marked, KaTeX and DOMPurify and checks the resulting DOM, so a
 * failure may come from the syntax classes, the formula builder or the sanitizer. Some cases first
 * pass the text through normalizeQuestionTex or prepareQuestionMarkdown, whose output is what the
 * renderer then gets.
 */
import DOMPurify from 'dompurify';
import katex from 'katex';
import { Marked } from 'marked';

import { ContentSanitizer } from './content-sanitizer';
import { MarkdownMathRenderer } from './markdown-math-renderer';
import { normalizeQuestionTex } from './normalize-question-tex';
import { prepareQuestionMarkdown } from './prepare-question-markdown';

/**
 * Builds a new renderer for each call, so no state passes between cases. The markup is parsed into
 * a detached div, which is enough for queries but gives no layout.
 */
function render(markdown: string, color = '#111A2B'): HTMLElement {
  const renderer = new MarkdownMathRenderer(Marked, katex, new ContentSanitizer(DOMPurify, window));
  const box = document.createElement('div');
  box.innerHTML = renderer.render(markdown, color);
  return box;
}

/** The TeX source KaTeX keeps for each formula, with its style. */
function formulas(box: HTMLElement): [string, string][] {
  // An empty formula also carries the math class but has no annotation, so it would be listed as
  // "text" with an empty string.
  return [...box.querySelectorAll('.math')].map((math) => [
    math.classList.contains('math-display') ? 'display' : 'text',
    math.querySelector('annotation')?.textContent ?? '',
  ]);
}

describe('MarkdownMathRenderer', () => {
  it('renders a glued single-dollar formula as inline math in text style after normalisation', () => {
    const box = render(normalizeQuestionTex('Area is $a^2$.'));
    expect(formulas(box)).toEqual([['text', 'a^2']]);
    expect(box.querySelector('p')?.textContent).toContain('Area is');
  });

  // Style and placement are separate: two dollars within a line choose display style, yet the
  // token is not a block, so the formula stays a span in its paragraph.
  it('renders a double-dollar formula inside a paragraph in display style', () => {
    const box = render('The energy $$E = mc^2$$ holds.');
    expect(formulas(box)).toEqual([['display', 'E = mc^2']]);
    expect(box.querySelector('.katex-display')).not.toBeNull();
  });

  it('renders "\\( \\)" as inline math', () => {
    expect(formulas(render(normalizeQuestionTex('Speed \\(v=d/t\\) here')))).toEqual([
      ['text', 'v=d/t'],
    ]);
  });

  it('makes one display formula of "$$" fence lines, ending the paragraph before them', () => {
    const box = render('Given\n$$\n\\frac{a}{b}\n$$\nthen');
    expect(formulas(box)).toEqual([['display', '\\frac{a}{b}']]);
    // The middle paragraph is the one the builder wraps around a block formula. Its text mixes
    // KaTeX's visible and MathML output, so any string will do; five characters are enough to hold
    // "Given" and "then".
    expect([...box.querySelectorAll('p')].map((p) => p.textContent.trim().slice(0, 5))).toEqual([
      'Given',
      expect.any(String),
      'then',
    ]);
  });

  it('makes one display formula of a "\\[ \\]" text', () => {
    expect(formulas(render(normalizeQuestionTex('\\[x^2\\]')))).toEqual([['display', 'x^2']]);
  });

  it('shows nothing for a formula that is only delimiters', () => {
    // The dollars match first with "\(\)" as the body. Stripping the delimiters leaves nothing, so
    // the builder returns its empty box without calling KaTeX.
    const box = render('a $$\\(\\)$$ b');
    expect(box.querySelector('.math-empty')).not.toBeNull();
    expect(box.querySelector('.katex')).toBeNull();
  });

  it('shows a formula that does not parse as its text in the text colour', () => {
    const error = render('bad $ \\frac{ $ formula', '#4C5468').querySelector('.katex-error');
    expect(error?.textContent).toBe('\\frac{');
    // The text colour passed to render becomes KaTeX's error colour; #4C5468 is 76, 84, 104 in
    // decimal.
    expect((error as HTMLElement | null)?.style.color).toBe('rgb(76, 84, 104)');
  });

  it('does not trust \\href: no link comes out of a formula', () => {
    const box = render('$ \\href{https://example.org}{x} $ and $ \\url{https://example.org} $');
    expect(box.querySelector('a')).toBeNull();
  });

  it('turns "<br>" into paragraphs and keeps hyphen lines as text with the clean-up', () => {
    const box = render(prepareQuestionMarkdown('one<br>- two', true));
    // The blank after the hyphen is gone, and without it markdown sees no list item.
    expect([...box.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['one', '-two']);
    expect(box.querySelector('ul')).toBeNull();
  });

  it('renders emoji shortcodes it knows and leaves unknown ones', () => {
    expect(render(':rocket: :no_such_emoji:').textContent.trim()).toBe('🚀 :no_such_emoji:');
  });

  it('adds a swatch to a colour code in backticks only', () => {
    const box = render('`#FF5E5E` and `code`');
    const swatches = box.querySelectorAll('.md-swatch');
    expect(swatches).toHaveLength(1);
    // Each pair of hexadecimal digits is one channel: FF is 255 and 5E is 94.
    expect((swatches[0] as HTMLElement).style.backgroundColor).toBe('rgb(255, 94, 94)');
  });

  it('renders GitHub-flavoured strikethrough, tables and web autolinks', () => {
    const box = render('~~old~~ see www.example.org\n\n| a | b |\n|---|---|\n| 1 | 2 |');
    expect(box.querySelector('del')?.textContent).toBe('old');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('http://www.example.org');
    // Header cells are th elements, so only the two cells of the body row count.
    expect(box.querySelectorAll('td')).toHaveLength(2);
  });

  it('keeps formula text away from emphasis: underscores stay inside the formula', () => {
    expect(formulas(render('$ a_1 + b_1 $ and _c_'))).toEqual([['text', 'a_1 + b_1']]);
  });

  it('renders markdown images as viewer-ready images and drops unsafe sources', () => {
    const box = render('![cell](https://cdn.example.org/cell.png) ![bad](javascript:alert(1))');
    const images = [...box.querySelectorAll('img')];
    // The image renderer writes the address as given, so it is the sanitizer that drops it; the
    // img element itself stays, without a src.
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      'https://cdn.example.org/cell.png',
      null,
    ]);
    expect(images.every((image) => image.classList.contains('md-image'))).toBe(true);
  });
});
