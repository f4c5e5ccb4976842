/*
 * Drives the streak controller against fakes that leave each status request open until the test
 * answers it, so answers can arrive late, out of order or as failures. The open() helper fixes
 * zone and clock, fills the main controller's fake, and only then creates the controller, whose
 * constructor sends its requests at once. Tests then take a request by its date range, answer it,
 * wait with settle() and read the signals. Taking a request also asserts that it was made.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MainController } from '@app/main-controller';
import { DailyCheckin } from '@models/daily-checkin';
import { JsonResponse } from '@models/json-response';
import { StreakSummary } from '@models/streak-summary';

import { StreakService, type StreakStatusRange } from '../services/streak-service';
import { StreakController } from './streak-controller';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/**
 * A timer callback runs after the queued promise callbacks, so the controller's awaits have
 * finished by then. It needs the real setTimeout, which is why open() fakes Date alone.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

interface Pending {
  readonly range: StreakStatusRange;
  resolve(checkins: DailyCheckin[]): void;
  reject(error: unknown): void;
}

/** Holds every status request until the test answers it. */
class FakeStreakService {
  readonly pending: Pending[] = [];
  getStatus = (range: StreakStatusRange): Promise<JsonResponse<DailyCheckin[]>> =>
    new Promise((resolve, reject) => {
      this.pending.push({
        range,
        // Wrapped as a success because the controller reads the check-ins from the response's data
        // field.
        resolve: (checkins) => {
          resolve(JsonResponse.success(checkins));
        },
        reject,
      });
    });

  /** The open request for this range, taken off the list. */
  take(start: string, end: string): Pending {
    const index = this.pending.findIndex(
      (p) => p.range.start_date === start && p.range.end_date === end,
    );
    // Failing here with the list of open ranges shows a wrongly computed week or grid directly,
    // instead of a later timeout.
    if (index < 0) {
      throw new Error(
        `no request ${start}..${end}: ${JSON.stringify(this.pending.map((p) => p.range))}`,
      );
    }
    // Removing the request lets a retry of the same range be taken again, and leaves in pending
    // only what is still unanswered.
    return this.pending.splice(index, 1)[0];
  }
}

class FakeMain {
  readonly streakSummary = signal<StreakSummary | null>(null);
  readonly refreshes: boolean[] = [];
  /**
   * Null stands for a failed refresh: the promise still resolves but the summary stays unset,
   * which is what the controller checks.
   */
  answer: StreakSummary | null = new StreakSummary({ current_streak: 4 });
  refreshStreak = (offerFreeze = true): Promise<void> => {
    this.refreshes.push(offerFreeze);
    if (this.answer) {
      this.streakSummary.set(this.answer);
    }
    return Promise.resolve();
  };
}

function checkin(date: string, complete: boolean, frozen: boolean): DailyCheckin {
  return new DailyCheckin({ checkin_date: date, is_complete: complete, is_frozen: frozen });
}

async function open(
  now: string,
  zone = 'UTC',
  held: StreakSummary | null = null,
  refreshed: StreakSummary | null = new StreakSummary({ current_streak: 4 }),
) {
  // Zone and clock must be set before the controller is injected, because it reads today's local
  // date once, while its fields are initialised.
  env['TZ'] = zone;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const service = new FakeStreakService();
  const main = new FakeMain();
  main.streakSummary.set(held);
  main.answer = refreshed;
  TestBed.configureTestingModule({
    providers: [
      StreakController,
      { provide: StreakService, useValue: service },
      { provide: MainController, useValue: main },
    ],
  });
  const streak = TestBed.inject(StreakController);
  // Lets the summary refresh finish; the week and month requests stay open.
  await settle();
  return { streak, service, main };
}

