/** One band of the knowledge colour scale: levels from..to percent (both inclusive) take its colour. */
export interface KnowledgeBand {
  readonly from: number;
  readonly to: number;
  /** ARGB. */
  readonly color: number;
}

export const knowledgeBands: readonly KnowledgeBand[] = [
  { from: 0, to: 21, color: 0xffff5e5e },
  { from: 21, to: 41, color: 0xffff8e5e },
  { from: 41, to: 57, color: 0xffffb067 },
  { from: 57, to: 73, color: 0xffffeb83 },
  { from: 73, to: 87, color: 0xff7ee294 },
  { from: 87, to: 97, color: 0xff52d66f },
  { from: 97, to: 99, color: 0xff2bb248 },
  { from: 99, to: 100, color: 0xff00761a },
];

/** The colour of a level (0 to 1): the first band that holds it, so a shared edge takes the earlier band. */
export function bandColor(
  level: number,
  bands: readonly KnowledgeBand[] = knowledgeBands,
): number | undefined {
  const percent = level * 100;
  return bands.find((band) => band.from <= percent && percent <= band.to)?.color;
}
