import { DateTime } from 'luxon';

import { DailyAccuracy } from '@models/daily-accuracy';

/** How many days the tracker shows, today included. */
export const WEEK_LENGTH = 7;

export interface ActivityWeek {
  /** Seven days, oldest first; a day the answer lacks is an empty day. */
  readonly days: readonly DailyAccuracy[];
  /** The largest correct + incorrect total of the seven days: the chart's scale. */
  readonly maximumTotalCount: number;
  /** Today, the last day. */
  readonly selectedDayIndex: number;
}

/**
 * The last seven local calendar days ("yyyy-MM-dd"), oldest first. Days are counted
 * on the calendar, not in 24-hour steps, so a daylight-saving change never skips or
 * repeats a date; `zone` defaults to the app's local zone.
 */
export function weekDates(now: Date, zone?: string): string[] {
  const today = DateTime.fromJSDate(now, zone ? { zone } : {}).startOf('day');
  return Array.from({ length: WEEK_LENGTH }, (_, index) =>
    today.minus({ days: WEEK_LENGTH - 1 - index }).toFormat('yyyy-MM-dd'),
  );
}

/**
 * The tracker's days from the accuracy answer: each day's counts become the sums of
 * its exams' counts (its accuracy stays the backend's), the dates missing from the
 * answer become empty days, and days outside the week are dropped. An exam without
 * its counts is a read error.
 */
export function buildActivityWeek(
  dates: readonly string[],
  answer: readonly DailyAccuracy[],
): ActivityWeek {
  const days = dates.map((date) => {
    const day = answer.find((candidate) => candidate.exam_date === date);
    return day ? withSummedCounts(day) : emptyDay(date);
  });
  const maximumTotalCount = days.reduce(
    (largest, day) => Math.max(largest, (day.correct_count ?? 0) + (day.incorrect_count ?? 0)),
    0,
  );
  return { days, maximumTotalCount, selectedDayIndex: days.length - 1 };
}

function withSummedCounts(day: DailyAccuracy): DailyAccuracy {
  let correct = 0;
  let incorrect = 0;
  for (const exam of day.exams ?? []) {
    if (exam.correct_count === undefined || exam.incorrect_count === undefined) {
      throw new TypeError('ExamAccuracy: correct_count or incorrect_count absent');
    }
    correct += exam.correct_count;
    incorrect += exam.incorrect_count;
  }
  return day.copyWith({ correct_count: correct, incorrect_count: incorrect });
}

function emptyDay(date: string): DailyAccuracy {
  return new DailyAccuracy({
    exam_date: date,
    exams: [],
    accuracy: 0,
    correct_count: 0,
    incorrect_count: 0,
  });
}
