/*
 * Renders a list of name and value pairs as a responsive grid of tiles. The column count is a host
 * binding because the host element itself is the grid container. Columns use `minmax(0, 1fr)`, so
 * a long value wraps inside its tile instead of widening the column.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import type { ResultStat } from '@models/result-stat';
import { Palette } from '@ui/theme/palette';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText18 } from '@ui/typography/medium-text-18';

/** The summary tiles of a finished exam: four a row on a tablet, two on a phone. */
@Component({
  selector: 'result-stat-grid',
  imports: [MediumText12, MediumText18],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.grid-template-columns]':
      "layout.isLargerThan('MOBILE') ? 'repeat(4, minmax(0, 1fr))' : 'repeat(2, minmax(0, 1fr))'",
  },
  styles: `
    :host {
      display: grid;
      gap: 8px;
    }
    .tile {
      background: #fff;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      padding: 12px;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .value {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
    }
  `,
  template: `@for (stat of stats(); track $index) {
    <div class="tile" data-testid="result-stat">
      <medium-text-12 [text]="stat.name ?? ''" [color]="slate" />
      <span class="value">
        <medium-text-18
          [text]="(stat.value ?? '') + (stat.total !== undefined ? '/' + stat.total : '')"
        />
      </span>
    </div>
  }`,
})
export class ResultStatGrid {
  /**
   * Tiles follow the list order. A stat with a total shows both numbers, so value 12 and total 20
   * read "12/20"; without a total it shows "12". The check is against undefined, so a total of 0
   * is still printed.
   */
  readonly stats = input.required<readonly ResultStat[]>();

  /**
   * Protected, not private, because the host binding's expression reads it.
   */
  protected readonly layout = inject(ScreenLayout);
  protected readonly slate = Palette.slate;
}
