import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { SessionStore } from '@core/network/session-store';
import { RenderedHtmlCache } from '@ui/rich-content/rendered-html-cache';
import type { MarkdownMathRenderer } from '@ui/rich-content/markdown-math-renderer';
import type { SanitizedHtml } from '@ui/rich-content/sanitized-html';

import { ChatTextCache, provideChatTextCache } from './chat-text-cache';

function countingRenderer(): { renderer: MarkdownMathRenderer; calls: () => number } {
  let calls = 0;
  const renderer = {
    render: (source: string) => {
      calls++;
      return `<p>${source}</p>` as SanitizedHtml;
    },
  } as unknown as MarkdownMathRenderer;
  return { renderer, calls: () => calls };
}

describe('ChatTextCache', () => {
  function setUp() {
    const cleared = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [{ provide: SessionStore, useValue: { cleared: cleared.asObservable() } }],
    });
    // Each opening of the chat is a page injector of its own.
    const pageCache = () =>
      Injector.create({
        providers: [provideChatTextCache()],
        parent: TestBed.inject(Injector),
      }).get(RenderedHtmlCache);
    return { cleared, pageCache };
  }

  it('gives a reopened chat the texts its last opening typeset', () => {
    const { pageCache } = setUp();
    const { renderer, calls } = countingRenderer();
    pageCache().renderMarkdown(renderer, 'E = mc^2', '#111a2b');
    pageCache().renderMarkdown(renderer, 'E = mc^2', '#111a2b');
    expect(calls()).toBe(1);
  });

  it("drops the texts when the session is cleared, so the next student's chat starts empty", () => {
    const { cleared, pageCache } = setUp();
    const { renderer, calls } = countingRenderer();
    const before = pageCache();
    before.renderMarkdown(renderer, 'my score', '#111a2b');
    cleared.next();
    const after = pageCache();
    expect(after).not.toBe(before);
    after.renderMarkdown(renderer, 'my score', '#111a2b');
    expect(calls()).toBe(2);
    expect(TestBed.inject(ChatTextCache).cache).toBe(after);
  });
});
