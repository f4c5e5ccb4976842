/*
 * Checks the edges of the format: 60 rolls over to '01:00', and 6000 keeps three minute digits
 * because padStart never cuts.
 */
import { formatMinutesSeconds } from './format-minutes-seconds';

describe('formatMinutesSeconds', () => {
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [300, '05:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });
});