describe('StreakController', () => {
  const savedZone = env['TZ'];
  afterEach(() => {
    vi.useRealTimers();
    env['TZ'] = savedZone;
  });

  // The same moment is a Saturday in Los Angeles and a Sunday in Kolkata.
  it.each([
    [
      'America/Los_Angeles',
      '2026-02-28',
      '2026-02-22',
      '2026-02-28',
      'February',
      '2026-02-01',
      '2026-02-28',
    ],
    ['Asia/Kolkata', '2026-03-01', '2026-03-01', '2026-03-07', 'March', '2026-03-01', '2026-04-04'],
  ])(
    'in %s opens on %s: week %s..%s, month %s (%s..%s)',
    async (zone, today, weekStart, weekEnd, month, gridStart, gridEnd) => {
      // This moment is 19:00 on 28 February in Los Angeles and 08:30 on 1 March in Kolkata, so
      // week, month and grid all differ.
      const { streak, service } = await open('2026-03-01T03:00:00Z', zone);
      expect(streak.today).toBe(today);
      expect(streak.monthName()).toBe(month);
      expect(streak.year()).toBe('2026');
      // The constructor starts the week before the month, and both reach the service without
      // waiting, so the order is fixed.
      expect(service.pending.map((p) => p.range)).toEqual([
        { start_date: weekStart, end_date: weekEnd },
        { start_date: gridStart, end_date: gridEnd },
      ]);
    },
  );

  it('marks the week row by the weekday of each date text, in any zone', async () => {
    // Reading "2026-03-02" as a Date and asking for its local weekday would give Sunday in this
    // zone; the controller takes the weekday from the digits and marks Monday.
    const { streak, service } = await open('2026-03-04T06:00:00Z', 'America/Los_Angeles');
    service
      .take('2026-03-01', '2026-03-07')
      .resolve([
        checkin('2026-03-02', true, false),
        checkin('2026-03-04', true, true),
        checkin('2026-03-05', false, true),
      ]);
    await settle();
    expect(streak.weekdayCells()).toEqual([
      { name: 'SUN', done: false, frozen: false },
      { name: 'MON', done: true, frozen: false },
      { name: 'TUE', done: false, frozen: false },
      { name: 'WED', done: true, frozen: true },
      { name: 'THU', done: false, frozen: true },
      { name: 'FRI', done: false, frozen: false },
      { name: 'SAT', done: false, frozen: false },
    ]);
    // The month request is still open here, and an unanswered load does not count as failed.
    expect(streak.loadFailed()).toBe(false);
  });

  it('counts practised and frozen days over the whole grid; a frozen day is never practised', async () => {
    const { streak, service } = await open('2026-05-10T12:00:00Z');
    service.take('2026-04-26', '2026-06-06').resolve([
      checkin('2026-04-30', true, false), // April's day shown in May's grid
      checkin('2026-05-04', true, true),
      checkin('2026-05-05', false, true),
      checkin('2026-05-06', false, false),
      checkin('2026-05-07', true, false),
    ]);
    await settle();
    // 4 May is both complete and frozen, so it appears only among the frozen dates; 6 May is
    // neither and appears in no list.
    expect(streak.completedDates()).toEqual(['2026-04-30', '2026-05-07']);
    expect(streak.frozenDates()).toEqual(['2026-05-04', '2026-05-05']);
  });

  it('drops the answer of a month no longer on view', async () => {
    const { streak, service } = await open('2026-05-10T12:00:00Z');
    const may = service.take('2026-04-26', '2026-06-06');
    streak.moveMonth(1);
    expect(`${streak.monthName()} ${streak.year()}`).toBe('June 2026');
    const june = service.take('2026-05-31', '2026-07-04');
    streak.moveMonth(1);
    const july = service.take('2026-06-28', '2026-08-01');
    july.resolve([checkin('2026-07-01', true, false)]);
    june.resolve([checkin('2026-06-01', true, false)]);
    // May was request 1, June 2 and July 3. Only number 3 may write dates or mark the month as
    // failed, so neither June's late answer nor May's late error shows.
    may.reject(JsonResponse.failure(500, 'Internal Server Error'));
    await settle();
    expect(`${streak.monthName()} ${streak.year()}`).toBe('July 2026');
    expect(streak.completedDates()).toEqual(['2026-07-01']);
    expect(streak.loadFailed()).toBe(false);
  });

  it('crosses the year end both ways', async () => {
    const { streak, service } = await open('2026-12-15T12:00:00Z');
    streak.moveMonth(1);
    expect(`${streak.monthName()} ${streak.year()}`).toBe('January 2027');
    // The take itself is the check: January's grid starts in the old year and ends in February.
    service.take('2026-12-27', '2027-02-06');
    streak.moveMonth(-2);
    expect(`${streak.monthName()} ${streak.year()}`).toBe('November 2026');
    service.take('2026-11-01', '2026-12-05');
  });

  describe('when a load fails', () => {
    // The last three cases resolve normally but hold a check-in that cannot be read. Reading
    // throws inside the same try, so they end like a failed call. "2026-05-32" rolls over to 1
    // June, no longer matches its own text and is rejected.
    it.each<[string, { fail: JsonResponse<string> } | { answer: DailyCheckin[] }]>([
      ['the status call fails', { fail: JsonResponse.failure(503, 'Service Unavailable') }],
      [
        'a check-in has no date',
        { answer: [new DailyCheckin({ is_complete: true, is_frozen: false })] },
      ],
      ['a check-in has no flags', { answer: [new DailyCheckin({ checkin_date: '2026-05-11' })] }],
      ['a date is not a day', { answer: [checkin('2026-05-32', true, false)] }],
    ])('keeps what it showed and offers a retry when %s', async (_, outcome) => {
      const { streak, service } = await open('2026-05-13T12:00:00Z');
      service.take('2026-05-10', '2026-05-16').resolve([checkin('2026-05-11', true, false)]);
      service.take('2026-04-26', '2026-06-06').resolve([checkin('2026-05-11', true, false)]);
      await settle();
      streak.moveMonth(1);
      const june = service.take('2026-05-31', '2026-07-04');
      if ('fail' in outcome) {
        june.reject(outcome.fail);
      } else {
        june.resolve(outcome.answer);
      }
      await settle();
      expect(streak.loadFailed()).toBe(true);
      // The signals are written only after the whole answer has been read, so May's date stays
      // although the calendar has moved to June.
      expect(streak.completedDates()).toEqual(['2026-05-11']);

      const retried = streak.retry();
      void streak.retry(); // a second tap while busy asks nothing more
      // No settling is needed: retry() sets the flag and sends its request before its first await.
      expect(streak.retrying()).toBe(true);
      // A single open request proves both that the second tap was ignored and that the week, which
      // had loaded, was not asked for again.
      expect(service.pending.map((p) => p.range)).toEqual([
        { start_date: '2026-05-31', end_date: '2026-07-04' },
      ]);
      service.pending[0].resolve([checkin('2026-06-02', true, false)]);
      await retried;
      expect(streak.loadFailed()).toBe(false);
      expect(streak.retrying()).toBe(false);
      expect(streak.completedDates()).toEqual(['2026-06-02']);
    });

    it('keeps the week row unmarked and loads it again on retry', async () => {
      const { streak, service } = await open('2026-05-13T12:00:00Z');
      service.take('2026-05-10', '2026-05-16').reject(JsonResponse.failure(0, ''));
      await settle();
      expect(streak.loadFailed()).toBe(true);
      expect(streak.weekdayCells().some((cell) => cell.done || cell.frozen)).toBe(false);
      const retried = streak.retry();
      service.take('2026-05-10', '2026-05-16').resolve([checkin('2026-05-12', true, false)]);
      await retried;
      expect(streak.weekdayCells()[2]).toEqual({ name: 'TUE', done: true, frozen: false });
      expect(streak.loadFailed()).toBe(false);
    });
  });

  describe('the current streak', () => {
    it('asks once, with the freeze offer the home makes, when none is held', async () => {
      const { streak, main } = await open('2026-05-13T12:00:00Z');
      // The controller passes no argument, so this true is the default of refreshStreak.
      expect(main.refreshes).toEqual([true]);
      expect(streak.currentStreak()).toBe(4);
    });

    it('is not known, rather than 0, when the summary names no current streak', async () => {
      const { streak } = await open(
        '2026-05-13T12:00:00Z',
        'UTC',
        new StreakSummary({ longest_streak: 7, freezes_left: 1 }),
      );
      // A summary is held, so nothing is refreshed and nothing is marked as failed, even though
      // the number is missing.
      expect(streak.currentStreak()).toBeNull();
      expect(streak.loadFailed()).toBe(false);
    });

    it('asks nothing when a summary is held', async () => {
      const { streak, main } = await open(
        '2026-05-13T12:00:00Z',
        'UTC',
        new StreakSummary({ current_streak: 9 }),
      );
      expect(main.refreshes).toEqual([]);
      expect(streak.currentStreak()).toBe(9);
    });

    it('shows 0 and offers a retry when the refresh fails', async () => {
      const { streak, main } = await open('2026-05-13T12:00:00Z', 'UTC', null, null);
      // Zero here means that no summary is held; loadFailed is what tells it apart from a real
      // streak of 0.
      expect(streak.currentStreak()).toBe(0);
      expect(streak.loadFailed()).toBe(true);
      main.answer = new StreakSummary({ current_streak: 2 });
      await streak.retry();
      // The first entry is the constructor's read, the second the retry, which asks again because
      // the summary is still null.
      expect(main.refreshes).toEqual([true, true]);
      expect(streak.currentStreak()).toBe(2);
      expect(streak.loadFailed()).toBe(false);
    });
  });
});
