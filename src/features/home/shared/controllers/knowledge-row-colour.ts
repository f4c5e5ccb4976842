/** Lower bounds (exclusive) of the knowledge bar's colour bands, highest first. */
const ROW_COLOUR_BANDS: readonly (readonly [number, number])[] = [
  [98, 0xff00761a],
  [96, 0xff2bb248],
  [86, 0xff52d66f],
  [72, 0xff7ee294],
  [56, 0xffffeb83],
  [40, 0xffffb067],
  [20, 0xffff8e5e],
];
const LOWEST_BAND_COLOUR = 0xffff5e5e;

/**
 * The ARGB colour of one bar segment of a knowledge row, from the level value
 * times 100; the bands are those of the NEET levels 8 down to 1.
 */
export function knowledgeRowColour(levelPercent: number): number {
  return ROW_COLOUR_BANDS.find(([above]) => levelPercent > above)?.[1] ?? LOWEST_BAND_COLOUR;
}
