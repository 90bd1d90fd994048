/*
 * Runs buildStepList against a small test catalogue and checks the steps it makes of a workout, a
 * plan day or the daily picks. The sources helper merges a case's settings into neutral defaults;
 * build throws unless the result is ok and reduces the steps to a table. Cases compare that table
 * with configuredRests, which holds the rests before the voice announcement raised them. Missing
 * and empty results are checked on buildStepList directly.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import type { WorkoutTimeSetting } from '@/entity/workouts_entity';
import { CLIP_LENGTHS, DEFAULT_CATALOGUE, EXERCISES, step, TestCatalogue } from '@/testing/player_test_kit';
import { COUNT_IN, NEXT_UP } from '@/utils/manager/audio/NormalAudio';
import { buildStepList, type StepListSources } from './player_step_list';

/**
 * A poseTime or restTime of -1 leaves a step's own seconds in place, and 1 circuit adds no further
 * pass, so the catalogue's values show until a case overrides a field.
 */
const DEFAULTS: WorkoutTimeSetting = { poseTime: -1, restTime: -1, circuits: 1, circuitsRestTime: 30 };

function sources(
  overrides: Partial<StepListSources> & { setting?: Partial<WorkoutTimeSetting> } = {},
  catalogue = new TestCatalogue(DEFAULT_CATALOGUE),
): StepListSources {
  // The overrides are spread last so that a case's soundLength or dailyPicks wins. The partial
  // setting is merged into workoutSetting separately, or the fields a case leaves out would be
  // undefined.
  return {
    catalogue,
    dailyPicks: () => [1, 4, 5].map((id) => catalogue.exercise(id)).filter((pick) => pick !== null),
    workoutSetting: { ...DEFAULTS, ...overrides.setting },
    dailySetting: { exerciseTime: 30, restTime: 10 },
    soundLength: (name) => CLIP_LENGTHS[name] ?? 0,
    ...overrides,
  };
}

function build(pageType: ExerciseType, ids: { workoutId?: number; planId?: number }, from = sources()) {
  const result = buildStepList(pageType, { workoutId: ids.workoutId ?? 0, planId: ids.planId ?? 0 }, from);
  if (result.kind !== 'ok') throw new Error(`no steps: ${result.kind}`);
  return {
    ...result,
    // exercise id, ready seconds, exercise seconds
    table: result.steps.map((item) => [
      item.exerciseData?.origin === 'REST' ? 'rest' : item.id,
      item.getReady,
      item.timeSpan,
    ]),
  };
}

