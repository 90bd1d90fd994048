/*
 * Connects the completion controller to the app's real managers. Most values are wrapped in
 * functions, so they are looked up when the controller asks and not when the object is built.
 */
import { DailySettingEntity } from '@/entity/daily_setting_entity';
import { platform } from '@/platform/platform';
import { isPad } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WorkoutSetting } from '@/utils/data/WorkoutSetting';
import { Global } from '@/utils/global';
import { BgmAudio } from '@/utils/manager/audio/BgmAudio';
import { DataManager } from '@/utils/manager/DataManager';
import { RandomUtils } from '@/utils/RandomUtils';
import { RateUsUtil } from '@/utils/rate_us_util';
import type { ExerciseCompleteServices } from './exercise_complete_logic';

/** The app's own services; `closePages` leaves through the page's Back guard first. */
export function defaultExerciseCompleteServices(
  beforeLeaving: () => Promise<void>,
): ExerciseCompleteServices {
  const services = platform();
  // Looked up on each call and possibly undefined, which is why both settings below fall back to a
  // fresh default entity.
  const settings = () => UserDataManager.instance.userData?.settingData;
  return {
    preferences: services.preferences,
    catalogue: DataManager.instance,
    dailyPicks: () => {
      const picks = RandomUtils.getInstance();
      return { count: picks.randomExercises.length, calories: picks.calories };
    },
    dailySetting: () => settings()?.dailySetting.dailySettingEntity ?? new DailySettingEntity(),
    workoutSetting: () => settings()?.workoutSetting ?? new WorkoutSetting(),
    now: () => services.clock.now(),
    isPad,
    rateUsAfter: () => RateUsUtil.rateUsAfter(),
    fadeOutMusic: () => BgmAudio._instance.graduallyPassedVoice(),
    closePages: () => {
      // The two pages are the completion screen and the player under it. The promise isn't
      // awaited, so the caller can start the music fade at once.
      void beforeLeaving().then(() => Global.navigatorKey.backPages(2));
    },
  };
}
