import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { containsHtmlTag } from './contains-html-tag';
import { HtmlText } from './html-text';
import { QuestionRichText } from './question-rich-text';

/** An option, answer or explanation text: HTML when it holds a tag, markdown with TeX otherwise. */
@Component({
  selector: 'option-rich-text',
  imports: [HtmlText, QuestionRichText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; min-width: 0; }',
  template: `@if (isHtml()) {
      <html-text
        [text]="text()"
        [fontSize]="fontSize()"
        [color]="color()"
        [rightAligned]="false"
        (tap)="tap.emit()"
      />
    } @else {
      <question-rich-text
        [text]="text()"
        [fontSize]="fontSize()"
        [color]="color()"
        [hyphenCleanUp]="hyphenCleanUp()"
      />
    }`,
})
export class OptionRichText {
  readonly text = input.required<string>();
  readonly fontSize = input(16);
  readonly color = input<UiColor>(Palette.ink);
  readonly hyphenCleanUp = input(false);
  /** Taps on an HTML text; markdown text lets its taps reach the enclosing element. */
  readonly tap = output();

  protected readonly isHtml = computed(() => containsHtmlTag(this.text()));
}
