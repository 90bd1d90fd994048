import { platform } from '@/platform/platform';
import { collectFeedbackDetails, type FeedbackDetails } from '@/utils/feedback_mail';
import { appFeedbackSources } from '@/utils/feedback_sources';

/** Blank, asterisk, middle dot, asterisk, blank: a bold dot between the details in the chat. */
export const INFO_SEPARATOR = ' *\u00B7* ';

/**
 * The details line of a rating's written feedback: device language, app
 * version, device, system, content version with the server letter, the network
 * summary, and the app versions ever run.
 */
export function feedbackInfoLine(details: FeedbackDetails, versionHistory: string): string {
  return [
    details.language,
    details.appVersion,
    `${details.brand}-${details.model}`,
    `Android ${details.release}`,
    `${details.resourcesVersion ?? ''}${details.serverLetter}`,
    details.session,
    versionHistory,
  ].join(INFO_SEPARATOR);
}

/** The running app's details line, read when the user submits. */
export async function ratingFeedbackInfo(): Promise<string> {
  const details = await collectFeedbackDetails(appFeedbackSources());
  return feedbackInfoLine(details, platform().preferences.getString('sp_version_history', ''));
}
