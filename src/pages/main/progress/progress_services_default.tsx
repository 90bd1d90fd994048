import { routes } from '@/pages/routes';
import { navigation } from '@/platform/navigation';
import { platform } from '@/platform/platform';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { eventBus } from '@/utils/EventBusUtil';
import { LocaleUtils } from '@/utils/localize/LocaleUtils';
import { DataManager } from '@/utils/manager/DataManager';
import { StreakUtils } from '@/utils/streak_utils';
import type { ProgressServices } from './progress_services';

/** The Progress tab's services in the running app: the app's singletons, router and overlays. */
export function defaultProgressServices(): ProgressServices {
  const { clock, statusBar } = platform();
  return {
    clock,
    history: WorkoutRecordManager.instance,
    streak: StreakUtils.streakDataEntity,
    events: eventBus,
    statusBar,
    locale: () => LocaleUtils.getLocale(),
    appVersion: () => DataManager.instance.appVersion,
    weightData: () => UserDataManager.instance.getWeightData(),
    heightData: () => UserDataManager.instance.getHeightData(),
    openDayLog: (day) => navigation.push(routes.dateDetails.path({ day })),
    closeDayLog: () => navigation.back(),
    showAddWorkout: () => Promise.reject(new Error('the add-workout sheet needs the kit overlays')),
    showWeightDialog: () => Promise.reject(new Error('the weight dialogs need the kit overlays')),
  };
}
