/*
 * Pins the exact strings that the TeX normalisation, and the markdown preparation built on it,
 * give back. Each table row sends one input through the whole chain of replacements, so the
 * expected value is the combined result of the steps, not only of the one its label mentions.
 */
import { normalizeQuestionTex } from './normalize-question-tex';
import { prepareQuestionMarkdown } from './prepare-question-markdown';

describe('normalizeQuestionTex', () => {
  it.each([
    ['"\\[" and "\\]" become "$$"', '\\[x^2\\]', '$$ x^2$$'],
    ['a blank after "\\(" glued to text', '\\(x\\)y', '\\( x\\) y'],
    ['"\\(" followed by a blank stays', '\\( x \\) y', '\\( x \\) y'],
    ['a blank after an opening single dollar', '$x', '$ x'],
    ['a blank before a closing single dollar', 'x$', 'x $'],
    ['single dollars glued on both sides', 'Area is $a^2$.', 'Area is $ a^2 $ .'],
    ['prices keep their dollar but get a blank', '$5 and $10', '$ 5 and $ 10'],
    ['double dollars on a line of their own stay', '$$\nx^2\n$$', '$$\nx^2\n$$'],
    [
      'double dollars around a formula: only the inside opening gets a blank',
      '$$x^2$$',
      '$$ x^2$$',
    ],
    ['no TeX at all', 'plain text', 'plain text'],
    ['"\\)" directly before a full stop', '\\(a\\).', '\\( a\\) .'],
  ])('%s: %j → %j', (_case, text, expected) => {
    expect(normalizeQuestionTex(text)).toBe(expected);
  });

  // The opening pair gets a blank because its second dollar touches a letter. The closing pair
  // stays whole: its first dollar is followed by a dollar and its second is preceded by one, which
  // the patterns exclude.
  it('runs its steps in order: the dollars from "\\[" get no extra blank', () => {
    // Step 1 makes "$$x$$"; the single-dollar steps must not split that pair.
    expect(normalizeQuestionTex('\\[x\\]')).toBe('$$ x$$');
  });
});

describe('prepareQuestionMarkdown', () => {
  it('turns "<br>" into a paragraph break', () => {
    expect(prepareQuestionMarkdown('first<br>second', false)).toBe('first\n\nsecond');
  });

  it('with the hyphen clean-up, "- " loses its blank so no list starts', () => {
    expect(prepareQuestionMarkdown('- alpha\n- beta', true)).toBe('-alpha\n-beta');
  });

  it('without the clean-up, "- " stays', () => {
    expect(prepareQuestionMarkdown('- alpha', false)).toBe('- alpha');
  });

  // The closing dollar gets a blank before it but none after, since the "<br>" has already become
  // a newline there.
  it('normalises the TeX after the rewrites', () => {
    expect(prepareQuestionMarkdown('$x$<br>- y', true)).toBe('$ x $\n\n-y');
  });
});
