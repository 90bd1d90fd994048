/*
 * Puts calls on the given window through which a browser test drives analytics, the rating dialog
 * and workout links. They go to the app's shared managers and platform, so they act on the state
 * of the running page. Once startLinks has run, workouts opened by links are collected in a list
 * held by the installed hook.
 */
import { platform } from '@/platform/platform';
import { appGlobals } from '@/utils/global';
import { LocaleUtils } from '@/utils/localize/LocaleUtils';
import { BranchManager } from '@/utils/nubrasdk/BranchManager';
import { EventHelper } from '@/utils/nubrasdk/EventHelper';
import { MixPanelManager } from '@/utils/nubrasdk/MixPanelManager';
import type { MixPanelEvent } from '@/utils/nubrasdk/mix_panel_events';
import { registerStartSuperProperties } from '@/utils/nubrasdk/super_properties';
import { RateUsUtil } from '@/utils/rate_us_util';
import type { ServicesHook } from './services_hook_api';

export function installServicesHook(target: Window & { servicesHook?: ServicesHook }): void {
  const opened: number[] = [];
  target.servicesHook = {
    analyticsReady: () => MixPanelManager.client !== undefined,
    sendEvent: (event, map) => {
      // The tests send every catalogue event with the maps the screens will send.
      const send = EventHelper.sendMixPanelEvent as (name: MixPanelEvent, options?: { map: object }) => void;
      // Without a map the options are left out altogether, not passed with an undefined map.
      send(event as MixPanelEvent, map === undefined ? undefined : { map });
    },
    registerStart: (lastOpenTime) =>
      registerStartSuperProperties({
        boarded: true,
        boardTime: 0,
        firstVersion: platform().packageInfo.version,
        now: platform().clock.now(),
        lastOpenTime,
        locale: LocaleUtils.getLocale(),
      }),
    openRateUs: () => RateUsUtil.openRateUsDialog(),
    share: (workoutId) => BranchManager.instance.shareShortUrl(workoutId),
    startLinks: async () => {
      appGlobals.mainPageReady = true;
      // Set before init, so a link delivered while init runs is already recorded.
      BranchManager.instance.setWorkoutDetailsOpener((id) => opened.push(id));
      await BranchManager.instance.init();
    },
    get openedWorkouts() {
      // A copy, so a caller cannot alter the record.
      return [...opened];
    },
    get loadingOverlayVisible() {
      return platform().loadingOverlay.visible;
    },
  };
}
