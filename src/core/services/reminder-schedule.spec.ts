/*
 * Checks the reminder calculations with fixed moments in named zones, so the results depend on
 * neither the clock nor the zone of the machine. The first tests cover the next occurrence of a
 * weekday and time, including across clock changes; the rest cover the validation of schedule
 * entries and the ids given to them.
 */
import { DateTime } from 'luxon';

import { nextReminderTime, readReminderEntry, reminderId } from './reminder-schedule';

/**
 * The texts carry no offset, so luxon reads them as wall-clock time in the given zone.
 */
const at = (iso: string, zone: string) => DateTime.fromISO(iso, { zone });

describe('next reminder time', () => {
  it.each([
    [
      'a Monday 08:30 entry at Monday 08:30 exactly is due today',
      '2026-03-02T08:30:00',
      '2026-03-02T08:30',
    ],
    ['at 08:31 it is due next Monday', '2026-03-02T08:31:00', '2026-03-09T08:30'],
    ['on the Sunday before it is due the next day', '2026-03-01T23:59:00', '2026-03-02T08:30'],
    ['on a Tuesday it is due six days later', '2026-03-03T07:00:00', '2026-03-09T08:30'],
  ])('%s', (_case, now, due) => {
    // The arguments are hour, minute, weekday (1 is Monday) and the current moment. An occurrence
    // at exactly the current moment still counts; one minute later it is a week away.
    expect(nextReminderTime(8, 30, 1, at(now, 'Asia/Kolkata')).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(
      due,
    );
  });

  it.each([
    // London moves to summer time on Sunday 29 March 2026 and back on Sunday 25 October.
    [
      'London, into summer time',
      'Europe/London',
      '2026-03-27T12:00:00',
      7,
      '2026-03-29T18:00',
      '+01:00',
    ],
    [
      'London, out of summer time',
      'Europe/London',
      '2026-10-23T12:00:00',
      7,
      '2026-10-25T18:00',
      '+00:00',
    ],
    // New York moves on Sunday 8 March and Sunday 1 November 2026.
    [
      'New York, into daylight time',
      'America/New_York',
      '2026-03-06T20:00:00',
      1,
      '2026-03-09T18:00',
      '-04:00',
    ],
    [
      'New York, out of daylight time',
      'America/New_York',
      '2026-10-30T20:00:00',
      1,
      '2026-11-02T18:00',
      '-05:00',
    ],
  ])('%s keeps the wall-clock time', (_case, zone, now, weekday, due, offset) => {
    const next = nextReminderTime(18, 0, weekday, at(now, zone));
    expect(next.toFormat("yyyy-MM-dd'T'HH:mm")).toBe(due);
    // The offset shows that the clock change was crossed. From Friday 12:00 to Sunday 18:00 in
    // London in March is 54 hours on the clock but 53 elapsed, so adding a fixed duration would
    // miss 18:00.
    expect(next.toFormat('ZZ')).toBe(offset);
  });

  it('repeats a week later at the same wall-clock time across the change', () => {
    const first = nextReminderTime(7, 30, 5, at('2026-03-26T09:00:00', 'Europe/London'));
    // The extra minute is needed because a reminder due exactly now is returned as it is, which
    // would give the same Friday again. Here the next one is 3 April, 167 elapsed hours after 27
    // March.
    const second = nextReminderTime(7, 30, 5, first.plus({ minutes: 1 }));
    expect([first.toFormat('ccc HH:mm ZZ'), second.toFormat('ccc dd HH:mm ZZ')]).toEqual([
      'Fri 07:30 +00:00',
      'Fri 03 07:30 +01:00',
    ]);
  });
});

describe('schedule entries', () => {
  // A valid base: most rejected cases below change a single field of it, so the rejection can be
  // traced to that field.
  const entry = { title: 'T', body: 'B', hour: 7, minute: 30, days: [1, 3] };

  it('reads a complete entry', () => {
    expect(readReminderEntry(entry)).toEqual(entry);
  });

  it.each([
    ['no title', { ...entry, title: undefined }],
    ['an hour of 24', { ...entry, hour: 24 }],
    ['a minute written as text', { ...entry, minute: '30' }],
    ['a fractional hour', { ...entry, hour: 7.5 }],
    ['a weekday of 0', { ...entry, days: [0, 1] }],
    ['a weekday of 8', { ...entry, days: [8] }],
    ['no weekdays', { ...entry, days: [] }],
    ['days that are not a list', { ...entry, days: 1 }],
    ['not an object', [entry]],
  ])('rejects an entry with %s', (_case, json) => {
    expect(readReminderEntry(json)).toBeNull();
  });

  it('gives each entry and weekday its own id, the same on every run', () => {
    const ids = [0, 1, 2].flatMap((index) =>
      [1, 2, 3, 4, 5, 6, 7].map((day) => reminderId(index, day)),
    );
    // Three entries by seven weekdays give 21 ids; a collision would make the set smaller than the
    // list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(reminderId(1, 3)).toBe(reminderId(1, 3));
    // The largest id must fit a signed 32-bit integer, whose maximum is 2 ** 31 - 1.
    expect(Math.max(...ids)).toBeLessThan(2 ** 31);
  });
});
