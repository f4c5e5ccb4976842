/** The change of an accuracy against its earlier value, as the report marks it. */
export interface AccuracyChange {
  readonly rise: boolean;
  /** "-12.5% (60.0%)"; a rise has no plus sign. */
  readonly text: string;
}

/** A fraction 0..1 as a percent with one decimal ("0.625" reads "62.5"). */
export function percentText(fraction: number): string {
  return (fraction * 100).toFixed(1);
}

/** No mark without an old value or when nothing changed. */
export function accuracyChange(
  current: number | undefined,
  old: number | undefined,
): AccuracyChange | null {
  if (current === undefined || old === undefined || current === old) {
    return null;
  }
  const change = current - old;
  return { rise: change > 0, text: `${percentText(change)}% (${percentText(old)}%)` };
}
