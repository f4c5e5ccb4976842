import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { ChatMarkdownText } from './chat-markdown-text';
import { containsHtmlTag } from './contains-html-tag';
import { HtmlText } from './html-text';

/**
 * A rich text outside options (chat bubbles and elements) at size 16: HTML
 * when it holds a tag, otherwise the chat's own markdown text, the same
 * component and address checks the chat uses (no "<br>" or hyphen rewriting,
 * natural image sizes).
 */
@Component({
  selector: 'rich-content-text',
  imports: [ChatMarkdownText, HtmlText],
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
      <chat-markdown-text
        [text]="text()"
        [color]="color()"
        [centered]="centered()"
        (tap)="tap.emit()"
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
}
