import type { ExerciseType } from '@/entity/exercise_type';

/** What the start flows hand the player page; where it was opened from is not the player's concern. */
export interface ExercisePageArgs {
  readonly pageType: ExerciseType;
  /** The plan's or premium programme's id; 0 for the daily programme and a single workout. */
  readonly planId: number;
  /** The workout's id; 0 for the daily programme. */
  readonly workoutId: number;
  /**
   * The plan day page's day number (1-based), so a replayed day is recorded as
   * that day; without it the day is found from the stored progress.
   */
  readonly dayNumber?: number;
}
