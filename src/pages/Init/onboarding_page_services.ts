import { platform } from '@/platform/platform';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { DataManager } from '@/utils/manager/DataManager';
import { EventHelper } from '@/utils/nubrasdk/EventHelper';
import { assetImageUrl } from '@/utils/picture_source';
import { holdBackKey } from './back_key';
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
    appVersion: () => DataManager.instance.appVersion,
    holdBack: holdBackKey,
    preloadPictures: (names) => {
      for (const name of names) {
        const url = assetImageUrl(name);
        if (url !== '') services.fileCache.precacheImage(url).catch(() => {});
      }
    },
  };
}
