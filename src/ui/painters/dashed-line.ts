/*
 * Draws a separator one pixel high by handing a painter to a canvas component stretched over the
 * host.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DashedLinePainter } from './dashed-line-painter';
import { PainterCanvas } from './painter-canvas';

/** A dashed separator as wide as its host. */
@Component({
  selector: 'dashed-line',
  imports: [PainterCanvas],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 1px;
    }
    painter-canvas {
      width: 100%;
      height: 100%;
    }
  `,
  template: `<painter-canvas [painter]="painter" [overflow]="1" />`,
})
export class DashedLine {
  /**
   * One instance can serve repeated paints, since it keeps no state and gets the size with each
   * call.
   */
  protected readonly painter = new DashedLinePainter();
}
