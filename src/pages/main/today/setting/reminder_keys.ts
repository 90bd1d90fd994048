import type { Preferences } from '@/platform/preferences';
import {
  REMINDER_DAY_KEY,
  REMINDER_HOUR_KEY,
  REMINDER_MINUTE_KEY,
  SWITCH_REMINDER_KEY,
} from '@/utils/ReminderUtil';

/** Every weekday, Monday "0" to Sunday "6", as the reminder days are stored. */
export const ALL_WEEKDAYS: readonly string[] = ['0', '1', '2', '3', '4', '5', '6'];

/** The time the reminder page shows when none is stored (or the stored one is not a time of day). */
export const DEFAULT_REMINDER_TIME = { hour: 8, minute: 0 } as const;

export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

/** The stored reminder state, read the way the reminder page shows it. */
export const ReminderKeys = {
  switchOn: (preferences: Preferences): boolean => preferences.getBool(SWITCH_REMINDER_KEY),

  /** The stored weekdays 0 (Monday) to 6, each once, in stored order; anything else is skipped. */
  days(preferences: Preferences): number[] {
    const days: number[] = [];
    for (const text of preferences.getStringList(REMINDER_DAY_KEY, [])) {
      const day = /^[0-6]$/.test(text) ? Number(text) : undefined;
      if (day !== undefined && !days.includes(day)) days.push(day);
    }
    return days;
  },

  /** 8:00 unless both stored values together make a time of day. */
  time(preferences: Preferences): ReminderTime {
    const hour = preferences.getInt(REMINDER_HOUR_KEY, -1);
    const minute = preferences.getInt(REMINDER_MINUTE_KEY, -1);
    const stored = hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59;
    return stored ? { hour, minute } : DEFAULT_REMINDER_TIME;
  },

  save(
    preferences: Preferences,
    { switchOn, days, time }: { switchOn: boolean; days?: readonly number[]; time?: ReminderTime },
  ): void {
    preferences.setBool(SWITCH_REMINDER_KEY, switchOn);
    if (days !== undefined)
      preferences.setStringList(REMINDER_DAY_KEY, [...days].sort((a, b) => a - b).map(String));
    if (time !== undefined) {
      preferences.setInt(REMINDER_HOUR_KEY, time.hour);
      preferences.setInt(REMINDER_MINUTE_KEY, time.minute);
    }
  },

  /** The settings reset's reminder state: every weekday at 8:00; the switch stays as it is. */
  resetTimes(preferences: Preferences): void {
    preferences.setStringList(REMINDER_DAY_KEY, ALL_WEEKDAYS);
    preferences.setInt(REMINDER_HOUR_KEY, DEFAULT_REMINDER_TIME.hour);
    preferences.setInt(REMINDER_MINUTE_KEY, DEFAULT_REMINDER_TIME.minute);
  },
};
