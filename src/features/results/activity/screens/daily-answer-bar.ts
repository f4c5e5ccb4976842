import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { segmentLengths, segmentedBarLayout } from '@ui/controls/segmented-bar-layout';
import { cssColor } from '@ui/theme/ui-color';

/** The column's height; the day whose total is the week's scale fills it. */
export const DAILY_BAR_HEIGHT = 200;
/** Between the two segments when both are drawn (two gaps of 2). */
const SEGMENT_GAP = 4;

const SELECTED = { incorrect: 0xbfff001f, correct: 0xff44ac5b };
const OTHER = { incorrect: 0xffffe0e4, correct: 0xffb5ecc1 };

/**
 * Heights of one day's stacked segments, incorrect on top: a count over the week's
 * scale of the column, less the gap when both are drawn. A day or a week without
 * answers draws nothing.
 */
export function dailyBarHeights(
  incorrect: number,
  correct: number,
  scale: number,
): { incorrect: number; correct: number } {
  const layout = segmentedBarLayout(
    [
      { value: incorrect, colour: OTHER.incorrect },
      { value: correct, colour: OTHER.correct },
    ],
    { gap: SEGMENT_GAP, denominator: scale },
  );
  const lengths = segmentLengths(layout, DAILY_BAR_HEIGHT);
  const drawnIncorrect = incorrect > 0;
  return {
    incorrect: drawnIncorrect ? (lengths[0] ?? 0) : 0,
    correct: correct > 0 ? (lengths[drawnIncorrect ? 1 : 0] ?? 0) : 0,
  };
}

/** One day of the weekly chart: its incorrect and correct answers stacked at the bottom. */
@Component({
  selector: 'daily-answer-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.width.px]': 'width()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      gap: 4px;
      height: 200px;
    }
    span {
      display: block;
      width: 100%;
      border-radius: 4px;
    }
  `,
  template: `@if (heights().incorrect > 0) {
      <span
        class="incorrect"
        [style.height.px]="heights().incorrect"
        [style.background]="incorrectCss()"
      ></span>
    }
    @if (heights().correct > 0) {
      <span
        class="correct"
        [style.height.px]="heights().correct"
        [style.background]="correctCss()"
      ></span>
    }`,
})
export class DailyAnswerBar {
  /** [incorrect, correct]. */
  readonly counts = input.required<readonly [number, number]>();
  readonly width = input(0);
  readonly selected = input(false);
  readonly scale = input(0);

  protected readonly heights = computed(() =>
    dailyBarHeights(this.counts()[0], this.counts()[1], this.scale()),
  );
  protected readonly incorrectCss = computed(() =>
    cssColor(this.selected() ? SELECTED.incorrect : OTHER.incorrect),
  );
  protected readonly correctCss = computed(() =>
    cssColor(this.selected() ? SELECTED.correct : OTHER.correct),
  );
}
