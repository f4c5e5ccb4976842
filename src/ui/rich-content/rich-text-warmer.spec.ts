/*
 * Drives the warmer against the real markdown and sanitising libraries while the test controls
 * time: idle moments come from a hand-run queue and animation frames are replaced by zero-delay
 * timers. A test calls `warm`, lets the frames pass with `painted`, then grants idle time with
 * `idle.run` and counts the calls made to the libraries. That order matters, because the warmer
 * asks for an idle moment only after its two frames, so an earlier `run` finds nothing to call.
 * Each test gets a new queue and testing module, while the two library objects are shared by all
 * tests.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ImageViewer } from '../controls/image-viewer';
import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import type { ContentSanitizer } from './content-sanitizer';
import type { MarkdownMathRenderer } from './markdown-math-renderer';
import { OptionRichText } from './option-rich-text';
import { prepareQuestionMarkdown } from './prepare-question-markdown';
import { loadContentSanitizer, loadMarkdownMathRenderer } from './rich-content-libraries';
import { RichContentPipeline } from './rich-content-pipeline';
import { RichTextWarmer, type WarmText, provideRichTextWarming } from './rich-text-warmer';

/** Idle callbacks run when the test says, with the idle time it says. */
class IdleQueue {
  private callbacks: IdleRequestCallback[] = [];

  readonly request = (callback: IdleRequestCallback): number => {
    // The id is the position counted from 1, so the first request gets 1 and sits at index 0.
    this.callbacks.push(callback);
    return this.callbacks.length;
  };

  readonly cancel = (id: number): void => {
    // The slot is overwritten rather than removed, so the ids of later requests still point at
    // their own callbacks. A cancelled request therefore still counts in `waiting` until the next
    // `run`.
    this.callbacks[id - 1] = () => undefined;
  };

  get waiting(): number {
    return this.callbacks.length;
  }

  /** Runs the callbacks waiting now, each with `remainingMs` of idle time. */
  run(remainingMs: number): void {
    const due = this.callbacks;
    // Emptied before the callbacks run, because the warmer asks for its next idle moment from
    // inside the callback. That request lands in the new array and waits for the next `run`
    // instead of being served in this one.
    this.callbacks = [];
    for (const callback of due) {
      // The time left never shrinks during a callback, so with 10,000 ms the warmer goes on until
      // its texts run out.
      callback({ didTimeout: false, timeRemaining: () => remainingMs });
    }
  }
}

