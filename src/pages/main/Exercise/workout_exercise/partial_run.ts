import type { WorkoutsDataExercises } from '@/entity/workouts_entity';
import type { PartialRun } from './completion_recorder';

const TICKS_PER_MINUTE = 20 * 60;

/** What a quit workout actually did: its whole minutes of running ticks and the calories of the exercises that ran to their end. */
export function partialRun(totalTick: number, done: readonly WorkoutsDataExercises[]): PartialRun {
  // Calories are given per 30 seconds of exercise.
  const calories = done.reduce(
    (sum, step) => sum + ((step.exerciseData?.calorie ?? 0) * (step.timeSpan ?? 0)) / 30,
    0,
  );
  return { minutes: Math.floor(totalTick / TICKS_PER_MINUTE), calories: Math.trunc(calories) };
}
