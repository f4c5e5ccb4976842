/** Inclusive upper bounds of NEET levels 1 to 7; anything above the last is level 8. */
const LEVEL_UPPER_BOUNDS: readonly number[] = [20, 40, 56, 72, 86, 96, 98];

/** The NEET level 1 to 8 of a mean subject knowledge given in percent. */
export function neetLevelFromPercent(percent: number): number {
  const index = LEVEL_UPPER_BOUNDS.findIndex((bound) => percent <= bound);
  return index < 0 ? LEVEL_UPPER_BOUNDS.length + 1 : index + 1;
}
