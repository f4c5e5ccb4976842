/*
 * Pins down the numbers behind both time charts: rounding to minutes, the colour bands, the axis
 * top and the assembled chart data.
 */
import { axisTopMinutes, plottedMinutes, timeChartData, timeColour } from './time-chart-data';

describe('time chart data', () => {
  it.each([
    [90, 1.5],
    [100, 1.67],
    [45, 0.75],
    [125, 2.08],
    [0, 0],
  ])('%i seconds plot as %d minutes', (seconds, minutes) => {
    expect(plottedMinutes(seconds)).toBe(minutes);
  });

  // Each band's upper bound is exclusive: 29.9 s is still green and 30 s already takes the next
  // colour. From 80 s on, the last red applies.
  it.each([
    [0, 0xff44ac5b],
    [29.9, 0xff44ac5b],
    [30, 0xffffd60a],
    [45, 0xffffc53d],
    [59, 0xffffa057],
    [60, 0xfff76b15],
    [79, 0xffff977d],
    [80, 0xffe54d2e],
    [125, 0xffe54d2e],
  ])('a time of %d s is drawn in %s', (seconds, colour) => {
    expect(timeColour(seconds)).toBe(colour);
  });

  it.each([
    [0, 1],
    [59, 1],
    [60, 1],
    [90, 2],
    [121, 3],
    [180, 3],
  ])(
    'the axis top for a largest time of %i s is %i minutes, never below a plotted value',
    (seconds, top) => {
      // The top is taken from the rounded minutes: 121 s plot as 2.02, which rounds up to 3.
      expect(axisTopMinutes(seconds)).toBe(top);
      expect(axisTopMinutes(seconds)).toBeGreaterThanOrEqual(plottedMinutes(seconds));
    },
  );

  it('keeps the list order and formats the keys', () => {
    // The largest time, 125 s, plots as 2.08 and sets the axis top to 3 for both items.
    const data = timeChartData([
      { seconds: 45, key: 'single_concept' },
      { seconds: 125, key: 'MULTI_STEP_problem' },
    ]);
    expect(data).toEqual({
      labels: ['Single Concept', 'Multi Step Problem'],
      values: [0.75, 2.08],
      colours: [0xffffc53d, 0xffe54d2e],
      axisTop: 3,
    });
  });
});
