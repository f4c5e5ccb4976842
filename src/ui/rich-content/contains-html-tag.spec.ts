/*
 * Pins down by example which texts count as HTML, including near misses, since the check is a
 * pattern and not a parser.
 */
import { containsHtmlTag } from './contains-html-tag';

describe('containsHtmlTag', () => {
  // After the tag's letters the pattern needs a ">" or a blank with a ">" somewhere later. So a
  // slash directly after "br" fails, a blank before it passes, and "<b then c" fails for want of a
  // ">".
  it.each([
    ['plain text', 'What is the SI unit of force?', false],
    ['markdown bold', '**Newton** is the unit', false],
    ['a bold element', 'The answer is <b>4</b>', true],
    ['a paragraph element', '<p>Velocity</p>', true],
    ['a tag in capitals', '<P>Velocity</P>', true],
    ['a blank after "<"', '< p>spaced</p>', true],
    ['a tag with attributes', '<img src="a.png" alt="cell">', true],
    ['a tag with an attribute and no closing element', 'see <span class="x">', true],
    ['"<br>"', 'line<br>next', true],
    ['"<br/>" (no blank before the slash)', 'line<br/>next', false],
    ['"<br />"', 'line<br />next', true],
    ['a lone "<" before a word', 'if a <b then c', false],
    ['a lone "<" before a number', 'x < 5 and y > 3', false],
    ['a comparison that looks like a tag', 'a <b> c', true],
    ['a closing tag only', 'text</p>', false],
    ['digits as a tag name', '<1>', false],
    ['an empty text', '', false],
  ])('%s: %j → %s', (_case, text, expected) => {
    expect(containsHtmlTag(text)).toBe(expected);
  });
});
