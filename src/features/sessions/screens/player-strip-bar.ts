/*
 * Joins the text-size slider and the number strip to the QuizController: values come down from it
 * and events go straight back to its methods, so the bar keeps no state. Only the row type and the
 * tiles come from the surrounding player.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { QuizController } from '@features/sessions/controllers/quiz-controller';
import type { QuestionIndexRowType } from '@models/question-index-row-type';
import { FontSizeSlider } from '@ui/controls/font-size-slider';

import { QuestionIndexRow } from './question-index-row';
import type { TileItem } from './question-tile-colours';

/** Under the header of both players: the text-size slider when shown, then the number strip. */
@Component({
  selector: 'player-strip-bar',
  imports: [FontSizeSlider, QuestionIndexRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
      }
      .slider {
        display: flex;
        margin: 0 24px 8px;
      }
      question-index-row {
        padding-left: 8px;
        padding-right: 8px;
      }
    `,
  ],
  template: `@if (quiz.textSizeShown()) {
      <font-size-slider
        class="slider"
        [value]="quiz.questionTextSize()"
        (sizeChange)="quiz.setQuestionTextSize($event)"
      />
    }
    <question-index-row
      [type]="type()"
      [items]="items()"
      [currentIndex]="quiz.currentIndex()"
      [scroll]="quiz.numberStripScroll"
      (tapTile)="quiz.goToQuestion($event)"
      (back)="quiz.scrollStripBack()"
      (forward)="quiz.scrollStripForward()"
    />`,
})
export class PlayerStripBar {
  readonly type = input.required<QuestionIndexRowType>();
  /**
   * Must be in the controller's question order: `currentIndex` points into this list, and a tapped
   * tile's value goes unchanged to `goToQuestion`.
   */
  readonly items = input.required<readonly TileItem[]>();

  /**
   * Has to resolve to the same instance the player uses, or the strip would show and move another
   * session.
   */
  protected readonly quiz = inject(QuizController);
}
