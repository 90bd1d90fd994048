/*
 * Plays whole runs through the player logic and checks what a finish leaves behind: history rows,
 * the recent list, plan progress, start and end flags, analytics events and the completion screen.
 * A test builds a world, plays a run through finish() with arguments from one of the small
 * builders, and reads the result back from the world or from the shared UserDataManager instance.
 * Progress that must exist beforehand is seeded as a stored file. The recorder does not wait for
 * its own history write, so a test has to flush before it reads rows.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { PlanType } from '@/entity/plan_type';
import {
  type CatalogueFixture,
  DEFAULT_CATALOGUE,
  flush,
  type PlayerWorld,
  type PlayerWorldOptions,
  playerWorld,
  step,
} from '@/testing/player_test_kit';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { CONGRATULATIONS, ENDING_BELL } from '@/utils/manager/audio/NormalAudio';
import type { ExercisePageArgs } from './exercise_page_args';
import { WorkoutExerciseLogic } from './workout_exercise_logic';

/** Thursday 1 January 2026, noon local time. */
const THURSDAY_NOON = new Date(2026, 0, 1, 12, 0, 0).getTime();

/** One step of 10 s ready and 10 s exercise: a run is over after 400 ticks. */
const CATALOGUE: CatalogueFixture = {
  workouts: [
    {
      id: 100,
      name: 'Glute Fire',
      level: 'Hard',
      time: 12,
      calorie: 90,
      phoneWebp: 'fire.webp',
      exercises: [step(1, 10, 10)],
    },
    { id: 101, name: 'Bridge Day', level: 'Easy', exercises: [step(3, 10, 10)] },
  ],
  plans: [
    ...(DEFAULT_CATALOGUE.plans ?? []),
    // 28 days ending on one rest day.
    {
      id: 11,
      name: 'Long',
      weeks: [
        { workouts: [...Array.from({ length: 26 }, (_, day) => (day % 2 === 0 ? 101 : 100)), 100, 309] },
      ],
    },
  ],
  premium: DEFAULT_CATALOGUE.premium,
};

/**
 * Twenty ticks of 50 ms make a second, so 10 s of ready and 10 s of exercise are (10 + 10) * 20 =
 * 400 ticks; the start overlay before them is not counted.
 */
const LAST_TICK = 400;

/**
 * Options are spread last and shallowly: a test that passes its own preferences replaces the whole
 * object and loses the 10 s exercise time, so a daily run may then no longer end at LAST_TICK.
 */
async function world(options: PlayerWorldOptions = {}): Promise<PlayerWorld> {
  // The daily programme's steps take as long as the catalogue's: 10 s of rest and 10 s of exercise.
  return playerWorld({
    catalogue: CATALOGUE,
    startMs: THURSDAY_NOON,
    preferences: { DailySetting_exerciseTime: 10 },
    ...options,
  });
}

/** Plays a run to its end and lets its records settle. */
async function finish(target: PlayerWorld, args: ExercisePageArgs): Promise<WorkoutExerciseLogic> {
  const logic = target.open(args);
  target.playTo(LAST_TICK);
  await flush();
  return logic;
}

const single = (workoutId = 100): ExercisePageArgs => ({
  pageType: ExerciseType.workout,
  planId: 0,
  workoutId,
});
/**
 * Plan 10 has four days, with workout 100 on days 1 and 3 and workout 101 on day 4. Leaving out
 * dayNumber makes the recorder find the day from the stored progress.
 */
const plan = (workoutId: number, dayNumber?: number, planId = 10): ExercisePageArgs => ({
  pageType: ExerciseType.plan,
  planId,
  workoutId,
  dayNumber,
});
const premium = (workoutId: number, dayNumber?: number): ExercisePageArgs => ({
  pageType: ExerciseType.planPremium,
  planId: 20,
  workoutId,
  dayNumber,
});

/**
 * The finish index is zero-based, so [10, 2] means day 3 was the last one finished. The total of 4
 * fits plan 10 only; for plan 11, recording a run replaces it with 28.
 */
function progressFile(
  entries: Array<[planId: number, finishIndex: number, isFinish?: boolean]>,
): Record<string, string> {
  return {
    'plan_record.json': JSON.stringify(
      entries.map(([planId, finishIndex, isFinish = false]) => ({
        plan_id: planId,
        total_num: 4,
        total_time: 0,
        planType: 'PLAN',
        total_calories: 0,
        finish_index: finishIndex,
        time: 1,
        isFinish,
      })),
    ),
  };
}

