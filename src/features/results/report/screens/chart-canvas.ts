/*
 * Keeps one Chart.js chart on a canvas in step with the `config` input. An effect passes each new
 * configuration to `draw`, which waits for the library, then updates the chart in place or
 * replaces it; destroying the component ends both the chart and any draw still waiting.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  type OnDestroy,
  effect,
  input,
  viewChild,
} from '@angular/core';
import type { Chart, ChartConfiguration, ChartType } from 'chart.js';

import { loadChartLibrary } from './chart-library';

/** A canvas that draws the given Chart.js configuration and redraws when it changes. */
@Component({
  selector: 'chart-canvas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height.px]': 'height()' },
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
    }
    canvas {
      display: block;
    }
  `,
  template: `<canvas #canvas role="img" [attr.aria-label]="label()"></canvas>`,
})
export class ChartCanvas implements OnDestroy {
  readonly config = input.required<ChartConfiguration>();
  readonly height = input(220);
  readonly label = input('');

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart | null = null;
  private chartType: ChartType | null = null;
  private destroyed = false;

  constructor() {
    effect(() => {
      // Both signals are read before the asynchronous work starts, because an effect does not
      // track reads made after an await.
      const config = this.config();
      const canvas = this.canvas().nativeElement;
      void this.draw(canvas, config);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = null;
  }

  private async draw(canvas: HTMLCanvasElement, config: ChartConfiguration): Promise<void> {
    try {
      const ChartClass = await loadChartLibrary();
      // The component can go away while the library loads; a chart created then would never be
      // destroyed, as `ngOnDestroy` has already run.
      if (this.destroyed) {
        return;
      }
      if (this.chart && this.chartType === config.type) {
        this.chart.data = config.data;
        this.chart.options = config.options ?? {};
        this.chart.update();
        return;
      }
      // Chart.js refuses a second chart on a canvas in use, so the old one goes first.
      this.chart?.destroy();
      this.chart = new ChartClass(canvas, config);
      this.chartType = config.type;
    } catch (error: unknown) {
      console.log('chart......: ', error instanceof Error ? error.message : error);
    }
  }
}
