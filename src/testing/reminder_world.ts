/**
 * Test support: the reminder scheduler over fakes, so a settings page's test
 * can see what its writes make the scheduler send to the Android side.
 */
import { format } from 'date-fns';
import { ReminderData } from '@/entity/reminder_entity';
import { ManualClock } from '@/platform/clock';
import { createFakeNativeChannel } from '@/platform/native_channel';
import {
  FakeNotificationPermission,
  type NotificationPermissionStatus,
} from '@/platform/notification_permission';
import type { Preferences } from '@/platform/preferences';
import { SeededRandomSource } from '@/platform/random_source';
import { ReminderUtil } from '@/utils/ReminderUtil';

export interface ReminderWorld {
  readonly permission: FakeNotificationPermission;
  readonly clock: ManualClock;
  /** Runs the scheduler over the world's preferences. */
  setReminder(): Promise<void>;
  /** How many times the scheduler ran (each run first withdraws every reminder). */
  runs(): number;
  /** The reminders the last run scheduled, as local "EEE HH:mm" texts. */
  scheduled(): string[];
}

export function reminderWorld(
  preferences: Preferences,
  {
    status = 'granted',
    now = new Date(2026, 0, 5, 9, 0),
  }: { status?: NotificationPermissionStatus; now?: Date } = {},
): ReminderWorld {
  const { channel, transport } = createFakeNativeChannel();
  const permission = new FakeNotificationPermission(status);
  const clock = new ManualClock(now.getTime());
  const texts = [ReminderData.fromJson({ title: 'Time to move', content: 'Your workout is waiting' })];
  let runs = 0;
  let lastRun: typeof transport.calls = [];
  return {
    permission,
    clock,
    async setReminder() {
      runs++;
      const before = transport.calls.length;
      await ReminderUtil.setReminder({
        nativeChannel: channel,
        preferences,
        notificationPermission: permission,
        random: new SeededRandomSource(1),
        clock,
        reminderTexts: () => texts,
      });
      lastRun = transport.calls.slice(before);
    },
    runs: () => runs,
    scheduled: () =>
      lastRun
        .filter((call) => call.method === 'setReminder')
        .map((call) => format((call.args as { time: number }).time, 'EEE HH:mm')),
  };
}
