import type { ExerciseData } from '@/entity/exercise_entity';
import { ExerciseType } from '@/entity/exercise_type';
import type { PlanData, PlanPremium } from '@/entity/plan_entity';
import { type WorkoutsData, WorkoutsDataExercises, type WorkoutTimeSetting } from '@/entity/workouts_entity';
import { copyRecord } from '@/generated/json/base/json_record';
import { copyExerciseData } from '@/utils/copy_utils';
import { COUNT_IN, NEXT_UP } from '@/utils/manager/audio/NormalAudio';

/** The catalogue lookups the step list is built from; each answers an independent copy. */
export interface StepCatalogue {
  getWorkout(id: number): WorkoutsData | null;
  getPlan(id: number): PlanData | null;
  getPlanPremium(id: number): PlanPremium | null;
  /** The rest step between circuits; null when the catalogue lacks its exercise. */
  readonly restItemModel: WorkoutsDataExercises | null;
}

export interface StepListSources {
  readonly catalogue: StepCatalogue;
  /** The day's random picks of the daily programme. */
  readonly dailyPicks: () => readonly ExerciseData[];
  readonly workoutSetting: WorkoutTimeSetting;
  /** The daily programme's seconds of exercise and of rest per step. */
  readonly dailySetting: { readonly exerciseTime: number; readonly restTime: number };
  /** Seconds of a measured clip; 0 for one never measured. */
  readonly soundLength: (name: string) => number;
}

/** The catalogue records a run plays, each a copy. */
export interface PlayerContent {
  readonly workout: WorkoutsData | undefined;
  readonly plan: PlanData | undefined;
  readonly premium: PlanPremium | undefined;
  readonly dayWorkout: WorkoutsData | undefined;
}

export type StepListResult =
  | {
      readonly kind: 'ok';
      readonly content: PlayerContent;
      readonly steps: WorkoutsDataExercises[];
      /** Per step, its rest seconds as configured, before raising them to fit the voice cues. */
      readonly configuredRests: number[];
    }
  /** The catalogue holds no such workout or plan. */
  | { readonly kind: 'missing'; readonly what: string }
  | { readonly kind: 'empty' };

const FIRST_STEP_REST = 10;
/** The pauses around the announcement of a step, in seconds. */
const ANNOUNCEMENT_PAUSES = 4.5;

export function isRestStep(step: WorkoutsDataExercises | undefined): boolean {
  return step?.exerciseData?.origin === 'REST';
}

function copyStep(step: WorkoutsDataExercises): WorkoutsDataExercises {
  return copyRecord(step, WorkoutsDataExercises.fromJson);
}

function halfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function dailyStep(pick: ExerciseData, setting: StepListSources['dailySetting']): WorkoutsDataExercises {
  const origin = (pick.origin ?? '').toLowerCase();
  const step = new WorkoutsDataExercises();
  step.id = pick.id;
  step.getReady = setting.restTime;
  step.timeSpan = setting.exerciseTime;
  step.movement = 'Regular';
  step.switchSide = origin.includes('(left)') || origin.includes('(right)');
  step.exerciseData = copyExerciseData(pick);
  return step;
}

const NOTHING: PlayerContent = {
  workout: undefined,
  plan: undefined,
  premium: undefined,
  dayWorkout: undefined,
};

/**
 * Expands what the player was opened with into its steps in play order, every
 * step a copy of its own, with the workout settings applied and each ready
 * phase long enough for the voice cues that announce the step.
 */
export function buildStepList(
  pageType: ExerciseType,
  ids: { readonly workoutId: number; readonly planId: number },
  sources: StepListSources,
): StepListResult {
  const { catalogue } = sources;
  let content = NOTHING;
  const steps: WorkoutsDataExercises[] = [];
  switch (pageType) {
    case ExerciseType.daily:
      for (const pick of sources.dailyPicks()) steps.push(dailyStep(pick, sources.dailySetting));
      break;
    case ExerciseType.workout: {
      const workout = catalogue.getWorkout(ids.workoutId);
      if (workout === null) return { kind: 'missing', what: `workout ${ids.workoutId}` };
      content = { ...NOTHING, workout };
      const pass = workout.exercises ?? [];
      steps.push(...pass.map(copyStep));
      for (let circuits = sources.workoutSetting.circuits; circuits > 1; circuits--) {
        // Without the rest exercise the passes simply follow one another.
        const rest = catalogue.restItemModel;
        if (rest !== null) steps.push(rest);
        steps.push(...pass.map(copyStep));
      }
      break;
    }
    case ExerciseType.plan:
    case ExerciseType.planPremium: {
      const premiumKind = pageType === ExerciseType.planPremium;
      const plan = premiumKind ? null : catalogue.getPlan(ids.planId);
      const premium = premiumKind ? catalogue.getPlanPremium(ids.planId) : null;
      if (plan === null && premium === null) return { kind: 'missing', what: `plan ${ids.planId}` };
      const dayWorkout = catalogue.getWorkout(ids.workoutId);
      if (dayWorkout === null) return { kind: 'missing', what: `workout ${ids.workoutId}` };
      content = { ...NOTHING, plan: plan ?? undefined, premium: premium ?? undefined, dayWorkout };
      steps.push(...(dayWorkout.exercises ?? []).map(copyStep));
      break;
    }
  }
  if (steps.length === 0) return { kind: 'empty' };
  const configuredRests = applyTimes(pageType, steps, sources);
  return { kind: 'ok', content, steps, configuredRests };
}

/** Sets each step's rest and exercise seconds; answers the configured rests, one per step. */
function applyTimes(
  pageType: ExerciseType,
  steps: readonly WorkoutsDataExercises[],
  { workoutSetting, soundLength }: StepListSources,
): number[] {
  const configured: number[] = [];
  const single = pageType === ExerciseType.workout;
  const actualRest = (requested: number, step: WorkoutsDataExercises) => {
    configured.push(requested);
    const name = step.exerciseData?.sound2 ?? '';
    const announcement = halfAway(
      soundLength(NEXT_UP) +
        (name === '' ? 0 : soundLength(name)) +
        soundLength(COUNT_IN) +
        ANNOUNCEMENT_PAUSES,
    );
    return Math.max(requested, announcement);
  };
  steps.forEach((step, index) => {
    if (isRestStep(step)) {
      configured.push(step.getReady ?? 0);
      if (single) step.timeSpan = workoutSetting.circuitsRestTime;
      return;
    }
    let requested = step.getReady ?? 0;
    if (index === 0) requested = FIRST_STEP_REST;
    else if (single && workoutSetting.restTime !== -1) requested = workoutSetting.restTime;
    step.getReady = actualRest(requested, step);
    if (single && workoutSetting.poseTime !== -1) step.timeSpan = workoutSetting.poseTime;
  });
  return configured;
}
