/*
 * Renders a question's rich text followed by its images in order, taking the text size from the
 * shared QuizController instead of an input.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { TappableImage } from '@ui/controls/tappable-image';
import { OptionRichText } from '@ui/rich-content/option-rich-text';
import { Palette } from '@ui/theme/palette';

/** A question's text and figures, at the session's text size; both players show it. */
@Component({
  selector: 'question-statement',
  imports: [OptionRichText, TappableImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
        padding: 12px 16px 4px;
      }
      .image-cell {
        display: block;
        margin-top: 5px;
        max-width: 50%;
      }
    `,
  ],
  template: `<option-rich-text [text]="text()" [fontSize]="quiz.questionTextSize()" [color]="ink" />
    @for (url of images(); track $index) {
      <tappable-image class="image-cell" [src]="url" />
    }`,
})
export class QuestionStatement {
  /**
   * Required and never null: the question player passes an empty string when a question has no
   * text.
   */
  readonly text = input.required<string>();
  /**
   * Rows are tracked by position, so the same address may appear twice without a key clash.
   */
  readonly images = input<readonly string[]>([]);

  protected readonly quiz = inject(QuizController);
  protected readonly ink = Palette.ink;
}
