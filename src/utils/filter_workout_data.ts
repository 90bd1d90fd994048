import type { WorkoutsData } from '@/entity/workouts_entity';
import { copyWorkoutsData } from './copy_utils';

/** Chosen position of each filter group; -1 leaves that group unfiltered. */
export interface WorkoutFilterSelection {
  /** 0: under 11 minutes (or no length), 1: 11 to 15, 2: 16 or more. */
  readonly length: number;
  /** 0: "Easy", 1: "Medium", 2: "Hard". */
  readonly intensity: number;
}

const INTENSITY_LEVELS = ['EASY', 'MEDIUM', 'HARD'];

/**
 * The workout lists' filter rule: copies of the workouts that pass both groups,
 * in their order. A length position outside 0 to 2 leaves lengths unfiltered, and
 * the same for intensities.
 */
export function filterWorkoutData(
  workouts: readonly WorkoutsData[],
  selection: WorkoutFilterSelection,
): WorkoutsData[] {
  return workouts
    .filter((workout) => matchesLength(workout.time, selection.length))
    .filter((workout) => matchesIntensity(workout.level, selection.intensity))
    .map(copyWorkoutsData);
}

function matchesLength(minutes: number | undefined, position: number): boolean {
  switch (position) {
    case 0:
      return minutes === undefined || minutes < 11;
    case 1:
      return minutes !== undefined && minutes >= 11 && minutes <= 15;
    case 2:
      return minutes !== undefined && minutes >= 16;
    default:
      return true;
  }
}

function matchesIntensity(level: string | undefined, position: number): boolean {
  const wanted = INTENSITY_LEVELS[position];
  if (wanted === undefined) return true;
  return level?.toUpperCase() === wanted;
}
