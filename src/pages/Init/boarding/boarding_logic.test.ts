/*
 * Runs the questionnaire's logic without its screens, against an app started on fake services.
 * Each test starts its own app through `questionnaire`, moves forward with `walkTo`, and then
 * checks the logic's fields, the stored preferences, the events sent or the fake navigator's
 * pages. Going forward is what stores answers and sends events, so many tests compare the state
 * just before and just after leaving a screen. Resuming is tested by starting a second app on the
 * state the first one left, or on a state filled by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeNotificationPermission } from '@/platform/notification_permission';
import { platform } from '@/platform/platform';
import { captureConsole } from '@/testing/console_capture';
import { FakeOnboardingNavigator, startOnboardingApp } from '@/testing/onboarding_test_kit';
import { emptyState } from '@/testing/user_data_test_env';
import { BoardingLogic } from './boarding_logic';

/**
 * The defaults are evaluated anew on each call, so tests do not share stored data or a permission
 * object unless they pass one in.
 */
async function questionnaire({
  resume = false,
  state = emptyState(),
  permission = new FakeNotificationPermission('denied'),
} = {}) {
  const navigator = new FakeOnboardingNavigator('name');
  const app = await startOnboardingApp(state, { navigator, permission });
  // A fresh questionnaire lies on top of the name page, which gives Back a page to return to. A
  // resumed one is not pushed, so `moves` starts empty.
  if (!resume) void navigator.pushBoarding();
  const logic = new BoardingLogic(app.services, resume);
  logic.onInit();
  // A function, so the preferences are looked up at the time of each check.
  return { ...app, logic, prefs: () => platform().preferences };
}

/** Answers every screen and moves on until the screen is reached. */
async function walkTo(logic: BoardingLogic, page: number): Promise<void> {
  // Only screens 1, 7, 8 and 9 need a choice here: 2, 3, 4 and 6 start with a usable value and 5
  // asks nothing. Without a choice Continue stays on the screen, as the first test shows for
  // screen 1, and this loop would never end. It passes only the screens still ahead, so values a
  // test sets between two calls are kept, except for those four choices.
  while (logic.page < page) {
    if (logic.page === 1) logic.selectGoal('Bigger booty');
    if (logic.page === 7) logic.selectBodyType('Pear');
    if (logic.page === 8) logic.selectBodySide('Bubble');
    if (logic.page === 9) logic.selectLevel('Advanced');
    await logic.continueClick();
  }
}

