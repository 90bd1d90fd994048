/*
 * Checks what each kind of start hands to the flow: the clips to fetch, the names to measure, the
 * analytics events, the activation key and the player arguments. Most cases are table rows that
 * pick a builder from `members` and compare plain values, all drawn from the same four exercises.
 * The cases that depend on order or on the number of circuits run the member inside a flow in a
 * test world, where the media, dialogs and player are driven by hand.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { PlanData, PlanPremium } from '@/entity/plan_entity';
import { WorkoutsData } from '@/entity/workouts_entity';
import { exercise, flush, startFlowWorld } from '@/testing/start_flow_test_kit';
import { ClickFrom } from '@/utils/event/click_from_enum';
import type { StartFlowMember } from './start_flow_member';
import { dailyStart, planDayStart, workoutDetailsStart } from './start_flow_members';

const SETTING = { poseTime: -1, restTime: -1, circuits: 1, circuitsRestTime: 30 };

/** Exercise 1 has both clips, 2 only `sound2`, 3 neither field, 4 empty names. */
const EXERCISES = [
  exercise(1, 'a1.mp3', 'b1.mp3'),
  exercise(2, undefined, 'b2.mp3'),
  exercise(3),
  exercise(4, '', ''),
];

/**
 * The overrides are spread last, so `{ id: undefined }` or `{ time: undefined }` takes a field
 * away from the default record. The details page expects a length of 240, matching four steps of
 * 10 + 50 seconds; a plan day expects the stored `time`, 12 * 60 = 720.
 */
function workoutRecord(json: Record<string, unknown> = {}): WorkoutsData {
  const record = WorkoutsData.fromJson({
    id: 100,
    name: 'Glute Fire',
    level: 'Medium',
    time: 12,
    exercises: EXERCISES.map((item) => ({ id: item.id, getReady: 10, timeSpan: 50 })),
    ...json,
  });
  // The exercise data is attached by index after parsing, so the steps must stay in the order of
  // EXERCISES. Steps without it are skipped by the members, which would leave the clip lists
  // empty.
  (record.exercises ?? []).forEach((step, index) => {
    step.exerciseData = EXERCISES[index];
  });
  return record;
}

/**
 * The two plans share id 7 but differ in name and level, so the reported values tell which getter
 * was asked.
 */
const catalogue = {
  getPlan: (id: number) =>
    id === 7 ? PlanData.fromJson({ id: 7, name: 'Peach Plan', level: 'Hard' }) : null,
  getPlanPremium: (id: number) =>
    id === 7 ? PlanPremium.fromJson({ id: 7, name: 'Premium Peach', level: 'Easy' }) : null,
};

/**
 * Passing undefined for the workout brings back the default record, so a day without a workout has
 * to be given as a record whose `id` is undefined.
 */
function planMember(pageType: ExerciseType, workout: WorkoutsData | undefined = workoutRecord()) {
  return planDayStart({
    workout: () => workout,
    pageType,
    planId: 7,
    dayNumber: 12,
    catalogue,
    afterPlayerClosed: () => {},
  });
}

/**
 * Builders rather than finished members, so each case gets its own and no state passes between
 * rows.
 */
const members: Record<'workout' | 'plan' | 'daily', () => StartFlowMember> = {
  workout: () =>
    workoutDetailsStart({
      workout: () => workoutRecord(),
      workoutId: 100,
      clickFrom: ClickFrom.my_favorites,
      workoutSetting: () => SETTING,
    }),
  plan: () => planMember(ExerciseType.plan),
  daily: () => dailyStart({ exercises: () => EXERCISES, title: () => 'Thursday Burn', minutes: 8 }),
};

const REST = exercise(129, 'rest_a.mp3', 'rest_b.mp3');

describe('clips fetched and lengths measured', () => {
  // The details page fetches one clip per exercise, its `sound2`, yet measures both names. The
  // plan day and the daily start fetch pairs: exercise 2 without a `sound` gives '' and then
  // 'b2.mp3'. Those two are also given REST and must leave it out of both lists.
  it.each([
    ['workout', 'without', undefined, ['b1.mp3', 'b2.mp3', '', ''], ['a1.mp3', 'b1.mp3', 'b2.mp3']],
    [
      'workout',
      'with',
      REST,
      ['b1.mp3', 'b2.mp3', '', '', 'rest_b.mp3'],
      ['a1.mp3', 'b1.mp3', 'b2.mp3', 'rest_a.mp3', 'rest_b.mp3'],
    ],
    [
      'plan',
      'with',
      REST,
      ['a1.mp3', 'b1.mp3', '', 'b2.mp3', '', '', '', ''],
      ['a1.mp3', 'b1.mp3', 'b2.mp3'],
    ],
    [
      'daily',
      'with',
      REST,
      ['a1.mp3', 'b1.mp3', '', 'b2.mp3', '', '', '', ''],
      ['a1.mp3', 'b1.mp3', 'b2.mp3'],
    ],
  ] as const)('%s %s the rest exercise between circuits', (name, _with, restExercise, fetched, measured) => {
    const member = members[name]();
    const context = { exercises: member.exercises(), restExercise };
    const clips = member.clips(context);
    // A clip the record lacks is an empty name, which the media cache skips; never the text "undefined".
    expect(clips.map((entry) => entry.name)).toEqual(fetched);
    expect(clips.every((entry) => entry.path === '')).toBe(true);
    // The plan day reads its names from `clips`, the other two from `context`, so both arguments
    // have to come from the same member.
    expect(member.measured(context, clips)).toEqual(measured);
  });

  it('clips carry their exercise id', () => {
    const clips = members.workout().clips({ exercises: EXERCISES, restExercise: REST });
    expect(clips.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 129]);
  });

  // The rest clip needs both conditions: one circuit has no pause between circuits, and two
  // circuits without a rest step in the catalogue have nothing to add. The empty names of
  // exercises 3 and 4 are still handed to the media cache.
  it.each([
    [1, true, ['b1.mp3', 'b2.mp3', '', '']],
    [2, true, ['b1.mp3', 'b2.mp3', '', '', 'rest_b.mp3']],
    [2, false, ['b1.mp3', 'b2.mp3', '', '']],
  ])(
    'the flow with %i circuits and the rest exercise in the catalogue %s',
    async (circuits, hasRest, names) => {
      const world = await startFlowWorld();
      // Circuits and rest step are set before Start is tapped, since the clip list is built from
      // them during the run.
      world.circuits = circuits;
      if (!hasRest) world.rest = null;
      const flow = world.flow(members.workout());
      await flow.startBtnClick();
      expect(world.media.audioCalls[0]?.names).toEqual(names);
    },
  );
});

