/*
 * Builds the objects through which one start flow serves three pages: each supplies its exercises,
 * clip lists, analytics events and player arguments. The workout is passed in as a function and
 * looked up again at each call, because a page creates its member before the workout has loaded. A
 * run first asks for `exercises`, from which the clip context is made; `clips` then gives the list
 * to fetch, and `measured` the names whose lengths are needed. These two lists differ on purpose
 * between the pages.
 */
import type { ExerciseData } from '@/entity/exercise_entity';
import { ExerciseType } from '@/entity/exercise_type';
import type { PlanData, PlanPremium } from '@/entity/plan_entity';
import type { WorkoutsData, WorkoutTimeSetting } from '@/entity/workouts_entity';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { AudioInfo } from '@/utils/manager/AudioInfo';
import { ResType } from '@/utils/manager/ResType';
import { WidgetUtils } from '@/utils/WidgetUtils';
import type { ClipContext, StartEvent, StartFlowMember } from './start_flow_member';

/** A clip of an exercise; a name the record lacks is "", which the media cache skips. */
function clip(exercise: ExerciseData, name: string | undefined): AudioInfo {
  return new AudioInfo(name ?? '', exercise.id ?? 0, ResType.exercises);
}

/** Both clip names of each exercise, the missing and empty ones left out. */
function bothNames(exercises: readonly (ExerciseData | undefined)[]): string[] {
  const names: string[] = [];
  for (const exercise of exercises) {
    // The truth test drops undefined and '' alike, and optional chaining lets an absent rest
    // exercise through as two missing names. Repeated names are kept.
    for (const name of [exercise?.sound, exercise?.sound2]) if (name) names.push(name);
  }
  return names;
}

/** Each exercise's `sound`, then its `sound2`. */
function soundThenVoice({ exercises }: ClipContext): AudioInfo[] {
  // The list has two entries per exercise, blanks included: a1/b1 followed by an exercise with
  // just b2 gives a1, b1, '', b2.
  return exercises.flatMap((exercise) => [clip(exercise, exercise.sound), clip(exercise, exercise.sound2)]);
}

function stepExercises(workout: WorkoutsData | undefined): ExerciseData[] {
  const exercises: ExerciseData[] = [];
  // A step whose exercise data is not attached is skipped, so the result can be shorter than the
  // workout's steps and its indexes need not match theirs.
  for (const step of workout?.exercises ?? []) if (step.exerciseData) exercises.push(step.exerciseData);
  return exercises;
}

export interface WorkoutStartOptions {
  /** The details page's workout once loaded. */
  readonly workout: () => WorkoutsData | undefined;
  readonly workoutId: number;
  readonly clickFrom: ClickFrom;
  /** The user's workout settings, for the workout's length. */
  readonly workoutSetting: () => WorkoutTimeSetting;
}

/** The workout details page's start. */
export function workoutDetailsStart(options: WorkoutStartOptions): StartFlowMember {
  const { workout, workoutId, clickFrom, workoutSetting } = options;
  return {
    exercises: () => stepExercises(workout()),
    canStart: () => true,
    clips: ({ exercises, restExercise }) => {
      // `sound` is not fetched here although `measured` below asks for its length too.
      const clips = exercises.map((exercise) => clip(exercise, exercise.sound2));
      if (restExercise) clips.push(clip(restExercise, restExercise.sound2));
      return clips;
    },
    // The names come from the context, since the fetched clips hold no `sound` names. An undefined
    // `restExercise` adds nothing.
    measured: ({ exercises, restExercise }) => bothNames([...exercises, restExercise]),
    startEvents: () => {
      // A workout that has not loaded reports length 0 and an empty name. `getTime` is multiplied
      // by 60, so a result of 4 is sent as 240.
      const current = workout();
      return [
        {
          event: 'UA Workout Start',
          map: {
            workout_difficulty: WidgetUtils.getIntensityName(current?.level),
            workout_id: workoutId,
            workout_length: (current?.getTime(workoutSetting()) ?? 0) * 60,
            workout_type: 'workout',
            workout_name: current?.name ?? '',
          },
        },
      ];
    },
    activation: { key: 'sp_workout_activation_start', type: 'workout' },
    // The id comes from the options rather than the record, so it is known even before the workout
    // has loaded.
    playerArgs: () => ({ pageType: ExerciseType.workout, planId: 0, workoutId, clickFrom }),
  };
}

