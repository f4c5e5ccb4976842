/*
 * Checks that rendered chat texts outlive a single opening of the chat but not the session. Each
 * opening is modelled as a child injector with its own cache provider, while ChatTextCache lives
 * in the TestBed root that the openings share. A renderer that counts its calls shows whether a
 * text came from the cache, and a spy on createElement shows whether a parsed tree was reused or
 * built again.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { SessionStore } from '@core/network/session-store';
import { RenderedHtmlCache } from '@ui/rich-content/rendered-html-cache';
import type { MarkdownMathRenderer } from '@ui/rich-content/markdown-math-renderer';
import type { SanitizedHtml } from '@ui/rich-content/sanitized-html';

import { ChatTextCache, provideChatTextCache } from './chat-text-cache';

/**
 * The count is handed out as a function because a plain number would be copied at the time of
 * return and stay 0.
 */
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
    const openPage = () =>
      Injector.create({
        providers: [provideChatTextCache()],
        parent: TestBed.inject(Injector),
      });
    // Every call opens a new page, so two calls in a test stand for two openings of the chat.
    const pageCache = () => openPage().get(RenderedHtmlCache);
    return { cleared, openPage, pageCache };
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
    // This first opening also creates ChatTextCache, whose constructor subscribes to cleared. A
    // Subject does not replay, so a clear sent before that would go unnoticed.
    const before = pageCache();
    before.renderMarkdown(renderer, 'my score', '#111a2b');
    cleared.next();
    const after = pageCache();
    expect(after).not.toBe(before);
    after.renderMarkdown(renderer, 'my score', '#111a2b');
    // One render before the clear and one after it: the same text had to be rendered again.
    expect(calls()).toBe(2);
    expect(TestBed.inject(ChatTextCache).cache).toBe(after);
  });

  it('hands a tree parsed ahead to the list, and keeps the markup but no parsed tree once the chat closes', () => {
    const { openPage } = setUp();
    const { renderer, calls } = countingRenderer();
    const page = openPage();
    const cache = page.get(RenderedHtmlCache);
    const html = cache.renderMarkdown(renderer, 'x^2', '#111a2b');
    cache.preparse(html, document);
    // The spy is set only after the parse ahead, so it sees just what nodesFor creates.
    const created = vi.spyOn(document, 'createElement');
    expect(cache.nodesFor(html, document).textContent).toBe('x^2');
    expect(created).not.toHaveBeenCalled();

    // The first tree was handed out by nodesFor, so another is parsed to give the closing page
    // something to forget.
    cache.preparse(html, document);
    created.mockClear();
    // Destroying the injector runs the provider's onDestroy hook, which calls forgetParsed on the
    // shared cache.
    page.destroy();
    const reopened = openPage().get(RenderedHtmlCache);
    expect(reopened.renderMarkdown(renderer, 'x^2', '#111a2b')).toBe(html);
    expect(calls()).toBe(1);
    expect(reopened.nodesFor(html, document).textContent).toBe('x^2');
    // The markup came from the cache without a new render, but its tree had to be parsed afresh,
    // which creates an element.
    expect(created).toHaveBeenCalledWith('div');
    // The spy sits on the shared document and would otherwise stay in place for later tests.
    created.mockRestore();
  });
});
