/*
 * Exercises the reminder page's logic from opening through edits to saving, on a fake platform and
 * a simulated reminder world. `setUp` fills the preferences, builds the logic with recording
 * services and runs its opening steps in order. Each test then calls the logic as the page would,
 * and checks its state, the recorded events, the stored preferences or the reminders scheduled.
 * Saving is not awaited by its callers, so tests settle before they look.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import type { NotificationPermissionStatus } from '@/platform/notification_permission';
import { installPlatform, platform } from '@/platform/platform';
import { FakeBackHold } from '@/testing/back_hold_fake';
import { reminderWorld } from '@/testing/reminder_world';
import { EventBusUtils, MyAppLifecycleState } from '@/utils/EventBusUtil';
import {
  REMINDER_DAY_KEY,
  REMINDER_HOUR_KEY,
  REMINDER_MINUTE_KEY,
  SWITCH_REMINDER_KEY,
} from '@/utils/ReminderUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import { ReminderLogic } from './reminder_logic';

/**
 * A zero-delay timer fires after the promise callbacks already queued, and those they queue in
 * turn, have run. Work that waits on a timer of its own may need a further call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A field left out writes no key, so a test can tell "never stored" from a stored value. Days are
 * weekday indexes as strings, with '0' for Monday and '6' for Sunday.
 */
interface Stored {
  switchOn?: boolean;
  days?: string[];
  hour?: number;
  minute?: number;
}

/**
 * By default the permission is granted, nothing is stored and the offer of the system settings is
 * declined. Leaving `answer` undefined makes a permission request return the status unchanged.
 */
async function setUp({
  status = 'granted' as NotificationPermissionStatus,
  answer = undefined as NotificationPermissionStatus | undefined,
  stored = {} as Stored,
  goToSettings = false,
} = {}) {
  // A new fake platform for each call keeps one test's preferences out of the next. It has to be
  // installed before `platform()` is read below.
  installPlatform(createFakePlatform());
  const { preferences } = platform();
  await preferences.open();
  if (stored.switchOn !== undefined) preferences.setBool(SWITCH_REMINDER_KEY, stored.switchOn);
  if (stored.days) preferences.setStringList(REMINDER_DAY_KEY, stored.days);
  // Compared with undefined rather than tested for truth, so that hour 0 is really stored; the
  // midnight case depends on it.
  if (stored.hour !== undefined) preferences.setInt(REMINDER_HOUR_KEY, stored.hour);
  if (stored.minute !== undefined) preferences.setInt(REMINDER_MINUTE_KEY, stored.minute);
  const world = reminderWorld(preferences, { status });
  const bus = new EventBusUtils();
  const events: string[] = [];
  const back = new FakeBackHold();
  const logic = new ReminderLogic({
    holdBack: back.holdBack,
    preferences,
    bus,
    clock: world.clock,
    permissionStatus: () => world.permission.status(),
    requestPermission: async () => {
      events.push('request');
      // The answer changes the world's own status, so later `permissionStatus` calls see it too,
      // not just this request.
      if (answer !== undefined) world.permission.current = answer;
      return world.permission.status();
    },
    confirmOpenSettings: async () => {
      events.push('Enable Notifications');
      return goToSettings;
    },
    openAppSettings: async () => {
      events.push('system settings');
    },
    // The language is fixed, so the expected "Mon" to "Sun" do not depend on the machine's locale.
    weekdayName: (index) => TimeUtil.getWeekOfDay(index, 'en'),
    close: () => events.push('close'),
    setReminder: () => world.setReminder(),
  });
  logic.onInit();
  logic.onReady();
  // Lets the promises started by opening finish before a test reads or changes the state.
  await settle();
  // Reads the preferences at the moment it is called, so call it after the save has settled. Days,
  // hour and minute come back as undefined when their key is absent, which shows that closing
  // wrote nothing there.
  const saved = () => ({
    switchOn: preferences.getBool(SWITCH_REMINDER_KEY),
    days: preferences.containsKey(REMINDER_DAY_KEY)
      ? preferences.getStringList(REMINDER_DAY_KEY, [])
      : undefined,
    hour: preferences.containsKey(REMINDER_HOUR_KEY) ? preferences.getInt(REMINDER_HOUR_KEY) : undefined,
    minute: preferences.containsKey(REMINDER_MINUTE_KEY)
      ? preferences.getInt(REMINDER_MINUTE_KEY)
      : undefined,
  });
  return { logic, world, bus, events, saved, preferences, back };
}

