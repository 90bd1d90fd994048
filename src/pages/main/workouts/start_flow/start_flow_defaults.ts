/*
 * Connects the start flow to the running app by gathering the platform services, the media cache,
 * the stall watch, the dialogs and the player route into one object. The circuits and the rest
 * step are handed over as functions, so a change in the settings or catalogue is seen at the next
 * call.
 */
import { routes } from '@/pages/routes';
import { platform } from '@/platform/platform';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { DownloadProgressUtils } from '@/utils/download_progress_utils';
import { Global } from '@/utils/global';
import { DataManager } from '@/utils/manager/DataManager';
import { Resources } from '@/utils/manager/Resources';
import { EventHelper } from '@/utils/nubrasdk/EventHelper';
import { startFlowDialogs } from './start_flow_dialogs';
import type { StartFlowServices } from './start_flow_services';

/** The app's own services. */
export function defaultStartFlowServices(): StartFlowServices {
  const services = platform();
  return {
    clock: services.clock,
    connectivity: services.connectivity,
    media: Resources.instance,
    stallWatch: DownloadProgressUtils._instance,
    dialogs: startFlowDialogs,
    analytics: (event, ...options) => EventHelper.sendMixPanelEvent(event, ...options),
    preferences: services.preferences,
    circuits: () => UserDataManager.instance.userData?.settingData.workoutSetting.circuits ?? 1,
    restItem: () => DataManager.instance.restItemModel,
    // The default follows the spread, so a plan day's 12 stays 12, while a workout or daily start,
    // whose arguments carry no day number, opens the player with 0.
    openPlayer: async (args) => {
      await Global.navigatorKey.push(routes.exercise.path({ ...args, dayNumber: args.dayNumber ?? 0 }), {
        transition: 'none',
      });
    },
  };
}