/**
 * Looks up by id and type together, so a premium programme needs PLAN_PREMIUM. The result is null
 * as long as nothing was recorded for the plan.
 */
const planEntry = (planId: number, type = PlanType.PLAN) =>
  UserDataManager.instance.getPlanRecord().getPlanRecordModel(planId, type);

describe('the history row', () => {
  it('of a single workout: its name, cover, minutes and calories under the settings, marked first of its day', async () => {
    const target = await world();
    await finish(target, single());
    const [row] = await target.rows();
    expect(row).toMatchObject({
      name: 'Glute Fire',
      type: 1,
      workoutId: 100,
      programId: 0,
      icon: 'fire.webp',
      // (10 + 10) s in whole minutes, at least 1; calories 6 per 30 s over 10 s.
      playTime: 1,
      calorie: 2,
      isFirst: 1,
      timeStr: '2026-01-01',
      timeDate: '2026-01-01 12:00:22',
      appVersion: '2.3.0',
    });
    // The overlay takes 59 firings and the run 400 ticks, so the row is stamped 459 * 50 = 22,950
    // ms after noon, which the detailed date above shows as 12:00:22.
    expect(row?.timestamp).toBe(THURSDAY_NOON + (59 + LAST_TICK) * 50);
  });

  // Both runs end on the same day in one shared history, so the second row finds an earlier one
  // and gets 0.
  it('marks only the first row of a day', async () => {
    const target = await world();
    await finish(target, single());
    await finish(target, single(101));
    expect((await target.rows()).map((row) => row.isFirst)).toEqual([1, 0]);
  });

  // The background is looked up by ISO weekday. Thursday is 4 and matches the id; adding
  // 86,400,000 ms makes it Friday, 5, which finds none. No background gives a null icon, while one
  // without a picture gives an empty string.
  it.each([
    ['on a weekday with a background', THURSDAY_NOON, [{ id: 4, image: 'thursday.webp' }], 'thursday.webp'],
    ['on a weekday whose background has no picture', THURSDAY_NOON, [{ id: 4 }], ''],
    [
      'on a weekday without a background',
      THURSDAY_NOON + 86_400_000,
      [{ id: 4, image: 'thursday.webp' }],
      null,
    ],
  ])('of the daily programme %s', async (_name, startMs, backgrounds, icon) => {
    const target = await world({ startMs, dailyPicks: [1] });
    target.catalogue.dailyZeviBg = backgrounds.map((json) => Object.assign(Object.create(null), json));
    await finish(target, { pageType: ExerciseType.daily, planId: 0, workoutId: 0 });
    const [row] = await target.rows();
    // The start time can stand in for the finish time here because the run ends about 23 s later,
    // still on the same day.
    const day = new Date(startMs);
    // The 8 minutes are the fixed length of the daily programme, not the 20 s played; the calories
    // come from the daily picks.
    expect(row).toMatchObject({ type: 2, workoutId: 0, programId: 0, playTime: 8, calorie: 6, icon });
    expect(row?.name).toBe(
      `${day.toLocaleDateString('en-US', { weekday: 'long' })}\n${day.toLocaleDateString('en-US', { month: 'long' })} ${String(day.getDate()).padStart(2, '0')}`.toUpperCase() +
        'TH',
    );
  });

  // Plan rows take minutes and calories from the day's catalogue workout, not from the time
  // settings, so workout 100 gives 12 and 90 after a run of 20 s. Workout 101 has neither, and the
  // row then holds null, not 0.
  it.each([
    [
      'a plan day',
      plan(100, 3),
      { name: 'Plan\r\nA - Day3', type: 3, programId: 10, icon: 'plan.webp', playTime: 12, calorie: 90 },
    ],
    [
      'a premium day',
      premium(100, 1),
      {
        name: 'Premium\r\nB - Day1',
        type: 4,
        programId: 20,
        icon: 'premium.webp',
        playTime: 12,
        calorie: 90,
      },
    ],
    [
      'a plan day whose workout has no time or calories',
      plan(101, 4),
      { name: 'Plan\r\nA - Day4', playTime: null, calorie: null },
    ],
  ])(
    "of %s: the plan's name and day, the day workout's catalogue minutes and calories",
    async (_name, args, expected) => {
      const target = await world();
      await finish(target, args);
      const [row] = await target.rows();
      expect(row).toMatchObject({ workoutId: args.workoutId, ...expected });
    },
  );

  // The page closes before the flush, while the insert is still pending; the row must arrive all
  // the same.
  it('is never lost when the page closes right after the end', async () => {
    const target = await world();
    const logic = target.open(single());
    target.playTo(LAST_TICK);
    logic.onClose();
    await flush();
    expect(await target.rows()).toHaveLength(1);
  });

  it('is stored while the user data is not loaded, without touching the records', async () => {
    const target = await world();
    // Built by hand so that userData answers null for this run alone, which means onInit has to be
    // called here too. With no progress to read, day 1 comes from the day number.
    const logic = new WorkoutExerciseLogic(plan(100, 1), target.ui, {
      ...target.services,
      userData: () => null,
    });
    logic.onInit();
    target.playTo(LAST_TICK);
    await flush();
    expect((await target.rows()).map((row) => row.name)).toEqual(['Plan\r\nA - Day1']);
    expect(planEntry(10)).toBeNull();
  });
});

