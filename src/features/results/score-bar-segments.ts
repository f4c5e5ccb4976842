export interface ScoreBarSegment {
  readonly colour: number;
  readonly width: number;
}

export const SCORE_BAR_GAP = 5;

/**
 * The bars of the score line: correct, incorrect and unanswered, each only when
 * its count is 1 or more, with a gap of 5 between bars, together filling `width`.
 */
export function scoreBarSegments(
  width: number,
  correct: number,
  incorrect: number,
  unanswered: number,
): ScoreBarSegment[] {
  const parts = [
    { colour: 0xff44ac5b, count: correct },
    { colour: 0xfff44336, count: incorrect },
    { colour: 0xff9b9b9b, count: unanswered },
  ].filter((part) => part.count >= 1);
  const total = parts.reduce((sum, part) => sum + part.count, 0);
  if (total === 0) {
    return [];
  }
  const room = Math.max(0, width - SCORE_BAR_GAP * (parts.length - 1));
  return parts.map((part) => ({ colour: part.colour, width: (room * part.count) / total }));
}
