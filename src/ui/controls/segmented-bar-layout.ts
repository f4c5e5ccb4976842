/** One part of a segmented bar as its caller knows it: a count (or share) and an ARGB colour. */
export interface BarPart {
  readonly value: number | null | undefined;
  readonly colour: number;
}

/** A drawn segment: its colour and its share of the room left after the gaps. */
export interface BarSegment {
  readonly colour: number;
  readonly fraction: number;
}

export interface SegmentedBarLayout {
  readonly segments: readonly BarSegment[];
  /** Pixels between neighbouring drawn segments. */
  readonly gap: number;
  /** The pixels all gaps take together: gap × (drawn segments − 1). */
  readonly gapsTotal: number;
}

export interface SegmentedBarOptions {
  /** Pixels between drawn segments; 0 for touching segments. */
  readonly gap: number;
  /**
   * What a value is a share of ("count", "total_count", the week's scale, 1 for
   * fractions). Without it, or when it is not a positive number, the drawn values'
   * sum; never less than that sum, so the bar cannot run past its box.
   */
  readonly denominator?: number | null;
}

function shownValue(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Lays out a bar of segments in the order given: only values above 0 are drawn,
 * `gap` pixels apart, each (length − gaps) × value ÷ denominator long. Missing,
 * negative or non-numeric values draw nothing, and an empty bar has no segments,
 * so no NaN or Infinity length can come out.
 */
export function segmentedBarLayout(
  parts: readonly BarPart[],
  options: SegmentedBarOptions,
): SegmentedBarLayout {
  const gap = Math.max(0, shownValue(options.gap));
  const drawn = parts
    .map((part) => ({ colour: part.colour, value: shownValue(part.value) }))
    .filter((part) => part.value > 0);
  const sum = drawn.reduce((total, part) => total + part.value, 0);
  if (drawn.length === 0) {
    return { segments: [], gap, gapsTotal: 0 };
  }
  const denominator = Math.max(shownValue(options.denominator), sum);
  return {
    segments: drawn.map((part) => ({ colour: part.colour, fraction: part.value / denominator })),
    gap,
    gapsTotal: gap * (drawn.length - 1),
  };
}

/** The segments' lengths in pixels along a bar `length` pixels long (never below 0). */
export function segmentLengths(layout: SegmentedBarLayout, length: number): number[] {
  const room = Math.max(0, shownValue(length) - layout.gapsTotal);
  return layout.segments.map((segment) => room * segment.fraction);
}
