// Exercises the daily draw from end to end: grouping and picking, the repair of left sides and
// repeats, the day record and the wiring to the app services. Most tests build their own instance
// through setUp, with an in-memory platform, a clock moved by hand and seeded or scripted random
// numbers, so outcomes do not depend on chance or the real time. An empty positionGroups after
// init serves as the sign that picks were restored, because only a draw fills it. The time zone is
// pinned since the record is keyed by the local calendar day.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { ExerciseData } from '@/entity/exercise_entity';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { createFakePreferences } from '@/platform/preferences';
import { ScriptedRandomSource, SeededRandomSource } from '@/platform/random_source';
import { copyExerciseData } from '@/utils/copy_utils';
import { DataManager } from '@/utils/manager/DataManager';
import { RANDOM_DATA_IDS_KEY, RandomUtils } from './RandomUtils';

/**
 * The defaults pass the pool filter of init: a listed target and no equipment. Because extra is
 * spread last, a test can override any one of them, and the calorie of 1 makes a calorie total
 * equal the number of picks.
 */
function ex(
  id: number,
  position: string,
  origin = `ex ${id}`,
  extra: Partial<ExerciseData> = {},
): ExerciseData {
  return ExerciseData.fromJson({
    id,
    position,
    origin,
    target: ['Zevi'],
    equipment: [],
    calorie: 1,
    ...extra,
  });
}

/** Six standing, six kneeling, five lying exercises, all independent. */
function catalogue(): ExerciseData[] {
  // The positions differ in letter case on purpose: grouping lowercases them, so "kneeling" and
  // "LYING" must still land in their groups.
  return [
    ...[1, 2, 3, 4, 5, 6].map((id) => ex(id, 'Standing')),
    ...[11, 12, 13, 14, 15, 16].map((id) => ex(id, 'kneeling')),
    ...[21, 22, 23, 24, 25].map((id) => ex(id, 'LYING')),
  ];
}

/**
 * The default time is 01:30 local, half an hour before the clocks go forward, so tests that
 * advance the clock cross the change. Each call has its own preferences, so no record leaks
 * between tests.
 */
async function setUp(exercises = catalogue(), { seed = 5, day = new Date(2026, 2, 29, 1, 30) } = {}) {
  const preferences = createFakePreferences();
  await preferences.open();
  const clock = new ManualClock(day.getTime());
  // Every instance made here shares the preferences and the clock but starts with empty fields,
  // which imitates restarting the app: a later one sees what an earlier one stored.
  const make = (list = exercises) =>
    RandomUtils._internal({
      exercises: () => list,
      getExerciseData: (id) => {
        const found = list.find((exercise) => exercise.id === id);
        // Hands out a copy, as the dependency's contract promises, so restored picks never alias
        // the list.
        return found ? copyExerciseData(found) : null;
      },
      preferences,
      random: new SeededRandomSource(seed),
      clock,
    });
  return { preferences, clock, make };
}

const ids = (list: readonly ExerciseData[]) => list.map((exercise) => exercise.id);

describe('RandomUtils draw', () => {
  it('checks the time zone of these tests', () => {
    // An offset of -120 minutes is UTC+2, Berlin's summer time. If the zone setting did not take
    // effect, this fails first and explains failures in the day record tests.
    expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).toBe(-120);
  });

  it('picks indices 1 to 4, 1 to 4 and 1 to 3 of the shuffled groups, never their first element', async () => {
    const { make } = await setUp();
    const utils = make();
    // Setting the pool directly and calling getRandomList skips init, so nothing is filtered,
    // copied or stored here.
    utils.pool = catalogue();
    const picks = utils.getRandomList();
    const [standing, kneeling, lying] = utils.positionGroups.map(ids);
    // The groups stay in their shuffled order after the draw, so they can be compared by index.
    // With no left sides and no repeated ids the repair step changes nothing, which leaves 4 + 4 +
    // 3 = 11 picks.
    expect(ids(picks)).toEqual([
      ...(standing ?? []).slice(1, 5),
      ...(kneeling ?? []).slice(1, 5),
      ...(lying ?? []).slice(1, 4),
    ]);
    expect(utils.positionGroups.map((group) => group.length)).toEqual([6, 6, 5]);
  });

  it('keeps to the pool: thigh or glute targets without equipment, right sides out of the groups', async () => {
    const { make } = await setUp([
      ...catalogue(),
      ex(30, 'Standing', 'with band', { equipment: ['band'] }),
      ex(31, 'Standing', 'arms', { target: ['Arm'] }),
      ex(32, 'Standing', 'Kick (Right)'),
      ex(33, 'Standing', 'thigh', { target: ['Thigh'] }),
    ]);
    const utils = make();
    utils.init();
    expect(ids(utils.pool)).not.toContain(30);
    expect(ids(utils.pool)).not.toContain(31);
    expect(ids(utils.pool)).toContain(33);
    expect(ids(utils.positionGroups.flat())).not.toContain(32);
  });

  it('always ends with a small pool: fewer picks, and a repeat when no new exercise is left', async () => {
    const lefts = [
      ex(1, 'Standing'),
      ex(2, 'Standing', 'Kick (Left)'),
      ex(3, 'Standing', 'Lift (Left)'),
      ex(21, 'Lying'),
    ];
    const { make } = await setUp(lefts);
    const utils = make();
    // Exercise 21 is alone in its group and so sits at index 0, which is never picked; the
    // kneeling group is empty.
    utils.init();
    // One standing group of three gives two picks; a left side without a twin becomes exercise 1, the only
    // independent one, which then repeats.
    expect(ids(utils.randomExercises)).toEqual([1, 1]);
    const empty = (await setUp([])).make();
    empty.init();
    expect(empty.randomExercises).toEqual([]);
  });
});

