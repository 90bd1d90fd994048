/*
 * Gathers the app's singletons, platform access and sheets into one object that the workout and
 * plan controllers use for everything outside themselves. Getters and arrow functions put a lookup
 * off until a controller uses that member. The user data manager, the navigator key and the event
 * bus are instead taken once, when the object is built, so they must exist by then.
 */
import { platform } from '@/platform/platform';
import { isPad } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { eventBus } from '@/utils/EventBusUtil';
import { Global } from '@/utils/global';
import { MyUtils } from '@/utils/MyUtils';
import { BgmAudio } from '@/utils/manager/audio/BgmAudio';
import { DataManager } from '@/utils/manager/DataManager';
import { Resources } from '@/utils/manager/Resources';
import { Update } from '@/utils/manager/Update';
import { BranchManager } from '@/utils/nubrasdk/BranchManager';
import { loadPicture } from '@/utils/picture_source';
import { showPostDialog } from '@/widget/dialog/PostDialog';
import type { PageServices } from './page_services';
import { defaultStartFlowServices } from './start_flow/start_flow_defaults';
import { WorkoutStartFlow } from './start_flow/workout_start_flow';
import { openWorkoutFilterSheet } from './workout_filter_sheet';

/** The app's own services for the workout and plan pages; the singletons are read when used. */
export function defaultPageServices(): PageServices {
  const user = UserDataManager.instance;
  return {
    get catalogue() {
      return DataManager.instance;
    },
    userData: {
      favourites: () => user.getFavoriate(),
      planRecord: () => user.getPlanRecord(),
      // Throws while the user data tree is null, because the declared return type has no room for
      // a missing record. Call it only after the user data has loaded.
      planStartAndEndRecord: () => {
        const tree = user.userData;
        if (tree === null) throw new Error('the user data is not loaded yet');
        return tree.planStartAndEndRecord;
      },
      workoutSetting: () => user.getSettingData().workoutSetting,
    },
    navigator: Global.navigatorKey,
    get update() {
      return Update.instance;
    },
    media: {
      checkGifs: (names) => Resources.instance.checkGifs(names),
      downloadBgm: () => Resources.instance.downloadBgm(),
      cacheSystemAudios: () => Resources.instance.cacheSystemAudios(),
      getNetworkPath: (name, type) => Resources.instance.getNetworkPath(name, type),
      // The caller gets nothing to wait on, so the rejection has to be caught here or it would
      // surface as an unhandled one.
      precachePicture: (url) => {
        loadPicture(url).catch((error: unknown) => console.warn('picture not loaded ahead', url, error));
      },
    },
    music: { setBgmList: () => BgmAudio._instance.setBgmList() },
    events: eventBus,
    get clock() {
      return platform().clock;
    },
    isPad,
    sendEmail: (subject) => MyUtils.sendEmail(subject),
    shareWorkout: (workoutId) => BranchManager.instance.shareShortUrl(workoutId),
    filterSheet: openWorkoutFilterSheet,
    // The height is read as the sheet opens, so it reflects the screen at that moment.
    exerciseSheet: (exercise) => showPostDialog(exercise, { screenHeight: platform().screenUtil.height }),
    startFlow: (member) => new WorkoutStartFlow(member, defaultStartFlowServices()),
  };
}
