/*
 * Holds the reminders in a map by id, so tests can read what is scheduled at that moment. Nothing
 * is ever shown and no timer runs.
 */
import type {
  LocalNotifications,
  ReminderChannel,
  WeeklyReminder,
} from '@core/services/local-notifications';

/** Keeps what was scheduled, for tests. */
export class FakeLocalNotifications implements LocalNotifications {
  channel: ReminderChannel | null = null;
  readonly scheduled = new Map<number, WeeklyReminder>();
  cancelAllCount = 0;

  initialise(channel: ReminderChannel): Promise<void> {
    this.channel = channel;
    return Promise.resolve();
  }

  scheduleWeekly(reminder: WeeklyReminder): Promise<void> {
    // An id already present is overwritten and keeps its place in the map's order.
    this.scheduled.set(reminder.id, reminder);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.cancelAllCount += 1;
    this.scheduled.clear();
    return Promise.resolve();
  }
}