describe('the records beside the row', () => {
  it('a single workout goes to the front of the recent list; the counters and the reminder day follow', async () => {
    // Workout 100 is already in the middle of the seeded list, so the result shows that it is
    // moved, not added a second time.
    const target = await world({ files: { 'Recent.json': '[5,100,6]' } });
    await finish(target, single());
    expect(UserDataManager.instance.getRecent().workouts).toEqual([100, 5, 6]);
    expect(target.services.preferences.getInt('sp_total_completed_workout')).toBe(1);
    expect(target.services.preferences.getString('sp_reminder_last_date')).toBe('2026-01-01');
    expect(target.native.methods).toContain('clearReminder');
  });

  // The last two columns are the zero-based day played and the finish index stored afterwards.
  // With progress at 0, the next day holding workout 100 is index 2. Replaying index 0 with
  // progress at 2 names day 1 but keeps 2, so progress does not move back. Day 2 does not hold
  // workout 100, so the search falls back to index 0.
  it.each<[string, ExercisePageArgs, Record<string, string>, number, number]>([
    ['the opened day, without progress', plan(100, 3), {}, 2, 2],
    ['the first occurrence, without a day number or progress', plan(100), {}, 0, 0],
    ['the first occurrence after the stored progress', plan(100), progressFile([[10, 0]]), 2, 2],
    [
      'a replayed day opened from its page, below the stored progress',
      plan(100, 1),
      progressFile([[10, 2]]),
      0,
      2,
    ],
    ['a day number that does not hold the workout: the first occurrence', plan(100, 2), {}, 0, 0],
  ])('a plan day counts as %s', async (_name, args, files, playedIndex, finishIndex) => {
    const target = await world({ files });
    await finish(target, args);
    const [row] = await target.rows();
    expect(row?.name).toBe(`Plan\r\nA - Day${playedIndex + 1}`);
    expect(planEntry(10)).toMatchObject({ finishIndex, totalNum: 4, isFinish: false });
  });

  it('a plan that ends on a rest day is finished by its last workout', async () => {
    // Day 27 is index 26, and the rest day behind it is counted along, so the finish index becomes
    // 27. As 27 + 1 equals the total of 28, this is the last day; the seeded, unfinished entry is
    // what lets the completion event go out.
    const target = await world({ files: progressFile([[11, 25]]) });
    await finish(target, plan(100, 27, 11));
    expect(planEntry(11)).toMatchObject({
      finishIndex: 27,
      totalNum: 28,
      isFinish: true,
      totalTime: 12,
      totalCalories: 90,
    });
    const [row] = await target.rows();
    expect(row?.name).toBe('Long - Day27');
    expect(target.events.map(({ event }) => event)).toContain('UA Plan Completed');
  });

  it('a premium programme counts every entry: its one workout day before a 0 and a rest day finishes it', async () => {
    const target = await world();
    await finish(target, premium(100, 1));
    expect(planEntry(20, PlanType.PLAN_PREMIUM)).toMatchObject({
      finishIndex: 2,
      totalNum: 3,
      isFinish: true,
    });
  });
});

