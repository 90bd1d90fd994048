/*
 * Checks the completion controller against fake services, without rendering the screen. `world`
 * builds the preferences, catalogue and settings, and its `open` creates a controller and runs
 * `onInit`, which fills in the summary and raises the workout count. Side effects go into one
 * `calls` list in the order they happen, so the tests can check order as well as number. The
 * catalogue's 6 minutes and 44 kcal differ on purpose from the 5 and 40 worked out from the steps,
 * so each expected figure shows which source was used.
 */
import { describe, expect, it } from 'vitest';
import { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { ExerciseType } from '@/entity/exercise_type';
import { PlanData, PlanPremium } from '@/entity/plan_entity';
import { WorkoutsData } from '@/entity/workouts_entity';
import { createFakePreferences } from '@/platform/preferences';
import { ResType } from '@/utils/manager/ResType';
import { ExerciseCompleteLogic, type ExerciseCompleteServices } from './exercise_complete_logic';

/** Eight steps of 30 s exercise and 10 s rest, 5 kcal per 30 s each. */
const WORKOUT = WorkoutsData.fromJson({
  id: 100,
  name: 'Glute Fire',
  phoneWebp: 'fire.webp',
  padWebp: 'fire_pad.webp',
  time: 6,
  calorie: 44,
  exercises: Array.from({ length: 8 }, (_, index) => ({
    id: index + 1,
    getReady: 10,
    timeSpan: 30,
    exerciseData: { id: index + 1, calorie: 5 },
  })),
});

/** Thursday 15 January 2026, 10:00 local time. */
const THURSDAY = new Date(2026, 0, 15, 10, 0, 0).getTime();

/**
 * Each option changes one input of the summary; the defaults are one circuit, a phone, 11 daily
 * picks and a Thursday.
 */
async function world({ circuits = 1, pad = false, picks = 11, now = THURSDAY } = {}) {
  const preferences = createFakePreferences();
  await preferences.open();
  // Shared by every controller opened from this world, so two openings add to the same list.
  const calls: string[] = [];
  const services: ExerciseCompleteServices = {
    preferences,
    catalogue: {
      // A round trip through JSON gives each caller its own workout, so nothing done to one can
      // leak into another table row.
      getWorkout: (id) => (id === 100 ? WorkoutsData.fromJson(WORKOUT.toJson()) : null),
      getPlan: (id) =>
        id === 7 ? PlanData.fromJson({ id: 7, name: 'Peach Plan', phoneCover: 'peach.webp' }) : null,
      getPlanPremium: (id) =>
        id === 8
          ? PlanPremium.fromJson({ id: 8, name: 'Premium Peach', padCover: 'premium_pad.webp' })
          : null,
      dailyZeviBg: [DailyZeviBg.fromJson({ id: 4, image: 'thursday.webp' }), DailyZeviBg.fromJson({ id: 5 })],
    },
    dailyPicks: () => ({ count: picks, calories: 57 }),
    dailySetting: () => ({ exerciseTime: 30, restTime: 10 }),
    workoutSetting: () => ({ poseTime: -1, restTime: -1, circuits, circuitsRestTime: 30 }),
    now: () => now,
    isPad: () => pad,
    rateUsAfter: async () => {
      // Logs the count as it stands at the moment of the call, which proves that the increment
      // came first.
      calls.push(`rate at ${preferences.getInt('sp_workout_num', 0)}`);
    },
    fadeOutMusic: () => calls.push('fade'),
    closePages: () => calls.push('close 2'),
  };
  // Runs `onInit` only; a test that needs the rating prompt calls `onReady` itself.
  const open = (pageType: ExerciseType, workoutId: number, planId: number) => {
    const logic = new ExerciseCompleteLogic(pageType, workoutId, planId, services);
    logic.onInit();
    return logic;
  };
  return { preferences, calls, open };
}

/**
 * Picks out the displayed fields, so `toEqual` ignores the ids, the services and the chosen face.
 */
function summary(logic: ExerciseCompleteLogic) {
  const { name, image, imageType, exercises, minutes, calories } = logic;
  return { name, image, imageType, exercises, minutes, calories };
}

describe('the completion summary', () => {
  // How the figures arise: one circuit is 8 × (30 + 10) = 320 s, shown as 5 minutes. Three
  // circuits add two 30 s rests, 3 × 320 + 60 = 1020 s or 17 minutes, with 8 × 3 + 2 = 26
  // exercises and 3 × 40 = 120 kcal. Eleven daily picks take 11 × 40 = 440 s, about 7.3 minutes,
  // rounded to 7. The plan row also sets 3 circuits, yet keeps the catalogue's 8, 6 and 44.
  it.each([
    [
      'a workout in 3 circuits counts the rests between them',
      { circuits: 3 },
      [ExerciseType.workout, 100, 0],
      {
        name: 'Glute Fire',
        image: 'fire.webp',
        imageType: ResType.workouts,
        exercises: 26,
        minutes: 17,
        calories: 120,
      },
    ],
    [
      'a workout on a tablet shows its tablet picture',
      { pad: true },
      [ExerciseType.workout, 100, 0],
      {
        name: 'Glute Fire',
        image: 'fire_pad.webp',
        imageType: ResType.workouts,
        exercises: 8,
        minutes: 5,
        calories: 40,
      },
    ],
    [
      'the daily programme of 11 picks',
      {},
      [ExerciseType.daily, 0, 0],
      {
        name: 'Daily 7',
        image: 'thursday.webp',
        imageType: ResType.program,
        exercises: 11,
        minutes: 7,
        calories: 57,
      },
    ],
    [
      'the daily programme of 3 picks rounds 2.0 minutes',
      { picks: 3 },
      [ExerciseType.daily, 0, 0],
      {
        name: 'Daily 7',
        image: 'thursday.webp',
        imageType: ResType.program,
        exercises: 3,
        minutes: 2,
        calories: 57,
      },
    ],
    [
      "a plan day shows the plan's name and the day workout's catalogue figures",
      { circuits: 3 },
      [ExerciseType.plan, 100, 7],
      {
        name: 'Peach Plan',
        image: 'peach.webp',
        imageType: ResType.program,
        exercises: 8,
        minutes: 6,
        calories: 44,
      },
    ],
    [
      "a premium day shows the programme's name and cover",
      { pad: true },
      [ExerciseType.planPremium, 100, 8],
      {
        name: 'Premium Peach',
        image: 'premium_pad.webp',
        imageType: ResType.program,
        exercises: 8,
        minutes: 6,
        calories: 44,
      },
    ],
    [
      'a workout the catalogue no longer holds shows no figures',
      {},
      [ExerciseType.workout, 999, 0],
      { name: '', image: '', imageType: ResType.workouts, exercises: 0, minutes: 0, calories: 0 },
    ],
    [
      'a plan the catalogue no longer holds keeps the day workout',
      {},
      [ExerciseType.plan, 100, 999],
      { name: '', image: '', imageType: ResType.program, exercises: 8, minutes: 6, calories: 44 },
    ],
  ] as const)('%s', async (_case, options, [pageType, workoutId, planId], expected) => {
    const { open } = await world(options);
    expect(summary(open(pageType, workoutId, planId))).toEqual(expected);
  });

  it('a weekday without a background shows no picture', async () => {
    // A day later is Friday, ISO weekday 5, whose background entry was built without an image.
    const { open } = await world({ now: THURSDAY + 86_400_000 });
    expect(open(ExerciseType.daily, 0, 0).image).toBe('');
  });
});

describe('the completion screen counts and leaves', () => {
  it.each([ExerciseType.workout, ExerciseType.daily, ExerciseType.plan, ExerciseType.planPremium])(
    'each opening with %s adds one to the workout count before the rating prompt reads it',
    async (pageType) => {
      const { preferences, calls, open } = await world();
      preferences.setInt('sp_workout_num', 4);
      // The count rises in `onInit` and the prompt runs in `onReady`, so starting from 4 the two
      // openings log 5 and then 6. Plan id 7 is unknown to the premium lookup, but the count goes
      // up before any lookup, so that case passes too.
      open(pageType, 100, 7).onReady();
      open(pageType, 100, 7).onReady();
      expect(preferences.getInt('sp_workout_num', 0)).toBe(6);
      expect(calls).toEqual(['rate at 5', 'rate at 6']);
    },
  );

  it('the faces only move the choice', async () => {
    const { calls, open } = await world();
    const logic = open(ExerciseType.workout, 100, 0);
    for (const face of [3, 1, 2] as const) logic.setLike(face);
    expect(logic.like).toBe(2);
    // An empty list shows that picking a face neither asks for a rating nor closes anything.
    expect(calls).toEqual([]);
  });

  it('Save and Back leave once: both pages close and the music fades', async () => {
    const { calls, open } = await world();
    const logic = open(ExerciseType.workout, 100, 0);
    logic.backPage();
    logic.backPage();
    // The second call adds nothing, because the first one set the `leaving` flag. The order also
    // matters: the pages are told to close before the fade starts.
    expect(calls).toEqual(['close 2', 'fade']);
  });
});
