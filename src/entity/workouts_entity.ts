import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import {
  workoutsDataExercisesSchema,
  workoutsDataSchema,
  workoutsEntitySchema,
} from '@/generated/json/workouts_entity.g';
import type { ExerciseData } from './exercise_entity';

/** The user's workout settings that the length and calorie estimates apply. */
export interface WorkoutTimeSetting {
  /** Seconds of exercise per step; -1 keeps each step's own `timeSpan`. */
  readonly poseTime: number;
  /** Seconds of rest before each step; -1 keeps each step's own `getReady`. */
  readonly restTime: number;
  /** How many times the whole step list is played. */
  readonly circuits: number;
  /** Seconds of rest between two circuits. */
  readonly circuitsRestTime: number;
}

/** The whole of "workout.json". */
export class WorkoutsEntity {
  version?: number;
  todayCards?: number[];
  latest?: number[];
  data?: WorkoutsData[];

  static fromJson(json: JsonMap): WorkoutsEntity {
    return readRecord(new WorkoutsEntity(), workoutsEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, workoutsEntitySchema);
  }
}

/** One workout of the catalogue: `time` in minutes, `calorie` in whole kilocalories. */
export class WorkoutsData {
  id?: number;
  origin?: string;
  name?: string;
  level?: string;
  time?: number;
  calorie?: number;
  exercises?: WorkoutsDataExercises[];
  type?: string;
  keywords?: string[];
  hidden?: boolean;
  playlist?: number;
  phoneWebp?: string;
  phoneMd5?: string;
  padWebp?: string;
  padMd5?: string;
  brief?: string;
  order?: number;
  isNew?: boolean;
  dynamicLink?: string;
  createdTime?: string;
  plan?: boolean;

  static fromJson(json: JsonMap): WorkoutsData {
    return readRecord(new WorkoutsData(), workoutsDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, workoutsDataSchema);
  }

  /**
   * Length in whole minutes under the settings, at least 1 for a set step list.
   * A step without `timeSpan` or `getReady` counts those seconds as 0.
   */
  getTime(setting: WorkoutTimeSetting): number {
    const steps = this.exercises;
    if (steps === undefined) return 0;
    const exercise =
      setting.poseTime === -1 ? sum(steps, (step) => step.timeSpan) : setting.poseTime * steps.length;
    const rest =
      setting.restTime === -1 ? sum(steps, (step) => step.getReady) : setting.restTime * steps.length;
    const seconds = (exercise + rest) * setting.circuits + (setting.circuits - 1) * setting.circuitsRestTime;
    return Math.trunc(Math.max(seconds / 60, 1));
  }

  /**
   * Kilocalories under the settings: each step's exercise calories per 30 seconds
   * over its exercise seconds, times the circuits. Rests burn nothing; a missing
   * `timeSpan` or exercise calorie counts as 0.
   */
  getCalorie(setting: WorkoutTimeSetting): number {
    const steps = this.exercises;
    if (steps === undefined) return 0;
    let total = 0;
    for (const step of steps) {
      const seconds = setting.poseTime === -1 ? (step.timeSpan ?? 0) : setting.poseTime;
      total += ((step.exerciseData?.calorie ?? 0) * seconds) / 30;
    }
    return Math.trunc(total * setting.circuits) + 0;
  }

  /** The picture's file name for a tablet or a phone; "" when unset. */
  getUrl(isPad: boolean): string {
    return (isPad ? this.padWebp : this.phoneWebp) ?? '';
  }

  /** Browsable lists take only workouts that are neither hidden nor part of a plan; unset keeps one out. */
  isBrowsable(): boolean {
    return this.hidden === false && this.plan === false;
  }
}

/** One step of a workout: `getReady` seconds of rest, then `timeSpan` seconds of exercise. */
export class WorkoutsDataExercises {
  id?: number;
  getReady?: number;
  timeSpan?: number;
  movement?: string;
  switchSide?: boolean;
  exerciseData?: ExerciseData;

  static fromJson(json: JsonMap): WorkoutsDataExercises {
    return readRecord(new WorkoutsDataExercises(), workoutsDataExercisesSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, workoutsDataExercisesSchema);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

function sum(
  steps: readonly WorkoutsDataExercises[],
  seconds: (step: WorkoutsDataExercises) => number | undefined,
) {
  return steps.reduce((total, step) => total + (seconds(step) ?? 0), 0);
}