describe('the events', () => {
  it('a single workout: its first completion activates once, each completion reports', async () => {
    const target = await world();
    await finish(target, single());
    await finish(target, single());
    const completed = {
      event: 'UA Workout Completed',
      map: {
        workout_difficulty: 'Advanced',
        workout_id: 100,
        workout_length: 60,
        workout_type: 'workout',
        workout_name: 'Glute Fire',
      },
    };
    // The whole list is compared, so the second run must not activate again: the first one left a
    // flag in the preferences. The length of 60 is one minute in seconds.
    expect(target.events).toEqual([
      { event: 'UA Activation Completed', map: { activation_type: 'workout' } },
      completed,
      completed,
    ]);
  });

  it('the daily programme: its activation, the quick-start event and the completion', async () => {
    const target = await world({ dailyPicks: [1] });
    await finish(target, { pageType: ExerciseType.daily, planId: 0, workoutId: 0 });
    // Each event is reduced to the first of three fields it carries. The quick-start event has
    // only its length, 8 * 60 = 480 s.
    expect(
      target.events.map(({ event, map }) => [
        event,
        map?.workout_type ?? map?.activation_type ?? map?.workout_length,
      ]),
    ).toEqual([
      ['UA Activation Completed', 'quickstart'],
      ['UA Quick Start Completed', 480],
      ['UA Workout Completed', 'quickstart'],
    ]);
  });

  it("a plan's first day starts the plan once per plan; replaying it sends no second start", async () => {
    const target = await world();
    await finish(target, plan(100, 1));
    await finish(target, plan(100, 1));
    const starts = target.events.filter(({ event }) => event === 'UA Plan Start');
    // The start event drops the line break in the plan's name and gives 'PlanA'; the workout event
    // further down puts a space there and gives 'Plan A'.
    expect(starts).toEqual([{ event: 'UA Plan Start', map: { plan_name: 'PlanA', total_days: 4 } }]);
    expect(
      UserDataManager.instance.userData?.planStartAndEndRecord.getPlanRecordModel(10, PlanType.PLAN),
    ).toMatchObject({
      isStart: true,
      isEnd: false,
    });
    expect(target.events.at(-1)).toEqual({
      event: 'UA Workout Completed',
      map: {
        workout_difficulty: 'Advanced',
        workout_id: 100,
        workout_length: 720,
        workout_type: 'plan',
        workout_name: 'day_1',
        plan_name: 'Plan A',
        day_x: 'DAY 1',
      },
    });
  });

  it('the last day of a plan without a progress entry creates it but sends no plan completion', async () => {
    const target = await world();
    // The plan events are decided before the progress is saved. At that moment the programme has
    // no entry, so no completion is sent, although the finish index of 2 out of 3 days already
    // counts as the last day and sends the activation.
    await finish(target, premium(100, 1));
    const names = target.events.map(({ event }) => event);
    expect(names).toEqual(['UA Plan Start', 'UA Activation Completed', 'UA Workout Completed']);
  });

  it('the last day of a running plan completes it once and sets its end flag', async () => {
    // Progress at 2 plus day 4 gives finish index 3 of 4 days, and the entry already exists
    // unfinished, so both conditions for the completion event hold.
    const target = await world({ files: progressFile([[10, 2]]) });
    await finish(target, plan(101, 4));
    expect(target.events.filter(({ event }) => event === 'UA Plan Completed')).toEqual([
      { event: 'UA Plan Completed', map: { plan_name: 'PlanA', total_days: 4 } },
    ]);
    expect(
      UserDataManager.instance.userData?.planStartAndEndRecord.getPlanRecordModel(10, PlanType.PLAN)?.isEnd,
    ).toBe(true);
  });
});

describe('the end of the workout', () => {
  it('shows the completed title, plays the congratulation after the ending bell and opens the completion screen after 300 ms', async () => {
    // A bell of 1.6 s is still sounding when the screen opens at 300 ms, so the congratulation
    // must not have been heard by then; 1700 ms later, at 2000 ms, the bell is over.
    const target = await world({ clipLengths: { [ENDING_BELL]: 1.6 } });
    const logic = target.open(single());
    target.playTo(LAST_TICK);
    expect(logic.clock.stepTitle).toBe('Workout Completed!');
    expect([logic.pause.playButtonPlaying, logic.clock.progress]).toEqual([false, 1]);
    // Stopping at 299 ms and then adding 1 ms pins the delay to exactly 300 ms.
    target.clock.advance(299);
    expect(target.ui.completions).toEqual([]);
    target.clock.advance(1);
    expect(target.ui.completions).toEqual([{ pageType: ExerciseType.workout, workoutId: 100, planId: 0 }]);
    expect(logic.orientation.followSensor).toBe(false);
    expect(target.heard()).not.toContain(CONGRATULATIONS);
    target.clock.advance(1700);
    expect(target.heard().at(-1)).toBe(CONGRATULATIONS);
  });
});
