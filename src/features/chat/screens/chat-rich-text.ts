import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { chatOrigins, filterChatHtml } from '@ui/rich-content/chat-content-policy';
import { ChatMarkdownText, chatMarkdownSource } from '@ui/rich-content/chat-markdown-text';
import { containsHtmlTag } from '@ui/rich-content/contains-html-tag';
import { decodeUnicodeEscapes } from '@ui/rich-content/decode-unicode-escapes';
import { HtmlContentView } from '@ui/rich-content/html-content-view';
import type { PreparedText } from '@ui/rich-content/rich-text-warmer';
import { Palette } from '@ui/theme/palette';
import type { UiColor } from '@ui/theme/ui-color';

/** The HTML fragment a text is shown as, or null when it is chat markdown. */
function chatHtmlFragment(text: string): string | null {
  return containsHtmlTag(text) ? filterChatHtml(decodeUnicodeEscapes(text), chatOrigins()) : null;
}

/** A text as `ChatRichText` hands it to its view, for rendering it ahead of being shown. */
export function preparedChatText(text: string, color: UiColor): PreparedText {
  const fragment = chatHtmlFragment(text);
  return fragment === null ? { markdown: chatMarkdownSource(text), color } : { fragment };
}

/**
 * Any text the tutor sends, at size 16: an HTML fragment when it holds a tag,
 * otherwise chat markdown. The fragment's escapes are decoded before its
 * addresses are checked, so an escaped tag cannot slip past the check.
 */
@Component({
  selector: 'chat-rich-text',
  imports: [ChatMarkdownText, HtmlContentView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; min-width: 0; }',
  template: `@if (html(); as fragment) {
      <html-content-view
        [html]="fragment"
        [fontSize]="16"
        [color]="color()"
        [rightAligned]="rightAligned()"
      />
    } @else {
      <chat-markdown-text [text]="text()" [color]="color()" [centered]="centered()" />
    }`,
})
export class ChatRichText {
  readonly text = input.required<string>();
  readonly color = input<UiColor>(Palette.ink);
  readonly centered = input(false);
  /** Right-aligns an HTML fragment (the student's own messages). */
  readonly rightAligned = input(false);

  protected readonly html = computed(() => chatHtmlFragment(this.text()));
}
