/*
 * Stacks an option's rich text above its images and leaves the image block out when there are
 * none. It passes its inputs on to the child components, with hyphen clean-up switched on for the
 * text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { OptionRichText } from '../rich-content/option-rich-text';
import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { TappableImage } from './tappable-image';

/** An option tile's text and, one under the other, its images. */
@Component({
  selector: 'option-tile-content',
  imports: [OptionRichText, TappableImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .images {
      display: flex;
      flex-direction: column;
      gap: 5px;
      margin-top: 5px;
    }
  `,
  template: `<option-rich-text
      [text]="text()"
      [fontSize]="fontSize()"
      [color]="color()"
      [hyphenCleanUp]="true"
    />
    @if (images().length > 0) {
      <div class="images">
        @for (image of images(); track $index) {
          <tappable-image [src]="image" />
        }
      </div>
    }`,
})
export class OptionTileContent {
  readonly text = input.required<string>();
  /**
   * Tracked by position, so the same address may appear twice; a changed address reuses the
   * element at that place.
   */
  readonly images = input<readonly string[]>([]);
  readonly fontSize = input(16);
  readonly color = input<UiColor>(Palette.ink);
}
