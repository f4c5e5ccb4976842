/*
 * Checks that the markdown and HTML filters keep allowed addresses and reduce the others to their
 * text or to an element without the address.
 */
import { filterChatHtml, filterChatMarkdown } from './chat-content-policy';

/**
 * With an empty backend, relative addresses resolve against the app's origin. That is why the
 * /dev-media images pass despite plain http.
 */
const origins = { app: 'http://127.0.0.1:4300', backend: '' };

describe('filterChatMarkdown', () => {
  // Allowed images are rewritten with their resolved address in angle brackets, whereas allowed
  // links come back unchanged. The script cases contain parentheses inside the address, which must
  // go with it and leave no stray bracket behind.
  it.each([
    [
      'an https image',
      '![cell](https://cdn.example.com/c.png)',
      '![cell](<https://cdn.example.com/c.png>)',
    ],
    [
      'an image of the backend',
      'See ![graph](/dev-media/vt.svg "v-t")',
      'See ![graph](<http://127.0.0.1:4300/dev-media/vt.svg> "v-t")',
    ],
    ['a plain-http image elsewhere', 'x ![pixel](http://tracker.example.com/p.gif) y', 'x pixel y'],
    ['a script image', '![a](javascript:alert(1))', 'a'],
    ['an https link', '[NEET](https://neet.example.com)', '[NEET](https://neet.example.com)'],
    ['a script link', '[tap](javascript:alert(1))', 'tap'],
    ['a mail link', '[write](mailto:a@example.com)', 'write'],
    ['TeX with brackets', 'Here $f(x) = [a](b)$', 'Here $f(x) = [a](b)$'],
  ])('handles %s', (_case, markdown, filtered) => {
    expect(filterChatMarkdown(markdown, origins)).toBe(filtered);
  });

  it('drops an image definition that breaks the rule and keeps a link definition', () => {
    const markdown =
      '![a][pic]\n[site][ref]\n\n[pic]: http://evil.example.com/a.png\n[ref]: https://example.com';
    // The label pic is used by an image, so its definition falls under the stricter image rule.
    // Only the line's content is removed, and its line break stays, hence three in a row.
    expect(filterChatMarkdown(markdown, origins)).toBe(
      '![a][pic]\n[site][ref]\n\n\n[ref]: https://example.com',
    );
  });
});

describe('filterChatHtml', () => {
  it('keeps allowed images absolute and drops the others, with links', () => {
    const html = filterChatHtml(
      '<p><img src="/dev-media/a.svg"><img src="http://evil.example.com/x.gif" srcset="http://evil.example.com/y.gif 2x"><a href="javascript:alert(1)">x</a><a href="https://ok.example.com">y</a></p>',
      origins,
    );
    expect(html).toBe(
      '<p><img src="http://127.0.0.1:4300/dev-media/a.svg"><img><a>x</a><a href="https://ok.example.com/">y</a></p>',
    );
  });
});
