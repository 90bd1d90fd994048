// Checks which reminders reach the native side for given settings, time and texts. A helper writes
// the settings to fake preferences, runs setReminder once with a fixed clock and scripted draws,
// and returns the recorded channel calls with their times as local text. The cases cover the first
// date, the step from day to day, the conditions under which only the cancel call is sent, and
// unusable texts. Expected times are local, so the zone is fixed here and checked by the first
// case.
process.env.TZ = 'Europe/Berlin';

import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ReminderData } from '@/entity/reminder_entity';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { createFakeNativeChannel } from '@/platform/native_channel';
import {
  FakeNotificationPermission,
  type NotificationPermissionStatus,
} from '@/platform/notification_permission';
import { installPlatform } from '@/platform/platform';
import { createFakePreferences } from '@/platform/preferences';
import { ScriptedRandomSource } from '@/platform/random_source';
import { DataManager } from '@/utils/manager/DataManager';
import {
  REMINDER_DAY_KEY,
  REMINDER_HOUR_KEY,
  REMINDER_MINUTE_KEY,
  ReminderUtil,
  SWITCH_REMINDER_KEY,
} from './ReminderUtil';

const text = (title?: string, content?: string) => ReminderData.fromJson({ title, content });
const TEXTS = [text('Time to move', 'Your workout is waiting'), text('Glutes day', 'Ten minutes is enough')];

/**
 * Settings of one run. A field left out of days, hour or minute stays unwritten in the
 * preferences, which is how the cases reach the behaviour for missing values.
 */
interface Run {
  now: Date;
  on?: boolean;
  days?: string[];
  hour?: number;
  minute?: number;
  texts?: ReminderData[];
  status?: NotificationPermissionStatus;
  draws?: number[];
}

async function run({
  now,
  on = true,
  days,
  hour,
  minute,
  texts = TEXTS,
  status = 'granted',
  draws = [0],
}: Run) {
  const preferences = createFakePreferences();
  await preferences.open();
  // With on set to false the key is never written, which is not the same as storing false.
  if (on) preferences.setBool(SWITCH_REMINDER_KEY, true);
  if (days) preferences.setStringList(REMINDER_DAY_KEY, days);
  if (hour !== undefined) preferences.setInt(REMINDER_HOUR_KEY, hour);
  if (minute !== undefined) preferences.setInt(REMINDER_MINUTE_KEY, minute);
  const { channel, transport } = createFakeNativeChannel();
  await ReminderUtil.setReminder({
    nativeChannel: channel,
    preferences,
    notificationPermission: new FakeNotificationPermission(status),
    random: new ScriptedRandomSource(draws),
    clock: new ManualClock(now.getTime()),
    reminderTexts: () => texts,
  });
  // The cancel call is filtered out here but stays in methods, so a case can check both the order
  // of calls and the reminders.
  const reminders = transport.calls
    .filter((call) => call.method === 'setReminder')
    .map((call) => call.args as { time: number; title: string; content: string; code: number });
  return {
    methods: transport.methods,
    reminders,
    local: reminders.map((reminder) => format(reminder.time, 'EEE yyyy-MM-dd HH:mm')),
  };
}

