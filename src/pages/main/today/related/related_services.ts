import { Update } from '@/utils/manager/Update';
import { chooseWorkoutFilter } from '@/widget/dialog/workout_filter_sheet';
import { todayNavigator } from '../today_navigator';
import type { RelatedServices } from './related_logic';

export function defaultRelatedServices(): RelatedServices {
  return {
    chooseFilter: chooseWorkoutFilter,
    openWorkoutDetails: todayNavigator.openWorkoutDetails,
    startUpdate: (block) => Update.instance.start({ block }),
  };
}
