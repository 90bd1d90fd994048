/*
 * Checks the minutes and calories estimated for a workout, first under literal settings and then
 * under the stored settings record, as well as the picture choice, the browsable test and a step's
 * text form. Workouts are built through `fromJson`, so missing keys reach the estimates as unset
 * fields. Each table row overrides only the settings it is about and takes the others from
 * `defaults`.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { createFakePreferences, MemoryBackend } from '@/platform/preferences';
import { WorkoutSetting } from '@/utils/data/WorkoutSetting';
import { WorkoutsData, type WorkoutTimeSetting } from './workouts_entity';

/**
 * With -1 a step keeps its own seconds. The 30 s between circuits has no effect while `circuits`
 * is 1, as it is multiplied by circuits - 1.
 */
const defaults: WorkoutTimeSetting = { poseTime: -1, restTime: -1, circuits: 1, circuitsRestTime: 30 };

/**
 * Two kinds of gap can be built: an `undefined` step has an id only, while a step without
 * `calorie` keeps its seconds but has no exercise data.
 */
function workout(steps: Array<{ timeSpan?: number; getReady?: number; calorie?: number } | undefined>) {
  return WorkoutsData.fromJson({
    exercises: steps.map((step) =>
      step === undefined
        ? { id: 1 }
        : {
            id: 1,
            timeSpan: step.timeSpan,
            getReady: step.getReady,
            exerciseData: step.calorie === undefined ? null : { id: 1, calorie: step.calorie },
          },
    ),
  });
}

/**
 * One circuit is 90 s of exercise, 30 s of rest and 7.5 kilocalories, the base for the expected
 * values below.
 */
const threeSteps = workout([
  { timeSpan: 30, getReady: 10, calorie: 2.5 },
  { timeSpan: 30, getReady: 10, calorie: 2.5 },
  { timeSpan: 30, getReady: 10, calorie: 2.5 },
]);

describe('a workout’s length in minutes', () => {
  // The longest row works out as (3 × 40 + 3 × 20) × 3 = 540 s, plus two circuit rests of 60 s:
  // 660 s, or 11 minutes.
  it.each<[string, WorkoutsData, Partial<WorkoutTimeSetting>, number]>([
    ['three steps of 30 + 10 seconds: 120 s', threeSteps, {}, 2],
    ['two circuits with 30 s between: 270 s, truncated', threeSteps, { circuits: 2 }, 4],
    ['a fixed exercise time of 60 s: 210 s', threeSteps, { poseTime: 60 }, 3],
    ['a fixed rest of 0 s: 90 s', threeSteps, { restTime: 0 }, 1],
    [
      'three circuits of fixed 40 + 20 s with 60 s between',
      threeSteps,
      { poseTime: 40, restTime: 20, circuits: 3, circuitsRestTime: 60 },
      11,
    ],
    ['steps adding up to 20 seconds still last a minute', workout([{ timeSpan: 15, getReady: 5 }]), {}, 1],
    ['an empty step list lasts a minute', workout([]), {}, 1],
    ['no step list lasts nothing', WorkoutsData.fromJson({}), {}, 0],
    [
      'a step without timeSpan or getReady counts them as 0',
      workout([{ timeSpan: 90, getReady: 30 }, undefined]),
      {},
      2,
    ],
    ['steps without any seconds still last a minute, not NaN', workout([undefined, undefined]), {}, 1],
  ])('%s', (_, data, setting, minutes) => {
    expect(data.getTime({ ...defaults, ...setting })).toBe(minutes);
  });
});

describe('a workout’s calories', () => {
  // Truncation comes after the multiplication by circuits: 7.5 × 2 gives 15, where truncating
  // first would give 14.
  it.each<[string, WorkoutsData, Partial<WorkoutTimeSetting>, number]>([
    ['three steps of 30 s at 2.5 per 30 s: 7.5, truncated', threeSteps, {}, 7],
    ['two circuits', threeSteps, { circuits: 2 }, 15],
    ['a fixed exercise time of 60 s', threeSteps, { poseTime: 60 }, 15],
    ['rests add nothing', threeSteps, { restTime: 100, circuitsRestTime: 300 }, 7],
    ['no step list burns nothing', WorkoutsData.fromJson({}), {}, 0],
    [
      'a step without timeSpan burns nothing under its own time',
      workout([{ calorie: 3 }, { timeSpan: 60, calorie: 3 }]),
      {},
      6,
    ],
    [
      'a step whose exercise lacks a calorie burns nothing, not NaN',
      workout([{ timeSpan: 60 }, { timeSpan: 30, calorie: 1.5 }]),
      {},
      1,
    ],
  ])('%s', (_, data, setting, kilocalories) => {
    expect(data.getCalorie({ ...defaults, ...setting })).toBe(kilocalories);
  });
});

describe('a workout’s picture and place in the lists', () => {
  it('takes the tablet or phone picture, "" when that one is unset', () => {
    const phoneOnly = WorkoutsData.fromJson({ phoneWebp: 'a.webp' });
    expect(phoneOnly.getUrl(false)).toBe('a.webp');
    expect(phoneOnly.getUrl(true)).toBe('');
  });

  // Both flags must be exactly false, so an unset one keeps the workout out. The last row also
  // depends on the reading step, which turns the text "0" and the number 0 into false.
  it.each<[unknown, unknown, boolean]>([
    [false, false, true],
    [false, undefined, false],
    [undefined, false, false],
    [true, false, false],
    [false, true, false],
    ['0', 0, true],
  ])('hidden %s and plan %s: browsable %s', (hidden, plan, browsable) => {
    expect(WorkoutsData.fromJson({ hidden, plan }).isBrowsable()).toBe(browsable);
  });

  it('writes a step as its JSON text with the exercise nested', () => {
    // `String(step)` goes through the step's own `toString`. The unset `movement` and `switchSide`
    // are expected as null, not left out.
    const step = threeSteps.exercises?.[0];
    expect(JSON.parse(String(step))).toEqual({
      id: 1,
      getReady: 10,
      timeSpan: 30,
      movement: null,
      switchSide: null,
      exerciseData: expect.objectContaining({ id: 1, calorie: 2.5, name: null }),
    });
  });
});

describe('estimates under the stored workout settings', () => {
  it('follow the settings record as the user changes it', async () => {
    const preferences = createFakePreferences(new MemoryBackend());
    await preferences.open();
    installPlatform(createFakePlatform({ preferences }));
    const setting = new WorkoutSetting();
    expect([threeSteps.getTime(setting), threeSteps.getCalorie(setting)]).toEqual([2, 7]);
    setting.setCircuits(2);
    setting.setPoseTime(60);
    // The same object is passed again, so the setters must take effect at once. Time is (180 + 30)
    // × 2 = 420 s plus one circuit rest, which stays at 7 minutes for a rest under 60 s; calories
    // are 2.5 × 60 / 30 × 3 steps × 2 circuits = 30.
    expect([threeSteps.getTime(setting), threeSteps.getCalorie(setting)]).toEqual([7, 30]);
  });
});
