import type { UiColor } from '@ui/theme/ui-color';

/**
 * The radial card's side for the width given to it: a half on screens wider than a
 * tablet, a 1.85th on tablets, the whole width on phones, each less 50.
 */
export function radialCardSide(available: number, screenWidth: number): number {
  const share =
    screenWidth > 1023 ? available / 2 : screenWidth > 767 ? available / 1.85 : available;
  return Math.max(0, share - 50);
}

export interface StrengthBox {
  readonly width: number;
  readonly color: UiColor;
  readonly label?: string;
  readonly labelAt?: 'start' | 'end';
}

/** The scale's boxes follow the NEET level bounds 20, 40, 56, 72, 86, 96, 98 and 100. */
const SHARES: readonly [number, UiColor, string?, ('start' | 'end')?][] = [
  [0.2, 0xffff5e5e, '0', 'start'],
  [0.2, 0xffff8e5e, '40', 'end'],
  [0.16, 0xffffb067],
  [0.16, 0xffffeb83, '72', 'end'],
  [0.14, 0xff7ee294],
  [0.1, 0xff52d66f, '96', 'end'],
  [0.02, 0xff2bb248],
  [0.02, 0xff00761a],
];

/** The nine boxes of the strength scale over an inner width W: 30 pixels of "NS", then shares of W − 39. */
export function strengthScaleBoxes(innerWidth: number): StrengthBox[] {
  const rest = Math.max(0, innerWidth - 39);
  return [
    { width: 30, color: 0xffdadce0, label: 'NS', labelAt: 'start' },
    ...SHARES.map(([share, color, label, labelAt]) => ({
      width: rest * share,
      color,
      ...(label === undefined ? {} : { label, labelAt }),
    })),
  ];
}

export const STRENGTH_MARKER_SIZE = 30;

/**
 * The left edge of the student's 30-pixel marker over a scale of width W: the design's
 * (W − 34.5) × p ÷ 100 + 15, which starts 15 pixels in. Near 100 % that would reach up
 * to 10.5 pixels past the scale's end, so the edge stops where the marker ends with it.
 */
export function strengthMarkerLeft(innerWidth: number, percent: number): number {
  const p = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const left = (innerWidth - 34.5) * (p / 100) + 15;
  return Math.max(0, Math.min(left, innerWidth - STRENGTH_MARKER_SIZE));
}
