import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import { ExtraBoldText12 } from '../typography/extra-bold-text-12';
import { optionLetterAt } from './option-letter';
import { optionTileStyles } from './option-tile-styles';
import { OptionTileContent } from './option-tile-content';

/**
 * A multiple-choice option: a lettered badge and the option's rich text with
 * its images. Selected tiles are pale blue with a blue border and badge. A tap
 * anywhere on the tile (outside its images) runs `tap`.
 */
@Component({
  selector: 'option-letter-tile',
  imports: [ExtraBoldText12, OptionTileContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: optionTileStyles,
  template: `@if (letter(); as shownLetter) {
    <div
      class="tile"
      role="button"
      tabindex="0"
      [attr.aria-pressed]="selected()"
      [style.background]="selected() ? '#E8F4FF' : '#FFFFFF'"
      [style.border-color]="borderColor()"
      (click)="tap.emit()"
      (keydown.enter)="tap.emit()"
      (keydown.space)="$event.preventDefault(); tap.emit()"
    >
      <span class="badge" [style.background]="selected() ? '#0075FF' : '#E8F4FF'">
        <extra-bold-text-12 [text]="shownLetter" [color]="selected() ? white : blue" />
      </span>
      <span class="check-badge" aria-hidden="true"></span>
      <div class="body">
        <option-tile-content
          [text]="text()"
          [images]="images()"
          [fontSize]="fontSize()"
          [color]="blueText() ? blue : ink"
        />
      </div>
    </div>
  }`,
})
export class OptionLetterTile {
  /** 0-based; the badge shows the letter of index + 1. */
  readonly index = input.required<number>();
  readonly text = input.required<string>();
  readonly selected = input(false);
  readonly images = input<readonly string[]>([]);
  readonly fontSize = input(16);
  readonly borderless = input(false);
  readonly blueText = input(false);
  readonly tap = output();

  protected readonly ink = Palette.ink;
  protected readonly blue = Palette.accent;
  protected readonly white = Palette.white;

  /** Null for an option beyond "Z": such an option shows no tile. */
  protected readonly letter = computed(() => optionLetterAt(this.index()));

  protected readonly borderColor = computed(() => {
    if (this.selected()) {
      return '#0075FF';
    }
    return this.borderless() ? 'transparent' : '#DCDFE5';
  });
}
