import { config } from '@/config';
import { platform } from '@/platform/platform';
import type { FeedbackSources } from '@/utils/feedback_mail';
import { appGlobals } from '@/utils/global';
import { MyUtils } from '@/utils/MyUtils';
import { DataManager } from '@/utils/manager/DataManager';
import { NetworkTester } from '@/utils/network_tester';

/** The running app's own sources for the support mail. */
export function appFeedbackSources(): FeedbackSources {
  const services = platform();
  return {
    packageInfo: services.packageInfo,
    deviceInfo: services.deviceInfo,
    launcher: services.launcher,
    supportMail: config.supportMail,
    contentBaseUrl: config.mediaBaseUrl,
    resourcesVersion: () => {
      try {
        return DataManager.instance.app.version;
      } catch {
        // The catalogue is not loaded yet: the mail shows no version rather than failing.
        return undefined;
      }
    },
    networkSummary: () => NetworkTester._instance.express(),
    deviceLanguage: () => appGlobals.deviceLanguage,
    snackbar: MyUtils.snackbar,
  };
}
