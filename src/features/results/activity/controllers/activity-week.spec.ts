/*
 * Checks the tracker's week and the date texts, all pure functions that need no fakes or page.
 * Dates come first: weekDates turns a moment and a zone into seven calendar days, and
 * buildActivityWeek then fits the backend's answer onto them. The fixed moments and named zones
 * make the results independent of the machine's clock and zone.
 */
import { DailyAccuracy } from '@models/daily-accuracy';
import { ExamAccuracy } from '@models/exam-accuracy';

import { activityDateLabel, dayOfMonthLabel } from './activity-date-text';
import { buildActivityWeek, weekDates } from './activity-week';

/**
 * Each pair is one exam's correct and incorrect count. The day's own counts of 999 match no
 * expected sum, so a week that kept them would fail. With undefined the exam list is left out
 * altogether, which is a different case from an empty list.
 */
function day(date: string, exams: [number, number][] | undefined, accuracy = 0.5): DailyAccuracy {
  return new DailyAccuracy({
    exam_date: date,
    accuracy,
    correct_count: 999,
    incorrect_count: 999,
    ...(exams
      ? {
          exams: exams.map(
            ([correct, incorrect], i) =>
              new ExamAccuracy({
                exam_id: `${date}-${i}`,
                correct_count: correct,
                incorrect_count: incorrect,
              }),
          ),
        }
      : {}),
  });
}

describe('the tracker week', () => {
  // The moments are in UTC and the expected days local: 20:00 UTC on Jan 5 is 01:30 on Jan 6 in
  // Kolkata, and 03:30 UTC on Jan 6 is 22:30 on Jan 5 in New York. In the clock-change rows, steps
  // of 24 hours would go wrong: from 00:30 on Mar 10 one step back is 23:30 on Mar 8, skipping Mar
  // 9, and from 23:30 on Nov 3 two steps back is 00:30 on Nov 2, giving that day twice.
  it.each<[string, string, string, string[]]>([
    [
      'Kolkata, after local midnight while UTC is still on the day before',
      '2025-01-05T20:00:00Z',
      'Asia/Kolkata',
      [
        '2024-12-31',
        '2025-01-01',
        '2025-01-02',
        '2025-01-03',
        '2025-01-04',
        '2025-01-05',
        '2025-01-06',
      ],
    ],
    [
      'New York, late evening while UTC is already on the next day',
      '2025-01-06T03:30:00Z',
      'America/New_York',
      [
        '2024-12-30',
        '2024-12-31',
        '2025-01-01',
        '2025-01-02',
        '2025-01-03',
        '2025-01-04',
        '2025-01-05',
      ],
    ],
    [
      'New York, just after midnight the day after clocks went forward (23-hour day in the week)',
      '2025-03-10T04:30:00Z',
      'America/New_York',
      [
        '2025-03-04',
        '2025-03-05',
        '2025-03-06',
        '2025-03-07',
        '2025-03-08',
        '2025-03-09',
        '2025-03-10',
      ],
    ],
    [
      'New York, late evening the day after clocks went back (25-hour day in the week)',
      '2025-11-04T04:30:00Z',
      'America/New_York',
      [
        '2025-10-28',
        '2025-10-29',
        '2025-10-30',
        '2025-10-31',
        '2025-11-01',
        '2025-11-02',
        '2025-11-03',
      ],
    ],
  ])('%s', (_label, now, zone, dates) => {
    expect(weekDates(new Date(now), zone)).toEqual(dates);
  });

  // 11:30 on Jan 6 in Kolkata, so the days run from Dec 31 at index 0 to Jan 6 at index 6; the
  // indexes used below rest on this.
  const dates = weekDates(new Date('2025-01-06T06:00:00Z'), 'Asia/Kolkata');

  it('an empty answer gives seven empty days, a scale of 0 and today selected', () => {
    const week = buildActivityWeek(dates, []);
    expect(week.days.map((d) => d.exam_date)).toEqual(dates);
    expect(week.days.every((d) => d.exams?.length === 0 && d.accuracy === 0)).toBe(true);
    expect(week.days.map((d) => [d.correct_count, d.incorrect_count])).toEqual(
      Array(7).fill([0, 0]),
    );
    expect(week.maximumTotalCount).toBe(0);
    expect(week.selectedDayIndex).toBe(6);
  });

  // 3 + 10 correct and 1 + 2 incorrect give 13 and 3, and their total of 16 is the scale. The
  // accuracy is carried over, not worked out again.
  it("counts are the sums of the day's exams, its accuracy stays the backend's", () => {
    const week = buildActivityWeek(dates, [
      day(
        '2025-01-04',
        [
          [3, 1],
          [10, 2],
        ],
        0.8125,
      ),
    ]);
    const saturday = week.days[4];
    expect(saturday.exam_date).toBe('2025-01-04');
    expect([saturday.correct_count, saturday.incorrect_count, saturday.accuracy]).toEqual([
      13, 3, 0.8125,
    ]);
    expect(week.maximumTotalCount).toBe(16);
  });

  // Dec 20 would push the scale to 100 if it counted. Of two entries for the same date the first
  // is taken and the second is not added, so Jan 6 stays at 30 + 10 = 40.
  it('the scale comes from the seven days shown: a day outside the week is dropped and not counted', () => {
    const week = buildActivityWeek(dates, [
      day('2024-12-20', [[90, 10]]),
      day('2025-01-06', [[30, 10]]),
      day('2025-01-06', [[1, 1]]),
    ]);
    expect(week.days.map((d) => d.exam_date)).toEqual(dates);
    expect(week.days[6].correct_count).toBe(30);
    expect(week.maximumTotalCount).toBe(40);
  });

  // Indexes 2 and 3 are Jan 2 and Jan 3. Their 999s are replaced by sums over no exams.
  it('a day without an exam list, or with an empty one, counts 0 and 0', () => {
    const week = buildActivityWeek(dates, [day('2025-01-02', undefined), day('2025-01-03', [])]);
    expect(week.days.slice(2, 4).map((d) => [d.correct_count, d.incorrect_count])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  // Absent counts are not read as 0: the error leaves buildActivityWeek, and no partial week is
  // returned.
  it('an exam without its counts fails the week', () => {
    const broken = new DailyAccuracy({
      exam_date: '2025-01-06',
      exams: [new ExamAccuracy({ exam_id: 'x' })],
    });
    expect(() => buildActivityWeek(dates, [broken])).toThrow(TypeError);
  });
});

describe('activity dates', () => {
  // "2025-13-40" has the right shape but no such month, so it is no date: the label falls back to
  // the text itself, the day of the month to "".
  it.each<[string | undefined, string, string]>([
    ['2025-01-05', 'Jan 5, 2025', '5'],
    ['2024-12-31', 'Dec 31, 2024', '31'],
    ['2025-03-09', 'Mar 9, 2025', '9'],
    ['2025-13-40', '2025-13-40', ''],
    [undefined, '', ''],
  ])('%s reads as "%s", day "%s", in any time zone', (text, label, dayOfMonth) => {
    expect(activityDateLabel(text)).toBe(label);
    expect(dayOfMonthLabel(text)).toBe(dayOfMonth);
  });
});
