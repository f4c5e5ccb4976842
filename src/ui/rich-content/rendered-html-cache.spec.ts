/*
 * Checks that keeping rendered markup and parsed nodes saves work without changing what is shown.
 * The first group drives the cache directly, with spies on the renderer, the sanitiser or the
 * innerHTML setter counting how often the real work runs. The second group mounts the markdown and
 * fragment views with and without a cache provider and compares their markup. Those views use the
 * library loaders, so the libraries are loaded before the first of its tests.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import DOMPurify from 'dompurify';
import katex from 'katex';
import { Marked } from 'marked';

import { ImageViewer } from '../controls/image-viewer';
import { xssPayloads } from '../showcase/xss-payloads';
import { ContentSanitizer } from './content-sanitizer';
import { HtmlContentView } from './html-content-view';
import { MarkdownMathRenderer } from './markdown-math-renderer';
import { MarkdownMathView } from './markdown-math-view';
import { RenderedHtmlCache, provideRenderedHtmlCache } from './rendered-html-cache';
import { loadContentSanitizer, loadMarkdownMathRenderer } from './rich-content-libraries';

const sanitizer = new ContentSanitizer(DOMPurify, window);

/**
 * A new renderer for each caller, so a spy put on one does not count or alter renders in another
 * test.
 */
function renderer(): MarkdownMathRenderer {
  return new MarkdownMathRenderer(Marked, katex, sanitizer);
}

describe('RenderedHtmlCache', () => {
  it('renders a markdown text once per source and colour', () => {
    const markdown = renderer();
    const render = vi.spyOn(markdown, 'render');
    const cache = new RenderedHtmlCache();
    const first = cache.renderMarkdown(markdown, 'Speed $v=d/t$', '#111A2B');
    expect(cache.renderMarkdown(markdown, 'Speed $v=d/t$', '#111A2B')).toBe(first);
    // One render for two equal requests; the changed colour and then the added full stop each
    // miss, which brings the count to 3 below.
    expect(render).toHaveBeenCalledTimes(1);
    // Formulas that fail to parse are shown in the text colour, so the colour is part of the key.
    cache.renderMarkdown(markdown, 'Speed $v=d/t$', '#0075FF');
    cache.renderMarkdown(markdown, 'Speed $v=d/t$.', '#111A2B');
    expect(render).toHaveBeenCalledTimes(3);
  });

  // Both kinds of entry share one map and differ by the prefix of their key. Without it, the
  // markdown request would get the fragment's markup back for the same text.
  it('keeps fragments apart from markdown with the same text', () => {
    const markdown = renderer();
    const cache = new RenderedHtmlCache();
    const text = '**bold** <i>x</i>';
    expect(cache.sanitizeFragment(sanitizer, text)).toBe(sanitizer.sanitizeFragment(text));
    expect(cache.renderMarkdown(markdown, text, '#111A2B')).toBe(markdown.render(text, '#111A2B'));
  });

  it('drops the entry used longest ago once full', () => {
    const fragments = new ContentSanitizer(DOMPurify, window);
    const sanitize = vi.spyOn(fragments, 'sanitizeFragment');
    // With room for two, a and b fill the cache. Reading a again makes b the entry used longest
    // ago, so adding c drops b: three sanitiser calls so far, for a, b and c.
    const cache = new RenderedHtmlCache(2);
    cache.sanitizeFragment(fragments, '<p>a</p>');
    cache.sanitizeFragment(fragments, '<p>b</p>');
    cache.sanitizeFragment(fragments, '<p>a</p>');
    cache.sanitizeFragment(fragments, '<p>c</p>');
    expect(sanitize).toHaveBeenCalledTimes(3);
    // Still kept, so the count stays at 3; b has to be sanitised again and makes it 4.
    cache.sanitizeFragment(fragments, '<p>a</p>');
    expect(sanitize).toHaveBeenCalledTimes(3);
    cache.sanitizeFragment(fragments, '<p>b</p>');
    expect(sanitize).toHaveBeenCalledTimes(4);
  });

  // The entry is stored only after the render returns, so a throw leaves the key empty and the
  // next call renders for real.
  it('keeps nothing from a render that throws', () => {
    const markdown = renderer();
    const cache = new RenderedHtmlCache();
    vi.spyOn(markdown, 'render').mockImplementationOnce(() => {
      throw new Error('typesetting failed');
    });
    expect(() => cache.renderMarkdown(markdown, 'x', '#111A2B')).toThrow('typesetting failed');
    expect(cache.renderMarkdown(markdown, 'x', '#111A2B')).toBe(markdown.render('x', '#111A2B'));
  });

  describe('nodesFor', () => {
    // Typeset formulas, a table with unclosed paragraphs and a list with unclosed items: markup
    // where the parser has to build or nest elements, so a different way of parsing would show.
    const markup = [
      renderer().render('Area $a^2$ and\n\n$$\\frac{1}{2}mv^2$$', '#111A2B'),
      sanitizer.sanitizeFragment('<table><tr><td>cell</td></tr></table><p>a<p>b'),
      sanitizer.sanitizeFragment(
        '<ul><li>one<li>two</ul><img src="https://cdn.example.org/x.png">',
      ),
    ];

    // Pairs every markup with both modes, copying and handing over, which makes six cases.
    it.each(markup.flatMap((html) => [false, true].map((handOver) => [html, handOver] as const)))(
      'gives the nodes innerHTML would (%#, handing over: %s), parsed ahead or not',
      (html, handOver) => {
        const cache = new RenderedHtmlCache(10, 10, handOver);
        const parsed = document.createElement('div');
        parsed.innerHTML = html;
        // The three rounds cover a first parse on demand, a tree parsed ahead, and a request after
        // that. When handing over, the second round uses up the prepared tree and the third parses
        // again; when copying, the tree from the first round serves all three.
        for (let shown = 0; shown < 3; shown++) {
          if (shown === 1) {
            cache.preparse(html, document);
          }
          const box = document.createElement('div');
          box.replaceChildren(cache.nodesFor(html, document));
          expect(box.innerHTML).toBe(parsed.innerHTML);
        }
      },
    );

    it('handing over, gives the tree parsed ahead itself once, then parses anew', () => {
      const cache = new RenderedHtmlCache(10, 10, true);
      const html = sanitizer.sanitizeFragment('<p>kept</p>');
      // Spying on the setter counts parses; reading innerHTML further down goes through the getter
      // and adds nothing.
      const parse = vi.spyOn(Element.prototype, 'innerHTML', 'set');
      cache.preparse(html, document);
      const first = cache.nodesFor(html, document);
      expect(parse).toHaveBeenCalledTimes(1);
      // These nodes are the kept tree's own, and taking them removed the entry. The change
      // therefore cannot reach the second request, which parses the markup anew.
      first.querySelector('p')!.textContent = 'changed';
      const again = document.createElement('div');
      again.replaceChildren(cache.nodesFor(html, document));
      expect(parse).toHaveBeenCalledTimes(2);
      expect(again.innerHTML).toBe('<p>kept</p>');
      parse.mockRestore();
    });

    // In the default mode the parsed tree stays in the cache, so handing out its own nodes would
    // let one view's edits appear in the next.
    it('hands out copies, so a shown text never changes the next one', () => {
      const cache = new RenderedHtmlCache();
      const html = sanitizer.sanitizeFragment('<p>kept</p>');
      cache.preparse(html, document);
      const shown = cache.nodesFor(html, document);
      shown.querySelector('p')!.textContent = 'changed';
      const again = document.createElement('div');
      again.replaceChildren(cache.nodesFor(html, document));
      expect(again.innerHTML).toBe('<p>kept</p>');
    });
  });
});

