/*
 * Converts the time per difficulty level with the same `timeChartData` the bar chart uses, so
 * minutes are rounded and the axis top is chosen alike in both. Points are joined in the order of
 * the input, as nothing here sorts the levels.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import type { TimeByDifficulty } from '@models/time-by-difficulty';
import { hostWidth } from '@ui/controls/host-width';

import { ChartCanvas } from './chart-canvas';
import { lineChartConfig } from './chart-config';
import { timeChartData } from './time-chart-data';

/** Minutes per difficulty level, one point each, joined by a line. */
@Component({
  selector: 'time-per-question-line-chart',
  imports: [ChartCanvas],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    chart-canvas {
      margin: 0 auto;
    }
  `,
  template: `<chart-canvas
    [config]="config()"
    [height]="220"
    [style.width.px]="chartWidth()"
    label="Time taken per difficulty"
  />`,
})
export class TimePerQuestionLineChart {
  readonly items = input.required<readonly TimeByDifficulty[]>();

  private readonly layout = inject(ScreenLayout);
  private readonly width = hostWidth();

  /**
   * Half the host above the mobile size, the whole of it otherwise: 800 px give 400 px or 800 px.
   */
  protected readonly chartWidth = computed(() =>
    this.layout.isLargerThan('MOBILE') ? this.width() / 2 : this.width(),
  );
  /**
   * A level without a time is kept as a point at 0 instead of leaving a break in the line.
   */
  protected readonly config = computed(() =>
    lineChartConfig(
      timeChartData(
        this.items().map((item) => ({
          seconds: item.time_spent ?? 0,
          key: item.difficulty_level ?? '',
        })),
      ),
    ),
  );
}