describe('ReminderUtil.setReminder', () => {
  it('runs in the Berlin time zone', () => {
    expect(new Date(2026, 0, 5).getTimezoneOffset()).toBe(-60);
  });

  // Weekdays are stored as text counted from Monday: "0" is Monday and "3" is Thursday. At 09:00
  // this Monday's 08:00 has passed, so the series starts on Thursday the 8th and reaches Monday
  // only on the 12th. Seven reminders are expected in all, with codes rising in order of time.
  it('schedules Monday and Thursday 08:00 from a Monday 09:00, code 0 the earliest', async () => {
    const { methods, reminders, local } = await run({
      now: new Date(2026, 0, 5, 9, 0),
      days: ['0', '3'],
      hour: 8,
      minute: 0,
    });
    expect(methods[0]).toBe('clearReminder');
    expect(local).toEqual([
      'Thu 2026-01-08 08:00',
      'Mon 2026-01-12 08:00',
      'Thu 2026-01-15 08:00',
      'Mon 2026-01-19 08:00',
      'Thu 2026-01-22 08:00',
      'Mon 2026-01-26 08:00',
      'Thu 2026-01-29 08:00',
    ]);
    expect(reminders.map((reminder) => reminder.code)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(reminders[0]).toMatchObject({ title: 'Time to move', content: 'Your workout is waiting' });
  });

  // The boundary is strict: a reminder due at this very moment counts as passed and moves to the
  // following Monday.
  it.each([
    ['07:00: today', new Date(2026, 0, 5, 7, 0), 'Mon 2026-01-05 08:00'],
    ['exactly 08:00: a week later', new Date(2026, 0, 5, 8, 0, 0, 0), 'Mon 2026-01-12 08:00'],
  ])('schedules Monday 08:00 from a Monday %s', async (_name, now, first) => {
    const { local } = await run({ now, days: ['0'], hour: 8, minute: 0 });
    expect(local[0]).toBe(first);
    expect(local).toHaveLength(7);
  });

  // With every weekday chosen, seven reminders cover seven days in a row. The start is a
  // Wednesday, so they end on Tuesday when today still counts and on Wednesday when it does not.
  it.each([
    [
      'before the time: from today',
      new Date(2026, 0, 7, 7, 0),
      'Wed 2026-01-07 08:00',
      'Tue 2026-01-13 08:00',
    ],
    [
      'after the time: from tomorrow',
      new Date(2026, 0, 7, 9, 0),
      'Thu 2026-01-08 08:00',
      'Wed 2026-01-14 08:00',
    ],
  ])('schedules every weekday %s', async (_name, now, first, last) => {
    const { local } = await run({ now, days: ['0', '1', '2', '3', '4', '5', '6'], hour: 8, minute: 0 });
    expect([local[0], local.at(-1), local.length]).toEqual([first, last, 7]);
  });

  // Steps of 24 hours would fail both rows. From 28 March 23:30 one such step lands on 30 March
  // 00:30 and misses the 29th; from 24 October 00:30 two steps land on 25 October at 00:30 and
  // again at 23:30. The times of day lie close to midnight to bring this out.
  it.each([
    [
      'a 23-hour day: none skipped',
      new Date(2026, 2, 28, 23, 30),
      23,
      45,
      ['2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02', '2026-04-03'],
    ],
    [
      'a 25-hour day: none doubled',
      new Date(2026, 9, 24, 0, 30),
      1,
      0,
      ['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27', '2026-10-28', '2026-10-29', '2026-10-30'],
    ],
  ])('steps by calendar day across %s, keeping the local time', async (_name, now, hour, minute, dates) => {
    const { local } = await run({ now, days: ['0', '1', '2', '3', '4', '5', '6'], hour, minute });
    const clock = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
    // Noon is used to find the weekday because a date and time without a zone is read as local,
    // whereas a bare date would be read as UTC.
    expect(local).toEqual(
      dates.map((date) => `${format(new Date(`${date}T12:00`), 'EEE')} ${date} ${clock}`),
    );
  });

  it('falls at 00:00 with the switch on but no time stored', async () => {
    // Neither hour nor minute is written here, and both are expected to count as 0. Day "2" is
    // Wednesday.
    const { local } = await run({ now: new Date(2026, 0, 5, 9, 0), days: ['2'] });
    expect(local[0]).toBe('Wed 2026-01-07 00:00');
  });

  // Each row breaks one condition and leaves the others met, so a failure points to that
  // condition. In the third row the weekday list was never stored.
  it.each<[string, Partial<Run>]>([
    ['preferences never written', { on: false, days: ['0'] }],
    ['notifications denied', { status: 'denied', days: ['0'] }],
    ['no weekday chosen', {}],
    ['no reminder texts', { days: ['0'], texts: [] }],
  ])('only cancels with %s', async (_name, options) => {
    const { methods } = await run({ now: new Date(2026, 0, 5, 9, 0), ...options });
    // The cancel call is still expected, so reminders set earlier do not outlive a change of
    // settings.
    expect(methods).toEqual(['clearReminder']);
  });

  // Of the statuses tried in these cases, plain "denied" is the one that stops the scheduling.
  it.each<NotificationPermissionStatus>(['restricted', 'limited', 'permanentlyDenied', 'provisional'])(
    'goes on with the permission %s',
    async (status) => {
      const { reminders } = await run({ now: new Date(2026, 0, 5, 9, 0), days: ['0'], status });
      expect(reminders).toHaveLength(7);
    },
  );

  // One draw is used for each Monday from 12 January on. Draw 0 has no content and draw 3 no
  // title, so the 12th and the 26th are skipped. Draw 1 on the 19th gives "Time to move" and draw
  // 2 on 2 February gives "Glutes day"; the last three Mondays all draw 1. Codes count the
  // reminders sent, not the days passed, so they run from 0 to 4 without gaps.
  it('skips a day whose drawn text lacks a title or content, trying no other text', async () => {
    const texts = [text('Only a title'), ...TEXTS, text(undefined, 'Only content')];
    const { reminders, local } = await run({
      now: new Date(2026, 0, 5, 9, 0),
      days: ['0'],
      hour: 8,
      texts,
      draws: [0, 1, 3, 2, 1, 1, 1, 1, 1],
    });
    expect(local[0]).toBe('Mon 2026-01-19 08:00');
    expect(reminders.map((reminder) => [reminder.code, reminder.title])).toEqual([
      [0, 'Time to move'],
      [1, 'Glutes day'],
      [2, 'Time to move'],
      [3, 'Time to move'],
      [4, 'Time to move'],
    ]);
    // The 50-day window holds seven Mondays after today; two were skipped.
    expect(local.at(-1)).toBe('Mon 2026-02-23 08:00');
  });
});

describe('ReminderUtil with the app services', () => {
  it('reads the catalogue texts and sends through the platform channel', async () => {
    const { channel, transport } = createFakeNativeChannel();
    const services = createFakePlatform({
      nativeChannel: channel,
      clock: new ManualClock(new Date(2026, 0, 5, 9, 0).getTime()),
    });
    // The platform and the catalogue texts must be in place before setReminder runs, since it is
    // called without arguments here and has to find both by itself.
    installPlatform(services);
    await services.preferences.open();
    services.preferences.setBool(SWITCH_REMINDER_KEY, true);
    services.preferences.setStringList(REMINDER_DAY_KEY, ['1']);
    services.preferences.setInt(REMINDER_HOUR_KEY, 18);
    DataManager.resetForTest();
    DataManager.instance.reminders = [text('From the catalogue', 'Shown at six')];
    await ReminderUtil.setReminder();
    // Index 1 is the first reminder, as the cancel call comes before it. Day "1" is Tuesday, so
    // the time is 6 January at 18:00, with the unwritten minute counted as 0.
    expect(transport.calls[1]).toEqual({
      method: 'setReminder',
      args: {
        time: new Date(2026, 0, 6, 18, 0).getTime(),
        title: 'From the catalogue',
        content: 'Shown at six',
        code: 0,
      },
    });
    DataManager.resetForTest();
  });
});
