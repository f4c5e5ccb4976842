import {
  DOCUMENT,
  DestroyRef,
  Injectable,
  type Provider,
  effect,
  inject,
  untracked,
} from '@angular/core';

import type { UiColor } from '../theme/ui-color';
import { cssColor } from '../theme/ui-color';
import { containsHtmlTag } from './contains-html-tag';
import { decodeUnicodeEscapes } from './decode-unicode-escapes';
import { prepareQuestionMarkdown } from './prepare-question-markdown';
import { RenderedHtmlCache, provideRenderedHtmlCache } from './rendered-html-cache';
import { RichContentPipeline } from './rich-content-pipeline';

/** A text as `OptionRichText` would be given it. */
export interface WarmText {
  readonly text: string;
  readonly color: UiColor;
  readonly hyphenCleanUp: boolean;
}

/**
 * A text already prepared the way its view renders it: markdown as
 * `MarkdownMathView` is given its source, or an HTML fragment as
 * `HtmlContentView` is given it.
 */
export type PreparedText =
  { readonly markdown: string; readonly color: UiColor } | { readonly fragment: string };

type Pending = WarmText | PreparedText;

/** Where there is no idle callback: a pause long enough for the screen to settle. */
const FALLBACK_DELAY_MS = 250;
/** Longest wait for an idle moment before a text is rendered anyway. */
const IDLE_TIMEOUT_MS = 2000;

type Cancel = () => void;

/** The part of `IdleDeadline` the warmer reads. */
interface IdleTime {
  timeRemaining(): number;
}

function whenIdle(run: (idle: IdleTime) => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(() => {
    run({ timeRemaining: () => 0 });
  }, FALLBACK_DELAY_MS);
  return () => {
    clearTimeout(id);
  };
}

/**
 * Runs `run` once two more frames have been painted: the one that shows what
 * just changed and the one after it, where what follows the change (a scroll
 * easing to the new question) starts.
 */
function afterTwoFrames(run: () => void): Cancel {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(run, 0);
    return () => {
      clearTimeout(id);
    };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Input that is about to change the screen: warming waits until that change is painted. */
const INPUT_EVENTS = ['pointerdown', 'keydown', 'click'] as const;

/**
 * Renders texts that are about to be shown (the next questions) into the
 * screen's `RenderedHtmlCache` the way `OptionRichText` renders them, in idle
 * time, so showing them later costs no typesetting, sanitising or parsing.
 * Each idle moment renders one text, and more only while the time left looks
 * long enough for another. From a tap or key until the frames that paint what
 * it changed, nothing is rendered ahead, so those frames are not held up.
 */
@Injectable()
export class RichTextWarmer {
  private readonly pipeline = inject(RichContentPipeline);
  private readonly cache = inject(RenderedHtmlCache);
  private readonly document = inject(DOCUMENT);
  private pending: Pending[] = [];
  /** Cancels what is scheduled: the wait for the frames, or for an idle moment. */
  private cancel: Cancel | null = null;
  /** About what one text takes: the longest lately, fading. */
  private textCostMs = 0;
  /** Set while the next text waits for its library to load. */
  private waitingForLibrary = false;

  constructor() {
    const holdOff = () => {
      if (this.pending.length > 0) {
        this.resumeAfterFrames();
      }
    };
    for (const type of INPUT_EVENTS) {
      this.document.addEventListener(type, holdOff, { capture: true, passive: true });
    }
    effect(() => {
      // A library that has just loaded lets a waiting text go ahead.
      if (this.pipeline.markdown() === null && this.pipeline.sanitizer() === null) {
        return;
      }
      untracked(() => {
        if (this.waitingForLibrary) {
          this.waitingForLibrary = false;
          this.resumeAfterFrames();
        }
      });
    });
    inject(DestroyRef).onDestroy(() => {
      for (const type of INPUT_EVENTS) {
        this.document.removeEventListener(type, holdOff, { capture: true });
      }
      this.pending = [];
      this.stop();
    });
  }

  /**
   * Replaces the texts still waiting with these, in this order. They are
   * rendered from the first idle moment after the coming two frames, so a call
   * made while the screen changes leaves that change to be painted first.
   */
  warm(texts: readonly (WarmText | PreparedText)[]): void {
    this.pending = [...texts];
    // A load that failed is asked for again.
    this.waitingForLibrary = false;
    if (this.pending.length === 0) {
      this.stop();
      return;
    }
    this.resumeAfterFrames();
  }

  private stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private resumeAfterFrames(): void {
    this.stop();
    this.cancel = afterTwoFrames(() => {
      this.cancel = null;
      this.scheduleIdle();
    });
  }

  private scheduleIdle(): void {
    if (this.cancel !== null || this.waitingForLibrary || this.pending.length === 0) {
      return;
    }
    this.cancel = whenIdle((idle) => {
      this.cancel = null;
      this.renderWithin(idle);
      this.scheduleIdle();
    });
  }

  private renderWithin(idle: IdleTime): void {
    // One text per idle moment whatever the time left, so the texts are ready in time; more while they fit.
    let first = true;
    while (this.pending.length > 0 && (first || idle.timeRemaining() >= this.textCostMs)) {
      first = false;
      const next = this.pending[0];
      const started = performance.now();
      if (!this.render(next)) {
        // Resumed when the library has loaded.
        this.waitingForLibrary = true;
        return;
      }
      this.pending.shift();
      this.textCostMs = Math.max(performance.now() - started, this.textCostMs * 0.75);
    }
  }

  /** False while the library the text needs is not loaded yet (its load is asked for). */
  private render(text: Pending): boolean {
    if ('fragment' in text) {
      return this.renderFragment(text.fragment);
    }
    if ('markdown' in text) {
      return this.renderMarkdown(text.markdown, text.color);
    }
    return containsHtmlTag(text.text)
      ? this.renderFragment(decodeUnicodeEscapes(text.text))
      : this.renderMarkdown(prepareQuestionMarkdown(text.text, text.hyphenCleanUp), text.color);
  }

  private renderFragment(fragment: string): boolean {
    const sanitizer = this.pipeline.sanitizer();
    if (sanitizer === null) {
      this.pipeline.requestSanitizer();
      return false;
    }
    this.cache.preparse(this.cache.sanitizeFragment(sanitizer, fragment), this.document);
    return true;
  }

  private renderMarkdown(source: string, color: UiColor): boolean {
    const renderer = this.pipeline.markdown();
    if (renderer === null) {
      this.pipeline.requestMarkdown();
      return false;
    }
    this.cache.preparse(
      this.cache.renderMarkdown(renderer, source, cssColor(color)),
      this.document,
    );
    return true;
  }
}

/** The cache and its warmer for a screen that shows rich texts one after another. */
export function provideRichTextWarming(): Provider[] {
  return [provideRenderedHtmlCache(), RichTextWarmer];
}
