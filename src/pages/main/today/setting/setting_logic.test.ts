/*
 * Tests SettingLogic against a fake platform and stubbed services: its rows, the reminder state it
 * shows, and the reset. Each test calls setUp for a fresh logic, already initialised and
 * subscribed to the event bus, and then looks at the logic, the stored preferences, the reminder
 * world or the list of recorded calls. Since the logic starts several promises without returning
 * them, tests wait with settle before checking what those promises change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import type { NotificationPermissionStatus } from '@/platform/notification_permission';
import { installPlatform, platform } from '@/platform/platform';
import { reminderWorld } from '@/testing/reminder_world';
import { SettingData } from '@/utils/data/SettingData';
import { EventBusUtils, MyAppLifecycleState } from '@/utils/EventBusUtil';
import {
  REMINDER_DAY_KEY,
  REMINDER_HOUR_KEY,
  REMINDER_MINUTE_KEY,
  SWITCH_REMINDER_KEY,
} from '@/utils/ReminderUtil';
import { SettingLogic, type SettingServices } from './setting_logic';

/**
 * A zero timeout runs after the promise callbacks already queued, so chains the logic started
 * without awaiting, such as the permission read, have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the page as it stands after opening. The options choose the permission's answer, the
 * stored switch, the reply to the reset question and the build number.
 */
async function setUp({
  status = 'granted' as NotificationPermissionStatus,
  switchOn = false,
  confirm = true,
  buildNumber = '7',
} = {}) {
  installPlatform(createFakePlatform());
  const { preferences } = platform();
  await preferences.open();
  // Written only when true; otherwise the key stays absent, as on a device where the switch was
  // never stored.
  if (switchOn) preferences.setBool(SWITCH_REMINDER_KEY, true);
  const world = reminderWorld(preferences, { status });
  const settings = new SettingData();
  const bus = new EventBusUtils();
  // Each stub that opens something adds its name here, so tests can check both which services ran
  // and in which order.
  const calls: string[] = [];
  // Does nothing until openReminder replaces it with the resolver of its promise.
  // closeReminderPage calls it through an arrow function, so it picks up the resolver current at
  // that time.
  let releaseReminderPage: () => void = () => {};
  const services: SettingServices = {
    packageInfo: async () => ({ version: '1.2.0', buildNumber }),
    permissionStatus: () => world.permission.status(),
    preferences,
    bus,
    rateUs: async () => {
      calls.push('rate us');
    },
    sendEmail: async (subject) => {
      calls.push(`mail ${subject}`);
    },
    openFaq: async (title) => calls.push(`faq ${title}`),
    openReminder: () =>
      new Promise<void>((resolve) => {
        calls.push('reminder');
        releaseReminderPage = resolve;
      }),
    openPrivacyPolicy: async () => {
      calls.push('privacy');
      return true;
    },
    openTermsOfUse: async () => {
      calls.push('terms');
      return true;
    },
    confirmReset: async () => {
      calls.push('confirm');
      return confirm;
    },
    resetSettings: () => settings.reset(),
    setReminder: () => world.setReminder(),
  };
  const logic = new SettingLogic(services);
  logic.onInit();
  logic.onReady();
  // Lets the version and the first permission read started by onInit arrive before the test
  // begins.
  await settle();
  return { logic, preferences, world, settings, bus, calls, closeReminderPage: () => releaseReminderPage() };
}

beforeEach(() => installPlatform(createFakePlatform()));

describe('the settings page', () => {
  it('lists its rows in their groups and reads the version as "Version:1.2.0.7"', async () => {
    const { logic } = await setUp();
    expect(logic.groups.map((group) => group.map((row) => row.title))).toEqual([
      ['Rate Us', 'Contact Us', 'Frequently Asked Questions'],
      ['Workout Reminder'],
      ['Privacy Policy', 'Terms of Use'],
    ]);
    expect(logic.versionLine).toBe('Version:1.2.0.7');
  });

  // Only "granted" lets the stored switch through; "provisional" reads Off just like the denied
  // states.
  it.each([
    ['granted', true, 'On'],
    ['granted', false, 'Off'],
    ['denied', true, 'Off'],
    ['permanentlyDenied', true, 'Off'],
    ['provisional', true, 'Off'],
  ] as const)(
    'with the permission %s and the switch %s the reminder row reads %s',
    async (status, switchOn, value) => {
      const { logic } = await setUp({ status, switchOn });
      expect(logic.groups[1]?.[0]?.value).toBe(value);
    },
  );

  it('shows the stored switch once the permission is granted outside the app and the app comes back', async () => {
    const { logic, world, bus } = await setUp({ status: 'denied', switchOn: true });
    expect(logic.reminderOn).toBe(false);
    // Changing the permission alone tells the logic nothing; the lifecycle event fired next makes
    // it read the status again.
    world.permission.current = 'granted';
    bus.fire(new MyAppLifecycleState());
    await settle();
    expect(logic.reminderOn).toBe(true);
  });

  it('reads the reminder state again when the reminder page closes', async () => {
    const { logic, preferences, calls, closeReminderPage } = await setUp();
    // Not awaited yet, because reminderClick stays pending until the page closes. The service is
    // called before the first await, so the call is already recorded on the next line.
    const closed = logic.reminderClick();
    expect(calls).toEqual(['reminder']);
    preferences.setBool(SWITCH_REMINDER_KEY, true);
    closeReminderPage();
    await closed;
    // reminderClick starts the new status read without waiting for it, so awaiting the click alone
    // isn't enough.
    await settle();
    expect(logic.reminderOn).toBe(true);
  });

  it('sends each row to its page or service', async () => {
    const { logic, calls } = await setUp();
    // The reminder row is left out because its stub stays pending until released; the test above
    // covers it.
    for (const row of logic.groups.flat()) if (row.title !== 'Workout Reminder') row.onTap();
    await settle();
    expect(calls).toEqual(['rate us', 'mail Contact Us', 'faq FAQ', 'privacy', 'terms']);
  });

  it("stops following the app's returns when it closes", async () => {
    const { logic, world, bus } = await setUp({ status: 'denied', switchOn: true });
    // From here the subscription is gone, and a status answer still on its way would be ignored
    // too, as setReminderOn checks the closed flag.
    logic.onClose();
    world.permission.current = 'granted';
    bus.fire(new MyAppLifecycleState());
    await settle();
    expect(logic.reminderOn).toBe(false);
  });
});

