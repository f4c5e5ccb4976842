/*
 * Turns a content text into prepared markdown and hands it to the markdown view in its question
 * variant, passing size and colour through unchanged.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { MarkdownMathView } from './markdown-math-view';
import { prepareQuestionMarkdown } from './prepare-question-markdown';

/** A question, option or explanation text as markdown with TeX. */
@Component({
  selector: 'question-rich-text',
  imports: [MarkdownMathView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; min-width: 0; }',
  template: `<markdown-math-view
    [source]="source()"
    [fontSize]="fontSize()"
    [color]="color()"
    variant="question"
  />`,
})
export class QuestionRichText {
  readonly text = input.required<string>();
  readonly fontSize = input(16);
  readonly color = input<UiColor>(Palette.ink);
  /** Keeps "- " from turning a line into a list item. */
  readonly hyphenCleanUp = input(false);

  /**
   * Depends on the text and the flag alone, so a new size or colour does not repeat the rewrites.
   * With the flag on, "a<br>- b" becomes "a", an empty line and "-b".
   */
  protected readonly source = computed(() =>
    prepareQuestionMarkdown(this.text(), this.hyphenCleanUp()),
  );
}
