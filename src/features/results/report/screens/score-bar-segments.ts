import { segmentLengths, segmentedBarLayout } from '@ui/controls/segmented-bar-layout';

export interface ScoreBarSegment {
  readonly colour: number;
  readonly width: number;
}

export const SCORE_BAR_GAP = 5;

/**
 * The bars of the score line: correct, incorrect and unanswered, each only when
 * its count is above 0, with a gap of 5 between bars, together filling `width`.
 */
export function scoreBarSegments(
  width: number,
  correct: number,
  incorrect: number,
  unanswered: number,
): ScoreBarSegment[] {
  const layout = segmentedBarLayout(
    [
      { colour: 0xff44ac5b, value: correct },
      { colour: 0xfff44336, value: incorrect },
      { colour: 0xff9b9b9b, value: unanswered },
    ],
    { gap: SCORE_BAR_GAP },
  );
  const widths = segmentLengths(layout, width);
  return layout.segments.map((segment, index) => ({
    colour: segment.colour,
    width: widths[index] ?? 0,
  }));
}
