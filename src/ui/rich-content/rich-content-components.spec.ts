/*
 * Mounts the rich content components in a test bed and checks what reaches the DOM: which view a
 * text is routed to, its size, colour and alignment, and how taps travel. The libraries are loaded
 * once up front, and the image viewer is replaced by a stub shared by all tests. Its recorded
 * calls are therefore cleared before each test. The colour conversion used for HTML texts is
 * checked on its own, without a component.
 */
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { ImageViewer } from '../controls/image-viewer';
import { HtmlContentView } from './html-content-view';
import { htmlTextColor } from './html-text-color';
import { HtmlText } from './html-text';
import { OptionRichText } from './option-rich-text';
import { QuestionRichText } from './question-rich-text';
import { RichContentText } from './rich-content-text';
import { loadContentSanitizer, loadMarkdownMathRenderer } from './rich-content-libraries';

/**
 * Sets the inputs through the component reference before the first change detection, because
 * required inputs must have a value by then. It waits for the fixture to be stable so that content
 * rendered asynchronously is in place, and returns the fixture for tests that change inputs or
 * listen to outputs later.
 */
async function render<T>(
  type: Type<T>,
  inputs: Record<string, unknown>,
): Promise<{ fixture: ComponentFixture<T>; host: HTMLElement }> {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, host: fixture.nativeElement as HTMLElement };
}

