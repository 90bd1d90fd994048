import { platform } from '@/platform/platform';
import type { WorkoutFilterSelection } from '@/utils/filter_workout_data';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { showListSortDialog } from '@/widget/dialog/ListSortDialog';
import { chosenPositions } from '@/widget/dialog/list_sort_choice';

/**
 * The filter sheet of the workout lists (the Workouts tab, the favourites and
 * the related workouts), opened over the list's current choices. Resolves with
 * the choices applied with "Apply Filter", or undefined when the sheet was
 * closed in any other way; the list's own choices change only on the former.
 */
export function openWorkoutFilterSheet(
  current: WorkoutFilterSelection,
): Promise<WorkoutFilterSelection | undefined> {
  const groups = WidgetUtils.setFilterSelectData(current.length, current.intensity);
  return new Promise((resolve) => {
    void showListSortDialog(groups, (value) => {
      if (value !== 1) return;
      const [length = -1, intensity = -1] = chosenPositions(groups);
      resolve({ length, intensity });
    }).then(() => {
      // "Apply Filter" reports right after the sheet has closed; give it that turn before reading "closed".
      platform().clock.setTimeout(() => resolve(undefined), 0);
    });
  });
}
