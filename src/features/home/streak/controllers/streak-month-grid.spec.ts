import {
  addCalendarDays,
  type CalendarDay,
  calendarDayText,
  localCalendarDay,
  parseCalendarDay,
  weekdayIndex,
} from './streak-calendar-day';
import { monthGrid, shiftMonth, weekOf } from './streak-month-grid';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

const ZONES = [
  'UTC',
  'America/Los_Angeles',
  'Asia/Kolkata',
  'Pacific/Kiritimati',
  'America/Santiago',
];

function day(text: string): CalendarDay {
  const parsed = parseCalendarDay(text);
  if (!parsed) {
    throw new Error(`not a day: ${text}`);
  }
  return parsed;
}

describe('the streak month grid', () => {
  const savedZone = env['TZ'];
  afterEach(() => {
    env['TZ'] = savedZone;
  });

  // month, first and last date shown, number of weeks
  const MONTHS: readonly [number, number, string, string, number][] = [
    [2026, 2, '2026-02-01', '2026-02-28', 4], // starts on a Sunday, 28 days: exactly four weeks
    [2026, 5, '2026-04-26', '2026-06-06', 6], // starts on a Friday, ends on a Sunday
    [2024, 2, '2024-01-28', '2024-03-02', 5], // leap February
    [2026, 12, '2026-11-29', '2027-01-02', 5], // runs into the next year
    [2027, 1, '2026-12-27', '2027-02-06', 6], // starts in the previous year
    [2026, 3, '2026-03-01', '2026-04-04', 5], // daylight saving starts in March in many zones
  ];

  describe.each(ZONES)('in %s', (zone) => {
    it.each(MONTHS)(
      '%i-%i shows %s to %s in %i whole weeks from Sunday',
      (year, month, first, last, weeks) => {
        env['TZ'] = zone;
        const dates = monthGrid({ year, month });
        expect(calendarDayText(dates[0])).toBe(first);
        expect(calendarDayText(dates.at(-1)!)).toBe(last);
        expect(dates).toHaveLength(weeks * 7);
        expect(dates.filter((date, index) => weekdayIndex(date) !== index % 7)).toEqual([]);
        // Every date once, each the day after the one before.
        dates.slice(1).forEach((date, index) => {
          expect(calendarDayText(date)).toBe(calendarDayText(addCalendarDays(dates[index], 1)));
        });
      },
    );
  });

  it.each([
    ['2026-05-03', '2026-05-03', '2026-05-09'], // a Sunday starts its own week
    ['2026-05-09', '2026-05-03', '2026-05-09'], // a Saturday ends it
    ['2026-12-31', '2026-12-27', '2027-01-02'],
    ['2026-03-01', '2026-03-01', '2026-03-07'],
    ['2026-02-28', '2026-02-22', '2026-02-28'],
  ])('puts %s in the week %s to %s', (today, first, last) => {
    const week = weekOf(day(today));
    expect([calendarDayText(week.first), calendarDayText(week.last)]).toEqual([first, last]);
  });

  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 5 }, -17, { year: 2024, month: 12 }],
  ])('moves %o by %i months to %o', (from, months, to) => {
    expect(shiftMonth(from, months)).toEqual(to);
  });
});

describe('calendar days', () => {
  const savedZone = env['TZ'];
  afterEach(() => {
    env['TZ'] = savedZone;
  });

  it.each(ZONES)('reads a weekday from the date text alone in %s', (zone) => {
    env['TZ'] = zone;
    // 4 March 2026 is a Wednesday wherever the student is.
    expect(weekdayIndex(day('2026-03-04'))).toBe(3);
    expect(weekdayIndex(day('2026-03-01'))).toBe(0);
    expect(weekdayIndex(day('2026-02-28'))).toBe(6);
  });

  it.each([
    ['2026-03-01T03:00:00Z', 'America/Los_Angeles', '2026-02-28'],
    ['2026-03-01T03:00:00Z', 'Asia/Kolkata', '2026-03-01'],
    ['2026-12-31T20:00:00Z', 'Pacific/Kiritimati', '2027-01-01'],
    ['2026-01-01T02:00:00Z', 'America/Santiago', '2025-12-31'],
  ])('takes today at %s in %s to be %s', (moment, zone, today) => {
    env['TZ'] = zone;
    expect(calendarDayText(localCalendarDay(new Date(moment)))).toBe(today);
  });

  it.each(['2026-02-30', '2026-13-01', '2026-3-4', '04/03/2026', '', '2026-03-04T00:00:00Z'])(
    'refuses %j as a date',
    (text) => {
      expect(parseCalendarDay(text)).toBeNull();
    },
  );
});
