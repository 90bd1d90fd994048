import { platform } from '@/platform/platform';
import { appGlobals } from '@/utils/global';
import { LocaleUtils } from '@/utils/localize/LocaleUtils';
import { BranchManager } from '@/utils/nubrasdk/BranchManager';
import { EventHelper } from '@/utils/nubrasdk/EventHelper';
import { MixPanelManager } from '@/utils/nubrasdk/MixPanelManager';
import type { MixPanelEvent } from '@/utils/nubrasdk/mix_panel_events';
import { registerStartSuperProperties } from '@/utils/nubrasdk/super_properties';
import { RateUsUtil } from '@/utils/rate_us_util';

/** What the end-to-end tests drive the outside services with, until the screens that use them exist. */
export interface ServicesHook {
  /** Whether the analytics client has started. */
  analyticsReady(): boolean;
  /** Sends an event by name with its properties, through the app's one entry. */
  sendEvent(event: string, map?: Record<string, string | number | boolean>): void;
  /** Registers a start's super-properties as the splash page does. */
  registerStart(lastOpenTime: number): void;
  /** Opens the rating dialog as the rating prompt does; resolves when it has closed. */
  openRateUs(): Promise<void>;
  /** Shares a workout as the details page's share action does. */
  share(workoutId: number): Promise<void>;
  /** Starts the link client as the tab shell does; the workouts it opens are recorded. */
  startLinks(): Promise<void>;
  /** The workouts whose details page links have opened so far. */
  readonly openedWorkouts: readonly number[];
  readonly loadingOverlayVisible: boolean;
}

declare global {
  interface Window {
    servicesHook?: ServicesHook;
  }
}

export function installServicesHook(target: Window): void {
  const opened: number[] = [];
  target.servicesHook = {
    analyticsReady: () => MixPanelManager.client !== undefined,
    sendEvent: (event, map) => {
      // The tests send every catalogue event with the maps the screens will send.
      const send = EventHelper.sendMixPanelEvent as (name: MixPanelEvent, options?: { map: object }) => void;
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
      BranchManager.instance.setWorkoutDetailsOpener((id) => opened.push(id));
      await BranchManager.instance.init();
    },
    get openedWorkouts() {
      return [...opened];
    },
    get loadingOverlayVisible() {
      return platform().loadingOverlay.visible;
    },
  };
}