describe('the reminder page opening', () => {
  it('shows Monday first and the stored switch, days and time', async () => {
    const { logic } = await setUp({ stored: { switchOn: true, days: ['4', '0'], hour: 19, minute: 45 } });
    expect(logic.weekStr).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(logic.switchOn).toBe(true);
    // The stored order is kept, not sorted: Friday (4) stays ahead of Monday (0).
    expect(logic.chosenDays).toEqual([4, 0]);
    expect(logic.dateTime).toEqual({ hour: 19, minute: 45 });
    // The method is handed over without its object, so it must stay bound to the logic.
    expect([0, 1, 4].map(logic.isShowSelect)).toEqual([true, false, true]);
  });

  it('without the permission: switch off, no chip selected, the stored time on the wheel (8:00 when none)', async () => {
    const { logic } = await setUp({ status: 'denied', stored: { switchOn: true, days: ['1'] } });
    expect(logic.switchOn).toBe(false);
    expect(logic.chosenDays).toEqual([]);
    expect(logic.newDateTime).toEqual({ hour: 8, minute: 0 });
  });

  // Each pair is the stored time and the time shown. One bad or missing part discards the whole
  // time: 7:75 becomes 8:00, not 7:00. The last pair makes sure that midnight, all zeros, is not
  // mistaken for a missing time.
  it.each([
    [
      { hour: 99, minute: 0 },
      { hour: 8, minute: 0 },
    ],
    [
      { hour: 7, minute: 75 },
      { hour: 8, minute: 0 },
    ],
    [{ hour: 7 }, { hour: 8, minute: 0 }],
    [
      { hour: 0, minute: 0 },
      { hour: 0, minute: 0 },
    ],
  ])('reads the altered time %j as %j', async (stored, shown) => {
    const { logic } = await setUp({ stored });
    expect(logic.dateTime).toEqual(shown);
  });

  it('skips stored days that are no weekday, and repeats', async () => {
    // 'x' is no number, 9 and -1 lie outside 0 to 6, and the second '3' is a repeat, which leaves
    // 3 and 6 in their stored order.
    const { logic } = await setUp({ stored: { switchOn: true, days: ['3', 'x', '9', '-1', '3', '6'] } });
    expect(logic.chosenDays).toEqual([3, 6]);
  });
});

describe('changing the reminder on the page', () => {
  it('turning the switch off clears the days; chips then do nothing', async () => {
    const { logic } = await setUp({ stored: { switchOn: true, days: ['0', '2'] } });
    await logic.switchClick(false);
    expect([logic.switchOn, logic.chosenDays]).toEqual([false, []]);
    // With the switch off a chip neither selects its day nor turns the reminder back on.
    logic.dayClick(3);
    expect([logic.switchOn, logic.chosenDays]).toEqual([false, []]);
  });

  it('turning it on asks for the permission and chooses every day', async () => {
    const { logic, events } = await setUp({ status: 'denied', answer: 'granted' });
    await logic.switchClick(true);
    expect(events).toEqual(['request']);
    expect(logic.switchOn).toBe(true);
    expect(logic.chosenDays).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [false, ['request', 'Enable Notifications']],
    [true, ['request', 'Enable Notifications', 'system settings']],
  ])(
    'a refused permission leaves the switch off and offers the system settings (go there: %s)',
    async (goToSettings, expected) => {
      const { logic, events } = await setUp({ status: 'denied', answer: 'permanentlyDenied', goToSettings });
      await logic.switchClick(true);
      expect(events).toEqual(expected);
      expect(logic.switchOn).toBe(false);
      // The refusal still leaves all seven days chosen, so the chips must look at the switch as
      // well as the list to appear unselected.
      expect(logic.chosenDays).toEqual([0, 1, 2, 3, 4, 5, 6]);
      expect([0, 3].map(logic.isShowSelect)).toEqual([false, false]);
    },
  );

  it('deselecting the last day turns the switch off; choosing a day adds it at the end', async () => {
    const { logic } = await setUp({ stored: { switchOn: true, days: ['2'] } });
    logic.dayClick(5);
    expect(logic.chosenDays).toEqual([2, 5]);
    // The list goes from [2, 5] to [5] here and to empty with the next click, which is what turns
    // the switch off.
    logic.dayClick(2);
    logic.dayClick(5);
    expect([logic.switchOn, logic.chosenDays]).toEqual([false, []]);
  });

  it('coming back from the background drops what was not saved', async () => {
    const { logic, bus } = await setUp({ stored: { switchOn: true, days: ['1'], hour: 7, minute: 15 } });
    logic.dayClick(4);
    logic.setTime({ hour: 21, minute: 5 });
    // Nothing was saved before this event, so reading the preferences again brings back Tuesday at
    // 7:15 in place of the added Friday and 21:05.
    bus.fire(new MyAppLifecycleState());
    await settle();
    await settle();
    expect(logic.chosenDays).toEqual([1]);
    expect(logic.newDateTime).toEqual({ hour: 7, minute: 15 });
  });
});

