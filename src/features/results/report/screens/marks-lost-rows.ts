import type { DistractorCount } from '@models/distractor-count';

import { buildColourScale } from './build-colour-scale';
import { reportRedShades } from './report-red-shades';
import { titleCaseKey } from './title-case-key';

/** Marks lost each time a reason caught the student. */
export const MARKS_PER_REASON = 5;

export interface MarksLostRow {
  /** "NA" when the reason has no name. */
  readonly name: string;
  readonly count: number;
  readonly marksLost: number;
  readonly colour: number;
}

/** One row per reason in the given order, each with the shade its slice has too. */
export function marksLostRows(reasons: readonly DistractorCount[]): MarksLostRow[] {
  const colours = buildColourScale(reportRedShades, reasons.length);
  return reasons.map((reason, i) => {
    // A reason without a count caught nothing that can be counted.
    const count = reason.count ?? 0;
    return {
      name: reason.distractor_name === undefined ? 'NA' : titleCaseKey(reason.distractor_name),
      count,
      marksLost: count * MARKS_PER_REASON,
      colour: colours[i] ?? 0xff000000,
    };
  });
}

export function totalMarksLost(rows: readonly MarksLostRow[]): number {
  return rows.reduce((sum, row) => sum + row.marksLost, 0);
}
