/*
 * Shows endless progress with two circles of the same radius: a still track and, over it, an arc
 * whose dash grows and slides while the whole svg turns. The host takes its pixel size from an
 * input, and the stroke and radius are worked out again in view box units whenever size or stroke
 * changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { cssColor, type UiColor } from '../theme/ui-color';

/** An indeterminate circular progress arc over a track. */
@Component({
  selector: 'circular-spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'progressbar',
    'aria-label': 'Loading',
    '[style.width.px]': 'size()',
    '[style.height.px]': 'size()',
  },
  styles: `
    :host {
      display: inline-block;
      flex: none;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      animation: spin 1.4s linear infinite;
    }
    .arc {
      stroke-linecap: round;
      animation: sweep 1.4s ease-in-out infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
    @keyframes sweep {
      0% {
        stroke-dasharray: 1 200;
        stroke-dashoffset: 0;
      }
      50% {
        stroke-dasharray: 90 200;
        stroke-dashoffset: -35;
      }
      100% {
        stroke-dasharray: 90 200;
        stroke-dashoffset: -124;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      svg,
      .arc {
        animation-duration: 4s;
      }
    }
  `,
  template: `<svg viewBox="0 0 50 50" aria-hidden="true">
    <circle
      cx="25"
      cy="25"
      [attr.r]="radius()"
      fill="none"
      [attr.stroke]="trackCss()"
      [attr.stroke-width]="viewStroke()"
    />
    <circle
      class="arc"
      cx="25"
      cy="25"
      [attr.r]="radius()"
      fill="none"
      [attr.stroke]="colorCss()"
      [attr.stroke-width]="viewStroke()"
    />
  </svg>`,
})
export class CircularSpinner {
  /**
   * Must be above 0, because viewStroke divides by it.
   */
  readonly size = input(22);
  readonly strokeWidth = input(3);
  readonly color = input<UiColor>(0xffffffff);
  readonly trackColor = input<UiColor>(0x00000000);

  /** The stroke in the 50-unit view box, so it keeps its pixel width at any size. */
  protected readonly viewStroke = computed(() => (this.strokeWidth() * 50) / this.size());
  /**
   * A stroke is centred on its path, so half of it is taken off to keep the outer edge at 25, the
   * view box border. With the defaults the stroke is 3 * 50 / 22, about 6.8, and the radius about
   * 21.6. The sweep keyframes use the same units; their 200 gap is longer than the circumference,
   * so only one dash shows.
   */
  protected readonly radius = computed(() => 25 - this.viewStroke() / 2);
  protected readonly colorCss = computed(() => cssColor(this.color()));
  protected readonly trackCss = computed(() => cssColor(this.trackColor()));
}