describe('questionnaire: forward', () => {
  it('opens on screen 1 with nothing chosen, Continue off and the bar at 10 %', async () => {
    const { logic, prefs } = await questionnaire();
    expect([logic.page, logic.goal, logic.canClick, logic.progress]).toEqual([1, '', false, 0.1]);
    expect(prefs().getInt('sp_onboard_index')).toBe(1);
    await logic.continueClick();
    expect(logic.page).toBe(1);
  });

  it('leaving screen 1 stores all eight answers, the untouched ones at their defaults', async () => {
    const { logic, prefs } = await questionnaire();
    logic.selectGoal('Lose booty fat');
    await logic.continueClick();
    const p = prefs();
    // The fallback 'absent' tells a stored empty answer from a key that was never written; -1 does
    // the same for the unit, where 0 already means feet.
    expect({
      goal: p.getString('UserinfoData_goal'),
      age: p.getInt('UserinfoData_age'),
      bodyType: p.getString('UserinfoData_bodyType', 'absent'),
      bodyTypeSide: p.getString('UserinfoData_bodyTypeSide', 'absent'),
      level: p.getString('UserinfoData_level', 'absent'),
      squats: p.getString('UserinfoData_squats', 'absent'),
      hip: p.getInt('UserinfoData_circumference'),
      hipUnit: p.getInt('UserinfoData_circumference_unit', -1),
      index: p.getInt('sp_onboard_index'),
    }).toEqual({
      goal: 'Lose booty fat',
      age: 24,
      bodyType: '',
      bodyTypeSide: '',
      level: '',
      squats: '',
      hip: 90,
      hipUnit: 1,
      index: 2,
    });
  });

  // The height goes out as text, the age, weight and hips as numbers. For screen 5, `toEqual`
  // treats an undefined `map` like a missing one.
  it.each([
    [1, 'OB Goal', { ob_goal: 'Bigger booty' }],
    [2, 'OB Age', { ob_age: 24 }],
    [3, 'OB Height', { ob_height: '160' }],
    [4, 'OB Weight', { ob_weight: 55 }],
    [5, 'OB Almost Page', undefined],
    [6, 'OB Hip Circum', { is_skip: false, ob_hip_circum: 90 }],
    [7, 'OB Booty Shape', { is_skip: false, ob_booty_shape: 'Pear' }],
    [8, 'OB Booty Style', { is_skip: false, ob_booty_style: 'Bubble' }],
    [9, 'OB Fitness Level', { ob_fitness_level: 'Advanced' }],
  ])('leaving screen %i sends %s with its properties', async (page, event, map) => {
    const { logic, events } = await questionnaire();
    await walkTo(logic, page);
    // Emptied in place, because the app keeps adding to this same array. What is left afterwards
    // comes from the one screen passed next.
    events.length = 0;
    await walkTo(logic, page + 1);
    expect(events).toEqual([{ event, map }]);
  });

  it('stores the height on reaching screen 4 and one weigh-in with its unit on reaching screen 5', async () => {
    const { logic, prefs, services, clock } = await questionnaire();
    await walkTo(logic, 3);
    logic.onHeightChanged(171);
    await walkTo(logic, 4);
    expect([prefs().getInt('WeightData_CmHeight'), prefs().getInt('WeightData_heightUnit', -1)]).toEqual([
      171, 1,
    ]);
    expect(services.heightData.cmHeight).toBe(171);
    // 68.2 kg × 2.2046 = 150.35, stored as 150.4 lb.
    logic.onWeightKilograms(68.2);
    logic.setWeightUnit(0);
    await walkTo(logic, 5);
    expect(services.weightData.weightList.map((model) => [model.time, model.weightLb])).toEqual([
      [clock.now(), 150.4],
    ]);
    expect(prefs().getInt('WeightData_weightUnit', -1)).toBe(0);
    // Leaving screen 4 a second time must not add another weigh-in.
    logic.clickBack();
    await logic.continueClick();
    expect(services.weightData.weightList).toHaveLength(1);
  });

  it('55.0 kg reads 55, switched to pounds 121.3; the weigh-in is 121.3 lb in either unit and the event says 55', async () => {
    for (const unit of [1, 0]) {
      const { logic, services, events } = await questionnaire();
      await walkTo(logic, 4);
      // Kilograms (1) are the default, so only the pounds round has to switch.
      if (unit === 0) logic.setWeightUnit(0);
      expect(logic.weightText).toBe(unit === 1 ? '55.0' : '121.3');
      events.length = 0;
      await logic.continueClick();
      expect(services.weightData.weightList.map((model) => model.weightLb)).toEqual([121.3]);
      expect(events[0]?.map).toEqual({ ob_weight: 55 });
    }
  });

  // In the first row the hips have no empty form and stay at 90; the body side is what is expected
  // to be empty. `toMatchObject` checks just the fields named in each row.
  it.each([
    [6, 'OB Hip Circum', { is_skip: true, ob_hip_circum: '' }, { bodyTypeSide: '', circumference: 90 }],
    [7, 'OB Booty Shape', { is_skip: true, ob_booty_shape: '' }, { bodyType: '' }],
    [8, 'OB Booty Style', { is_skip: true, ob_booty_style: '' }, { bodyTypeSide: '' }],
  ])(
    'skipping screen %i clears its answer, stores the rest and reports the skip',
    async (page, event, map, stored) => {
      const { logic, events, services } = await questionnaire();
      await walkTo(logic, page);
      // Both answers are set beforehand, so an empty one afterwards proves that the skip cleared
      // it.
      logic.selectBodyType('Round');
      logic.selectBodySide('Flat');
      events.length = 0;
      logic.skipClick(page);
      // `skipClick` is not awaited; this gives work queued as microtasks a turn before the checks.
      await Promise.resolve();
      expect(logic.page).toBe(page + 1);
      expect(events).toEqual([{ event, map }]);
      expect(services.userinfo).toMatchObject(stored);
    },
  );

  it.each([
    ['allowed', new FakeNotificationPermission('granted'), 'preparing'],
    ['not yet allowed', new FakeNotificationPermission('denied'), 'notifications'],
    ['refused for good', new FakeNotificationPermission('permanentlyDenied'), 'notifications'],
  ])('leaving screen 10 with notifications %s opens the %s page', async (_name, permission, next) => {
    const { logic, navigator, prefs, clock } = await questionnaire({ permission });
    await walkTo(logic, 10);
    logic.selectSquats('20-40');
    await logic.continueClick();
    // The whole stack is compared: neither the name page nor the questionnaire may remain below
    // the next page.
    expect(navigator.stack).toEqual([next]);
    expect(prefs().getInt('sp_complete_board_time')).toBe(clock.now());
    expect(prefs().getString('sp_complete_board_version')).toBe('1.4.0');
    expect(prefs().getString('UserinfoData_squats')).toBe('20-40');
  });

  describe('with a status check that fails', () => {
    // Catches the warning that the failed check logs, so the test can count it.
    const logs = captureConsole('warn');
    it('takes the permission as not granted and opens the notification page', async () => {
      const { logic, navigator } = await questionnaire({
        permission: new FakeNotificationPermission(new Error('no permission service')),
      });
      await walkTo(logic, 10);
      logic.selectSquats('<20');
      await logic.continueClick();
      expect(navigator.stack).toEqual(['notifications']);
      expect(logs.take('warn')).toHaveLength(1);
    });
  });

  it('a second tap on the last Continue while the status is read opens one page', async () => {
    const { logic, navigator } = await questionnaire({
      permission: new FakeNotificationPermission('granted'),
    });
    await walkTo(logic, 10);
    logic.selectSquats('>40');
    // The second call starts before the first can resume from its wait for the status. The moves
    // are counted because the final stack alone could look the same after two openings.
    await Promise.all([logic.continueClick(), logic.continueClick()]);
    expect(navigator.moves.filter((move) => move === 'preparing')).toHaveLength(1);
  });
});

