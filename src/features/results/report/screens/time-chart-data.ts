import { opaqueColour } from './build-colour-scale';
import { titleCaseKey } from './title-case-key';

/** One plotted item of a time chart: seconds and the key it is grouped by. */
export interface TimeItem {
  readonly seconds: number;
  readonly key: string;
}

/** Minutes with two decimals, read back as a number (90 s plot as 1.5, 100 s as 1.67). */
export function plottedMinutes(seconds: number): number {
  return Number((seconds / 60).toFixed(2));
}

/**
 * The top of the minutes axis: the smallest whole minute at or above the largest
 * plotted value, and at least 1 so an all-zero chart still has an axis.
 */
export function axisTopMinutes(largestSeconds: number): number {
  return Math.max(1, Math.ceil(plottedMinutes(Math.max(0, largestSeconds))));
}

const TIME_BANDS: readonly (readonly [number, string])[] = [
  [30, '#44AC5B'],
  [40, '#FFD60A'],
  [50, '#FFC53D'],
  [60, '#FFA057'],
  [70, '#F76B15'],
  [80, '#FF977D'],
];

/** The bar colour of a time: green when quick, through yellow and orange to red. */
export function timeColour(seconds: number): number {
  for (const [below, shade] of TIME_BANDS) {
    if (seconds < below) {
      return opaqueColour(shade);
    }
  }
  return opaqueColour('#E54D2E');
}

export interface TimeChartData {
  readonly labels: string[];
  readonly values: number[];
  readonly colours: number[];
  readonly axisTop: number;
}

export function timeChartData(items: readonly TimeItem[]): TimeChartData {
  const largest = items.reduce((max, item) => Math.max(max, item.seconds), 0);
  return {
    labels: items.map((item) => titleCaseKey(item.key)),
    values: items.map((item) => plottedMinutes(item.seconds)),
    colours: items.map((item) => timeColour(item.seconds)),
    axisTop: axisTopMinutes(largest),
  };
}
