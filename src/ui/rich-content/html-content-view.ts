/*
 * Shows a fragment as sanitised markup and reports taps on it. The constructor asks the pipeline
 * for a sanitizer, and a computed value turns the html input into what the directive binds. While
 * the pipeline has no sanitizer the binding is null, so the raw fragment is not bound in the
 * meantime. Font size and colour are separate style bindings, so changing them does not sanitise
 * again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { htmlTextColor } from './html-text-color';
import { RenderedHtmlCache } from './rendered-html-cache';
import { RichContentPipeline } from './rich-content-pipeline';
import { SanitizedHtmlDirective } from './sanitized-html-directive';

/**
 * An HTML fragment from the backend, sanitised and laid out in the page with
 * the fragment styles (size − 1, line height 1.5, letter spacing 0.7). The
 * fragment itself takes no pointer events: every tap on it goes to `tap`.
 * Its height follows its content.
 */
@Component({
  selector: 'html-content-view',
  imports: [SanitizedHtmlDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'html-content-view', '(click)': 'handleTap()' },
  styles: `
    .html-content-view {
      display: block;
      position: relative;
      overflow: hidden;
      contain: paint;
    }
    .html-content-view > .html-fragment {
      margin: 0;
      width: auto;
      background-color: transparent;
      pointer-events: none;
      font-family: 'Manrope-Medium', sans-serif;
      font-style: normal;
      font-weight: 500;
      line-height: 1.5;
      letter-spacing: 0.7px;
      overflow-wrap: anywhere;
    }
    .html-fragment img {
      max-width: 100%;
      height: auto;
    }
    .html-fragment p:first-child {
      margin-top: 0;
    }
    .html-fragment p:last-child {
      margin-bottom: 0;
    }
  `,
  template: `<div
    class="html-fragment"
    [style.font-size.px]="fontSize() - 1"
    [style.color]="textColor()"
    [style.text-align]="rightAligned() ? 'right' : 'left'"
    [sanitizedHtml]="sanitized()"
  ></div>`,
})
export class HtmlContentView {
  readonly html = input.required<string>();
  readonly fontSize = input(16);
  readonly color = input<UiColor>(Palette.ink);
  readonly rightAligned = input(false);
  readonly tap = output();

  private readonly pipeline = inject(RichContentPipeline);
  protected readonly textColor = computed(() => htmlTextColor(this.color()));
  /**
   * Without a provider this is null, and the fragment is sanitised directly each time the computed
   * value is worked out again.
   */
  private readonly cache = inject(RenderedHtmlCache, { optional: true });
  protected readonly sanitized = computed(() => {
    const sanitizer = this.pipeline.sanitizer();
    if (sanitizer === null) {
      return null;
    }
    return this.cache
      ? this.cache.sanitizeFragment(sanitizer, this.html())
      : sanitizer.sanitizeFragment(this.html());
  });

  constructor() {
    // Field initialisers run before the constructor body, so the pipeline is already injected
    // here.
    this.pipeline.requestSanitizer();
  }

  protected handleTap(): void {
    console.log('htmlContentTap......: ', 'tapped');
    // The native click is not stopped, so click handlers on ancestors run in addition to tap.
    this.tap.emit();
  }
}