describe('closing the reminder page', () => {
  it.each([
    {
      name: 'on, Friday then Monday at 18:30',
      stored: {},
      act: async (logic: ReminderLogic) => {
        await logic.switchClick(true);
        // Switching on chose all seven days, so this leaves Friday alone and the switch on.
        // Monday, removed here and chosen again below, lands behind it: [4, 0] on the page, yet
        // saved in weekday order as '0', '4'.
        for (const day of [0, 1, 2, 3, 5, 6]) logic.dayClick(day);
        logic.dayClick(0);
        expect(logic.chosenDays).toEqual([4, 0]);
        logic.setTime({ hour: 18, minute: 30 });
      },
      saved: { switchOn: true, days: ['0', '4'], hour: 18, minute: 30 },
      scheduled: ['Mon 18:30', 'Fri 18:30', 'Mon 18:30', 'Fri 18:30', 'Mon 18:30', 'Fri 18:30', 'Mon 18:30'],
    },
    {
      name: 'the stored reminder unchanged',
      stored: { switchOn: true, days: ['2'], hour: 7, minute: 0 },
      act: async () => {},
      saved: { switchOn: true, days: ['2'], hour: 7, minute: 0 },
      scheduled: ['Wed 07:00', 'Wed 07:00', 'Wed 07:00', 'Wed 07:00', 'Wed 07:00', 'Wed 07:00', 'Wed 07:00'],
    },
    {
      name: 'switched off: only the switch is stored, and every reminder is withdrawn',
      stored: { switchOn: true, days: ['2'], hour: 7, minute: 0 },
      // Switching off empties the page's days, but the stored '2' must survive the save.
      act: (logic: ReminderLogic) => logic.switchClick(false),
      saved: { switchOn: false, days: ['2'], hour: 7, minute: 0 },
      scheduled: [],
    },
    {
      name: 'the last day deselected',
      stored: { switchOn: true, days: ['6'], hour: 20, minute: 0 },
      // Reaches the same end through a chip: the emptied list does not overwrite the stored '6'.
      act: async (logic: ReminderLogic) => logic.dayClick(6),
      saved: { switchOn: false, days: ['6'], hour: 20, minute: 0 },
      scheduled: [],
    },
    {
      name: 'nothing ever stored',
      stored: {},
      act: async () => {},
      saved: { switchOn: false, days: undefined, hour: undefined, minute: undefined },
      scheduled: [],
    },
  ])('$name', async ({ stored, act, saved, scheduled }) => {
    const { logic, events, world, saved: read } = await setUp({ stored });
    await act(logic);
    logic.backSave();
    await settle();
    expect(events.at(-1)).toBe('close');
    expect(read()).toEqual(saved);
    // Scheduling runs once on every close, even when nothing changed or no reminder results, since
    // that run also withdraws old ones.
    expect(world.runs()).toBe(1);
    expect(world.scheduled()).toEqual(scheduled);
  });

  it("with the permission refused stores the switch off, all seven days and the wheel's time, and withdraws every reminder", async () => {
    const { logic, world, saved } = await setUp({ status: 'denied', answer: 'denied' });
    // Unlike the switched-off cases above, the refusal leaves seven days on the page, so days and
    // time are stored along with the switch being off.
    await logic.switchClick(true);
    logic.setTime({ hour: 6, minute: 10 });
    logic.backSave();
    await settle();
    expect(saved()).toEqual({
      switchOn: false,
      days: ['0', '1', '2', '3', '4', '5', '6'],
      hour: 6,
      minute: 10,
    });
    expect(world.runs()).toBe(1);
    expect(world.scheduled()).toEqual([]);
  });

  it("saves when the page goes away without its close button (the browser's Back)", async () => {
    const { logic, world, saved, events } = await setUp({
      stored: { switchOn: true, days: ['2'], hour: 7, minute: 0 },
    });
    await logic.switchClick(false);
    // The page is already going away here, so the logic has to save without asking for another
    // close.
    logic.onClose();
    await settle();
    expect(saved().switchOn).toBe(false);
    expect(world.runs()).toBe(1);
    expect(events).not.toContain('close');
  });

  it('saves once, however often Back is pressed, and gives Back up before it closes', async () => {
    const { logic, world, events, back, saved } = await setUp();
    await logic.switchClick(true);
    // The first press does the saving and closing; the second press, `backSave` and `onClose` must
    // each find that done and add no further save, close or release.
    back.press();
    back.press();
    logic.backSave();
    logic.onClose();
    await settle();
    expect(events.filter((event) => event === 'close')).toHaveLength(1);
    expect(back.events).toEqual(['held', 'released']);
    expect(saved().switchOn).toBe(true);
    expect(world.runs()).toBe(1);
  });
});
