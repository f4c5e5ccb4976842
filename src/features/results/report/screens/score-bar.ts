/*
 * Measures its own host and turns three counts into coloured spans. `scoreBarSegments` works out
 * the pixel widths with the gaps already taken off, and the template only draws them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { hostWidth } from '@ui/controls/host-width';
import { cssColor } from '@ui/theme/ui-color';

import { SCORE_BAR_GAP, scoreBarSegments } from './score-bar-segments';

/** Correct, incorrect and unanswered as bars in the ratio of their counts, filling the row. */
@Component({
  selector: 'score-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      width: 100%;
      height: 5px;
    }
    span {
      flex: none;
      height: 5px;
      border-radius: 6px;
    }
  `,
  host: { '[style.gap.px]': 'gap' },
  template: `@for (bar of bars(); track $index) {
    <span [style.width.px]="bar.width" [style.background]="bar.css"></span>
  }`,
})
export class ScoreBar {
  readonly correct = input(0);
  readonly incorrect = input(0);
  readonly unanswered = input(0);

  /**
   * The flex gap must be the same constant the widths were computed with. The spans are `flex:
   * none` and cannot shrink, so a larger gap here would push the row past its width.
   */
  protected readonly gap = SCORE_BAR_GAP;
  private readonly width = hostWidth();
  /**
   * With all counts at their default of 0 the list is empty and the row keeps its height but shows
   * no bar.
   */
  protected readonly bars = computed(() =>
    scoreBarSegments(this.width(), this.correct(), this.incorrect(), this.unanswered()).map(
      (bar) => ({
        width: bar.width,
        css: cssColor(bar.colour),
      }),
    ),
  );
}
