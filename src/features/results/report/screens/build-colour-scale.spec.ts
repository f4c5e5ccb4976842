/*
 * Checks which shades `buildColourScale` picks for different counts, how shades become numbers and
 * which input is refused.
 */
import { buildColourScale, opaqueColour } from './build-colour-scale';
import { reportRedShades } from './report-red-shades';

describe('buildColourScale over the report reds', () => {
  // Maps the colours back to indices in the shade list, so the table can name positions. With ten
  // shades and 12 colours, i = 3 gives 3 * 9 / 11 = 2.45, so index 2 appears twice.
  const positions = (count: number) =>
    buildColourScale(reportRedShades, count).map((colour) =>
      reportRedShades.findIndex((shade) => opaqueColour(shade) === colour),
    );

  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 9]],
    [3, [0, 5, 9]],
    [4, [0, 3, 6, 9]],
    [12, [0, 1, 2, 2, 3, 4, 5, 6, 7, 7, 8, 9]],
  ])('%i colours take the shades at %j', (count, expected) => {
    expect(positions(count)).toEqual(expected);
  });

  it('makes each shade opaque', () => {
    expect(buildColourScale(reportRedShades, 2)).toEqual([0xffffcccb, 0xffe60000]);
    expect(buildColourScale(reportRedShades, 4)).toEqual([
      0xffffcccb, 0xffff8080, 0xffff3333, 0xffe60000,
    ]);
  });

  it('refuses an empty shade list and a malformed shade', () => {
    expect(() => buildColourScale([], 1)).toThrow(RangeError);
    expect(() => opaqueColour('FF0000')).toThrow(TypeError);
    expect(() => opaqueColour('#FF00')).toThrow(TypeError);
  });
});
