/*
 * Checks that a chat text rendered ahead of time looks the same as one rendered on display, and
 * that showing it then costs no second rendering. Each case first shows the text without warming
 * as the reference, then resets the test bed, warms the same text and shows it again. Idle
 * callbacks are queued and run by hand, and spies on the two libraries count the renderings.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ImageViewer } from '@ui/controls/image-viewer';
import {
  loadContentSanitizer,
  loadMarkdownMathRenderer,
} from '@ui/rich-content/rich-content-libraries';
import { RichContentPipeline } from '@ui/rich-content/rich-content-pipeline';
import { RichTextWarmer, provideRichTextWarming } from '@ui/rich-content/rich-text-warmer';
import { Palette } from '@ui/theme/palette';

import { ChatRichText, preparedChatText } from './chat-rich-text';

describe('a chat text rendered ahead', () => {
  const viewer = { open: vi.fn(() => Promise.resolve()) };
  let idle: IdleRequestCallback[] = [];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  // The selector covers both forms a text can take, and the inner HTML is what the two showings
  // are compared by.
  async function show(text: string): Promise<string> {
    const fixture = TestBed.createComponent(ChatRichText);
    fixture.componentRef.setInput('text', text);
    fixture.componentRef.setInput('color', Palette.black);
    fixture.detectChanges();
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('.md-body, .html-fragment')!
      .innerHTML;
  }

  it.each([
    [
      'markdown with TeX and a link',
      '**Speed** $v=d/t$ and [notes](https://example.org/n)\n\n$$E=mc^2$$',
    ],
    [
      'an HTML fragment with escapes',
      '<p>caf\\u00e9 <b>x</b> <a href="javascript:alert(1)">y</a></p>',
    ],
  ])('is %s, typeset and sanitised as the bubble shows it', async (_, text) => {
    // These objects are spied on below, so the count relies on the pipeline calling the very same
    // ones.
    const [markdown, sanitizer] = await Promise.all([
      loadMarkdownMathRenderer(),
      loadContentSanitizer(),
    ]);
    TestBed.configureTestingModule({ providers: [{ provide: ImageViewer, useValue: viewer }] });
    // Taken before the spies are set, so this rendering is not counted.
    const plain = await show(text);

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: ImageViewer, useValue: viewer }, provideRichTextWarming()],
    });
    const pipeline = TestBed.inject(RichContentPipeline);
    pipeline.requestMarkdown();
    pipeline.requestSanitizer();
    await TestBed.inject(ApplicationRef).whenStable();
    const render = vi.spyOn(markdown, 'render');
    const sanitize = vi.spyOn(sanitizer, 'sanitizeFragment');
    TestBed.inject(RichTextWarmer).warm([preparedChatText(text, Palette.black)]);
    // Waits up to 80 ms, in steps of 20, for the warmer to ask for idle time.
    for (let frame = 0; frame < 4 && idle.length === 0; frame++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    for (const callback of idle.splice(0)) {
      callback({ didTimeout: false, timeRemaining: () => 50 });
    }
    // The calls are added up because one case may use the markdown renderer and the other the
    // sanitizer. The sum is 1 after warming and must still be 1 after the text is shown.
    const rendered = () => render.mock.calls.length + sanitize.mock.calls.length;
    expect(rendered()).toBe(1);
    expect(await show(text)).toBe(plain);
    expect(rendered()).toBe(1);
  });
});
