import type { DateTime } from 'luxon';

import type { LocalNotifications, WeeklyReminder } from './local-notifications';
import type { LocalTimeZone } from './local-time-zone';

/** Timers beyond this overflow setTimeout; such a reminder re-arms itself instead. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Browsers cannot wake a closed page, so on the web a reminder shows (through the
 * Notification API, when allowed) only while the app is open; it then re-arms for
 * the same weekday and time a week later.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly timeZone: LocalTimeZone) {}

  initialise(): Promise<void> {
    return Promise.resolve();
  }

  async scheduleWeekly(reminder: WeeklyReminder): Promise<void> {
    const { DateTime } = await this.timeZone.luxon();
    this.arm(reminder, DateTime.fromJSDate(reminder.firstAt));
  }

  cancel(id: number): Promise<void> {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    for (const timer of this.timers.values()) {
      clearTimeout(timer);
    }
    this.timers.clear();
    return Promise.resolve();
  }

  private arm(reminder: WeeklyReminder, due: DateTime): void {
    clearTimeout(this.timers.get(reminder.id));
    const wait = due.toMillis() - Date.now();
    const timer = setTimeout(
      () => {
        if (wait > LONGEST_TIMER_MS) {
          this.arm(reminder, due);
          return;
        }
        this.show(reminder);
        this.arm(reminder, due.plus({ weeks: 1 }));
      },
      Math.max(0, Math.min(wait, LONGEST_TIMER_MS)),
    );
    this.timers.set(reminder.id, timer);
  }

  private show(reminder: WeeklyReminder): void {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(reminder.title, { body: reminder.body });
    }
  }
}
