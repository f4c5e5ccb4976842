/*
 * Draws the reasons as a pie and hands the same list to the table below it. The host width and the
 * screen class feed `geometry`, whose box sets both the canvas width and height, so the pie gets a
 * square. `config` joins that geometry with the rows from `marksLostRows`, and everything
 * recomputes when its inputs change.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import type { DistractorCount } from '@models/distractor-count';
import { hostWidth } from '@ui/controls/host-width';

import { ChartCanvas } from './chart-canvas';
import { pieChartConfig, pieGeometry } from './chart-config';
import { marksLostRows } from './marks-lost-rows';
import { MarksLostTable } from './marks-lost-table';

/** Why marks were lost: a pie with a slice per reason above the table of the same reasons. */
@Component({
  selector: 'marks-lost-pie-chart',
  imports: [ChartCanvas, MarksLostTable],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    chart-canvas {
      margin: 0 auto;
    }
    marks-lost-table {
      margin: 0 12px 12px;
    }
  `,
  template: `<chart-canvas
      [config]="config()"
      [height]="geometry().box"
      [style.width.px]="geometry().box"
      label="Marks lost by reason"
    />
    <marks-lost-table [reasons]="reasons()" />`,
})
export class MarksLostPieChart {
  readonly reasons = input.required<readonly DistractorCount[]>();

  private readonly layout = inject(ScreenLayout);
  private readonly width = hostWidth();

  protected readonly geometry = computed(() =>
    pieGeometry(this.width(), this.layout.isLargerThan('MOBILE')),
  );
  /**
   * The table calls `marksLostRows` on the same list, so slice i and row i match only while both
   * pass it on in unchanged order.
   */
  protected readonly config = computed(() =>
    pieChartConfig(marksLostRows(this.reasons()), this.geometry()),
  );
}