describe('rich content components', () => {
  const viewer = { open: vi.fn(() => Promise.resolve()) };

  beforeAll(async () => {
    await Promise.all([loadContentSanitizer(), loadMarkdownMathRenderer()]);
  });

  beforeEach(() => {
    viewer.open.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: ImageViewer, useValue: viewer }] });
  });

  describe('htmlTextColor', () => {
    // Numbers carry alpha in their top byte, which is dropped: 0xff0075ff becomes "#0075FF". Hex
    // strings are accepted with "#" or "0x" and come out in upper case. The green and the CSS
    // variable fall back to the grey "#4C5468".
    it.each([
      [0xff111a2b, '#111A2B'],
      [0xff0075ff, '#0075FF'],
      [0xff000000, '#000000'],
      [0xff44ac5b, '#4C5468'],
      ['#0075ff', '#0075FF'],
      ['0xFF000000', '#000000'],
      ['var(--kesa-ink)', '#4C5468'],
    ])('shows %s as %s', (color, css) => {
      expect(htmlTextColor(color)).toBe(css);
    });
  });

  describe('HtmlContentView', () => {
    // The fragment is set one pixel below the size asked for, so 18 gives 17px.
    it('lays the sanitised fragment out one size smaller, in its colour and alignment', async () => {
      const { host } = await render(HtmlContentView, {
        html: '<p>Cell <b>wall</b><img src=x onerror="window.__xss=1"></p>',
        fontSize: 18,
        color: 0xff0075ff,
        rightAligned: true,
      });
      const fragment = host.querySelector<HTMLElement>('.html-fragment')!;
      expect(fragment.style.fontSize).toBe('17px');
      expect(fragment.style.color).toBe('rgb(0, 117, 255)');
      expect(fragment.style.textAlign).toBe('right');
      // The replace call takes the source out of the expected string, leaving a bare image tag:
      // neither the handler nor the relative address is kept.
      expect(fragment.innerHTML).toBe(
        '<p>Cell <b>wall</b><img src="x"></p>'.replace(' src="x"', ''),
      );
    });

    // The tap is heard on the fragment as a whole, so a click on a paragraph inside it counts once
    // by bubbling up.
    it('reports every tap on the fragment', async () => {
      const { fixture, host } = await render(HtmlContentView, {
        html: '<p><a href="https://example.org">link</a></p>',
      });
      const taps = vi.fn();
      fixture.componentInstance.tap.subscribe(taps);
      host.querySelector<HTMLElement>('p')!.click();
      expect(taps).toHaveBeenCalledTimes(1);
    });

    it('applies a new colour at once, without reloading the fragment', async () => {
      const { fixture, host } = await render(HtmlContentView, {
        html: '<p>x</p>',
        color: 0xff111a2b,
      });
      // Keeping the element itself lets the last check compare identity. Equal markup would also
      // pass if the fragment had been rebuilt, whereas the same paragraph proves that only the
      // style changed.
      const paragraph = host.querySelector('p');
      fixture.componentRef.setInput('color', 0xff000000);
      fixture.detectChanges();
      expect(host.querySelector<HTMLElement>('.html-fragment')!.style.color).toBe('rgb(0, 0, 0)');
      expect(host.querySelector('p')).toBe(paragraph);
    });
  });

  describe('HtmlText', () => {
    // The doubled backslash puts a literal backslash and "u00e9" into the text, as it would arrive
    // from data, so the component has to do the decoding.
    it('decodes "\\u" escapes before showing the fragment', async () => {
      const { host } = await render(HtmlText, { text: '<p>caf\\u00e9</p>' });
      expect(host.querySelector('p')?.textContent).toBe('café');
    });

    // The escapes spell the angle brackets of an image tag. Decoding must come before sanitising:
    // the other way round, the sanitiser would see plain text and the handler would appear
    // afterwards. The image has to exist for this check to pass.
    it('sanitises what the escapes spell', async () => {
      const { host } = await render(HtmlText, {
        text: '<p>x</p>\\u003cimg src=x onerror=window.__xss=1\\u003e',
      });
      expect(host.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    });
  });

  describe('OptionRichText', () => {
    it('shows a text holding a tag as HTML', async () => {
      const { host } = await render(OptionRichText, {
        text: 'The answer is <b>4</b>',
        fontSize: 20,
      });
      // Exactly one of the two branches may be mounted; the tag in the text selects the HTML one.
      expect(host.querySelector('html-text')).not.toBeNull();
      expect(host.querySelector('question-rich-text')).toBeNull();
      // The HTML path takes one pixel off, 20 to 19, while the markdown path in the next test
      // keeps the full 20.
      expect(host.querySelector<HTMLElement>('.html-fragment')?.style.fontSize).toBe('19px');
    });

    it('shows a text without a tag as markdown with TeX at the given size', async () => {
      const { host } = await render(OptionRichText, { text: 'Speed is $v=d/t$', fontSize: 20 });
      expect(host.querySelector('html-text')).toBeNull();
      expect(host.querySelector<HTMLElement>('.md-body')?.style.fontSize).toBe('20px');
      expect(host.querySelector('.math-text .katex')).not.toBeNull();
    });

    // A "<" followed by a letter but with no closing ">" does not count as a tag, so comparisons
    // in a formula or sentence still go through markdown.
    it('keeps a lone "<" in the markdown path', async () => {
      const { host } = await render(OptionRichText, { text: 'x <y and more' });
      expect(host.querySelector('.md-body')?.textContent).toContain('x <y and more');
    });
  });

  describe('QuestionRichText', () => {
    it('applies the "<br>" and hyphen rewrites before the markdown', async () => {
      const { host } = await render(QuestionRichText, {
        text: 'first<br>- second',
        hyphenCleanUp: true,
      });
      // The break splits the text into two paragraphs, and the hyphen, having lost its blank,
      // stays as text instead of opening a list.
      expect([...host.querySelectorAll('.md-body p')].map((p) => p.textContent)).toEqual([
        'first',
        '-second',
      ]);
    });

    it('opens the image viewer on a tapped image', async () => {
      const { host } = await render(QuestionRichText, {
        text: '![cell](https://cdn.example.org/cell.png)',
      });
      host.querySelector<HTMLImageElement>('img.md-image')!.click();
      expect(viewer.open).toHaveBeenCalledWith('https://cdn.example.org/cell.png');
    });
  });

  describe('RichContentText', () => {
    // The hyphen keeps its blank here, so the line becomes a real list item, unlike in a question
    // with the clean-up on.
    it('renders markdown at 16, centred when asked, without the question rewrites', async () => {
      const { host } = await render(RichContentText, { text: 'a\n\n- item', centered: true });
      const body = host.querySelector<HTMLElement>('.md-body')!;
      expect(body.style.fontSize).toBe('16px');
      expect(body.classList).toContain('centered');
      expect(body.classList).toContain('chat');
      expect(body.querySelector('li')?.textContent).toBe('item');
    });

    // The image with the plain http address is dropped and leaves its alternative text, while the
    // https one is shown. The script address produces no link element at all. A tap on the body
    // still reaches the outer component once.
    it("goes through the chat's own markdown text: its address checks and its tap", async () => {
      const { fixture, host } = await render(RichContentText, {
        text: 'See ![cell](http://tracker.example/pixel.png) and ![ok](https://cdn.example.org/ok.png) and [run](javascript:alert(1))',
      });
      expect(host.querySelector('chat-markdown-text')).not.toBeNull();
      const images = [...host.querySelectorAll<HTMLImageElement>('img')].map((img) => img.src);
      expect(images).toEqual(['https://cdn.example.org/ok.png']);
      expect(host.textContent).toContain('cell');
      expect(host.querySelector('a')).toBeNull();
      const taps = vi.fn();
      fixture.componentInstance.tap.subscribe(taps);
      host.querySelector<HTMLElement>('.md-body')!.click();
      expect(taps).toHaveBeenCalledTimes(1);
    });

    // The fixed size of 16 passes through the same one-pixel reduction as other HTML texts, hence
    // 15px. A click on the fragment has to come out of the outer component exactly once.
    it('renders an HTML text at 16 (15 in the fragment) and passes taps on', async () => {
      const { fixture, host } = await render(RichContentText, {
        text: '<p>Hello</p>',
        rightAligned: true,
      });
      const taps = vi.fn();
      fixture.componentInstance.tap.subscribe(taps);
      const fragment = host.querySelector<HTMLElement>('.html-fragment')!;
      expect(fragment.style.fontSize).toBe('15px');
      expect(fragment.style.textAlign).toBe('right');
      fragment.click();
      expect(taps).toHaveBeenCalledTimes(1);
    });
  });
});
