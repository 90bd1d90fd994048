/*
 * Wires the daily page's logic to the app's singletons, the platform and a new start flow. Each
 * entry is a thin closure that the logic calls for data, downloads, navigation or the exercise
 * sheet.
 */
import { defaultStartFlowServices } from '@/pages/main/workouts/start_flow/start_flow_defaults';
import { dailyStart } from '@/pages/main/workouts/start_flow/start_flow_members';
import { WorkoutStartFlow } from '@/pages/main/workouts/start_flow/workout_start_flow';
import { routes } from '@/pages/routes';
import { platform } from '@/platform/platform';
import { isPad } from '@/utils/data/DataUtils';
import { Global } from '@/utils/global';
import { BgmAudio } from '@/utils/manager/audio/BgmAudio';
import { DataManager } from '@/utils/manager/DataManager';
import { Resources } from '@/utils/manager/Resources';
import { RandomUtils } from '@/utils/RandomUtils';
import { showPostDialog } from '@/widget/dialog/PostDialog';
import type { DailyServices } from './daily_logic';

/**
 * The platform and media manager are fetched once here, while the picks, calories and backgrounds
 * are looked up on each call and so give the values of that moment.
 */
export function defaultDailyServices(): DailyServices<WorkoutStartFlow> {
  const services = platform();
  const media = Resources.instance;
  return {
    picks: () => RandomUtils.getInstance().randomExercises,
    picksCalories: () => RandomUtils.getInstance().calories,
    dailyBackgrounds: () => DataManager.instance.dailyZeviBg,
    clock: services.clock,
    isPad,
    // Returns at once without waiting for the lookup. A rejection is caught here and logged, so it
    // does not surface as an unhandled promise rejection.
    checkGifs: (names) => {
      media
        .checkGifs(names)
        .catch((error: unknown) => console.warn('daily: animations not looked up', error));
    },
    downloadBgm: () => media.downloadBgm(),
    reloadMusicList: () => BgmAudio._instance.setBgmList(),
    cacheSystemAudios: () => media.cacheSystemAudios(),
    openMusicSettings: () => Global.navigatorKey.push(routes.musicSetting.path()),
    showExerciseSheet: (exercise) => showPostDialog(exercise, { screenHeight: services.screenUtil.height }),
    startFlow: (source) => new WorkoutStartFlow(dailyStart(source), defaultStartFlowServices()),
  };
}