describe('resetting the settings', () => {
  const changeSome = (settings: SettingData) => {
    settings.musicSetting.setMusicSwitch(false);
    settings.musicSetting.setNormalMusicId(502);
    settings.musicSetting.setVoiceGuidanceVolume(0.2);
    settings.workoutSetting.setPoseTime(45);
    settings.workoutSetting.setCircuits(3);
  };

  it('after "Yes" stores every default, which a fresh read of the records gives back, and leaves the daily times', async () => {
    const { logic, settings, preferences } = await setUp();
    changeSome(settings);
    // A daily setting, which the reset must leave alone; it is checked again at the end.
    preferences.setInt('DailySetting_exerciseTime', 40);
    await logic.resetSettingsClick();
    // Built after the reset, so it shows what was stored and not merely what the first object
    // holds in memory.
    const reread = new SettingData();
    for (const record of [settings, reread]) {
      // The spread compares the record's own fields as a plain object, so a field added to it
      // later must be added here as well.
      expect({ ...record.musicSetting }).toEqual({
        musicSwitch: true,
        musicVolume: 0.5,
        normalMusicId: -1,
        lower3rdSwitch: false,
        voiceGuidanceSwitch: true,
        voiceGuidanceVolume: 0.5,
        voiceGuidanceType: 1,
        halfwayPromptSwitch: true,
        countdownSecondsSwitch: false,
      });
      expect({ ...record.workoutSetting }).toEqual({
        poseTime: -1,
        restTime: -1,
        circuits: 1,
        circuitsRestTime: 30,
      });
    }
    expect(preferences.getInt('MusicSetting_allTime')).toBe(-1);
    expect(preferences.getInt('DailySetting_exerciseTime')).toBe(40);
    expect(reread.dailySetting.dailySettingEntity.exerciseTime).toBe(40);
  });

  it.each([
    [true, ['Tue 08:00', 'Wed 08:00', 'Thu 08:00', 'Fri 08:00', 'Sat 08:00', 'Sun 08:00', 'Mon 08:00']],
    [false, []],
  ])(
    'with the switch %s: every weekday at 8:00, the switch kept, and the reminders rebuilt',
    async (switchOn, scheduled) => {
      const { logic, preferences, world } = await setUp({ switchOn });
      // Wednesday at 19:30 differs from the defaults, so the values expected below can only come
      // from the reset.
      preferences.setStringList(REMINDER_DAY_KEY, ['2']);
      preferences.setInt(REMINDER_HOUR_KEY, 19);
      preferences.setInt(REMINDER_MINUTE_KEY, 30);
      await logic.resetSettingsClick();
      // The rescheduling is started but not awaited by resetSettingsClick.
      await settle();
      expect(preferences.getStringList(REMINDER_DAY_KEY, [])).toEqual(['0', '1', '2', '3', '4', '5', '6']);
      expect([preferences.getInt(REMINDER_HOUR_KEY), preferences.getInt(REMINDER_MINUTE_KEY)]).toEqual([
        8, 0,
      ]);
      expect(preferences.getBool(SWITCH_REMINDER_KEY)).toBe(switchOn);
      // The scheduler runs once even with the switch off; the result is then an empty schedule.
      expect(world.runs()).toBe(1);
      expect(world.scheduled()).toEqual(scheduled);
      // The reset doesn't read the status again; the row stays right because the switch itself is
      // untouched.
      expect(logic.reminderOn).toBe(switchOn);
    },
  );

  it('changes nothing after "No"', async () => {
    const { logic, settings, preferences, world } = await setUp({ confirm: false });
    // Differs from the default of 1, so a reset that ran in spite of "No" would show.
    settings.workoutSetting.setCircuits(4);
    await logic.resetSettingsClick();
    expect(settings.workoutSetting.circuits).toBe(4);
    // No days were stored in setUp, so a present key would mean that resetTimes had run.
    expect(preferences.containsKey(REMINDER_DAY_KEY)).toBe(false);
    expect(world.runs()).toBe(0);
  });
});
