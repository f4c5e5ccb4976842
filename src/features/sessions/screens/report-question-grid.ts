/*
 * Paints a finished exam's reports as a grid of buttons and reports taps to the parent. Positions
 * are zero-based throughout and only the visible number and the label add one, so the first tile
 * reads "Question 1" and emits 0.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { QuestionIndexRowType } from '@models/question-index-row-type';
import type { QuestionReport } from '@models/question-report';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';

import { questionGridStyles } from './question-grid';
import { paintTiles, reportTileItems } from './question-tile-items';

/** Seven numbered tiles a row over a finished exam's report, coloured by each question's verdict. */
@Component({
  selector: 'report-question-grid',
  imports: [ExtraBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: questionGridStyles,
  template: `@for (tile of tiles(); track $index) {
    <button
      type="button"
      class="tile"
      [attr.aria-label]="'Question ' + ($index + 1)"
      [attr.aria-current]="$index === currentIndex() ? 'true' : null"
      [style.background]="tile.tileCss"
      (click)="tapTile.emit($index)"
    >
      <extra-bold-text-16 [text]="'' + ($index + 1)" [color]="tile.number" align="center" />
    </button>
  }`,
})
export class ReportQuestionGrid {
  readonly reports = input.required<readonly QuestionReport[]>();
  readonly currentIndex = input(0);
  /**
   * Carries the zero-based index; the highlight does not move until the parent sets
   * `currentIndex`.
   */
  readonly tapTile = output<number>();

  /**
   * Repaints the whole list when the reports or the index change. Report items never count as
   * marked, so the template has no marker to draw.
   */
  protected readonly tiles = computed(() =>
    paintTiles(
      QuestionIndexRowType.reportScreen,
      reportTileItems(this.reports()),
      this.currentIndex(),
    ),
  );
}