describe('RandomUtils repairs', () => {
  // Runs amendList alone on handmade picks and groups. As getRandomList has not run, no slot
  // groups are recorded and the fallback applies: slots 0 to 3 are standing, 4 to 7 kneeling, the
  // rest lying. A right twin is found only if it is in exercises.
  function repaired(picks: ExerciseData[], groups: ExerciseData[][], exercises = picks, draws = [0]) {
    return setUp(exercises).then(({ preferences, clock }) => {
      const utils = RandomUtils._internal({
        exercises: () => exercises,
        getExerciseData: () => null,
        preferences,
        random: new ScriptedRandomSource(draws),
        clock,
      });
      utils.positionGroups = groups;
      // amendList changes its array in place, so it gets a copy.
      const list = [...picks];
      utils.amendList(list);
      return ids(list);
    });
  }
  const standing = [1, 2, 3, 4].map((id) => ex(id, 'Standing'));
  const kneeling = [11, 12, 13, 14].map((id) => ex(id, 'Kneeling'));
  const lying = [21, 22].map((id) => ex(id, 'Lying'));
  const groups = [standing, kneeling, [...lying, ex(23, 'Lying')]];

  it('replaces a left side in the last slot by an independent lying exercise', async () => {
    const left = ex(29, 'Lying', 'Bridge (LEFT)');
    const twin = ex(30, 'Lying', 'Bridge (RIGHT)');
    const picks = [...standing, ...kneeling, ...lying, left];
    // Slot 10 has no slot after it for the twin, so the left side is replaced although exercise 30
    // exists. The candidates are 21, 22 and 23, and draw 2 takes 23.
    expect(await repaired(picks, groups, [...picks, twin], [2])).toEqual([
      1, 2, 3, 4, 11, 12, 13, 14, 21, 22, 23,
    ]);
  });

  it('puts the right twin of a left side in slot 3 into slot 4, across the group boundary', async () => {
    const left = ex(9, 'Standing', 'Kick (LEFT)');
    const twin = ex(10, 'Standing', 'Kick (RIGHT)');
    const picks = [...standing.slice(0, 3), left, ...kneeling, ...lying, ex(23, 'Lying')];
    // The twin overwrites whatever held the next slot, so kneeling exercise 11 is lost.
    expect(await repaired(picks, groups, [...picks, twin])).toEqual([1, 2, 3, 9, 10, 12, 13, 14, 21, 22, 23]);
  });

  it('replaces a left side without a twin ("Left" is not upper case) by an independent exercise of its group', async () => {
    const left = ex(9, 'Kneeling', 'Kick (Left)');
    const twin = ex(10, 'Kneeling', 'Kick (Right)');
    const picks = [...standing, left, ...kneeling.slice(1), ...lying, ex(23, 'Lying')];
    // Left sides are recognised in any case, but the twin's name is built by replacing upper-case
    // "LEFT" only, so exercise 10 is not found. Slot 4 then draws from the kneeling group, where
    // index 0 is 11.
    expect(await repaired(picks, groups, [...picks, twin], [0])).toEqual([
      1, 2, 3, 4, 11, 12, 13, 14, 21, 22, 23,
    ]);
  });

  it('redraws a repeated id from the unseen independent exercises of its group', async () => {
    // Exercise 1 fills slots 0 and 3. Ids are noted in slot order, so the first stays and the
    // later one is redrawn.
    const picks = [
      ...standing.slice(0, 3),
      standing[0] as ExerciseData,
      ...kneeling,
      ...lying,
      ex(23, 'Lying'),
    ];
    // Exercise 4 is the only standing exercise not yet picked, whatever the draw.
    expect(await repaired(picks, groups, picks, [0, 0, 0])).toEqual([1, 2, 3, 4, 11, 12, 13, 14, 21, 22, 23]);
  });
});

