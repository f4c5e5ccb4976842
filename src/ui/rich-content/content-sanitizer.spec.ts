/*
 * Runs the sanitiser with DOMPurify on the test's own window and inspects what is left. The shared
 * cases go through both the fragment and the markdown path; data-URL images are tested separately
 * because the two paths differ there. Most results are parsed back into elements, so that the
 * checks look at attributes as the browser reads them, and two compare the exact markup.
 */
import DOMPurify from 'dompurify';

import { xssPayloads } from '../showcase/xss-payloads';
import { ContentSanitizer } from './content-sanitizer';

/**
 * The box is never added to the page; it only makes the markup searchable.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

/** Everything in sanitised markup that could run script or leave the page. */
function dangers(html: string): string[] {
  // Collects labels instead of a yes or no, so a failing test names what was left.
  const found: string[] = [];
  for (const element of parse(html).querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (
      [
        'script',
        'iframe',
        'object',
        'embed',
        'style',
        'form',
        'input',
        'meta',
        'base',
        'link',
      ].includes(tag)
    ) {
      found.push(`<${tag}>`);
    }
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      // Blanks and line breaks are removed and case is levelled, so a scheme that is split or in
      // mixed case is still found.
      const value = attribute.value.replace(/\s/g, '').toLowerCase();
      // The prefix covers every event handler attribute without a list of them.
      if (name.startsWith('on') || name === 'srcdoc' || name === 'formaction') {
        found.push(`${tag}[${name}]`);
      }
      // Titles and alternative texts are shown as plain text, so the word may remain there.
      if (value.includes('javascript:') && name !== 'title' && name !== 'alt') {
        found.push(`${tag}[${name}=javascript]`);
      }
      // Limited to links, because an image in a fragment may hold a data URL in its src.
      if ((name === 'href' || name === 'xlink:href') && value.startsWith('data:')) {
        found.push(`${tag}[${name}=data]`);
      }
    }
  }
  return found;
}

describe('ContentSanitizer', () => {
  const sanitizer = new ContentSanitizer(DOMPurify, window);

  // Every test in this block runs twice, once for each path, and has to hold for both.
  describe.each([
    ['an HTML fragment', (html: string) => sanitizer.sanitizeFragment(html)],
    ['markdown output', (html: string) => sanitizer.sanitizeMarkdown(html)],
  ])('cleaning %s', (_kind, sanitize) => {
    it.each(xssPayloads)('leaves nothing that runs in %j', (payload) => {
      expect(dangers(sanitize(payload))).toEqual([]);
    });

    it('keeps harmless formatting and text', () => {
      const html = sanitize(
        '<p>Force is <b>mass</b> × <i>acceleration</i><br>F = ma</p><ul><li>one</li></ul>',
      );
      // Input and output are identical, so permitted markup is neither rewritten nor reordered.
      expect(html).toBe(
        '<p>Force is <b>mass</b> × <i>acceleration</i><br>F = ma</p><ul><li>one</li></ul>',
      );
    });

    it('keeps web and mail links and opens them outside the app', () => {
      const links = parse(
        sanitize(
          '<a href="https://example.org/a">web</a> <a href="mailto:help@example.org">mail</a>',
        ),
      );
      const anchors = [...links.querySelectorAll('a')];
      expect(anchors.map((a) => a.getAttribute('href'))).toEqual([
        'https://example.org/a',
        'mailto:help@example.org',
      ]);
      // The input has neither attribute; the sanitiser adds both. With noopener the opened page
      // gets no handle on the app's window.
      expect(anchors.every((a) => a.target === '_blank' && a.rel === 'noopener noreferrer')).toBe(
        true,
      );
    });

    it.each(['tel:123', '/relative/page', 'ftp://example.org/file'])(
      'drops a link to %s',
      (href) => {
        // Only the address goes, the link element stays. If the element were missing, the result
        // would be undefined and not false, and the test would fail.
        expect(
          parse(sanitize(`<a href="${href}">x</a>`))
            .querySelector('a')
            ?.hasAttribute('href'),
        ).toBe(false);
      },
    );

    // One leading slash is a path on the same host, but two name another host. Browsers read a
    // backslash there as a slash, so the third source also leaves the host.
    it.each([
      ['/dev-media/cell.svg', true],
      ['//evil.example.org/x.png', false],
      ['/\\evil.example.org/x.png', false],
      ['javascript:alert(1)', false],
    ])('treats the image source %s as allowed: %s', (src, allowed) => {
      expect(
        parse(sanitize(`<img src="${src}" alt="x">`))
          .querySelector('img')
          ?.hasAttribute('src'),
      ).toBe(allowed);
    });

    it('keeps web images', () => {
      expect(
        parse(sanitize('<img src="https://cdn.example.org/cell.png" alt="cell">'))
          .querySelector('img')
          ?.getAttribute('src'),
      ).toBe('https://cdn.example.org/cell.png');
    });

    it('drops images from other schemes and srcset', () => {
      const image = parse(
        sanitize('<img src="file:///etc/passwd" srcset="https://x.org/a.png 2x">'),
      ).querySelector('img');
      expect(image?.hasAttribute('src')).toBe(false);
      expect(image?.hasAttribute('srcset')).toBe(false);
    });

    it('prefixes ids and names so content cannot shadow page globals', () => {
      const element = parse(sanitize('<div id="location">x</div>')).querySelector('div');
      // Browsers expose elements by id as properties of window, and the prefix keeps such names
      // apart from the page's own.
      expect(element?.id).toBe('user-content-location');
    });

    it('keeps the markup and MathML of a typeset formula', () => {
      const formula =
        '<span class="katex"><span class="katex-mathml"><math xmlns="http://www.w3.org/1998/Math/MathML"><semantics><mrow><mi>x</mi></mrow><annotation encoding="application/x-tex">x</annotation></semantics></math></span><span class="katex-html" aria-hidden="true"><span class="base"><span class="strut" style="height:0.43em;"></span><span class="mord mathnormal">x</span></span></span></span>';
      // The round trip depends on the sanitiser's additions of semantics, annotation and encoding.
      // The strut's inline height stays because the style loads nothing.
      expect(sanitize(formula)).toBe(formula);
    });
  });

  it('lets an HTML fragment embed a data-URL image, but not markdown', () => {
    const dataImage = '<img src="data:image/png;base64,iVBORw0KGgo=">';
    expect(
      parse(sanitizer.sanitizeFragment(dataImage)).querySelector('img')?.getAttribute('src'),
    ).toContain('data:image/png');
    // Markdown keeps the image element itself and loses only its source.
    expect(
      parse(sanitizer.sanitizeMarkdown(dataImage)).querySelector('img')?.hasAttribute('src'),
    ).toBe(false);
  });
});
