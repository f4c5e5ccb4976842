/*
 * Checks how distractor totals become rows: the formatted name, the marks, the shade picked from
 * the ten reds and the sum over the rows. Expected colours are the hex shades with an opaque `ff`
 * alpha byte in front, so `#FFCCCB` reads 0xffffcccb.
 */
import { DistractorCount } from '@models/distractor-count';

import { marksLostRows, totalMarksLost } from './marks-lost-rows';

const reason = (distractor_name: string | undefined, count: number) =>
  new DistractorCount({ distractor_name, count, topic_id: 't', distract_type: 1 });

describe('marks-lost rows', () => {
  it('one reason: its title-cased name, 5 marks per count, the palest red', () => {
    const rows = marksLostRows([reason('wrong_unit', 3)]);
    expect(rows).toEqual([{ name: 'Wrong Unit', count: 3, marksLost: 15, colour: 0xffffcccb }]);
    expect(totalMarksLost(rows)).toBe(15);
  });

  it('two reasons take the palest and the darkest red, in list order', () => {
    const rows = marksLostRows([reason('calculation_error', 2), reason('concept_gap', 1)]);
    expect(rows.map((row) => [row.marksLost, row.colour])).toEqual([
      [10, 0xffffcccb],
      [5, 0xffe60000],
    ]);
    expect(totalMarksLost(rows)).toBe(15);
  });

  it('a reason without a name reads NA and keeps its colour; a zero count costs nothing', () => {
    // The zero-count reason still gets a row and uses up a shade: as the middle one of three it
    // takes `#FF4D4D`, the sixth of the ten.
    const rows = marksLostRows([reason(undefined, 2), reason('units', 0), reason('x', 1)]);
    expect(rows.map((row) => row.name)).toEqual(['NA', 'Units', 'X']);
    expect(rows[1]).toMatchObject({ marksLost: 0, colour: 0xffff4d4d });
  });
});