describe('questionnaire: back and units', () => {
  it('Back walks one screen down, storing the index but no answer and sending nothing', async () => {
    const { logic, prefs, events } = await questionnaire();
    await walkTo(logic, 3);
    // Changes the age in memory only. The 24 stored when screen 2 was left must still be there
    // after Back.
    logic.selectAgeIndex(10);
    events.length = 0;
    logic.clickBack();
    expect([logic.page, prefs().getInt('sp_onboard_index'), prefs().getInt('UserinfoData_age')]).toEqual([
      2, 2, 24,
    ]);
    expect(events).toEqual([]);
  });

  it('Back on screen 1 closes the questionnaire back to the name page; resumed, it does nothing', async () => {
    const pushed = await questionnaire();
    pushed.logic.clickBack();
    expect(pushed.navigator.stack).toEqual(['name']);
    // A resumed questionnaire has no name page below it, hence no Back on screen 1.
    const resumed = await questionnaire({ resume: true });
    expect(resumed.logic.showsBack).toBe(false);
    resumed.logic.clickBack();
    expect(resumed.navigator.moves).toEqual([]);
    expect(resumed.logic.page).toBe(1);
  });

  // 160 / 2.54 = 62.99 inches, rounded to 63, which is 5 feet 3; cutting off the fraction would
  // give 5’2’’. 90 / 2.54 = 35.43 gives 35, or 2 feet 11. The height itself stays 160.
  it('shows 160 cm as 5’3’’ in feet and inches and 90 cm hips as 2’11’’', async () => {
    const { logic } = await questionnaire();
    expect(logic.getHeightStr()).toBe('160');
    logic.setHeightUnit(0);
    logic.setCircumferenceUnit(0);
    expect([logic.getHeightStr(), logic.getCircumferenceStr(), logic.height]).toEqual([
      '5’3’’',
      '2’11’’',
      160,
    ]);
  });
});

