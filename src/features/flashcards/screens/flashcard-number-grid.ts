/*
 * Draws one numbered button per card and reports taps, keeping no state of its own. The parent
 * supplies the cards, the current position and the unsaved positions, and decides what a tap
 * means: the palette either closes its sheet with the index or moves the session to that card.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { questionGridStyles } from '@features/sessions/screens/question-grid';
import { paintTiles } from '@features/sessions/screens/question-tile-items';
import type { Flashcard } from '@models/flashcard';
import { QuestionIndexRowType } from '@models/question-index-row-type';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

import { flashcardTileItems } from './flashcard-tile-items';

/**
 * Seven numbered cells a row, coloured by each card's level and whether it is the current
 * card; a card whose rating is not saved carries a marker.
 */
@Component({
  selector: 'flashcard-number-grid',
  imports: [AppIcon, ExtraBoldTextSized],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    questionGridStyles,
    // White behind the marker, so it shows on a red tile too.
    `
      .unsaved {
        display: flex;
        border-radius: 50%;
        background: #fff;
        box-shadow: 0 0 0 1px #fff;
      }
    `,
  ],
  template: `@for (tile of tiles(); track $index) {
    <button
      type="button"
      class="tile"
      [attr.aria-label]="
        'Flashcard ' + ($index + 1) + (unsaved().has($index) ? ', rating not saved' : '')
      "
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
      @if (unsaved().has($index)) {
        <app-icon class="marker unsaved" [icon]="'0xe237'" [size]="14" [color]="red" />
      }
    </button>
  }`,
})
export class FlashcardNumberGrid {
  readonly cards = input.required<readonly Flashcard[]>();
  /**
   * Zero-based, like the unsaved positions and the emitted tap; only the printed number and the
   * spoken label add 1.
   */
  readonly currentIndex = input(0);
  /**
   * Pass a new set for each change: a signal input compares by reference, so adding to the same
   * set would not refresh the markers.
   */
  readonly unsaved = input<ReadonlySet<number>>(new Set());
  readonly tapTile = output<number>();

  protected readonly red = Palette.red;

  /**
   * The template takes number, marker and tap index from a tile's place, so there must be one tile
   * per card, in card order.
   */
  protected readonly tiles = computed(() =>
    paintTiles(
      QuestionIndexRowType.flashcardScreen,
      flashcardTileItems(this.cards()),
      this.currentIndex(),
    ),
  );
}
