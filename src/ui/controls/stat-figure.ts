/*
 * Shows a number above a small legend, with one colour input feeding both the number and the
 * legend's dot so that the two match. The label keeps the palette's ink whatever colour is passed.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AppIcon } from '../icons/app-icon';
import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { DisplayText24 } from '../typography/display-text-24';
import { SemiBoldText12 } from '../typography/semi-bold-text-12';

/** A count in large type in its colour, over a dot of that colour and the label. */
@Component({
  selector: 'stat-figure',
  imports: [AppIcon, DisplayText24, SemiBoldText12],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .legend {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 2px;
    }
  `,
  template: `<display-text-24 [text]="'' + count()" [color]="color()" />
    <div class="legend">
      <app-icon icon="0xE265" [size]="12" [color]="color()" />
      <semi-bold-text-12 [text]="label()" [color]="ink" />
    </div>`,
})
export class StatFigure {
  /**
   * Turned into text by plain concatenation, so 1200 shows as 1200, without a grouping separator.
   */
  readonly count = input.required<number>();
  readonly label = input.required<string>();
  readonly color = input<UiColor>(Palette.ink);

  /**
   * Held as a field because the template can read members of the component but not the file's
   * imports.
   */
  protected readonly ink = Palette.ink;
}
