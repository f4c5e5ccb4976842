import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { containsHtmlTag } from './contains-html-tag';
import { HtmlText } from './html-text';
import { MarkdownMathView } from './markdown-math-view';
import { normalizeQuestionTex } from './normalize-question-tex';

/**
 * A rich text outside options (chat bubbles and elements) at size 16: HTML
 * when it holds a tag, otherwise the chat's markdown with TeX (no "<br>" or
 * hyphen rewriting, natural image sizes).
 */
@Component({
  selector: 'rich-content-text',
  imports: [HtmlText, MarkdownMathView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; min-width: 0; }',
  template: `@if (isHtml()) {
      <html-text
        [text]="text()"
        [fontSize]="16"
        [color]="color()"
        [rightAligned]="rightAligned()"
        (tap)="tap.emit()"
      />
    } @else {
      <markdown-math-view
        [source]="chatSource()"
        [fontSize]="16"
        [color]="color()"
        [centered]="centered()"
        variant="chat"
      />
    }`,
})
export class RichContentText {
  readonly text = input.required<string>();
  readonly color = input<UiColor>(Palette.ink);
  /** Centres markdown text. */
  readonly centered = input(false);
  /** Right-aligns HTML text. */
  readonly rightAligned = input(false);
  readonly tap = output();

  protected readonly isHtml = computed(() => containsHtmlTag(this.text()));
  protected readonly chatSource = computed(() => normalizeQuestionTex(this.text()));
}
