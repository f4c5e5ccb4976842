/*
 * Turns markdown into sanitised markup and opens tapped images in the viewer. The constructor asks
 * the pipeline for a renderer; the rendered value then combines it with the source and the colour,
 * and the directive puts the result in the body element. While there is no renderer the binding is
 * null. Inserted markup carries no Angular bindings or scoping attributes, which is why clicks are
 * handled on the host and why the styles are unencapsulated, kept apart by their md- class names.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';

import { ImageViewer } from '../controls/image-viewer';
import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';
import { RenderedHtmlCache } from './rendered-html-cache';
import { RichContentPipeline } from './rich-content-pipeline';
import { SanitizedHtmlDirective } from './sanitized-html-directive';

/**
 * Renders prepared markdown with TeX (Manrope-Medium, weight 500, line height
 * 1.5). 'question' fills the width and fits each image in a square as wide as
 * the text; 'chat' keeps images at their natural size. Tapping an image opens
 * the full-screen viewer on it.
 */
@Component({
  selector: 'markdown-math-view',
  imports: [SanitizedHtmlDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'markdown-math-view', '(click)': 'openImage($event)' },
  styles: `
    .markdown-math-view {
      display: block;
      min-width: 0;
    }
    .md-body {
      font-family: 'Manrope-Medium', sans-serif;
      font-weight: 500;
      line-height: 1.5;
      overflow-wrap: anywhere;
    }
    .md-body.centered {
      text-align: center;
    }
    .md-body > :first-child {
      margin-top: 0;
    }
    .md-body > :last-child {
      margin-bottom: 0;
    }
    .md-body p,
    .md-body ul,
    .md-body ol,
    .md-body blockquote,
    .md-body pre,
    .md-body table {
      margin: 0 0 8px;
    }
    .md-body h1,
    .md-body h2,
    .md-body h3,
    .md-body h4,
    .md-body h5,
    .md-body h6 {
      font-family: 'Manrope-Bold', sans-serif;
      font-weight: normal;
      line-height: 1.3;
      margin: 4px 0 8px;
    }
    .md-body h1 {
      font-size: 1.6em;
    }
    .md-body h2 {
      font-size: 1.4em;
    }
    .md-body h3 {
      font-size: 1.2em;
    }
    .md-body h4,
    .md-body h5,
    .md-body h6 {
      font-size: 1em;
    }
    .md-body ul,
    .md-body ol {
      padding-inline-start: 24px;
    }
    .md-body strong {
      font-family: 'Manrope-Bold', sans-serif;
      font-weight: normal;
    }
    .md-body a {
      color: #0075ff;
    }
    .md-body code {
      font-family: monospace;
      font-size: 0.9em;
      background: #f3f3f5;
      border-radius: 4px;
      padding: 0 4px;
    }
    .md-body pre {
      background: #f3f3f5;
      border-radius: 6px;
      padding: 8px;
      overflow-x: auto;
    }
    .md-body pre code {
      padding: 0;
    }
    .md-body blockquote {
      border-inline-start: 4px solid #dcdfe5;
      padding-inline-start: 12px;
    }
    .md-body table {
      border-collapse: collapse;
      display: block;
      overflow-x: auto;
    }
    .md-body th,
    .md-body td {
      border: 1px solid #dcdfe5;
      padding: 4px 8px;
    }
    .md-body hr {
      border: none;
      border-top: 1px solid #dcdfe5;
    }
    .md-swatch {
      display: inline-block;
      width: 0.8em;
      height: 0.8em;
      margin-inline-start: 4px;
      border-radius: 2px;
      vertical-align: middle;
    }
    .md-body img {
      cursor: zoom-in;
    }
    .md-body.question img {
      display: block;
      width: 100%;
      aspect-ratio: 1 / 1;
      object-fit: contain;
    }
    .md-body.chat img {
      max-width: 100%;
      object-fit: contain;
    }
    .md-body .math {
      display: inline-block;
      max-width: 100%;
      overflow-x: auto;
      overflow-y: hidden;
      vertical-align: middle;
      /* Fractions and roots reach past the line box; the padding keeps them inside the
         scrolling box and the margin gives the room back to the line. */
      padding-block: 0.5em;
      margin-block: -0.5em;
    }
    .md-body.question .math {
      overflow-y: visible;
    }
    .md-body .math-display {
      display: block;
    }
    .md-body .math .katex-display {
      margin: 0.25em 0;
    }
    /* Content wider than its box scrolls inside it. Its edges fade where there is
       more to scroll to (a phone's overlay scrollbar shows only while scrolling),
       and where scrollbars are drawn they stay thin and visible. */
    @property --md-fade-start {
      syntax: '<length>';
      inherits: false;
      initial-value: 0px;
    }
    @property --md-fade-end {
      syntax: '<length>';
      inherits: false;
      initial-value: 0px;
    }
    @keyframes md-scroll-fade {
      from {
        --md-fade-start: 0px;
        --md-fade-end: 28px;
      }
      to {
        --md-fade-start: 28px;
        --md-fade-end: 0px;
      }
    }
    /* Only blocks get the fade: a mask and a scroll timeline on every inline formula
       of a long chat cost more than the frames of a swipe allow. Inline formulas keep
       their thin scrollbar. */
    @supports (animation-timeline: scroll()) {
      .md-body .math-display,
      .md-body table,
      .md-body pre {
        mask-image: linear-gradient(
          to right,
          transparent,
          #000 var(--md-fade-start),
          #000 calc(100% - var(--md-fade-end)),
          transparent
        );
        animation: md-scroll-fade linear both;
        animation-timeline: scroll(self inline);
      }
    }
    .md-body .math::-webkit-scrollbar,
    .md-body table::-webkit-scrollbar,
    .md-body pre::-webkit-scrollbar {
      height: 4px;
      width: 4px;
    }
    .md-body .math::-webkit-scrollbar-track,
    .md-body table::-webkit-scrollbar-track,
    .md-body pre::-webkit-scrollbar-track {
      background: rgba(17, 26, 43, 0.08);
      border-radius: 2px;
    }
    .md-body .math::-webkit-scrollbar-thumb,
    .md-body table::-webkit-scrollbar-thumb,
    .md-body pre::-webkit-scrollbar-thumb {
      background: rgba(17, 26, 43, 0.4);
      border-radius: 2px;
    }
  `,
  template: `<div
    class="md-body"
    [class.question]="variant() === 'question'"
    [class.chat]="variant() === 'chat'"
    [class.centered]="centered()"
    [style.font-size.px]="fontSize()"
    [style.color]="colorCss()"
    [sanitizedHtml]="rendered()"
  ></div>`,
})
export class MarkdownMathView {
  /** Markdown whose TeX delimiters are already normalised. */
  readonly source = input.required<string>();
  /**
   * Only a style binding, so a new size does not render the markdown again. Headings and code
   * follow it in em: at 16, an h1 is 1.6 × 16 = 25.6 px.
   */
  readonly fontSize = input(16);
  readonly color = input<UiColor>(Palette.ink);
  /**
   * Sets text-align only. Images in the chat variant are inline and move with the text, while
   * those in a question are full-width blocks and do not.
   */
  readonly centered = input(false);
  /**
   * Only switches a class; the markup is the same for both. In a question 300 px wide each image
   * gets a 300 × 300 box, and a 600 × 200 picture is drawn in it at 300 × 100, uncropped.
   */
  readonly variant = input<'question' | 'chat'>('question');

