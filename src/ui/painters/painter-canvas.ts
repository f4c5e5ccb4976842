/*
 * Keeps a canvas as large as its host element and has the given painter redraw it when the
 * painter, the measured size or the overflow changes. The host is measured after the first render
 * and, where ResizeObserver exists, again on each resize. The result goes into one signal that
 * feeds both the template, which sets the canvas's CSS box, and an effect, which sets the pixel
 * buffer and calls the painter.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import type { CustomPainter, PaintSize } from './custom-painter';

/**
 * A canvas that fills its host and lets a painter draw at the host's size.
 * `overflow` widens the canvas by that many pixels on every side for painters
 * that draw past their area (labels around a chart, a line on the top edge).
 */
@Component({
  selector: 'painter-canvas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    canvas {
      position: absolute;
      pointer-events: none;
    }
  `,
  template: `<canvas
    #canvas
    aria-hidden="true"
    [style.left.px]="-overflow()"
    [style.top.px]="-overflow()"
    [style.width.px]="size().width + 2 * overflow()"
    [style.height.px]="size().height + 2 * overflow()"
  ></canvas>`,
})
export class PainterCanvas {
  readonly painter = input.required<CustomPainter>();
  readonly overflow = input(0);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  /**
   * Starts at 0 × 0, which repaint skips, so nothing is painted before the host has been measured.
   */
  protected readonly size = signal<PaintSize>({ width: 0, height: 0 });

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.host.nativeElement;
      this.size.set({ width: element.clientWidth, height: element.clientHeight });
      // Without ResizeObserver the first measurement stands for the component's whole life.
      if (typeof ResizeObserver === 'undefined') {
        return;
      }
      const observer = new ResizeObserver(() => {
        this.size.set({ width: element.clientWidth, height: element.clientHeight });
      });
      observer.observe(element);
      destroyRef.onDestroy(() => {
        observer.disconnect();
      });
    });
    effect(() => {
      this.repaint(this.painter(), this.size(), this.overflow());
    });
  }

  private repaint(painter: CustomPainter, size: PaintSize, overflow: number): void {
    const canvas = this.canvas().nativeElement;
    const context = canvas.getContext('2d');
    if (context === null || size.width === 0 || size.height === 0) {
      return;
    }
    const ratio = window.devicePixelRatio || 1;
    // The buffer is in device pixels: a host 200 wide with overflow 2 and ratio 2 gets (200 + 4) ×
    // 2 = 408. Assigning the size also clears the canvas and resets the context, so the transform
    // has to be set afterwards.
    canvas.width = Math.round((size.width + 2 * overflow) * ratio);
    canvas.height = Math.round((size.height + 2 * overflow) * ratio);
    // Lets the painter work in CSS pixels with (0, 0) at the host's top left corner, not the
    // widened canvas's.
    context.setTransform(ratio, 0, 0, ratio, overflow * ratio, overflow * ratio);
    painter.paint(context, size);
  }
}
