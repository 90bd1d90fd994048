/*
 * Assembles the services for a browser page or the Capacitor web view into one Platform object.
 * Settings decide between working and switched-off versions of analytics, Firebase, push and the
 * feedback relay, while deep links switch between two working clients. The clock, documents, HTTP
 * client, launcher and Firebase app are created first, because other services are built on the
 * same instances the platform hands out. Building needs a real page: BrowserConnectivity registers
 * window listeners in its constructor, and the fallback link client reads the page's address.
 */
import { createBrowserAccelerometer } from './accelerometer';
import { type AnalyticsClientFactory, createMixpanelAnalytics, offAnalytics } from './analytics_client';
import { createBrowserAppLifecycle } from './app_lifecycle';
import { browserAppSettings } from './app_settings';
import { createAppUrlLinkClient } from './app_url_link_client';
import { createBrowserAssets } from './assets';
import { createBrowserAudioPlayers } from './audio_player';
import { BranchLinkClient } from './branch_link_client';
import { SystemClock } from './clock';
import { BrowserConnectivity } from './connectivity';
import { LocalCrashReporting } from './crash_reporting';
import type { DeepLinkClient } from './deep_link_client';
import { createCapacitorDeviceInfo } from './device_info';
import { createBrowserDocuments } from './documents';
import { createHttpFeedbackRelay, offFeedbackRelay } from './feedback_relay';
import { BrowserFileCache } from './file_cache';
import { type FirebaseWebSettings, offFirebaseApp, WebFirebaseApp } from './firebase_app';
import { FetchHttpClient } from './http';
import { createBrowserKeyboardInset } from './keyboard_inset';
import { createBrowserLauncher } from './launcher';
import { LoadingOverlay } from './loading_overlay';
import { createPluginNativeChannel } from './native_channel_plugin';
import { browserNotificationPermission } from './notification_permission';
import { createBuildPackageInfo } from './package_info';
import type { Platform } from './platform';
import { createBrowserPreferences } from './preferences';
import { CloudMessagingPushClient, offPushClient, type PushClient } from './push_client';
import { mathRandomSource } from './random_source';
import { createPluginInAppReview } from './review';
import { createBrowserScreenOrientationLock } from './screen_orientation';
import { createBrowserScreenUtil } from './screen_util';
import { createCapacitorShareSheet } from './share';
import { createBrowserSqlite } from './sqlite';
import { createBrowserStatusBar } from './status_bar';
import { createBrowserTickSource } from './tick_source';

/** The build settings of the outside services; unset means off. */
export interface BrowserPlatformSettings {
  /**
   * Passed on to the native channel even when undefined; no switched-off channel is chosen here.
   */
  readonly storeDeveloperUrl: string | undefined;
  readonly storeUrl: string | undefined;
  readonly analyticsToken: string | undefined;
  readonly analyticsApiHost: string | undefined;
  /**
   * The vapidKey matters only to push messaging. Without it the push client is still created, and
   * undefined is passed on when it connects.
   */
  readonly firebase: (FirebaseWebSettings & { readonly vapidKey?: string }) | undefined;
  /**
   * Leaving this unset does not stop deep links; it selects links to the app's own address
   * instead.
   */
  readonly linkKey: string | undefined;
  readonly feedbackRelayUrl: string | undefined;
}

function analytics(settings: BrowserPlatformSettings): AnalyticsClientFactory {
  const token = settings.analyticsToken;
  // The test is for truthiness, so an empty token counts as unset. The host may be undefined even
  // when a token is given.
  return token ? createMixpanelAnalytics({ token, apiHost: settings.analyticsApiHost }) : offAnalytics;
}

function pushClient(firebaseApp: WebFirebaseApp | undefined, vapidKey: string | undefined): PushClient {
  // Push runs on the Firebase app, so without one it stays off whatever the vapidKey says.
  if (!firebaseApp) return offPushClient;
  return new CloudMessagingPushClient({
    // The messaging module is imported only when the client calls connect, which keeps it out of
    // the start-up code.
    connect: () =>
      import('./firebase_messaging').then((module) => module.connectFirebaseMessaging(firebaseApp, vapidKey)),
    // Reads the permission on each call, so a grant given after start-up counts. The typeof check
    // prevents a ReferenceError in web views that have no Notification; both "default" and
    // "denied" answer false.
    notificationsAllowed: () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
  });
}

function deepLinks(settings: BrowserPlatformSettings): DeepLinkClient {
  // Creating the client does not load the SDK yet; its first init or getShortUrl does.
  if (settings.linkKey) return new BranchLinkClient(settings.linkKey);
  return createAppUrlLinkClient(new URL(import.meta.env.BASE_URL, window.location.href).href);
}

/** The services of the app running in a browser (or in the Capacitor shell's web view). */
export function createBrowserPlatform(settings: BrowserPlatformSettings): Platform {
  const clock = new SystemClock();
  const documents = createBrowserDocuments();
  const http = new FetchHttpClient();
  const launcher = createBrowserLauncher();
  // Stays undefined when not configured, so pushClient can tell that there is no app; the
  // switched-off one is filled in only in the returned object.
  const firebaseApp = settings.firebase ? new WebFirebaseApp(settings.firebase) : undefined;
  return {
    preferences: createBrowserPreferences(),
    clock,
    screenUtil: createBrowserScreenUtil(),
    nativeChannel: createPluginNativeChannel({ clock, storeDeveloperUrl: settings.storeDeveloperUrl }),
    crashReporting: new LocalCrashReporting(() => clock.now()),
    packageInfo: createBuildPackageInfo(),
    statusBar: createBrowserStatusBar(),
    loadingOverlay: new LoadingOverlay(),
    firebaseApp: firebaseApp ?? offFirebaseApp,
    pushClient: pushClient(firebaseApp, settings.firebase?.vapidKey),
    analytics: analytics(settings),
    http,
    connectivity: new BrowserConnectivity(),
    fileCache: new BrowserFileCache(),
    documents,
    sqlite: createBrowserSqlite(),
    launcher,
    deviceInfo: createCapacitorDeviceInfo(),
    assets: createBrowserAssets(import.meta.env.BASE_URL),
    audioPlayers: createBrowserAudioPlayers((path) => documents.readBlob(path)),
    random: mathRandomSource,
    notificationPermission: browserNotificationPermission,
    appSettings: browserAppSettings,
    ticks: createBrowserTickSource(clock),
    accelerometer: createBrowserAccelerometer(),
    screenOrientation: createBrowserScreenOrientationLock(clock),
    deepLinks: deepLinks(settings),
    share: createCapacitorShareSheet(),
    review: createPluginInAppReview({
      storeUrl: settings.storeUrl,
      // Review opens the store page through the same launcher the platform exposes; the arrow
      // function keeps launchUrl bound to it.
      openUrl: (url) => launcher.launchUrl(url),
    }),
    feedbackRelay: settings.feedbackRelayUrl
      ? createHttpFeedbackRelay(settings.feedbackRelayUrl, http)
      : offFeedbackRelay,
    keyboardInset: createBrowserKeyboardInset(),
    appLifecycle: createBrowserAppLifecycle(window),
  };
}
