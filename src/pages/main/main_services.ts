import { routes } from '@/pages/routes';
import { PageBackGuard } from '@/platform/page_back_guard';
import { platform } from '@/platform/platform';
import { BrowserSessionHistory } from '@/platform/session_history';
import { getAppVersion } from '@/utils/data/DataUtils';
import { OldUserDataManager } from '@/utils/db/old_user_data_manager';
import { eventBus } from '@/utils/EventBusUtil';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { appGlobals, Global } from '@/utils/global';
import { DataManager } from '@/utils/manager/DataManager';
import { BranchManager } from '@/utils/nubrasdk/BranchManager';
import { showToast } from '@/widget/kit_toast';
import { showLetIsSweatSheet, showWhatIsNewSheet } from './dialog/main_sheets';
import type { MainServices } from './main_logic';

/** A linked workout opens its details page over whatever is open, as a further copy if one is open already. */
function openLinkedWorkout(workoutId: number): void {
  void Global.navigatorKey.push(
    routes.workoutDetails.path({ workoutId, clickFrom: ClickFrom.share_link_open }),
    {
      allowDuplicate: true,
    },
  );
}

/** A leave that went nowhere (no page before the app) gives the shell its Back again after this long. */
const LEAVE_WAIT_MS = 1000;

/** The shell's services: the app's singletons and platform. */
export function defaultMainServices(): MainServices {
  const services = platform();
  const appVersion = () => getAppVersion() ?? services.packageInfo.version;
  let guard: PageBackGuard | undefined;
  return {
    preferences: services.preferences,
    clock: services.clock,
    fire: (event) => eventBus.fire(event),
    appVersion,
    catalogueAppVersion: () => DataManager.instance.appVersion || appVersion(),
    setAudioLogEnabled: (enabled) => services.audioPlayers.setLogEnabled(enabled),
    getCountry: () => services.nativeChannel.getCountry(),
    getLanguage: () => services.nativeChannel.getLanguage(),
    versionsSettled: () => OldUserDataManager.instance.versionsSettled,
    startDeepLinks: () => {
      BranchManager.instance.setWorkoutDetailsOpener(openLinkedWorkout);
      return BranchManager.instance.init();
    },
    styleLoadingOverlay: () =>
      services.loadingOverlay.configure({ spinner: 'circles', cssClass: 'shell-loading', blocksInput: true }),
    showToast: (text) => void showToast(text),
    exitApp: () => {
      // The guard's own entry goes first, so leaving steps back from the shell's entry.
      const held = guard;
      void (held ? held.release() : Promise.resolve()).then(() => {
        services.appLifecycle.exitApp();
        if (held) services.clock.setTimeout(() => held.arm(), LEAVE_WAIT_MS);
      });
    },
    onResume: (listener) => services.appLifecycle.onResume(listener),
    holdBack: (handler) => {
      const held = new PageBackGuard(new BrowserSessionHistory(), handler);
      guard = held;
      held.arm();
      return () => {
        held.dispose();
        if (guard === held) guard = undefined;
      };
    },
    openWhatIsNew: showWhatIsNewSheet,
    openLetIsSweat: () =>
      showLetIsSweatSheet(DataManager.instance.dailyZeviBg, new Date(services.clock.now())),
    globals: appGlobals,
  };
}
