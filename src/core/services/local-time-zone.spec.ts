/*
 * Checks which zone names are accepted and that an accepted one becomes luxon's default zone, read
 * back through a plain DateTime.local().
 */
import { DateTime, Settings } from 'luxon';

import { LocalTimeZone, isKnownTimeZone } from './local-time-zone';

describe('LocalTimeZone', () => {
  afterEach(() => {
    // The default zone is global to the luxon module, so a zone set by one test would carry over
    // into the next.
    Settings.defaultZone = 'system';
  });

  it.each([
    ['Asia/Kolkata', true],
    ['Europe/London', true],
    ['UTC', true],
    ['', false],
    ['Mars/Olympus', false],
    ['not a zone', false],
  ])('knows %j: %s', (zone, known) => {
    expect(isKnownTimeZone(zone)).toBe(known);
  });

  it('makes a kept zone the local zone, whether luxon loads before or after', async () => {
    const early = new LocalTimeZone();
    early.use('Asia/Kolkata');
    await early.luxon();
    expect(DateTime.local().zoneName).toBe('Asia/Kolkata');

    const late = new LocalTimeZone();
    await late.luxon();
    // Luxon is loaded by now, so use() writes the setting itself; above, luxon() applied the zone
    // kept earlier.
    late.use('Europe/London');
    expect(DateTime.local().zoneName).toBe('Europe/London');
  });

  it('keeps the zone it had when given an unknown one', async () => {
    const timeZone = new LocalTimeZone();
    expect(timeZone.use('Asia/Kolkata')).toBe(true);
    expect(timeZone.use('Mars/Olympus')).toBe(false);
    await timeZone.luxon();
    expect(DateTime.local().zoneName).toBe('Asia/Kolkata');
  });
});