describe('start events and player arguments', () => {
  // The difficulty comes from the workout's own level on the details page (Medium gives
  // Intermediate), from the plan's level on a plan day (Hard gives Advanced) and is fixed for the
  // daily start. Of the player arguments, the plan day's alone carry a day number.
  it.each([
    [
      'workout',
      [
        {
          event: 'UA Workout Start',
          map: {
            workout_difficulty: 'Intermediate',
            workout_id: 100,
            workout_length: 240,
            workout_type: 'workout',
            workout_name: 'Glute Fire',
          },
        },
      ],
      { pageType: ExerciseType.workout, planId: 0, workoutId: 100, clickFrom: ClickFrom.my_favorites },
    ],
    [
      'plan',
      [
        {
          event: 'UA Workout Start',
          map: {
            workout_difficulty: 'Advanced',
            workout_id: 100,
            workout_length: 720,
            workout_type: 'plan',
            workout_name: 'day_12',
            day_x: 'DAY 12',
            plan_name: 'Peach Plan',
          },
        },
      ],
      {
        pageType: ExerciseType.plan,
        planId: 7,
        workoutId: 100,
        clickFrom: ClickFrom.program_page,
        dayNumber: 12,
      },
    ],
    [
      'daily',
      [
        {
          event: 'UA Workout Start',
          map: {
            workout_difficulty: 'Beginner',
            workout_id: 0,
            workout_length: 480,
            workout_type: 'quickstart',
            workout_name: 'Thursday Burn',
          },
        },
        { event: 'UA Quick Start Start', map: { workout_length: 480 } },
      ],
      { pageType: ExerciseType.daily, planId: 0, workoutId: 0, clickFrom: ClickFrom.daily_7 },
    ],
  ] as const)('%s', (name, events, args) => {
    const member = members[name]();
    // `toEqual` ignores the order of keys, which is why the key lists are compared separately
    // afterwards.
    expect(member.startEvents()).toEqual(events);
    // Property order is what the analytics receive.
    expect(Object.keys(member.startEvents()[0]?.map ?? {})).toEqual(Object.keys(events[0].map));
    expect(member.playerArgs()).toEqual(args);
  });

  it.each([
    ['workout', 'sp_workout_activation_start', 'workout'],
    ['plan', 'sp_program_activation_start', 'plan'],
    ['daily', 'sp_daily_activation_start', 'quickstart'],
  ] as const)('%s activation key %s, type %s', (name, key, type) => {
    expect(members[name]().activation).toEqual({ key, type });
  });

  // A premium day must look its plan up through the premium getter. A kind that is neither plan
  // nor premium finds no plan, and both fields become empty text instead of failing.
  it.each([
    [ExerciseType.planPremium, 'Beginner', 'Premium Peach'],
    [ExerciseType.workout, '', ''],
  ])('a plan day of kind %s reports difficulty %o and plan name %o', (pageType, difficulty, planName) => {
    expect(planMember(pageType).startEvents()[0]?.map).toMatchObject({
      workout_difficulty: difficulty,
      plan_name: planName,
    });
  });

  it('a plan day workout without a length reports 0', () => {
    const member = planMember(ExerciseType.plan, workoutRecord({ time: undefined }));
    expect(member.startEvents()[0]?.map.workout_length).toBe(0);
  });

  it('a plan day without its workout does not start', async () => {
    const world = await startFlowWorld();
    // Without an `id`, `canStart` is false, and the tap must end before anything is fetched or
    // shown.
    const flow = world.flow(planMember(ExerciseType.plan, workoutRecord({ id: undefined })));
    await flow.startBtnClick();
    expect(flow.downloading).toBe(false);
    expect(world.media.audioCalls).toEqual([]);
    expect(world.dialogs.shown).toEqual([]);
  });

  it('the plan day page closes itself after the player closed; the details page stays', async () => {
    const world = await startFlowWorld();
    // With nothing to wait for, the flow reaches Get Ready without a progress report.
    world.media.mustWait = false;
    const closed: string[] = [];
    const plan = planDayStart({
      workout: () => workoutRecord(),
      pageType: ExerciseType.plan,
      planId: 7,
      dayNumber: 3,
      catalogue,
      afterPlayerClosed: () => closed.push('plan day'),
    });
    // `closed` is shared by both passes, so the details page goes first: it must leave the list
    // empty before the plan day adds its entry.
    for (const [member, after] of [
      [members.workout(), []],
      [plan, ['plan day']],
    ] as const) {
      const flow = world.flow(member);
      await flow.startBtnClick();
      await flush();
      await world.dialogs.answerReady(true);
      // The player is open at this point; the page may close itself only after the player has
      // gone.
      expect(closed).toEqual([]);
      await world.closePlayer();
      expect(closed).toEqual(after);
    }
  });
});
