import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { chatOrigins, filterChatMarkdown } from './chat-content-policy';
import { MarkdownMathView } from './markdown-math-view';
import { normalizeChatTex } from './normalize-chat-tex';

/** The markdown `ChatMarkdownText` typesets for a text: addresses checked, TeX normalised. */
export function chatMarkdownSource(text: string): string {
  return normalizeChatTex(filterChatMarkdown(text, chatOrigins()));
}

/**
 * The one markdown-with-TeX path for texts outside questions (the chat's texts and
 * the markdown branch of RichContentText), at size 16: addresses checked first, then
 * the TeX delimiters normalised; images keep their natural size and open the viewer
 * when tapped. Any other tap on the text is reported.
 */
@Component({
  selector: 'chat-markdown-text',
  imports: [MarkdownMathView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; min-width: 0; }',
  host: { '(click)': 'tap.emit()' },
  template: `<markdown-math-view
    [source]="source()"
    [fontSize]="16"
    [color]="color()"
    [centered]="centered()"
    variant="chat"
  />`,
})
export class ChatMarkdownText {
  readonly text = input.required<string>();
  readonly color = input<UiColor>(Palette.ink);
  readonly centered = input(false);
  readonly tap = output();

  protected readonly source = computed(() => chatMarkdownSource(this.text()));
}
