import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { MarkdownMathView } from '@ui/rich-content/markdown-math-view';
import { Palette } from '@ui/theme/palette';
import type { UiColor } from '@ui/theme/ui-color';

import { chatOrigins, filterChatMarkdown } from './chat-content-policy';
import { normalizeChatTex } from './normalize-chat-tex';

/**
 * A chat text as markdown with TeX, at size 16, through the shared markdown
 * pipeline: addresses checked first, then the TeX delimiters normalised; images
 * keep their natural size and open the viewer when tapped.
 */
@Component({
  selector: 'chat-markdown-text',
  imports: [MarkdownMathView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; min-width: 0; }',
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

  protected readonly source = computed(() =>
    normalizeChatTex(filterChatMarkdown(this.text(), chatOrigins())),
  );
}
