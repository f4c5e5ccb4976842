/*
 * Turns the time per category into a bar chart and a legend. Everything starts from `data`: the
 * chart configuration, the legend labels and the dot colours all derive from it, so they share one
 * order and one set of colours. The legend numbers its entries from 1 in that order.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import type { TimeByCategory } from '@models/time-by-category';
import { hostWidth } from '@ui/controls/host-width';
import { Palette } from '@ui/theme/palette';
import { cssColor } from '@ui/theme/ui-color';
import { ExtraBoldText12 } from '@ui/typography/extra-bold-text-12';

import { ChartCanvas } from './chart-canvas';
import { barChartConfig } from './chart-config';
import { timeChartData } from './time-chart-data';

/** Minutes per question category, one bar each coloured by time, with a numbered legend under it. */
@Component({
  selector: 'time-per-question-bar-chart',
  imports: [ChartCanvas, ExtraBoldText12],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    chart-canvas {
      margin: 0 auto;
    }
    .legend {
      margin-top: 4px;
      padding: 8px;
      background: #fbfbfb;
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      column-gap: 12px;
      row-gap: 8px;
    }
    .entry {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .dot {
      width: 20px;
      height: 20px;
      border-radius: 50%;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex: none;
    }
  `,
  template: `<chart-canvas
      [config]="config()"
      [height]="240"
      [style.width.px]="chartWidth()"
      label="Time taken per question type"
    />
    <div class="legend" data-testid="category-legend">
      @for (label of data().labels; track $index; let last = $last) {
        <span class="entry">
          <span class="dot" [style.background]="dotColours()[$index]">
            <extra-bold-text-12 [text]="'' + ($index + 1)" [color]="white" />
          </span>
          <extra-bold-text-12 [text]="label + (last ? '' : ',')" [color]="ink" />
        </span>
      }
    </div>`,
})
export class TimePerQuestionBarChart {
  readonly items = input.required<readonly TimeByCategory[]>();

  private readonly layout = inject(ScreenLayout);
  private readonly width = hostWidth();
  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;

  /**
   * Fills in missing fields before the conversion. An item without a time counts as 0 seconds, so
   * it plots at 0 and falls in the green band; one without a category gets an empty key. No item
   * is dropped, which keeps positions equal to those in `items`.
   */
  protected readonly data = computed(() =>
    timeChartData(
      this.items().map((item) => ({
        seconds: item.time_spent ?? 0,
        key: item.question_category ?? '',
      })),
    ),
  );
  /**
   * The template looks these up by the label's index, so this list must stay as long as `labels`
   * and in the same order.
   */
  protected readonly dotColours = computed(() =>
    this.data().colours.map((colour) => cssColor(colour)),
  );
  /**
   * Above the mobile size the canvas takes half the host, so a host of 800 px gives a chart of 400
   * px, centred by its auto margins. The legend keeps the full width.
   */
  protected readonly chartWidth = computed(() =>
    this.layout.isLargerThan('MOBILE') ? this.width() / 2 : this.width(),
  );
  protected readonly config = computed(() => barChartConfig(this.data(), this.width()));
}