describe('questionnaire: resuming', () => {
  /** A questionnaire left on a screen, and the app started again. */
  async function leftAt(page: number) {
    // The state object is the only link between the two runs, so whatever the second one shows was
    // read back from storage.
    const first = await questionnaire();
    await walkTo(first.logic, page);
    return questionnaire({ resume: true, state: first.state });
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'reopens at screen %i with the answers given before it',
    async (page) => {
      const { logic } = await leftAt(page);
      expect(logic.page).toBe(page);
      expect(logic.progress).toBeCloseTo(page / 10, 10);
      // An answer counts from the screen after its own: the goal from 2, the body type from 8 and
      // the level from 10.
      expect(logic.goal).toBe(page > 1 ? 'Bigger booty' : '');
      expect(logic.bodyType).toBe(page > 7 ? 'Pear' : '');
      expect(logic.level).toBe(page > 9 ? 'Advanced' : '');
      expect(logic.height).toBe(160);
      expect(logic.weightText).toBe('55.0');
    },
  );

  it('restores a weight stored in pounds as stored, and in kilograms to one decimal', async () => {
    const first = await questionnaire();
    await walkTo(first.logic, 4);
    first.logic.setWeightUnit(0);
    first.logic.onWeightKilograms(68.2);
    // Deliberately differs from the 150.4 that 68.2 kg converts to, which shows that the weigh-in
    // is made from the kilograms.
    first.logic.onWeightValue(150.3);
    await walkTo(first.logic, 5);
    const again = await questionnaire({ resume: true, state: first.state });
    expect([again.logic.weightUnit, again.logic.weightText]).toEqual([0, '150.4']);
    // Converted back from the stored pounds, the weight is about 68.221 kg rather than the 68.2
    // first entered.
    expect(again.logic.weight).toBeCloseTo(150.4 / 2.2046, 10);
  });

  it.each([
    ['past the last screen', 42, 10],
    ['negative', -3, 1],
    ['zero', 0, 1],
  ])('a stored index %s opens screen %i', async (_name, stored, page) => {
    const state = emptyState();
    // Written before the app starts, in the form the preferences use: a prefixed key and a JSON
    // value.
    state.preferences.setItem('trivelle:sp_onboard_index', JSON.stringify(stored));
    const { logic } = await questionnaire({ resume: true, state });
    expect(logic.page).toBe(page);
  });

  it('answers of the wrong type or off their lists count as not given', async () => {
    const state = emptyState();
    const put = (key: string, value: unknown) =>
      state.preferences.setItem(`trivelle:${key}`, JSON.stringify(value));
    // A string, not a number, so the index does not count and screen 1 opens. The other entries
    // are judged one by one: 250 falls back to 24, 5000 to 90 and 'tall' to 160, while the valid
    // 'Pear' survives among them.
    put('sp_onboard_index', '4');
    put('UserinfoData_goal', 'Fly');
    put('UserinfoData_age', 250);
    put('UserinfoData_level', 7);
    put('UserinfoData_bodyType', 'Pear');
    put('UserinfoData_circumference', 5000);
    put('WeightData_CmHeight', 'tall');
    const { logic } = await questionnaire({ resume: true, state });
    expect({
      page: logic.page,
      goal: logic.goal,
      age: logic.age,
      level: logic.level,
      bodyType: logic.bodyType,
      hip: logic.hip,
      height: logic.height,
    }).toEqual({ page: 1, goal: '', age: 24, level: '', bodyType: 'Pear', hip: 90, height: 160 });
  });
});
