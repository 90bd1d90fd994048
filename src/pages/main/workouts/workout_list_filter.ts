import { makeAutoObservable } from 'mobx';
import type { WorkoutsData } from '@/entity/workouts_entity';
import { filterWorkoutData, type WorkoutFilterSelection } from '@/utils/filter_workout_data';

/**
 * Opens the filter sheet over the current choices; resolves with the choices
 * applied with "Apply Filter", or undefined when the sheet was closed otherwise.
 */
export type WorkoutFilterSheet = (
  current: WorkoutFilterSelection,
) => Promise<WorkoutFilterSelection | undefined>;

export const NO_FILTER: WorkoutFilterSelection = { length: -1, intensity: -1 };

/**
 * The length and intensity choices of one workout list (the Workouts tab, the
 * favourites, the related workouts). They live only as long as the list's
 * controller; the sheet changes them only when its filter is applied.
 */
export class WorkoutListFilter {
  length = NO_FILTER.length;
  intensity = NO_FILTER.intensity;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get selection(): WorkoutFilterSelection {
    return { length: this.length, intensity: this.intensity };
  }

  reset(): void {
    this.length = NO_FILTER.length;
    this.intensity = NO_FILTER.intensity;
  }

  /** Copies of the workouts that pass the current choices, in their order. */
  apply(workouts: readonly WorkoutsData[]): WorkoutsData[] {
    return filterWorkoutData(workouts, this.selection);
  }

  /** Shows the sheet; answers whether new choices were applied. */
  async choose(sheet: WorkoutFilterSheet): Promise<boolean> {
    const chosen = await sheet(this.selection);
    if (chosen === undefined) return false;
    this.length = chosen.length;
    this.intensity = chosen.intensity;
    return true;
  }
}
