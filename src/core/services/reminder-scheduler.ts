/*
 * Turns the weekly schedule asset into local notifications, one for each entry and weekday. The
 * text source and the clock are injection tokens with working defaults, so both can be replaced
 * without touching the scheduler. A reschedule loads and checks the list, then clears the old
 * notifications, then computes a first time for each weekday and hands it to the notification
 * port. The channel is registered separately through initialise, which reschedule does not call.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { LOCAL_NOTIFICATIONS, type ReminderChannel } from './local-notifications';
import { LocalTimeZone } from './local-time-zone';
import { nextReminderTime, readReminderEntry, reminderId } from './reminder-schedule';

export const REMINDER_CHANNEL: ReminderChannel = {
  id: 'kesa_reminders_channel',
  name: 'Kesa Reminders',
  smallIcon: 'ic_stat_app_icon',
};

/** Reads the reminder schedule asset as text. */
export const REMINDER_SCHEDULE_SOURCE = new InjectionToken<() => Promise<string>>(
  'REMINDER_SCHEDULE_SOURCE',
  {
    providedIn: 'root',
    factory: () => async () => {
      const answer = await fetch('assets/schedule_data.json');
      // fetch resolves on an HTTP error status too, so without this check an error page would
      // reach the JSON parser as if it were the schedule.
      if (!answer.ok) {
        throw new Error(`reminder schedule: HTTP ${answer.status}`);
      }
      return answer.text();
    },
  },
);

/** The clock the reminders are computed from (a test replaces it). */
export const REMINDER_CLOCK = new InjectionToken<() => Date>('REMINDER_CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

/** The weekly study reminders from "assets/schedule_data.json". */
@Injectable({ providedIn: 'root' })
export class ReminderScheduler {
  private readonly notifications = inject(LOCAL_NOTIFICATIONS);
  private readonly source = inject(REMINDER_SCHEDULE_SOURCE);
  private readonly clock = inject(REMINDER_CLOCK);
  private readonly timeZone = inject(LocalTimeZone);

  initialise(): Promise<void> {
    return this.notifications.initialise(REMINDER_CHANNEL);
  }

  loadReminderSchedule(): Promise<string> {
    return this.source();
  }

  /**
   * Cancels every scheduled notification, then schedules each entry in file order; an
   * entry that cannot be read is skipped and the others are still scheduled.
   */
  async reschedule(): Promise<void> {
    // Loading, parsing and the list check come before cancelAll, so a failure in any of them
    // rejects while the existing notifications stay in place.
    const schedule: unknown = JSON.parse(await this.loadReminderSchedule());
    if (!Array.isArray(schedule)) {
      throw new TypeError('reminder schedule: expected a list');
    }
    const { DateTime } = await this.timeZone.luxon();
    await this.notifications.cancelAll();
    // The index counts skipped entries as well, so an unreadable entry does not shift the ids of
    // those after it.
    for (const [index, json] of schedule.entries()) {
      const entry = readReminderEntry(json);
      if (!entry) {
        console.log('reminder skipped......: ', index);
        continue;
      }
      for (const weekday of entry.days) {
        // fromJSDate without a zone uses Luxon's default zone, so hour and minute are wall-clock
        // times there. With the clock at Friday 12:00, a Friday 07:30 reminder first fires seven
        // days later.
        const firstAt = nextReminderTime(
          entry.hour,
          entry.minute,
          weekday,
          DateTime.fromJSDate(this.clock()),
        );
        // The catch sits inside the weekday loop, so one rejected notification costs only that
        // weekday and the rest are still scheduled.
        try {
          await this.notifications.scheduleWeekly({
            id: reminderId(index, weekday),
            title: entry.title,
            body: entry.body,
            weekday,
            hour: entry.hour,
            minute: entry.minute,
            firstAt: firstAt.toJSDate(),
          });
        } catch (error: unknown) {
          console.log(
            'reminder not scheduled......: ',
            index,
            error instanceof Error ? error.name : 'error',
          );
        }
      }
    }
  }

  cancelReminder(id: number): Promise<void> {
    return this.notifications.cancel(id);
  }

  cancelAll(): Promise<void> {
    return this.notifications.cancelAll();
  }
}
