import type { WorkoutFilterSelection } from '@/utils/filter_workout_data';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { showListSortDialog } from './ListSortDialog';
import { chosenPositions } from './list_sort_choice';

/**
 * The workout lists' filter sheet ("Length" and "Intensity") opened on the
 * current choice; resolves with the choice applied by "Apply Filter", or
 * undefined when the sheet was closed any other way.
 */
export async function chooseWorkoutFilter(
  current: WorkoutFilterSelection,
): Promise<WorkoutFilterSelection | undefined> {
  const groups = WidgetUtils.setFilterSelectData(current.length, current.intensity);
  let applied: WorkoutFilterSelection | undefined;
  await showListSortDialog(groups, (value) => {
    if (value !== 1) return;
    const [length = -1, intensity = -1] = chosenPositions(groups);
    applied = { length, intensity };
  });
  return applied;
}