describe('RichTextWarmer', () => {
  const viewer = { open: vi.fn(() => Promise.resolve()) };
  let idle: IdleQueue;
  let markdown: MarkdownMathRenderer;
  let sanitizer: ContentSanitizer;

  beforeAll(async () => {
    // The tests spy on these objects, which works only because the pipeline is handed the same
    // instances when it loads the libraries itself.
    [markdown, sanitizer] = await Promise.all([loadMarkdownMathRenderer(), loadContentSanitizer()]);
  });

  beforeEach(() => {
    idle = new IdleQueue();
    vi.stubGlobal('requestIdleCallback', idle.request);
    vi.stubGlobal('cancelIdleCallback', idle.cancel);
    // Each frame is one timer turn, and its id is a timer handle, which is why the matching cancel
    // stub clears a timeout.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      setTimeout(() => {
        callback(performance.now());
      }, 0),
    );
    vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => {
      clearTimeout(id);
    });
    TestBed.configureTestingModule({
      providers: [{ provide: ImageViewer, useValue: viewer }, provideRichTextWarming()],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  /** Lets the two frames that follow a change be painted, which warming waits for. */
  async function painted(): Promise<void> {
    // Three turns match the warmer's chain of frame, frame, timer. Its timer is queued ahead of
    // the test's in each turn, so the idle request has been made when this returns.
    for (const step of ['frame', 'next frame', 'after the frames']) {
      await new Promise((resolve) => setTimeout(resolve, 0, step));
    }
  }

  /** The pipeline with both libraries, as a screen has it once it shows rich text. */
  async function loaded(): Promise<void> {
    const pipeline = TestBed.inject(RichContentPipeline);
    pipeline.requestMarkdown();
    pipeline.requestSanitizer();
    await TestBed.inject(ApplicationRef).whenStable();
  }

  /** Shows the text the way an option tile does and answers the markup shown. */
  async function show(text: string, color: UiColor, hyphenCleanUp: boolean): Promise<string> {
    const fixture = TestBed.createComponent(OptionRichText);
    fixture.componentRef.setInput('text', text);
    fixture.componentRef.setInput('color', color);
    fixture.componentRef.setInput('hyphenCleanUp', hyphenCleanUp);
    fixture.detectChanges();
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector('.md-body, .html-fragment')!
      .innerHTML;
  }

  it.each<[string, WarmText]>([
    [
      'markdown with TeX',
      { text: 'Speed $v=d/t$<br>- next', color: Palette.ink, hyphenCleanUp: false },
    ],
    [
      'an option with the hyphen clean-up',
      { text: '- $x^2$ m', color: Palette.ink, hyphenCleanUp: true },
    ],
    [
      'markdown in another colour',
      { text: '$\\frac{1}{$', color: Palette.accent, hyphenCleanUp: true },
    ],
    [
      'HTML with escapes',
      { text: '<p>caf\\u00e9 <b>x</b></p>', color: Palette.ink, hyphenCleanUp: true },
    ],
  ])('renders %s ahead exactly as the option text then shows it', async (_, warm) => {
    await loaded();
    const render = vi.spyOn(markdown, 'render');
    const sanitize = vi.spyOn(sanitizer, 'sanitizeFragment');
    // Markdown goes to one library and HTML to the other, so the sum lets the same check of one
    // call serve every row.
    const rendered = () => render.mock.calls.length + sanitize.mock.calls.length;
    TestBed.inject(RichTextWarmer).warm([warm]);
    await painted();
    idle.run(50);
    expect(rendered()).toBe(1);
    const warmed = await show(warm.text, warm.color, warm.hyphenCleanUp);
    // The count stays at 1 because the component found the warmed markup in the cache instead of
    // rendering it again.
    expect(rendered()).toBe(1);

    // A new module without the warming providers makes the component render the text itself, which
    // gives the markup to compare with.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: ImageViewer, useValue: viewer }] });
    expect(await show(warm.text, warm.color, warm.hyphenCleanUp)).toBe(warmed);
  });

  it('renders one text per idle moment, and more while the time left looks long enough', async () => {
    await loaded();
    const render = vi.spyOn(markdown, 'render');
    const texts = ['$a$', '$b$', '$c$', '$d$'].map((text) => ({
      text,
      color: Palette.ink,
      hyphenCleanUp: false,
    }));
    TestBed.inject(RichTextWarmer).warm(texts);
    await painted();
    idle.run(0);
    // With no time left the first text is still rendered, but its measured cost no longer fits.
    // The other three wait for the next moment: 1 + 3 = 4.
    expect(render).toHaveBeenCalledTimes(1);
    await painted();
    idle.run(10_000);
    expect(render).toHaveBeenCalledTimes(4);
    expect(idle.waiting).toBe(0);
  });

  it('replaces the texts still waiting and stops when the screen goes', async () => {
    await loaded();
    const render = vi.spyOn(markdown, 'render');
    const warmer = TestBed.inject(RichTextWarmer);
    const text = (source: string) => ({ text: source, color: Palette.ink, hyphenCleanUp: false });
    warmer.warm([text('$old_1$'), text('$old_2$')]);
    warmer.warm([text('$new$')]);
    await painted();
    idle.run(10_000);
    expect(render.mock.calls.map(([source]) => source)).toEqual([
      prepareQuestionMarkdown('$new$', false),
    ]);
    // Destroying the module before the frames pass must cancel them and drop the text, so the
    // count stays at 1.
    warmer.warm([text('$later$')]);
    TestBed.resetTestingModule();
    await painted();
    idle.run(10_000);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('waits for the libraries it asked for, then goes on by itself', async () => {
    const render = vi.spyOn(markdown, 'render');
    const warmer = TestBed.inject(RichTextWarmer);
    warmer.warm([{ text: '$a$', color: Palette.ink, hyphenCleanUp: false }]);
    await painted();
    idle.run(10_000);
    expect(render).not.toHaveBeenCalled();
    // No idle request is left while the library loads; its arrival, not polling, starts the warmer
    // again.
    expect(idle.waiting).toBe(0);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(TestBed.inject(RichContentPipeline).markdown()).toBe(markdown);
    await painted();
    idle.run(10_000);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('renders nothing between a tap and the paint that follows it', async () => {
    await loaded();
    const render = vi.spyOn(markdown, 'render');
    const texts = ['$a$', '$b$'].map((text) => ({
      text,
      color: Palette.ink,
      hyphenCleanUp: false,
    }));
    TestBed.inject(RichTextWarmer).warm(texts);
    await painted();
    // The idle request is already queued here. The warmer hears the event on the document, cancels
    // that request and waits for two new frames, so the `run` below meets only an empty callback.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    idle.run(10_000);
    expect(render).not.toHaveBeenCalled();
    await painted();
    idle.run(10_000);
    expect(render).toHaveBeenCalledTimes(2);
  });
});
