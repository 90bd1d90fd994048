import type { WorkoutsData } from '@/entity/workouts_entity';
import { routes } from '@/pages/routes';
import type { ClickFrom } from '@/utils/event/click_from_enum';
import { Global } from '@/utils/global';
import type { TodayNavigator } from './today_logic';

/** The Today tab's pages through the app's navigator; each resolves when its page has closed. */
export const todayNavigator: TodayNavigator = {
  openSetting: () => Global.navigatorKey.push(routes.setting.path()),
  openDaily: () => Global.navigatorKey.push(routes.daily.path()),
  openRelated: (list: readonly WorkoutsData[]) =>
    Global.navigatorKey.push(
      routes.related.path({ workoutIds: list.map((workout) => workout.id).filter((id) => id !== undefined) }),
    ),
  openWorkoutDetails: (workoutId: number, clickFrom: ClickFrom) =>
    Global.navigatorKey.push(routes.workoutDetails.path({ workoutId, clickFrom })),
  openFavorites: () => Global.navigatorKey.push(routes.myFavorites.path()),
};
