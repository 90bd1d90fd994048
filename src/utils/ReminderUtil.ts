/*
 * Turns the stored reminder switch, weekdays and time into dated notifications that the native
 * channel is asked to set. Each run starts over: clearing the old reminders is requested first,
 * then the settings and the permission decide whether new ones follow. A walk over the coming days
 * picks the matching dates and draws a random text for each.
 */
import { addDays } from 'date-fns';
import type { ReminderData } from '@/entity/reminder_entity';
import type { Clock } from '@/platform/clock';
import type { NativeChannel } from '@/platform/native_channel';
import type { NotificationPermission } from '@/platform/notification_permission';
import { platform } from '@/platform/platform';
import type { Preferences } from '@/platform/preferences';
import type { RandomSource } from '@/platform/random_source';
import { DataManager } from '@/utils/manager/DataManager';

export const SWITCH_REMINDER_KEY = 'sp_switch_reminder';
export const REMINDER_DAY_KEY = 'sp_reminder_day';
export const REMINDER_HOUR_KEY = 'sp_reminder_time_hour';
export const REMINDER_MINUTE_KEY = 'sp_reminder_time_minute';

const MAX_REMINDERS = 7;
const WINDOW_DAYS = 50;

export interface ReminderDeps {
  readonly nativeChannel: NativeChannel;
  readonly preferences: Preferences;
  readonly notificationPermission: NotificationPermission;
  readonly random: RandomSource;
  readonly clock: Clock;
  /** The catalogue's reminder texts. */
  readonly reminderTexts: () => readonly ReminderData[];
}

/** Monday 0 … Sunday 6. */
function weekdayFromMonday(day: Date): number {
  // Sunday is 0 in getDay(), so (0 + 6) % 7 gives 6, and Monday gives 7 % 7 = 0.
  return (day.getDay() + 6) % 7;
}

function log(error: unknown): void {
  console.warn('reminder call failed', error);
}

function defaultReminderDeps(): ReminderDeps {
  const services = platform();
  return {
    nativeChannel: services.nativeChannel,
    preferences: services.preferences,
    notificationPermission: services.notificationPermission,
    random: services.random,
    clock: services.clock,
    reminderTexts: () => DataManager.instance.reminders,
  };
}

/** Rebuilds the workout reminders on the Android side: the chosen weekdays at the chosen time, up to seven ahead. */
export const ReminderUtil = {
  async setReminder(deps: ReminderDeps = defaultReminderDeps()): Promise<void> {
    const { nativeChannel, preferences } = deps;
    // Requested before the early returns, so switching reminders off still clears the old ones.
    void nativeChannel.clearReminder().catch(log);
    const on = preferences.getBool(SWITCH_REMINDER_KEY);
    const status = await deps.notificationPermission.status();
    if (!on || status === 'denied') return;

    // Text that gives no number is dropped, and a repeated day counts once.
    const days = new Set(
      preferences
        .getStringList(REMINDER_DAY_KEY, [])
        .map((day) => Number.parseInt(day, 10))
        .filter(Number.isInteger),
    );
    const hour = preferences.getInt(REMINDER_HOUR_KEY);
    const minute = preferences.getInt(REMINDER_MINUTE_KEY);
    const texts = deps.reminderTexts();
    if (days.size === 0 || texts.length === 0) return;
    const now = deps.clock.now();
    const today = new Date(now);

    let sent = 0;
    // With one chosen weekday whose time has passed today, the matches are i = 7, 14 … 49, so 50
    // days just hold seven.
    for (let i = 0; i < WINDOW_DAYS && sent < MAX_REMINDERS; i++) {
      // By calendar day: a day of 23 or 25 hours must not skip or repeat a date.
      const day = addDays(today, i);
      if (!days.has(weekdayFromMonday(day))) continue;
      const time = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0).getTime();
      if (time <= now) continue;
      const text = texts[deps.random.nextInt(texts.length)];
      // A day whose drawn text is incomplete gets no reminder; sent stays as it is, so a later day
      // can take the place.
      if (!text?.title || !text.content) continue;
      // The codes run from 0 to 6 without gaps; sent counts requests, including those that fail
      // later.
      void nativeChannel
        .setReminder({ time, title: text.title, content: text.content, code: sent })
        .catch(log);
      sent++;
    }
  },
};
