import { Directive, ElementRef, effect, inject, input } from '@angular/core';

import type { SanitizedHtml } from './sanitized-html';

/**
 * Writes sanitiser output into its element. Angular's own HTML sanitiser
 * would strip the inline styles and MathML that typeset formulas need, so only
 * `SanitizedHtml` (from `ContentSanitizer`) is accepted here.
 */
@Directive({ selector: '[sanitizedHtml]' })
export class SanitizedHtmlDirective {
  readonly sanitizedHtml = input.required<SanitizedHtml | null>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    effect(() => {
      this.element.nativeElement.innerHTML = this.sanitizedHtml() ?? '';
    });
  }
}