describe('views under a RenderedHtmlCache', () => {
  const viewer = { open: vi.fn(() => Promise.resolve()) };

  beforeAll(async () => {
    await Promise.all([loadContentSanitizer(), loadMarkdownMathRenderer()]);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
  });

  // Mounts a view with or without a cache and gives back the markup inside its body element. The
  // test bed is reset first because a test calls this twice with different providers, and
  // providers cannot be changed once a component has been created.
  async function shown(
    type: Type<unknown>,
    inputs: Record<string, unknown>,
    cached: boolean,
  ): Promise<string> {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: ImageViewer, useValue: viewer },
        ...(cached ? [provideRenderedHtmlCache()] : []),
      ],
    });
    const fixture = TestBed.createComponent(type);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    // Rendering may finish after the first change detection, so the markup is read only when the
    // fixture is stable.
    await fixture.whenStable();
    const body = (fixture.nativeElement as HTMLElement).querySelector('.md-body, .html-fragment');
    return body?.innerHTML ?? '';
  }

  // Ordinary formulas with an image, then a script address inside a TeX link and a formula with an
  // unclosed brace, followed by the shared payloads.
  const texts = [
    'Speed $v=d/t$ and $$E = mc^2$$ with ![figure](https://cdn.example.org/f.png)',
    '$\\href{javascript:alert(1)}{x}$ and $\\frac{1}{$',
    ...xssPayloads,
  ];

  // The view without a cache is the reference: whatever it shows, the cached one must match
  // character for character.
  it.each(texts)('a markdown view shows exactly the sanitised markup: %s', async (text) => {
    const plain = await shown(MarkdownMathView, { source: text }, false);
    expect(await shown(MarkdownMathView, { source: text }, true)).toBe(plain);
  });

  it.each(xssPayloads)('a fragment view shows exactly the sanitised markup: %s', async (html) => {
    const plain = await shown(HtmlContentView, { html }, false);
    expect(await shown(HtmlContentView, { html }, true)).toBe(plain);
  });

  it('shows a text again from the cache, still sanitised, and follows new text', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ImageViewer, useValue: viewer }, provideRenderedHtmlCache()],
    });
    // The loader gives out one shared instance, so this spy sees the calls the view makes. For the
    // same reason it is restored at the end.
    const sanitize = vi.spyOn(await loadContentSanitizer(), 'sanitizeFragment');
    const fixture = TestBed.createComponent(HtmlContentView);
    const host = fixture.nativeElement as HTMLElement;
    const set = async (html: string) => {
      fixture.componentRef.setInput('html', html);
      fixture.detectChanges();
      await fixture.whenStable();
      return host.querySelector('.html-fragment')!.innerHTML;
    };
    const hostile = '<p>one</p><img src=x onerror="window.__xss = 1">';
    const first = await set(hostile);
    expect(first).not.toContain('onerror');
    expect(await set('<p>two</p>')).toBe('<p>two</p>');
    expect(await set(hostile)).toBe(first);
    // Three texts were shown but only two differ; the return to the first one came from the cache.
    expect(sanitize).toHaveBeenCalledTimes(2);
    sanitize.mockRestore();
  });
});
