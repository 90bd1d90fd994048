import { config } from '@/config';
import { platform } from '@/platform/platform';
import type { FeedbackSources } from '@/utils/feedback_mail';
import { appGlobals } from '@/utils/global';
import { showSnackbar } from '@/utils/snackbar';

/** The running app's own sources for the support mail. */
export function appFeedbackSources(): FeedbackSources {
  const services = platform();
  return {
    packageInfo: services.packageInfo,
    deviceInfo: services.deviceInfo,
    launcher: services.launcher,
    supportMail: config.supportMail,
    contentBaseUrl: config.mediaBaseUrl,
    resourcesVersion: () => undefined,
    networkSummary: () => '',
    deviceLanguage: () => appGlobals.deviceLanguage,
    snackbar: (message) => {
      showSnackbar(message).catch((error: unknown) => console.warn('snackbar failed', error));
    },
  };
}
