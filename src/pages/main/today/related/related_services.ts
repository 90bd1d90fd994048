/*
 * Connects RelatedLogic to the real filter sheet, the Today navigator and the shared Update
 * instance, wrapping the logic's block in the options object that start takes.
 */
import { openWorkoutFilterSheet } from '@/pages/main/workouts/workout_filter_sheet';
import { Update } from '@/utils/manager/Update';
import { todayNavigator } from '../today_navigator';
import type { RelatedServices } from './related_logic';

export function defaultRelatedServices(): RelatedServices {
  return {
    chooseFilter: openWorkoutFilterSheet,
    openWorkoutDetails: todayNavigator.openWorkoutDetails,
    startUpdate: (block) => Update.instance.start({ block }),
  };
}