export interface PlanDayStartOptions {
  /** The day's workout once loaded; a day without one (no `id`) does not start. */
  readonly workout: () => WorkoutsData | undefined;
  readonly pageType: ExerciseType;
  readonly planId: number;
  /** The day's number in the plan, from 1. */
  readonly dayNumber: number;
  /**
   * Just the two lookups are required, so a plain object can take the catalogue's place.
   */
  readonly catalogue: {
    getPlan(id: number): PlanData | null;
    getPlanPremium(id: number): PlanPremium | null;
  };
  /** The plan day page closes itself once the player has closed. */
  readonly afterPlayerClosed: () => void;
}

/** The plan day page's start. */
export function planDayStart(options: PlanDayStartOptions): StartFlowMember {
  const { workout, pageType, planId, dayNumber, catalogue } = options;
  // The page type decides which list of plans is searched, as the same id may exist in both.
  // Another type gives null, which the event below turns into empty text.
  const plan = (): { name?: string; level?: string } | null => {
    if (pageType === ExerciseType.plan) return catalogue.getPlan(planId);
    if (pageType === ExerciseType.planPremium) return catalogue.getPlanPremium(planId);
    return null;
  };
  return {
    exercises: () => stepExercises(workout()),
    // False both while the workout is undefined and when its record has no `id`; an id of 0 would
    // still start.
    canStart: () => workout()?.id !== undefined,
    clips: soundThenVoice,
    // Taken from the fetched list, so whatever `clips` leaves out, such as the rest exercise, is
    // not measured either.
    measured: (_context, clips) => clips.map((entry) => entry.name).filter((name) => name !== ''),
    startEvents: () => {
      const current = workout();
      // Difficulty and plan name describe the plan, not the day's workout, while the length is the
      // record's stored `time`: 12 becomes 720. Day 12 is named both `day_12` and `DAY 12`.
      const record = plan();
      return [
        {
          event: 'UA Workout Start',
          map: {
            workout_difficulty: record ? WidgetUtils.getIntensityName(record.level) : '',
            workout_id: current?.id ?? 0,
            workout_length: (current?.time ?? 0) * 60,
            workout_type: 'plan',
            workout_name: `day_${dayNumber}`,
            day_x: `DAY ${dayNumber}`,
            plan_name: record?.name ?? '',
          },
        },
      ];
    },
    activation: { key: 'sp_program_activation_start', type: 'plan' },
    playerArgs: () => ({
      pageType,
      planId,
      workoutId: workout()?.id ?? 0,
      clickFrom: ClickFrom.program_page,
      dayNumber,
    }),
    afterPlayerClosed: options.afterPlayerClosed,
  };
}

export interface DailyStartOptions {
  /** The day's random exercise picks. */
  readonly exercises: () => readonly ExerciseData[];
  /** The page's title. */
  readonly title: () => string;
  /** The length the page shows, in minutes. */
  readonly minutes: number;
}

/** The daily programme page's start. */
export function dailyStart(options: DailyStartOptions): StartFlowMember {
  const { exercises, title, minutes } = options;
  return {
    exercises,
    canStart: () => true,
    clips: soundThenVoice,
    // The rest exercise in the context is ignored, in line with `soundThenVoice`.
    measured: ({ exercises: picks }) => bothNames(picks),
    // Both events carry the same length: 8 minutes are sent as 480. The title is read when the
    // event is built.
    startEvents: (): StartEvent[] => [
      {
        event: 'UA Workout Start',
        map: {
          workout_difficulty: 'Beginner',
          workout_id: 0,
          workout_length: minutes * 60,
          workout_type: 'quickstart',
          workout_name: title(),
        },
      },
      { event: 'UA Quick Start Start', map: { workout_length: minutes * 60 } },
    ],
    activation: { key: 'sp_daily_activation_start', type: 'quickstart' },
    // The day's picks belong to no stored plan or workout, hence the two zero ids.
    playerArgs: () => ({
      pageType: ExerciseType.daily,
      planId: 0,
      workoutId: 0,
      clickFrom: ClickFrom.daily_7,
    }),
  };
}
