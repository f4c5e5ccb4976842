/*
 * Turns a live session's questions into coloured, numbered tiles and reports taps by position. The
 * questions become tile items, `paintTiles` colours them for the row type and current index, and
 * the template draws the result. The grid never changes the current question itself; the caller
 * does so and passes the new index back in.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { QuestionValue } from '@features/sessions/controllers/quiz-form';
import { QuestionIndexRowType } from '@models/question-index-row-type';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

import { liveTileItems, paintTiles } from './question-tile-items';

/**
 * The host element is itself the grid, so tiles must be its direct children. `minmax(0, 1fr)` lets
 * columns shrink below their content's width: a host 350 px wide gets seven columns of 50 px. The
 * tile's `position: relative` anchors the marker to its corner.
 */
export const questionGridStyles = `
  :host {
    display: grid;
    grid-template-columns: repeat(7, minmax(0, 1fr));
    width: 100%;
  }
  /* The grid adds no spacing of its own; each tile is a card with a card's 4 px margin. */
  button.tile {
    position: relative;
    aspect-ratio: 1;
    margin: 4px;
    padding: 0;
    border: none;
    border-radius: 4px;
    display: flex;
    align-items: center;
    justify-content: center;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  .marker {
    position: absolute;
    top: 1px;
    right: 1px;
  }
`;

/** Seven numbered tiles a row over a live session's questions; marked questions carry a marker. */
@Component({
  selector: 'question-grid',
  imports: [AppIcon, ExtraBoldTextSized],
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
      <extra-bold-text-sized
        [text]="'' + ($index + 1)"
        [size]="14"
        [color]="tile.number"
        align="center"
      />
      @if (tile.marked) {
        <app-icon class="marker" [icon]="'0xe0f1'" [size]="14" [color]="white" />
      }
    </button>
  }`,
})
export class QuestionGrid {
  /**
   * Order matters: a question's position gives both the printed number and the emitted index.
   */
  readonly questions = input.required<readonly QuestionValue[]>();
  /**
   * Zero-based; a value outside the list leaves no tile with `aria-current`.
   */
  readonly currentIndex = input(0);
  readonly practiceLike = input(false);
  /**
   * Emits the zero-based position: the tile numbered 8, first in the second row, emits 7.
   */
  readonly tapTile = output<number>();

  protected readonly white = Palette.white;
  /**
   * Recomputed when the questions, the current index or the practice flag changes. The result must
   * keep the order and length of `questions`, since the template numbers tiles by their place in
   * it.
   */
  protected readonly tiles = computed(() =>
    paintTiles(
      this.practiceLike() ? QuestionIndexRowType.practiceScreen : QuestionIndexRowType.testScreen,
      liveTileItems(this.questions()),
      this.currentIndex(),
    ),
  );
}
