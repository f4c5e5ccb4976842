import { LocalNotifications as Plugin, Weekday } from '@capacitor/local-notifications';

import type { LocalNotifications, ReminderChannel, WeeklyReminder } from './local-notifications';

/** Android's importance "max": heads-up with sound. */
const IMPORTANCE_MAX = 5;
/** Android's visibility "public". */
const VISIBILITY_PUBLIC = 1;

/** The plugin's weekdays by ISO number (1 Monday … 7 Sunday); the plugin counts from Sunday. */
const PLUGIN_WEEKDAYS: readonly Weekday[] = [
  Weekday.Monday,
  Weekday.Tuesday,
  Weekday.Wednesday,
  Weekday.Thursday,
  Weekday.Friday,
  Weekday.Saturday,
  Weekday.Sunday,
];

function pluginWeekday(isoWeekday: number): Weekday {
  const weekday = PLUGIN_WEEKDAYS[isoWeekday - 1] as Weekday | undefined;
  if (weekday === undefined) {
    throw new RangeError(`weekday ${isoWeekday}`);
  }
  return weekday;
}

/**
 * The Capacitor plugin. Reminders repeat by calendar match (weekday, hour, minute), so a
 * daylight-saving change keeps their wall-clock time; a fixed weekly interval would not.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private channel: ReminderChannel | null = null;

  async initialise(channel: ReminderChannel): Promise<void> {
    this.channel = channel;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE_MAX,
      visibility: VISIBILITY_PUBLIC,
      vibration: true,
    });
  }

  async scheduleWeekly(reminder: WeeklyReminder): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          ...(this.channel
            ? { channelId: this.channel.id, smallIcon: this.channel.smallIcon }
            : {}),
          autoCancel: true,
          extra: '',
          schedule: {
            on: {
              weekday: pluginWeekday(reminder.weekday),
              hour: reminder.hour,
              minute: reminder.minute,
            },
            allowWhileIdle: true,
          },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await Plugin.cancel({ notifications: [{ id }] });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await Plugin.getPending();
    if (notifications.length > 0) {
      await Plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
  }
}