describe('the steps of a single workout', () => {
  it('copies the steps in order; the first asks for 10 s of rest, each ready phase at least fits its announcement', () => {
    // The announcement of a step is next-up 1 s + its name + 3-2-1 2 s + 4.5 s, rounded: 8 s.
    const { table, configuredRests } = build(ExerciseType.workout, { workoutId: 100 });
    expect(table).toEqual([
      [1, 10, 30],
      [2, 8, 20],
      [3, 8, 15],
    ]);
    // Steps 2 and 3 ask for 5 s but get 8 s in the table, because applyTimes records the request
    // before taking the larger of it and the announcement.
    expect(configuredRests).toEqual([10, 5, 5]);
  });

  it.each([
    [
      '3 circuits: the pass three times with a rest step of the circuit rest between passes',
      3,
      45,
      ['1', '2', '3', 'rest:45', '1', '2', '3', 'rest:45', '1', '2', '3'],
    ],
    ['2 circuits', 2, 30, ['1', '2', '3', 'rest:30', '1', '2', '3']],
    ['1 circuit: no rest step', 1, 30, ['1', '2', '3']],
  ])('%s', (_name, circuits, circuitsRestTime, expected) => {
    const { steps, configuredRests } = build(
      ExerciseType.workout,
      { workoutId: 100 },
      sources({ setting: { circuits, circuitsRestTime } }),
    );
    expect(
      steps.map((item) => (item.exerciseData?.origin === 'REST' ? `rest:${item.timeSpan}` : `${item.id}`)),
    ).toEqual(expected);
    // One configured rest per step; 0 for each rest step.
    expect(configuredRests).toHaveLength(expected.length);
    // A rest step leaves applyTimes before the announcement is considered, so its ready phase
    // stays at 0; circuitsRestTime goes into its timeSpan instead.
    steps.forEach((item, index) => {
      if (item.exerciseData?.origin === 'REST') {
        expect(configuredRests[index]).toBe(0);
        expect(item.getReady).toBe(0);
      }
    });
  });

  it('an 8-step workout with 3 circuits has 26 steps', () => {
    const eight = new TestCatalogue({
      workouts: [{ id: 7, name: 'Eight', exercises: [1, 2, 3, 4, 5, 6, 1, 2].map((id) => step(id, 10, 30)) }],
    });
    // Three passes of 8 steps and the 2 rests between them: 3 * 8 + 2 = 26.
    expect(
      build(ExerciseType.workout, { workoutId: 7 }, sources({ setting: { circuits: 3 } }, eight)).steps,
    ).toHaveLength(26);
  });

  it('without the rest exercise in the catalogue the passes follow one another', () => {
    // Without exercise 129 restItemModel is null; buildStepList then skips the rest but still adds
    // the second pass.
    const withoutRest = new TestCatalogue({
      ...DEFAULT_CATALOGUE,
      exercises: EXERCISES.filter((exercise) => exercise.id !== 129),
    });
    const { steps } = build(
      ExerciseType.workout,
      { workoutId: 100 },
      sources({ setting: { circuits: 2 } }, withoutRest),
    );
    expect(steps.map((item) => item.id)).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('applies the settings: exercise seconds and rest seconds, the first step still asking for 10', () => {
    const { table, configuredRests } = build(
      ExerciseType.workout,
      { workoutId: 100 },
      sources({ setting: { poseTime: 40, restTime: 60 } }),
    );
    // The first-step rule is checked before the restTime setting, so 60 does not reach step 1. For
    // the other two, 60 exceeds the 8 s announcement and stands.
    expect(table).toEqual([
      [1, 10, 40],
      [2, 60, 40],
      [3, 60, 40],
    ]);
    expect(configuredRests).toEqual([10, 60, 60]);
  });

  it('raises every ready phase to the announcement: clips of 12.6 s in all give 13 s, the configured 10 and 5 kept', () => {
    // 2 + 3.1 + 3 + 4.5 = 12.6, rounded to 13. That exceeds the first step's fixed 10 as well, so
    // step 1 is raised too.
    const lengths: Record<string, number> = {
      [NEXT_UP]: 2,
      [COUNT_IN]: 3,
      'squat.mp3': 3.1,
      'lunge.mp3': 3.1,
      'bridge.mp3': 3.1,
    };
    const { table, configuredRests } = build(
      ExerciseType.workout,
      { workoutId: 100 },
      sources({ setting: { restTime: 5 }, soundLength: (name) => lengths[name] ?? 0 }),
    );
    expect(table.map(([, ready]) => ready)).toEqual([13, 13, 13]);
    expect(configuredRests).toEqual([10, 5, 5]);
  });

  it('gives each step its own copy: changing a step changes neither the catalogue nor another pass', () => {
    const catalogue = new TestCatalogue(DEFAULT_CATALOGUE);
    const { steps } = build(
      ExerciseType.workout,
      { workoutId: 100 },
      sources({ setting: { circuits: 2 } }, catalogue),
    );
    const first = steps[0];
    if (first?.exerciseData === undefined) throw new Error('no first step');
    first.exerciseData.name = 'changed';
    // With 2 circuits the first pass fills indexes 0 to 2 and the rest step index 3, so index 4 is
    // the second pass's copy of the step just changed.
    expect(steps[4]?.exerciseData?.name).toBe('Squat');
    expect(catalogue.getWorkout(100)?.exercises?.[0]?.getReady).toBe(10);
    expect(catalogue.getWorkout(100)?.exercises?.[0]?.exerciseData?.name).toBe('Squat');
  });
});

describe('the steps of a plan day', () => {
  it.each([
    [ExerciseType.plan, 10],
    [ExerciseType.planPremium, 20],
  ])('%s plays the day workout once, whatever circuits, exercise and rest time say', (pageType, planId) => {
    // Plan pages skip the circuits loop, and applyTimes uses poseTime and restTime for
    // ExerciseType.workout alone, so the table equals that of workout 100 under the default
    // settings.
    const { table, content } = build(
      pageType,
      { workoutId: 100, planId },
      sources({ setting: { circuits: 3, poseTime: 60, restTime: 60 } }),
    );
    expect(table).toEqual([
      [1, 10, 30],
      [2, 8, 20],
      [3, 8, 15],
    ]);
    expect(content.dayWorkout?.id).toBe(100);
    expect((content.plan ?? content.premium)?.id).toBe(planId);
  });
});

describe('the steps of the daily programme', () => {
  it('one step per pick with the daily times; a left or right origin in any case switches sides', () => {
    const { table, steps } = build(
      ExerciseType.daily,
      {},
      sources({ dailySetting: { exerciseTime: 30, restTime: 10 } }),
    );
    // The 10 s of rest comes from the first-step rule for pick 1 and from dailySetting for the
    // other two, whose announcement is no longer than that.
    expect(table).toEqual([
      [1, 10, 30],
      [4, 10, 30],
      [5, 10, 30],
    ]);
    expect(steps.map((item) => [item.movement, item.switchSide])).toEqual([
      ['Regular', false],
      ['Regular', true],
      ['Regular', true],
    ]);
  });
});

describe('what cannot be played', () => {
  // The plan is looked up before its day workout, so plan 99 is reported although workout 100
  // exists. Both plan kinds share the same wording.
  it.each([
    ['a workout id the catalogue lacks', ExerciseType.workout, { workoutId: 999, planId: 0 }, 'workout 999'],
    ['a plan id the catalogue lacks', ExerciseType.plan, { workoutId: 100, planId: 99 }, 'plan 99'],
    ['a premium id the catalogue lacks', ExerciseType.planPremium, { workoutId: 100, planId: 99 }, 'plan 99'],
    ['a day workout the catalogue lacks', ExerciseType.plan, { workoutId: 999, planId: 10 }, 'workout 999'],
  ])('%s is missing', (_name, pageType, ids, what) => {
    expect(buildStepList(pageType, ids, sources())).toEqual({
      kind: 'missing',
      what,
    });
  });

  it.each([
    [
      'a workout without steps',
      ExerciseType.workout,
      new TestCatalogue({ workouts: [{ id: 100, exercises: [] }] }),
    ],
    ['a day without picks', ExerciseType.daily, new TestCatalogue(DEFAULT_CATALOGUE)],
  ])('%s is empty', (_name, pageType, catalogue) => {
    const from = sources({ dailyPicks: () => [] }, catalogue);
    expect(buildStepList(pageType, { workoutId: 100, planId: 0 }, from)).toEqual({ kind: 'empty' });
  });
});
