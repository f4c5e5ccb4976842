import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { cssColor } from '../theme/ui-color';
import { segmentedBarLayout, type BarPart } from './segmented-bar-layout';

/**
 * A horizontal bar of coloured segments across the host's width, laid out by
 * `segmentedBarLayout`: values above 0 only, `gap` pixels apart, each its share
 * of the width left after the gaps. Widths are CSS shares of the host, so the bar
 * follows its box without measuring it.
 */
@Component({
  selector: 'segmented-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.height.px]': 'thickness()',
    '[style.gap.px]': 'layout().gap',
    '[style.background]': 'trackCss()',
    '[attr.role]': "ariaLabel() ? 'img' : null",
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-hidden]': "ariaLabel() ? null : 'true'",
  },
  styles: `
    :host {
      display: flex;
      width: 100%;
      overflow: hidden;
    }
    span {
      flex: none;
      height: 100%;
    }
  `,
  template: `@for (segment of shown(); track $index) {
    <span
      [style.width]="segment.width"
      [style.background]="segment.css"
      [style.border-radius.px]="radius()"
    ></span>
  }`,
})
export class SegmentedBar {
  /** In drawing order; values of 0 or less are left out. */
  readonly parts = input.required<readonly BarPart[]>();
  /** What each value is a share of; the drawn values' sum when absent. */
  readonly denominator = input<number | null>(null);
  readonly gap = input(0);
  /** The bar's height in pixels. */
  readonly thickness = input(3);
  /** Corner radius of each segment; a radius of at least half the thickness rounds the ends. */
  readonly radius = input(0);
  /** The colour under the segments (ARGB); none when null. */
  readonly trackColour = input<number | null>(null);
  /** A description for screen readers; without one the bar is decoration. */
  readonly ariaLabel = input<string | null>(null);

  protected readonly layout = computed(() =>
    segmentedBarLayout(this.parts(), { gap: this.gap(), denominator: this.denominator() }),
  );
  protected readonly shown = computed(() => {
    const { segments, gapsTotal } = this.layout();
    return segments.map((segment) => ({
      width: `calc(${segment.fraction} * (100% - ${gapsTotal}px))`,
      css: cssColor(segment.colour),
    }));
  });
  protected readonly trackCss = computed(() => {
    const track = this.trackColour();
    return track === null ? null : cssColor(track);
  });
}
