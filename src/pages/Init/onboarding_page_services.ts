/*
 * Builds the object through which the onboarding controllers reach preferences, clock, navigation,
 * events, user data and Back. The controllers know just the interface, so tests hand them fakes
 * instead.
 */
import { PageBackGuard } from '@/platform/page_back_guard';
import { platform } from '@/platform/platform';
import { BrowserSessionHistory } from '@/platform/session_history';
import { assetImageUrl } from '@/utils/asset_picture_source';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { DataManager } from '@/utils/manager/DataManager';
import { EventHelper } from '@/utils/nubrasdk/EventHelper';
import { onboardingNavigator } from './onboarding_navigator';
import type { OnboardingServices } from './onboarding_services';

/** The onboarding's services in the running app. */
export function onboardingPageServices(): OnboardingServices {
  const services = platform();
  const user = UserDataManager.instance;
  return {
    preferences: services.preferences,
    clock: services.clock,
    navigator: onboardingNavigator,
    sendEvent: EventHelper.sendMixPanelEvent,
    notificationPermission: services.notificationPermission,
    userinfo: user.getUserinfoData(),
    weightData: user.getWeightData(),
    heightData: user.getHeightData(),
    // Read at the moment of the call, so a version set after this object was built is still seen.
    appVersion: () => DataManager.instance.appVersion,
    holdBack: (handler) => {
      // One guard for each hold; the returned function releases exactly this guard.
      const guard = new PageBackGuard(new BrowserSessionHistory(), handler);
      guard.arm();
      return () => void guard.release();
    },
    preloadPictures: (names) => {
      for (const name of names) {
        const url = assetImageUrl(name);
        // Nobody awaits the load, so without the catch a failure would surface as an unhandled
        // rejection.
        if (url !== '') services.fileCache.precacheImage(url).catch(() => {});
      }
    },
  };
}
