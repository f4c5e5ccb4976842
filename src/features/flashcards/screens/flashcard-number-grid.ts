import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { questionGridStyles } from '@features/sessions/screens/question-grid';
import { paintTiles } from '@features/sessions/screens/question-tile-items';
import type { Flashcard } from '@models/flashcard';
import { QuestionIndexRowType } from '@models/question-index-row-type';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

import { flashcardTileItems } from './flashcard-tile-items';

/** Seven numbered cells a row, coloured by each card's level and whether it is the current card. */
@Component({
  selector: 'flashcard-number-grid',
  imports: [ExtraBoldTextSized],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: questionGridStyles,
  template: `@for (tile of tiles(); track $index) {
    <button
      type="button"
      class="tile"
      [attr.aria-label]="'Flashcard ' + ($index + 1)"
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
    </button>
  }`,
})
export class FlashcardNumberGrid {
  readonly cards = input.required<readonly Flashcard[]>();
  readonly currentIndex = input(0);
  readonly tapTile = output<number>();

  protected readonly tiles = computed(() =>
    paintTiles(
      QuestionIndexRowType.flashcardScreen,
      flashcardTileItems(this.cards()),
      this.currentIndex(),
    ),
  );
}
