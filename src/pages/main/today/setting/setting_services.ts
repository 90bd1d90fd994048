/*
 * Binds the settings logic's service interface to the app's shared objects: platform, event bus,
 * navigator and the mail, rating, reminder and user data helpers. The reset confirmation is handed
 * in by the caller, so this code opens no dialog for it. The actions are closures that look up
 * their target when they run, whereas the platform object is taken once, when the factory is
 * called.
 */
import { config } from '@/config';
import { routes } from '@/pages/routes';
import { platform } from '@/platform/platform';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { eventBus } from '@/utils/EventBusUtil';
import { Global } from '@/utils/global';
import { MyUtils } from '@/utils/MyUtils';
import { ReminderUtil } from '@/utils/ReminderUtil';
import { RateUsUtil } from '@/utils/rate_us_util';
import type { SettingServices } from './setting_logic';

async function openOutside(url: string | undefined): Promise<boolean> {
  // Only undefined gives false without calling the launcher; an empty string would still be passed
  // on to it.
  return url === undefined ? false : platform().launcher.launchUrl(url);
}

/** The settings page's services in the app. */
export function defaultSettingServices(confirmReset: () => Promise<boolean>): SettingServices {
  const services = platform();
  return {
    packageInfo: async () => services.packageInfo,
    permissionStatus: () => services.notificationPermission.status(),
    preferences: services.preferences,
    bus: eventBus,
    rateUs: () => RateUsUtil.openRateUsDialog(),
    sendEmail: (subject) => MyUtils.sendEmail(subject),
    openFaq: (title) => Global.navigatorKey.push(routes.webHtml.path({ type: 'faq', title })),
    openReminder: () =>
      Global.navigatorKey.push(routes.reminder.path({ pageType: 1 }), { transition: 'slideUp' }),
    openPrivacyPolicy: () => openOutside(config.privacyUrl),
    openTermsOfUse: () => openOutside(config.termsUrl),
    confirmReset,
    // The setting data is fetched at the moment of the reset, so no older record is held here.
    resetSettings: () => UserDataManager.instance.getSettingData().reset(),
    setReminder: () => ReminderUtil.setReminder(),
  };
}