describe('RandomUtils day record', () => {
  it('stores the day and ids, restores them the same day, and draws anew the next day', async () => {
    const { preferences, clock, make } = await setUp();
    const first = make();
    first.init();
    const stored = JSON.parse(preferences.getString(RANDOM_DATA_IDS_KEY));
    expect(stored).toEqual({ time: '2026-03-29', exercisesList: ids(first.randomExercises) });
    expect(first.randomExercises).toHaveLength(11);

    const again = make();
    again.init();
    expect(ids(again.randomExercises)).toEqual(ids(first.randomExercises));
    expect(again.positionGroups).toEqual([]);

    // 23:30 local on the same day, after the clocks went forward.
    clock.advance(21 * 3_600_000);
    const late = make();
    late.init();
    expect(late.positionGroups).toEqual([]);

    // Now it is 00:30 local, only 22 hours after the draw and still the previous day in UTC.
    // Neither a 24-hour limit nor a UTC date would trigger the new draw.
    clock.advance(3_600_000);
    const nextDay = make();
    nextDay.init();
    expect(JSON.parse(preferences.getString(RANDOM_DATA_IDS_KEY)).time).toBe('2026-03-30');
    expect(nextDay.positionGroups).toHaveLength(3);
  });

  // Each record makes restoreToday give undefined by another route: unknown ids are filtered out
  // until nothing is left, unreadable text yields no record, an empty list has no picks, and the
  // day differs.
  it.each([
    ['only ids the catalogue no longer has', JSON.stringify({ time: '2026-03-29', exercisesList: [98, 99] })],
    ['text that is not JSON', '{"time":'],
    ['an empty list', JSON.stringify({ time: '2026-03-29', exercisesList: [] })],
    ['an earlier day', JSON.stringify({ time: '2026-03-28', exercisesList: [1, 2] })],
  ])('draws anew over a stored record with %s', async (_name, text) => {
    const { preferences, make } = await setUp();
    preferences.setString(RANDOM_DATA_IDS_KEY, text);
    const utils = make();
    utils.init();
    expect(utils.randomExercises).toHaveLength(11);
    expect(JSON.parse(preferences.getString(RANDOM_DATA_IDS_KEY)).exercisesList).toEqual(
      ids(utils.randomExercises),
    );
  });

  it('restores the stored picks still in the catalogue, in their order, without drawing', async () => {
    const { preferences, make } = await setUp();
    const stored = JSON.stringify({ time: '2026-03-29', exercisesList: [12, 99, 3, 21] });
    preferences.setString(RANDOM_DATA_IDS_KEY, stored);
    const utils = make();
    utils.init();
    // Exercise 99 is skipped without being replaced, so a restored day can have fewer than eleven
    // picks.
    expect(ids(utils.randomExercises)).toEqual([12, 3, 21]);
    expect(utils.calories).toBe(3);
    expect(utils.positionGroups).toEqual([]);
    // Only a draw writes the record, so the stored text keeps the missing id 99.
    expect(preferences.getString(RANDOM_DATA_IDS_KEY)).toBe(stored);
  });

  it('adds up calories 10.5, 12.4 and an absent one to 22', async () => {
    const { make } = await setUp();
    const utils = make();
    utils.randomExercises = [
      ex(1, 'Standing', 'a', { calorie: 10.5 }),
      ex(2, 'Standing', 'b', { calorie: 12.4 }),
    ];
    const noCalorie = ex(3, 'Standing');
    noCalorie.calorie = undefined;
    utils.randomExercises.push(noCalorie);
    utils.updateCalories();
    // The sum is 10.5 + 12.4 + 0 = 22.9, and the fraction is cut off; rounding would give 23.
    expect(utils.calories).toBe(22);
  });
});

describe('RandomUtils with the app services', () => {
  it('draws from the catalogue and keeps the day in the platform preferences', async () => {
    const services = createFakePlatform({ clock: new ManualClock(new Date(2026, 2, 29, 10).getTime()) });
    // Must come before getInstance, which takes preferences, random source and clock from the
    // platform on its first call and keeps them.
    installPlatform(services);
    await services.preferences.open();
    DataManager.resetForTest();
    DataManager.instance.exercises = catalogue();
    const utils = RandomUtils.getInstance();
    utils.init();
    expect(utils.randomExercises).toHaveLength(11);
    expect(JSON.parse(services.preferences.getString(RANDOM_DATA_IDS_KEY))).toEqual({
      time: '2026-03-29',
      exercisesList: ids(utils.randomExercises),
    });
    // The picks are copies: changing one leaves the catalogue alone.
    const first = utils.randomExercises[0] as ExerciseData;
    first.calorie = 999;
    expect(DataManager.instance.exercises.find((exercise) => exercise.id === first.id)?.calorie).toBe(1);
    // Clears the shared catalogue so the exercises set here do not outlive the test.
    DataManager.resetForTest();
  });
});
