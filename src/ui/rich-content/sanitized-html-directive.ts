import { DOCUMENT, Directive, ElementRef, effect, inject, input } from '@angular/core';

import { RenderedHtmlCache } from './rendered-html-cache';
import type { SanitizedHtml } from './sanitized-html';

/**
 * Writes sanitiser output into its element. Angular's own HTML sanitiser
 * would strip the inline styles and MathML that typeset formulas need, so only
 * `SanitizedHtml` (from `ContentSanitizer`) is accepted here. Under a
 * `RenderedHtmlCache` the nodes are copied from the cache's parse of the markup.
 */
@Directive({ selector: '[sanitizedHtml]' })
export class SanitizedHtmlDirective {
  readonly sanitizedHtml = input.required<SanitizedHtml | null>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cache = inject(RenderedHtmlCache, { optional: true });
  private readonly document = inject(DOCUMENT);

  constructor() {
    effect(() => {
      const html = this.sanitizedHtml();
      const element = this.element.nativeElement;
      if (this.cache !== null && html !== null && html !== '') {
        element.replaceChildren(this.cache.nodesFor(html, this.document));
        return;
      }
      element.innerHTML = html ?? '';
    });
  }
}
