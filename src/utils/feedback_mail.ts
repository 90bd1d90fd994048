import type { DeviceInfo } from '@/platform/device_info';
import type { Launcher } from '@/platform/launcher';
import type { PackageInfo } from '@/platform/package_info';
import { tr } from '@/utils/localize/AppTranslation';

/** The application id the Android build is published under. */
export const APPLICATION_ID = 'net.pelmora.tarquin';

/** Everything the support mail reports, and where it sends the message. */
export interface FeedbackSources {
  readonly packageInfo: PackageInfo;
  readonly deviceInfo: DeviceInfo;
  readonly launcher: Launcher;
  /** The support address; a build setting. */
  readonly supportMail: string;
  /** The content server's base address. */
  readonly contentBaseUrl: string;
  /** The loaded catalogue's "version"; undefined before the catalogue is loaded. */
  resourcesVersion(): number | null | undefined;
  /** The latest network test's summary. */
  networkSummary(): string;
  /** The device language as the Android side told it; "" until it has answered. */
  deviceLanguage(): string;
  snackbar(message: string): void;
}

export interface FeedbackDetails {
  readonly appName: string;
  readonly appVersion: string;
  readonly brand: string;
  readonly model: string;
  readonly release: string;
  readonly resourcesVersion: number | null | undefined;
  readonly serverLetter: string;
  readonly language: string;
  readonly session: string;
}

/** The first letter of the content server's host, or "" when the address has none to give. */
export function getResourcesValue(contentBaseUrl: string): string {
  const pieces = contentBaseUrl.split('//');
  const host = pieces[1];
  return pieces.length >= 2 && host !== undefined && host.length > 3 ? host.charAt(0) : '';
}

/** Six empty lines for the user's own words, then the technical details. */
export function feedbackBody(details: FeedbackDetails): string {
  const resources = `${details.resourcesVersion ?? ''}${details.serverLetter}`;
  return (
    `\n\n\n\n\n\n//Application Info\nApp Name: ${details.appName}` +
    `\nPackage Name: ${APPLICATION_ID}` +
    `\nApp Version: ${details.appVersion}` +
    `\nDevice: ${details.brand}-${details.model}` +
    `\nSystem Version: ${details.release}` +
    `\nResources Version: ${resources}` +
    `\nLanguage: ${details.language}` +
    `\nSession: ${details.session}`
  );
}

/**
 * A mail link to an address, its "?" and "#" escaped so it can't carry a
 * query of its own. encodeURIComponent leaves exactly the unreserved
 * characters of RFC 2396 as they are, so blanks become %20 and line breaks %0A.
 */
export function mailLink(address: string, query?: { subject: string; body: string }): string {
  const path = encodeURI(address).replace(/[?#]/g, (character) => encodeURIComponent(character));
  if (!query) return `mailto:${path}`;
  const pairs = [
    ['subject', query.subject],
    ['body', query.body],
  ].map(([key = '', value = '']) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `mailto:${path}?${pairs.join('&')}`;
}

function noMailApp(sources: FeedbackSources): void {
  sources.snackbar(tr('Please download the email app'));
}

/** What the app, device and network details are read from. */
export type FeedbackDetailSources = Pick<
  FeedbackSources,
  'packageInfo' | 'deviceInfo' | 'contentBaseUrl' | 'resourcesVersion' | 'networkSummary' | 'deviceLanguage'
>;

/** The app, device and network details that every kind of feedback reports. */
export async function collectFeedbackDetails(sources: FeedbackDetailSources): Promise<FeedbackDetails> {
  const device = await sources.deviceInfo.get();
  return {
    appName: sources.packageInfo.appName,
    appVersion: sources.packageInfo.version,
    brand: device.brand,
    model: device.model,
    release: device.release,
    resourcesVersion: sources.resourcesVersion(),
    serverLetter: getResourcesValue(sources.contentBaseUrl),
    language: sources.deviceLanguage(),
    session: sources.networkSummary(),
  };
}

/** Opens a new message to support with the subject and the app's details. */
export async function sendEmail(subject: string, sources: FeedbackSources): Promise<void> {
  const body = feedbackBody(await collectFeedbackDetails(sources));
  const opened = await sources.launcher
    .launchUrl(mailLink(sources.supportMail, { subject, body }))
    .catch(() => false);
  if (!opened) noMailApp(sources);
}

/** Opens a new message to an address from a help page's mail link; no subject, no body. */
export function sendEmailUrl(address: string, sources: FeedbackSources): void {
  void sources.launcher.launchUrl(mailLink(address)).then(
    (opened) => {
      if (!opened) noMailApp(sources);
    },
    () => noMailApp(sources),
  );
}
