/*
 * These tests run the real ReminderScheduler over the fakes of CoreFakes: a test sets the schedule
 * text and, where it matters, the clock, calls reschedule, then reads back what the notification
 * fake holds. They cover the full replacement of earlier notifications, the skipping of unreadable
 * entries, stable ids, a refused file and the shipped asset itself.
 */
import { TestBed } from '@angular/core/testing';
import { DateTime, Settings } from 'luxon';

import { CoreFakes } from '@core/testing/core-test-providers';

import shipped from '../../assets/schedule_data.json';

import { LocalTimeZone } from './local-time-zone';
import { REMINDER_CHANNEL, ReminderScheduler } from './reminder-scheduler';

/**
 * Configures TestBed with the given fakes and creates the scheduler. The inject call instantiates
 * the test module, so this can run only once per test and has to come before any other
 * TestBed.inject.
 */
function scheduler(fakes: CoreFakes): ReminderScheduler {
  TestBed.configureTestingModule({ providers: fakes.providers() });
  return TestBed.inject(ReminderScheduler);
}

describe('ReminderScheduler', () => {
  // Luxon's default zone is global, so a zone set by one test would otherwise carry over to the
  // next.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  it('replaces what was scheduled with one notification per entry and weekday, in the device zone', async () => {
    const fakes = new CoreFakes();
    // A Friday at noon, so Friday's 07:30 reminder has already passed and its first time falls a
    // week later.
    fakes.now = new Date('2026-03-27T12:00:00Z');
    fakes.schedule = JSON.stringify([
      { title: 'Revise', body: 'Flashcards', hour: 7, minute: 30, days: [1, 3, 5] },
      { title: 'Weekend', body: 'Mock test', hour: 10, minute: 0, days: [7] },
    ]);
    // Id 1 is none of the ids the two entries produce (70001, 70003, 70005 and 70017), so this one
    // can disappear only through cancelAll, not by being overwritten.
    await fakes.notifications.scheduleWeekly({
      id: 1,
      title: 'old',
      body: 'old',
      weekday: 1,
      hour: 1,
      minute: 0,
      firstAt: new Date(),
    });
    const reminders = scheduler(fakes);
    TestBed.inject(LocalTimeZone).use('Europe/London');
    await reminders.initialise();
    await reminders.reschedule();

    expect(fakes.notifications.channel).toEqual(REMINDER_CHANNEL);
    const scheduled = [...fakes.notifications.scheduled.values()];
    expect(scheduled.map((r) => [r.title, r.weekday, r.hour, r.minute])).toEqual([
      ['Revise', 1, 7, 30],
      ['Revise', 3, 7, 30],
      ['Revise', 5, 7, 30],
      ['Weekend', 7, 10, 0],
    ]);
    expect(new Set(scheduled.map((r) => r.id)).size).toBe(4);
    // Sunday 29 March is the first day of summer time: still 10:00 on the wall clock.
    const sunday = DateTime.fromJSDate(scheduled[3].firstAt, { zone: 'Europe/London' });
    expect(sunday.toFormat('yyyy-MM-dd HH:mm ZZ')).toBe('2026-03-29 10:00 +01:00');
  });

  it('skips an entry it cannot read and schedules the others', async () => {
    const fakes = new CoreFakes();
    fakes.schedule = JSON.stringify([
      { title: 'A', body: 'a', hour: 7, minute: 0, days: [1] },
      { title: 'B', body: 'b', hour: '8', minute: 0, days: [2] },
      { title: 'C', body: 'c', hour: 9, minute: 0, days: [3] },
    ]);
    // The hour '8' is a string, so the second entry is refused. C keeps its file index 2 and gets
    // the id 70023.
    await scheduler(fakes).reschedule();
    expect([...fakes.notifications.scheduled.values()].map((r) => r.title)).toEqual(['A', 'C']);
  });

  it('gives the same ids when it reschedules, so nothing piles up', async () => {
    const fakes = new CoreFakes();
    fakes.schedule = JSON.stringify([{ title: 'A', body: 'a', hour: 7, minute: 0, days: [1, 2] }]);
    const reminders = scheduler(fakes);
    await reminders.reschedule();
    const first = [...fakes.notifications.scheduled.keys()];
    await reminders.reschedule();
    // Both runs give 70001 and 70002, in the same order.
    expect([...fakes.notifications.scheduled.keys()]).toEqual(first);
  });

  it('fails on a schedule that is not a list, leaving what was scheduled', async () => {
    const fakes = new CoreFakes();
    fakes.schedule = '{"title":"A"}';
    const reminders = scheduler(fakes);
    // The text is valid JSON, so the error comes from the list check and not from the parser.
    await expect(reminders.reschedule()).rejects.toThrow(TypeError);
    expect(fakes.notifications.cancelAllCount).toBe(0);
  });

  it('ships a schedule whose every entry reads', async () => {
    const fakes = new CoreFakes();
    fakes.schedule = JSON.stringify(shipped);
    await scheduler(fakes).reschedule();
    // Unreadable entries and repeated weekdays both produce fewer notifications than this sum, so
    // either one in the shipped file fails the test.
    const days = shipped.reduce((sum, entry) => sum + entry.days.length, 0);
    expect(fakes.notifications.scheduled.size).toBe(days);
  });
});
