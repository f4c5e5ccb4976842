/*
 * Checks both forms of formatDuration against one table, including the edges at 60 and 3600
 * seconds: 3725 splits into 1 hour, 2 minutes and 5 seconds, with minutes and seconds padded but
 * hours not.
 */
import { formatDuration } from './format-duration';

describe('formatDuration', () => {
  it.each([
    [3725, '1:02:05 hrs', '1:02:05'],
    [3600, '1:00:00 hrs', '1:00:00'],
    [125, '02:05 min', '02:05'],
    [60, '01:00 min', '01:00'],
    [45, '45 sec', '45'],
    [5, '05 sec', '05'],
    [0, '00 sec', '00'],
    [36125, '10:02:05 hrs', '10:02:05'],
  ])('%i seconds read "%s" with units and "%s" without', (seconds, withUnits, without) => {
    expect(formatDuration(seconds)).toBe(withUnits);
    expect(formatDuration(seconds, false)).toBe(without);
  });
});
