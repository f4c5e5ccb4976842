import type { Provider } from '@angular/core';

import type { ContentSanitizer } from './content-sanitizer';
import { LruMap } from './lru-map';
import type { MarkdownMathRenderer } from './markdown-math-renderer';
import type { SanitizedHtml } from './sanitized-html';

/** Enough for the texts of a dozen questions with their options and answers. */
const MARKUP_CAPACITY = 120;
/** Parsed markup holds a DOM tree each, so fewer are kept: a few questions' worth. */
const PARSED_CAPACITY = 40;

/**
 * Sanitiser output kept by the text and the options it was rendered with, so a
 * text shown again (or rendered ahead of being shown) is neither typeset nor
 * sanitised a second time, and the nodes parsed from it, so it is not parsed
 * again either. Only sanitiser output goes in; once full, the entry used
 * longest ago goes first. A screen provides one (`provideRenderedHtmlCache`)
 * for as long as it lives; views without one render every time.
 */
export class RenderedHtmlCache {
  private readonly markup: LruMap<string, SanitizedHtml>;
  private readonly parsed: LruMap<SanitizedHtml, HTMLElement>;

  constructor(
    markupCapacity = MARKUP_CAPACITY,
    parsedCapacity = PARSED_CAPACITY,
    /**
     * Hand a parsed tree itself to the view that shows it, instead of a copy: for a
     * screen that shows each text once (a long list), where a kept tree is a second
     * copy of every text for the collector to sweep.
     */
    private readonly handOverParsed = false,
  ) {
    this.markup = new LruMap(markupCapacity);
    this.parsed = new LruMap(parsedCapacity);
  }

  /** `MarkdownMathRenderer.render(source, textColor)`, rendered once per source and colour. */
  renderMarkdown(renderer: MarkdownMathRenderer, source: string, textColor: string): SanitizedHtml {
    return this.lookup(`markdown\u0000${textColor}\u0000${source}`, () =>
      renderer.render(source, textColor),
    );
  }

  /** `ContentSanitizer.sanitizeFragment(html)`, sanitised once per fragment. */
  sanitizeFragment(sanitizer: ContentSanitizer, html: string): SanitizedHtml {
    return this.lookup(`fragment\u0000${html}`, () => sanitizer.sanitizeFragment(html));
  }

  /**
   * A copy of the nodes that `innerHTML = html` gives an element of `document`:
   * the markup is parsed the same way (inside a div of that document) once, and
   * copied from then on.
   */
  nodesFor(html: SanitizedHtml, document: Document): DocumentFragment {
    const nodes = document.createDocumentFragment();
    if (this.handOverParsed) {
      const kept = this.parsed.take(html);
      const parsed = kept?.ownerDocument === document ? kept : this.parseOnce(html, document);
      nodes.append(...Array.from(parsed.childNodes));
      return nodes;
    }
    const parsed = this.parse(html, document);
    for (const node of Array.from(parsed.childNodes)) {
      nodes.appendChild(node.cloneNode(true));
    }
    return nodes;
  }

  /** Parses the markup ahead of `nodesFor`. */
  preparse(html: SanitizedHtml, document: Document): void {
    this.parse(html, document);
  }

  /** Drops the parsed trees and keeps the markup, so no detached DOM outlives a screen. */
  forgetParsed(): void {
    this.parsed.clear();
  }

  private parse(html: SanitizedHtml, document: Document): HTMLElement {
    let parsed = this.parsed.get(html);
    if (parsed === undefined || parsed.ownerDocument !== document) {
      parsed = this.parseOnce(html, document);
      this.parsed.set(html, parsed);
    }
    return parsed;
  }

  private parseOnce(html: SanitizedHtml, document: Document): HTMLElement {
    const parsed = document.createElement('div');
    parsed.innerHTML = html;
    return parsed;
  }

  private lookup(key: string, render: () => SanitizedHtml): SanitizedHtml {
    const kept = this.markup.get(key);
    if (kept !== undefined) {
      return kept;
    }
    const html = render();
    this.markup.set(key, html);
    return html;
  }
}

/** One cache for a screen and everything shown inside it. */
export function provideRenderedHtmlCache(): Provider {
  return { provide: RenderedHtmlCache, useFactory: () => new RenderedHtmlCache() };
}