  private readonly pipeline = inject(RichContentPipeline);
  private readonly imageViewer = inject(ImageViewer);
  /**
   * Used twice: as the colour of the body, and as a render argument for formulas that fail to
   * parse. A change of colour therefore renders the markdown again.
   */
  protected readonly colorCss = computed(() => cssColor(this.color()));
  /**
   * Optional, so the view also works where no cache is provided; it then renders directly.
   */
  private readonly cache = inject(RenderedHtmlCache, { optional: true });
  /**
   * Being computed, this runs again only after a signal it read has changed, not on each change
   * detection.
   */
  protected readonly rendered = computed(() => {
    const renderer = this.pipeline.markdown();
    if (renderer === null) {
      return null;
    }
    // Both paths use the same renderer, source and colour. Anything new that affects the markup
    // has to be passed on both, or views with and without a cache would differ.
    return this.cache
      ? this.cache.renderMarkdown(renderer, this.source(), this.colorCss())
      : renderer.render(this.source(), this.colorCss());
  });

  constructor() {
    // Only asks for the renderer and uses no result here; the computed value above picks it up
    // from the pipeline.
    this.pipeline.requestMarkdown();
  }

  /**
   * Receives clicks from anywhere inside the view by bubbling, so the target may be text, a link
   * or part of a formula; those are ignored and go on to the ancestors.
   */
  protected openImage(event: MouseEvent): void {
    const target = event.target;
    // The md-image class comes from the image renderer in MarkdownMathRenderer, so renaming it
    // there would stop taps from opening images. An image whose source the sanitizer dropped has
    // an empty src property, and there is nothing to open.
    if (
      target instanceof HTMLImageElement &&
      target.classList.contains('md-image') &&
      target.src !== ''
    ) {
      // Keeps a tap that opens the viewer from also triggering a click handler on an element
      // around this view.
      event.stopPropagation();
      // The src property is the resolved address, so "/media/x.png" arrives with the page's origin
      // in front. The result of open is not waited for.
      void this.imageViewer.open(target.src);
    }
  }
}
